/**
 * The app's native side, reached by static methods of its bridge class. Only the Android and iOS app shells
 * provide one: they install an object of this shape as `globalThis.nativeBridge` before the page starts.
 */
export interface NativeBridge {
  /** The device's operating system: "Android", "iOS" or anything else. */
  readonly os: string;
  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: string[]): void;
}

/** The bridge class of the native shells. */
export const NATIVE_CLASS = 'Jsni';
/** Android: event word and the configuration as JSON. */
export const ANDROID_METHOD = 'onJsEvent';
export const ANDROID_SIGNATURE = '(Ljava/lang/String;Ljava/lang/String;)V';
/** iOS: the event word alone. */
export const IOS_METHOD = 'onJsEvent:';

export function detectNativeBridge(): NativeBridge | null {
  const candidate = (globalThis as { nativeBridge?: Partial<NativeBridge> }).nativeBridge;
  return candidate && typeof candidate.callStaticMethod === 'function' && typeof candidate.os === 'string'
    ? (candidate as NativeBridge)
    : null;
}

/** Records what would reach the native side. */
export class FakeNativeBridge implements NativeBridge {
  readonly calls: { className: string; methodName: string; signature: string | null; args: string[] }[] = [];

  constructor(readonly os: string = 'Android') {}

  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: string[]): void {
    this.calls.push({ className, methodName, signature, args });
  }

  /** The event words sent so far. */
  events(): string[] {
    return this.calls.map((c) => c.args[0]);
  }
}
