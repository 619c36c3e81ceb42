import type { PlatformList } from '../PlatformList';

/** A node whose visibility an adapter or the facade switches. */
export interface ToggleNode {
  active: boolean;
}

/**
 * What the facade may call on a host adapter. Every operation is optional: the facade checks that it is there
 * and otherwise does nothing.
 */
export interface HostAdapter {
  showStartVideo?(a?: unknown, b?: unknown): void;
  showSideBar?(continuation: () => void): void;
  checkSidebar?(show: () => void, hide: () => void): void;
  isSatisfy?(): boolean;
  showSystemInterstitial?(withBanner: boolean): void;
  showTemplateInterstitial?(withBanner: boolean): void;
  showSystemBanner?(): void;
  showBlockAdShow?(a?: unknown, b?: unknown, c?: unknown): void;
  showMoreGame?(): void;
  additionDesktop?(node: ToggleNode | null): void;
  isAdditionDesktop?(installed?: () => void, notInstalled?: () => void): void;
  showToast?(text: string): void;
  executeLogin?(continuation: () => void): void;
}

export type AdapterFactory = () => HostAdapter;

const factories = new Map<PlatformList, AdapterFactory>();

/** Each adapter module registers its class for its platform when it loads. */
export function registerAdapter(platform: PlatformList, factory: AdapterFactory): void {
  factories.set(platform, factory);
}

/** The factory registered for the platform, so a wrapper can stand in front of it. */
export function adapterFactoryFor(platform: PlatformList): AdapterFactory | undefined {
  return factories.get(platform);
}

/** A new adapter for the platform, or null where the platform has none (or its adapter failed to start). */
export function createAdapter(platform: PlatformList): HostAdapter | null {
  const factory = factories.get(platform);
  if (!factory) return null;
  try {
    return factory();
  } catch (err) {
    console.error('平台适配器创建失败:', err instanceof Error ? err.message : String(err));
    return null;
  }
}
