import { registerAudioClip } from '../../engine';
import type { AudioClip } from '../../engine';

/** The hub's audio clips, by resource path; durations in seconds. */
const CLIPS = {
  click: ['Collection/audio/click', 0.12],
  bgm: ['Collection/audio/bgm', 48],
  moneyOut: ['Collection/audio/moneyOut', 0.8],
  money: ['Collection/audio/money', 0.2],
} as const;

type ClipName = keyof typeof CLIPS;

const clips = new Map<ClipName, AudioClip>();

/** A hub clip, registered under its path on first use. */
export function hubClip(name: ClipName): AudioClip {
  let clip = clips.get(name);
  if (!clip) {
    const [path, duration] = CLIPS[name];
    clip = registerAudioClip(path, duration);
    clips.set(name, clip);
  }
  return clip;
}

export function registerHubClips(): void {
  for (const name of Object.keys(CLIPS) as ClipName[]) hubClip(name);
}
