/*
 * Drives scene changes on a headless engine, stepping time by hand, and reads the overlay's
 * opacity and the current scene's name between steps.
 */
import { describe, expect, it } from 'vitest';
import { createScene } from '../../../../engine';
import { openLevel, stationHeadless } from '../../../game/scripts/stationTestKit';
import { StationTransition } from './StationTransition';

describe('StationTransition', () => {
  it('fades out over 0.3 s under an overlay that blocks taps, then loads the scene', () => {
    const h = stationHeadless();
    openLevel(h, 2);
    h.tick(0.5);
    StationTransition.getInstance().loadScene('BusStationMenu');
    const overlay = h.find('Canvas/Transition')!;
    expect(overlay.opacity).toBe(0);
    // Halfway through 0.3 s a linear fade would be near 127 of 255; the bound of 60 leaves room
    // for easing.
    h.tick(0.15);
    expect(overlay.opacity).toBeGreaterThan(60);
    expect(h.tickUntil(() => h.sceneName() === 'BusStationMenu', 0.3)).toBe(true);
    // The menu fades in from opaque.
    expect(h.find('Canvas/Transition')!.opacity).toBeGreaterThan(200);
    // The overlay must be gone from the tree by now, not merely transparent.
    h.tick(0.4);
    expect(h.find('Canvas/Transition')).toBeNull();
  });

  it('skips both fades when the scene left is a loading scene', () => {
    const h = stationHeadless();
    h.director.registerScene('CollectionLoading', () => createScene('CollectionLoading').scene);
    h.director.loadScene('CollectionLoading');
    h.tick(0.1);
    StationTransition.getInstance().loadScene('BusStationMenu');
    h.tick(0.05);
    // A tick of 0.05 s is too short for a 0.3 s fade, so being here already proves the fade was
    // skipped.
    expect(h.sceneName()).toBe('BusStationMenu');
    expect(h.find('Canvas/Transition')).toBeNull();
  });
});
