/*
 * Drives Button through simulated touches in a headless scene. Before each test a new canvas is
 * built and run; setup() then adds a button and a separate menu node whose component records its
 * calls. The tests send taps or raw touch sequences through input, tick when a transition needs
 * time, and check the recorded calls, emitted events, scale or log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, EventHandler } from './button';
import { Component } from './component';
import { director } from './director';
import { input, type EventTouch } from './input';
import { Node } from './node';
import { createScene } from './scene';
import { createHeadless, type HeadlessHandle } from './headless';

let h: HeadlessHandle;
let canvas: Node;

class Menu extends Component {
  static override className = 'Menu';
  calls: [string, unknown][] = [];
  onPlay(event: EventTouch, data: string): void {
    this.calls.push([data, event.target]);
  }
}

/** A 200 x 100 button at the screen centre wired to Menu.onPlay with custom data "level-3". */
function setup(): { btn: Node; button: Button; menu: Menu } {
  const menuNode = new Node('menu');
  canvas.addChild(menuNode);
  const menu = menuNode.addComponent(Menu);
  const btn = new Node('btnPlay');
  btn.setContentSize(200, 100);
  canvas.addChild(btn);
  const button = btn.addComponent(Button);
  button.clickEvents.push(new EventHandler(menuNode, 'Menu', 'onPlay', 'level-3'));
  return { btn, button, menu };
}

beforeEach(() => {
  h = createHeadless();
  const s = createScene('B');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

describe('Button', () => {
  it('a tap calls the named handler with the event and custom data, and emits click on the node', () => {
    const { btn, button, menu } = setup();
    const clicks: unknown[] = [];
    btn.on('click', (b: Button) => clicks.push(b));
    h.tap(btn);
    // The handler gets the event first and its custom data last; the event's target is the tapped
    // button, not the menu node.
    expect(menu.calls).toEqual([['level-3', btn]]);
    expect(clicks).toEqual([button]);
    expect(btn.getComponent('Button')).toBe(button);
  });

  // The button covers x 260 to 460 and y 590 to 690, so (360, 640) is its centre and y 900 lies
  // outside.
  it.each([
    ['released outside the button', () => { input.touchStart(360, 640, 1); input.touchMove(360, 900, 1); input.touchEnd(360, 900, 1); }],
    ['cancelled', () => { input.touchStart(360, 640, 1); input.touchCancel(360, 640, 1); }],
    ['dragged by a scroll view (clickCancelled)', () => {
      // A 5 unit move stays on the button, so only the clickCancelled mark can prevent this click.
      input.touchStart(360, 640, 1);
      input.touchMove(365, 640, 1);
      input.touchEnd(365, 640, 1);
    }],
  ])('no click when %s', (label, act) => {
    const { btn, menu } = setup();
    if (label.startsWith('dragged')) {
      // A view above the button in the tree marks the touch once it starts dragging.
      canvas.on('touchmove', (e: EventTouch) => { e.clickCancelled = true; }, null, true);
    }
    act();
    expect(menu.calls).toEqual([]);
    void btn;
  });

  // Leaving clears only the inside flag; the press itself lasts until the touch ends or is
  // cancelled, so coming back makes it a click again.
  it('a move that leaves and comes back still clicks', () => {
    const { menu } = setup();
    input.touchStart(360, 640, 1);
    input.touchMove(360, 900, 1);
    input.touchMove(361, 641, 1);
    input.touchEnd(361, 641, 1);
    expect(menu.calls).toHaveLength(1);
  });

  it('interactable false or a disabled component swallows taps without clicking', () => {
    const { btn, button, menu } = setup();
    button.interactable = false;
    h.tap(btn);
    expect(h.click(btn)).toBe(false);
    button.interactable = true;
    button.enabled = false;
    h.tap(btn);
    expect(menu.calls).toEqual([]);
    button.enabled = true;
    expect(h.click(btn)).toBe(true);
    // The taps and the refused click above added nothing; this one call comes from the click after
    // enabling again.
    expect(menu.calls).toHaveLength(1);
  });

  it('stops the touch so a parent does not see it', () => {
    const { btn } = setup();
    const seen: string[] = [];
    canvas.on('touchstart', () => seen.push('canvas'));
    h.tap(btn);
    expect(seen).toEqual([]);
  });

  it('SCALE transition zooms while pressed over the duration and returns on release', () => {
    const { btn, button } = setup();
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 1.05;
    button.duration = 0.1;
    // Set before the press, because the button takes its resting scale at that moment; the release
    // must return to 2, not 1.
    btn.scale = 2;
    input.touchStart(360, 640, 1);
    h.tick(0.05);
    // The press aims for 2 * 1.05 = 2.1, and 0.05 s of 0.1 s is half way: 2.05.
    expect(btn.scale).toBeCloseTo(2 + 0.1 * 0.5, 5);
    h.tick(0.1);
    // 0.15 s have passed in total, but progress is capped at 1, so the zoom holds at 2.1.
    expect(btn.scale).toBeCloseTo(2.1, 5);
    input.touchEnd(360, 640, 1);
    h.tick(0.2);
    expect(btn.scale).toBeCloseTo(2, 5);
  });

  it('a missing component or handler logs and does not throw', () => {
    const { btn, button } = setup();
    // These join the working handler from setup(): the first names a component the node lacks, the
    // second a method Menu lacks. Each takes its own warning path.
    button.clickEvents.push(new EventHandler(btn, 'Nobody', 'x', ''));
    button.clickEvents.push(new EventHandler(canvas.getChildByName('menu'), 'Menu', 'nothing', ''));
    expect(() => h.tap(btn)).not.toThrow();
    expect(h.logText()).toContain('Nobody');
    expect(h.logText()).toContain('nothing');
  });
});
