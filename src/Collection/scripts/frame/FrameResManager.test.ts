/*
 * Exercises FrameResManager's loads on a headless canvas, looking at callbacks and at the progress
 * sum. Each case starts its loads, advances the fake host 0.1 s so they settle, and only then
 * checks results. Every case builds its own manager, so the sums start afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Prefab, createScene, director, registerPrefab, setFailure } from '../../../engine';
import { FrameResManager } from './FrameResManager';
import { headlessCanvas } from './testScene';

describe('FrameResManager', () => {
  it('adds exactly 0.8 for two scene pre-loads of 0.5 and 0.3, and calls back after a failure too', async () => {
    const { h } = headlessCanvas();
    director.registerScene('ResA', () => createScene('ResA').scene);
    const res = new FrameResManager();
    const done: string[] = [];
    res.preLoadScene('ResA', 0.5, () => done.push('a'));
    res.preLoadScene('ResA', 0.3, () => done.push('b'));
    // The failed pre-load still calls back but adds none of its 0.2, so the sum stays 0.5 + 0.3 =
    // 0.8.
    res.preLoadScene('NoSuchScene', 0.2, () => done.push('missing'));
    await h.advance(0.1);
    // Sorted because the order in which the loads finish is not part of the contract.
    expect(done.sort()).toEqual(['a', 'b', 'missing']);
    expect(res.loadAssetRatio).toBeCloseTo(0.8);
  });

  it('loadPrefab calls back with the prefab, and on failure logs and calls nothing', async () => {
    const { h } = headlessCanvas();
    registerPrefab('Test/prefabs/Ok', () => new Node('Ok'));
    registerPrefab('Test/prefabs/Bad', () => new Node('Bad'));
    setFailure('Test/prefabs/Bad');
    const res = new FrameResManager();
    const ok = vi.fn();
    const bad = vi.fn();
    res.loadPrefab('Test/prefabs/Ok', ok);
    res.loadPrefab('Test/prefabs/Bad', bad);
    await h.advance(0.1);
    expect(ok.mock.calls[0][0]).toBeInstanceOf(Prefab);
    expect(bad).not.toHaveBeenCalled();
    expect(h.logText()).toContain('Test/prefabs/Bad');
  });

  it('loadResource hands over the error and the asset; a finished load counts its share even when it failed', async () => {
    const { h } = headlessCanvas();
    registerPrefab('Test/prefabs/Part', () => new Node('Part'));
    const res = new FrameResManager();
    const cb = vi.fn();
    res.loadResource({ assetType: Prefab, path: 'Test/prefabs/Part', ratio: 0.1 }, cb);
    res.loadResource({ assetType: Prefab, path: 'Test/prefabs/None', ratio: 0.1 }, cb);
    await h.advance(0.1);
    expect(cb).toHaveBeenCalledTimes(2);
    expect(cb.mock.calls.some(([err, asset]) => err === null && asset instanceof Prefab)).toBe(true);
    expect(cb.mock.calls.some(([err]) => err instanceof Error)).toBe(true);
    // On an error loadResource skips its own report(1, 1), so the failed load's 0.1 has to arrive
    // through the progress callback given to resources.load: 0.1 + 0.1 = 0.2.
    expect(res.loadAssetRatio).toBeCloseTo(0.2);
  });
});
