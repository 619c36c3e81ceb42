/*
 * Exercises the headless handle against the real engine modules. The first case dirties global
 * state through one handle and then makes a second, because creating a handle is what resets the
 * engine. The others check that options reach registered resets, how seconds turn into frames, and
 * how the handle finds, clicks and stores.
 */
import { describe, expect, it } from 'vitest';
import { Button } from './button';
import { director, macro } from './director';
import { game } from './game';
import { input } from './input';
import { Node } from './node';
import { registerReset, type HeadlessOptions } from './reset';
import { createScene } from './scene';
import { createHeadless } from './headless';

describe('createHeadless', () => {
  it('resets scene, persistent nodes, timers, bus, touches, pause and the multi-touch switch', () => {
    const h1 = createHeadless();
    const { scene, canvas } = createScene('Old');
    director.runSceneImmediate(scene);
    const keeper = new Node('keeper');
    game.addPersistRootNode(keeper);
    let timer = 0;
    director.getScheduler().schedule(() => timer++, {}, 0);
    let bus = 0;
    director.on('ev', () => bus++);
    const pad = new Node('pad');
    pad.setContentSize(720, 1280);
    canvas.addChild(pad);
    pad.on('touchend', () => bus++);
    // Left down on purpose: the reset has to forget a touch that has not ended.
    input.touchStart(360, 640, 7);
    director.pause();
    macro.ENABLE_MULTI_TOUCH = false;
    h1.tick();

    const h = createHeadless();
    expect(h.sceneName()).toBe('');
    expect(keeper.isValid).toBe(false);
    expect(director.isPaused()).toBe(false);
    expect(macro.ENABLE_MULTI_TOUCH).toBe(true);
    expect(input.activeTouchIds()).toEqual([]);
    expect(director.getTotalTime()).toBe(0);
    // Gives the old timer a second of frames, then fires the old bus event and ends the old touch;
    // both counters must stay at 0.
    h.tick(1);
    director.emit('ev');
    input.touchEnd(360, 640, 7);
    expect([timer, bus]).toEqual([0, 0]);
  });

  it('passes its options to every registered reset', () => {
    const seen: HeadlessOptions[] = [];
    const off = registerReset((o) => seen.push(o));
    createHeadless({ seed: 3, now: 1000, storage: { k: 'v' } });
    // Unregisters the reset, so the next createHeadless() adds nothing and `seen` keeps a single
    // entry.
    off();
    createHeadless();
    expect(seen).toEqual([{ seed: 3, now: 1000, storage: { k: 'v' } }]);
  });

  // 0.5 s is 30 frames of 1/60 s. 0.001 s would round to 0 and is raised to 1, while 0 stays at no
  // frames.
  it.each([
    [1 / 60, 1],
    [0.5, 30],
    [0.001, 1],
    [0, 0],
  ])('tick(%s) runs %s fixed frames', (seconds, frames) => {
    const h = createHeadless();
    h.tick(seconds);
    expect(director.getTotalFrames()).toBe(frames);
  });

  it('tickUntil stops as soon as the predicate holds and reports a timeout', () => {
    const h = createHeadless();
    // The predicate is tested before each tick, so the count stops at exactly 5 of the 60 frames
    // allowed.
    expect(h.tickUntil(() => director.getTotalFrames() >= 5, 1)).toBe(true);
    expect(director.getTotalFrames()).toBe(5);
    expect(h.tickUntil(() => false, 0.1)).toBe(false);
  });

  it('find, click and storage on the handle', () => {
    const h = createHeadless({ storage: { best: '12' } });
    const { scene, canvas } = createScene('S');
    const btn = new Node('btn');
    canvas.addChild(btn);
    btn.addComponent(Button);
    director.runSceneImmediate(scene);
    let clicked = 0;
    btn.on('click', () => clicked++);
    expect(h.find('Canvas/btn')).toBe(btn);
    // click() calls the Button directly without hit testing, so the node's size and whatever
    // covers it play no part.
    expect(h.click('Canvas/btn')).toBe(true);
    expect(clicked).toBe(1);
    expect(() => h.click('Canvas/none')).toThrow(/Canvas\/none/);
    expect(h.storage).toEqual({ best: '12' });
    h.store.setItem('best', 13);
    // `storage` is a getter that takes a new snapshot on each read, which is why the later write
    // shows up, as a string.
    expect(h.storage.best).toBe('13');
  });
});
