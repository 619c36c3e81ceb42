/*
 * Drives the launch-scene widgets through a headless engine and checks the state left on their
 * nodes: picture name, visibility, scale and angle. A shared helper sets the platform and rating,
 * which are module-level state, and hangs the widget under the Canvas of a running scene. The
 * tests then advance time by hand, click or toggle the node.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, createScene, director } from '../../engine';
import type { Node } from '../../engine';
import { createHeadless } from '../../engine/testing';
import { ServerConfig, setAdUtils, setPlatformCode, setServerConfig } from '../PlatformConst';
import { PlatformList } from '../PlatformList';
import { ChildrenControl } from './ChildrenControl';
import { DialogIn } from './DialogIn';
import { HwFlagControl } from './hwFlagControl';
import { buildAgreementButton, buildChildrenItem } from './launchWidgets';
import { registerConsentAssets } from './register';
import { skeJS } from './skeJS';
import { Node as EngineNode } from '../../engine';

/**
 * The platform and rating must be set before `addChild`, because joining the running scene runs
 * the components' `onLoad` at once.
 */
function stage(node: Node, platform = PlatformList.无, rating?: unknown) {
  const h = createHeadless({});
  registerConsentAssets();
  setPlatformCode(platform);
  // `shilingbiao` is written even when no rating is given, so a 12 set by an earlier test does not
  // carry over.
  setServerConfig({ ...ServerConfig, shilingbiao: rating as number | undefined });
  const { scene, canvas } = createScene('Test');
  director.runSceneImmediate(scene);
  canvas.addChild(node);
  return h;
}

const frameName = (n: Node) => n.getComponent(Sprite)?.spriteFrame?.name ?? null;

describe('age-rating flag', () => {
  it.each([
    { name: 'a number', rating: 12, shown: 'flag-12' },
    { name: 'a numeric text', rating: '12', shown: 'flag-8' },
  ])('shows the picture for $name', ({ rating, shown }) => {
    const item = buildChildrenItem();
    const h = stage(item, PlatformList.OPPO, rating);
    // The builder starts the sprite with `flag-8`, so null here means the frame was cleared on
    // load and the picture is still to come.
    expect(frameName(item)).toBeNull();
    h.tick(0.1);
    expect(frameName(item)).toBe(shown);
  });

  it('without a rating waits for the refresh, then shows 8', () => {
    const item = buildChildrenItem();
    const h = stage(item, PlatformList.OPPO);
    h.tick(0.1);
    expect(frameName(item)).toBeNull();
    item.getComponent(ChildrenControl)!.executeRefresh();
    h.tick(0.1);
    expect(frameName(item)).toBe('flag-8');
  });

  it('is hidden on 游家 and never loads a picture', () => {
    const item = buildChildrenItem();
    const h = stage(item, PlatformList.游家, 12);
    item.getComponent(ChildrenControl)!.executeRefresh();
    h.tick(0.1);
    expect(item.active).toBe(false);
    // Still the builder's own frame: with a rating of 12, a load would have ended in `flag-12`.
    expect(frameName(item)).toBe('flag-8');
  });
});

describe('launch-scene widgets', () => {
  it('hw-FlagControl hides its node', () => {
    const n = new EngineNode('Copyright');
    n.addComponent(HwFlagControl);
    stage(n);
    expect(n.active).toBe(false);
  });

  it('skeJS rocks between 3 and -3 degrees', () => {
    const n = new EngineNode('ske');
    n.addComponent(skeJS);
    const h = stage(n);
    const angles: number[] = [];
    // 90 ticks of 1/60 s cover 1.5 s, two and a half swings of 0.6 s, so both extremes are
    // sampled; precision 0 tolerates less than 0.5 degrees.
    for (let i = 0; i < 90; i++) {
      h.tick(1 / 60);
      angles.push(n.angle);
    }
    expect(Math.max(...angles)).toBeCloseTo(3, 0);
    expect(Math.min(...angles)).toBeCloseTo(-3, 0);
  });

  it('DialogIn pops in from 0 each time it is enabled', () => {
    const n = new EngineNode('main_content');
    n.addComponent(DialogIn);
    const h = stage(n);
    expect(n.scale).toBe(0);
    h.tick(0.45);
    expect(n.scale).toBeCloseTo(1);
    n.active = false;
    n.active = true;
    expect(n.scale).toBe(0);
  });

  it('agreementButton shows only the privacy link, which asks the native side', () => {
    const row = buildAgreementButton();
    const h = stage(row);
    expect(row.children.map((c) => [c.name, c.active])).toEqual([
      ['隐私协议', true],
      ['用户协议', false],
      ['注销登录', false],
    ]);
    const sendNativeEvent = vi.fn(() => true);
    setAdUtils({ sendNativeEvent } as never);
    h.click(row.getChildByName('隐私协议')!);
    expect(sendNativeEvent).toHaveBeenCalledExactlyOnceWith('yinsizhengce');
    setAdUtils(null);
  });
});
