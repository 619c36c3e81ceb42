import { AudioSource, director, find } from '../../engine';
import { CollectionData } from '../../Collection/scripts/data/CollectionData';

/** Plays the audio source of "Canvas/" + name while the hub's sound is on, and stops it otherwise. */
export function playBottleSound(name: string): void {
  const source = find('Canvas/' + name)?.getComponent(AudioSource);
  if (!source) return;
  if (CollectionData.getInstance().getSound() === 'on') source.play();
  else source.stop();
}

/** The clip's length of a sound node, so a button waits for its sound even when it is muted. */
export function soundSeconds(name: string): number {
  const clip = find('Canvas/' + name)?.getComponent(AudioSource)?.clip as { duration?: number } | null | undefined;
  return clip?.duration ?? 0;
}

/** Plays the button sound, then opens `scene` once the clip has run its length. */
export function afterButtonSound(owner: { scheduleOnce(cb: () => void, delay: number): void }, then: () => void): void {
  playBottleSound('ananniu_01');
  owner.scheduleOnce(then, soundSeconds('ananniu_01'));
}

export function openScene(name: string): void {
  director.loadScene(name);
}
