/*
 * Checks the scene-building helpers against a running headless engine rather than mocks. Before
 * each test a new scene is put on stage, and the tests hang their nodes on its canvas. Some tests
 * read back the sizes, frames and labels the helpers set. Others send taps or raw touches through
 * the engine and look at what a recording component or a list of callbacks collected. The headless
 * handle and the canvas are shared variables, so they hold a usable value only inside a running
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { createHeadless, type HeadlessHandle } from './headless';
import { input } from './input';
import { Node } from './node';
import { createScene } from './scene';
import { Sprite } from './widgets';
import {
  addButton,
  addSprite,
  bindTouch,
  captionButtons,
  fittedLabel,
  frame,
  frameStore,
  label,
  makeNode,
  pictureButton,
  popupRoot,
  screenCover,
  text,
  type SpriteOptions,
} from './scene-kit';

let h: HeadlessHandle;
let canvas: Node;

/**
 * Click target for the button tests. Handlers are found by the className string, so 'KitMenu' has
 * to match the class name passed to addButton, pictureButton and captionButtons.
 */
class Menu extends Component {
  static override className = 'KitMenu';
  calls: string[] = [];
  onPick(_event: unknown, data: string): void {
    this.calls.push(data);
  }
}

// The module-level frame store in scene-kit is not rebuilt here, so frames made by `frame` outlive
// a test; a name reused with the same size gives back the earlier frame.
beforeEach(() => {
  h = createHeadless();
  const s = createScene('Kit');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

/** A button at the screen centre that records its taps, for covers to shield. */
function buttonBelow(): Menu {
  // No customData is given, so a tap that got through would record 'under'. An empty calls list
  // therefore shows that the cover took the tap.
  const m = makeNode('under', canvas, { w: 200, h: 200 }).addComponent(Menu);
  addButton(m.node, m.node, 'KitMenu', 'onPick');
  return m;
}

describe('makeNode', () => {
  it('names, places, sizes, anchors and hides as asked, under its parent', () => {
    // Only anchorX is given, so anchorY falls back to 0.5.
    const n = makeNode('box', canvas, { x: 10, y: -20, w: 30, h: 40, anchorX: 0, active: false });
    expect([n.name, n.x, n.y, n.width, n.height, n.anchorX, n.anchorY, n.active]).toEqual(['box', 10, -20, 30, 40, 0, 0.5, false]);
    expect(n.parent).toBe(canvas);
  });
});

describe('frames', () => {
  it('share one frame per name and size; a by-name store keeps the first size', () => {
    expect(frame('kit_a', 10, 10)).toBe(frame('kit_a', 10, 10));
    expect(frame('kit_a', 10, 10)).not.toBe(frame('kit_a', 20, 10));
    const byName = frameStore({ byName: true });
    expect(byName('kit_b', 10, 10)).toBe(byName('kit_b', 50, 50));
    // With no size asked for, a new frame would be 100 wide. The 10 shows that the stored frame is
    // returned and later sizes are ignored.
    expect(byName('kit_b').width).toBe(10);
    expect(frameStore({ w: 56, h: 56 })('kit_c').getRect()).toMatchObject({ width: 56, height: 56 });
  });
});

describe('addSprite', () => {
  // Columns: case name, node size before, options, node size after, frame size. In the third row
  // the width 0 becomes 56 while the height 30 stays; with 'keep' the frame is made at 100 but the
  // node remains 0 by 0.
  it.each<[string, [number, number], SpriteOptions, [number, number], [number, number]]>([
    ['a sized node keeps its size', [80, 40], {}, [80, 40], [80, 40]],
    ['a bare node takes 100', [0, 0], {}, [100, 100], [100, 100]],
    ['a node with one side fills the other', [0, 30], { emptySize: 56 }, [56, 30], [56, 30]],
    ['keep leaves a bare node bare', [0, 0], { emptySize: 'keep' }, [0, 0], [100, 100]],
  ])('%s', (_case, size, options, nodeSize, frameSize) => {
    const n = makeNode('pic', canvas, { w: size[0], h: size[1] });
    const s = addSprite(n, 'kit_pic', options);
    expect([n.width, n.height]).toEqual(nodeSize);
    expect([s.spriteFrame?.width, s.spriteFrame?.height]).toEqual(frameSize);
    expect(s.sizeMode).toBe(Sprite.SizeMode.CUSTOM);
  });
});

describe('text', () => {
  it('label returns the label, text the node', () => {
    const l = label('title', canvas, '开始', 40);
    // Line height is the font size times 1.25, rounded: 40 gives 50.
    expect([l.string, l.fontSize, l.lineHeight, l.node.name]).toEqual(['开始', 40, 50, 'title']);
    expect(text('caption', canvas, 'x').name).toBe('caption');
  });

  it('a fitted label is sized from its text, never narrower than 40', () => {
    // Width is characters × font size × 0.6: 4 × 20 × 0.6 = 48. The empty string gives 0 and is
    // raised to 40.
    expect([fittedLabel('a', canvas, 'abcd', 20).node.width, fittedLabel('b', canvas, '', 20, { x: 5 }).node.width]).toEqual([48, 40]);
    expect(fittedLabel('c', canvas, 'x', 20, { x: 5 }).node).toMatchObject({ x: 5, height: 25 });
  });
});

describe('buttons', () => {
  function menu(): Menu {
    return makeNode('menu', canvas).addComponent(Menu);
  }

  it('a tap calls the handler with the button name, or the given data', () => {
    const m = menu();
    // The two buttons span x -250 to -150 and 150 to 250, so neither tap can land on the other.
    const a = pictureButton('btnA', canvas, 'btn_a', { x: -200, w: 100, h: 80 }, m.node, 'KitMenu', 'onPick');
    const b = makeNode('btnB', canvas, { x: 200, w: 100, h: 80 });
    const button = addButton(b, m.node, 'KitMenu', 'onPick', { customData: 'level-2', zoomScale: 1.1 });
    h.tap(a);
    h.tap(b);
    expect(m.calls).toEqual(['btnA', 'level-2']);
    expect(button.zoomScale).toBe(1.1);
    expect(a.getComponent('Button')).toMatchObject({ zoomScale: 0.9 });
  });

  it('caption buttons stand at their heights, print their captions and report their names', () => {
    const m = menu();
    const [again, back] = captionButtons(canvas, m.node, 'KitMenu', 'onPick', [['again', '重新开始', 100], ['backBtn', '返回', -100]], { w: 240, h: 90 });
    expect([again!.y, back!.y, back!.width]).toEqual([100, -100, 240]);
    // The picture is named after the caption, while the handler's data is the node name, so
    // changing a caption changes the frame but not the dispatch.
    expect(again!.getComponent(Sprite)?.spriteFrame?.name).toBe('btn_重新开始');
    expect(back!.getChildByName('caption')?.getComponent('Label')).toMatchObject({ string: '返回', fontSize: 30 });
    h.tap(back!);
    expect(m.calls).toEqual(['backBtn']);
  });

  it('a button with no target still clicks but calls nothing', () => {
    const b = makeNode('btnC', canvas, { w: 100, h: 80 });
    const clicks: unknown[] = [];
    b.on('click', () => clicks.push(1));
    // Without a target no event handler is pushed, yet the node still emits 'click'.
    expect(addButton(b, null, 'KitMenu', 'onPick').clickEvents).toEqual([]);
    h.tap(b);
    expect(clicks).toHaveLength(1);
  });
});

describe('bindTouch', () => {
  // The finishing calls are wrapped in functions because this table is built before beforeEach has
  // run.
  it.each([
    ['lifted', () => input.touchEnd(360, 640, 1)],
    ['cancelled', () => input.touchCancel(360, 640, 1)],
  ])('a %s touch gets start, move and one end', (_case, finish) => {
    const n = makeNode('pad', canvas, { w: 200, h: 200 });
    const seen: string[] = [];
    // bindTouch ties the end callback to both the end and the cancel event, so a single 'end' also
    // shows that one finish does not fire both.
    bindTouch(n, () => seen.push('start'), () => seen.push('move'), () => seen.push('end'));
    input.touchStart(360, 640, 1);
    input.touchMove(370, 640, 1);
    finish();
    expect(seen).toEqual(['start', 'move', 'end']);
  });
});

describe('screenCover', () => {
  it('covers the screen and swallows taps meant for what is below', () => {
    const m = buttonBelow();
    // Added to the canvas after the button, so the cover is the later sibling and lies on top of
    // it.
    const cover = screenCover('bg', canvas, 'dialogMask');
    h.tap(m.node);
    expect(m.calls).toEqual([]);
    expect([cover.width, cover.height]).toEqual([720, 1280]);
  });
});

describe('popupRoot', () => {
  it('covers the screen and keeps taps from what lies below', () => {
    const m = buttonBelow();
    const root = popupRoot('pop', '-', '--', { w: 540, h: 560 });
    // popupRoot builds its root without a parent, so it takes no touches until it is added to the
    // scene.
    canvas.addChild(root);
    h.tap(m.node);
    expect(m.calls).toEqual([]);
    expect(root.getChildByName('shade')?.opacity).toBe(150);
    expect(root.getChildByName('panel')?.width).toBe(540);
  });
});
