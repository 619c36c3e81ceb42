import type { PlatformEnv } from '../../env';
import type { MiniGameHost } from '../../hosts';

/** The shape of a host's rewarded-video object, as far as the kit uses it. */
interface HostVideoAd {
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose?(cb?: unknown): void;
  onError?(cb: (err: unknown) => void): void;
  offError?(cb?: unknown): void;
  load?(): unknown;
  show?(): unknown;
}

function asPromise(value: unknown): Promise<unknown> {
  return value && typeof (value as Promise<unknown>).then === 'function' ? (value as Promise<unknown>) : Promise.resolve(value);
}

/**
 * Plays one host rewarded video. The game loop and all audio pause while it plays, and every ending (close,
 * error, a host without videos, a failed show) resumes them and runs at most one of the two callbacks once.
 */
export function playHostVideo(
  host: MiniGameHost | undefined,
  adUnitId: string | undefined,
  env: PlatformEnv,
  onSuccess: (() => void) | null,
  onFailure: (() => void) | null,
): void {
  const create = host?.createRewardedVideoAd;
  if (typeof create !== 'function' || !adUnitId) {
    console.log('暂无视频广告');
    onFailure?.();
    return;
  }
  let video: HostVideoAd | null = null;
  try {
    video = create.call(host, { adUnitId }) as HostVideoAd;
  } catch (err) {
    console.error('创建视频广告失败:', err instanceof Error ? err.message : String(err));
  }
  if (!video) {
    onFailure?.();
    return;
  }
  let finished = false;
  const end = (ok: boolean) => {
    if (finished) return;
    finished = true;
    video?.offClose?.(onClose);
    video?.offError?.(onError);
    env.resumeGame();
    const cb = ok ? onSuccess : onFailure;
    try {
      cb?.();
    } catch (err) {
      console.error('视频回调出错:', err instanceof Error ? err.message : String(err));
    }
  };
  const onClose = (res?: { isEnded?: boolean }) => end(res?.isEnded === true);
  const onError = (err: unknown) => {
    console.warn('视频广告出错:', err instanceof Error ? err.message : JSON.stringify(err));
    end(false);
  };
  video.onClose?.(onClose);
  video.onError?.(onError);
  env.pauseGame();
  asPromise(video.load?.())
    .then(() => asPromise(video?.show?.()))
    .catch((err) => onError(err));
}
