/*
 * Checks that copying a node tree yields an independent tree whose inner references point at the
 * copies. A shared template is built fresh for each case, holding references to its own nodes, to
 * its own components and to one node outside it. Most cases copy that template and compare the
 * result with the original by identity, since a reference left on the original could otherwise
 * look right. The remaining cases cover hooks, button handlers and the two kinds of prefab.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, EventHandler } from './button';
import { Component } from './component';
import { director } from './director';
import { instantiate } from './instantiate';
import { Color, Vec2 } from './math';
import { Node } from './node';
import { createScene } from './scene';
import { createHeadless } from './headless';

/**
 * The fields cover the branches of the copying code: nodes, components, arrays, plain objects,
 * value types, nesting and functions. `loads` tells the two writers apart, since onLoad adds 1 and
 * `bump` adds 10.
 */
class Card extends Component {
  static override className = 'Card';
  label: Node | null = null;
  partner: Card | null = null;
  outside: Node | null = null;
  slots: (Node | null)[] = [];
  byName: Record<string, Node | Card | number> = {};
  offset = new Vec2(1, 2);
  tint = new Color(1, 2, 3, 4);
  nested: Node[][] = [];
  loads = 0;
  bump = (): void => { this.loads += 10; };
  override onLoad(): void { this.loads++; }
}

/**
 * Replaced before each test and not added to the template, so copies must keep pointing at this
 * very node.
 */
let outsider: Node;

/**
 * The second Card sits on the inactive child `back` and keeps its default fields; it serves as the
 * target of component references.
 */
function template(): { root: Node; card: Card; label: Node; other: Card } {
  const root = new Node('card');
  root.setPosition(10, 20);
  root.angle = 30;
  root.setContentSize(50, 60);
  root.opacity = 100;
  root.zIndex = 3;
  const label = new Node('label');
  const back = new Node('back');
  back.active = false;
  root.addChild(label);
  root.addChild(back);
  const card = root.addComponent(Card);
  const other = back.addComponent(Card);
  card.label = label;
  card.partner = other;
  card.outside = outsider;
  card.slots = [label, outsider, null];
  card.byName = { label, other, n: 5 };
  card.nested = [[label]];
  return { root, card, label, other };
}

beforeEach(() => {
  createHeadless();
  outsider = new Node('outsider');
});

describe('instantiate', () => {
  it('copies the tree with transforms, names, activity and components', () => {
    const { root } = template();
    const copy = instantiate(root);
    expect(copy).not.toBe(root);
    expect([copy.name, copy.x, copy.y, copy.angle, copy.width, copy.height, copy.opacity, copy.zIndex]).toEqual([
      'card', 10, 20, 30, 50, 60, 100, 3,
    ]);
    // The order of the children is kept, and an inactive child is copied like the others.
    expect(copy.children.map((c) => [c.name, c.active])).toEqual([['label', true], ['back', false]]);
    expect(copy.getComponent(Card)).not.toBe(root.getComponent(Card));
    expect(copy.parent).toBeNull();
  });

  // Each `pick` returns the copy's value first and the template's matching object second.
  it.each([
    ['a node reference inside the copy', (c: Card, o: { label: Node; other: Card }) => [c.label, o.label]],
    ['a component reference inside the copy', (c: Card, o: { label: Node; other: Card }) => [c.partner, o.other]],
  ])('redirects %s to the copy', (_label, pick) => {
    const t = template();
    const copy = instantiate(t.root);
    const card = copy.getComponent(Card)!;
    const [value, original] = pick(card, t);
    expect(value).not.toBe(original);
    expect(value).not.toBeNull();
    expect(copy.getChildByName('label')).toBe(card.label);
    // The partner sits on a child, after the root's own Card in tree order, so this holds only if
    // all components exist before any field is filled.
    expect(card.partner).toBe(copy.getChildByName('back')!.getComponent(Card));
  });

  it('keeps outside references, remaps inside arrays and plain objects one level deep', () => {
    const t = template();
    const card = instantiate(t.root).getComponent(Card)!;
    const label = card.node.getChildByName('label');
    expect(card.outside).toBe(outsider);
    expect(card.slots).toEqual([label, outsider, null]);
    expect(card.slots).not.toBe(t.card.slots);
    expect(card.byName.label).toBe(label);
    expect(card.byName.other).toBe(card.partner);
    expect(card.byName.n).toBe(5);
    // The outer array is new but the inner one is shared with the template, so `nested[0][0]` is
    // still the template's label.
    expect(card.nested[0]).toBe(t.card.nested[0]);
  });

  it("keeps the copy's own arrow-function fields, bound to the copy", () => {
    const t = template();
    const card = instantiate(t.root).getComponent(Card)!;
    card.bump();
    // Had the template's function been copied over, it would have raised the template's counter
    // and the result would be [0, 10].
    expect([card.loads, t.card.loads]).toEqual([10, 0]);
  });

  it('copies value types instead of sharing them', () => {
    const t = template();
    const card = instantiate(t.root).getComponent(Card)!;
    card.offset.x = 99;
    card.tint.r = 99;
    // Writing 99 into the copy leaves the template's 1 in place only if the Vec2 and the Color
    // were cloned.
    expect([t.card.offset.x, t.card.tint.r]).toEqual([1, 1]);
  });

  it('runs no lifecycle until the copy joins the running scene', () => {
    const t = template();
    const copy = instantiate(t.root);
    const card = copy.getComponent(Card)!;
    // Building and filling the copy must not call onLoad; the count reaches 1 only when the copy
    // is added under the running scene's canvas.
    expect(card.loads).toBe(0);
    const { scene, canvas } = createScene('S');
    director.runSceneImmediate(scene);
    canvas.addChild(copy);
    expect(card.loads).toBe(1);
    expect(t.card.loads).toBe(0);
  });

  // The first handler points from a child up to the root, so it must follow the whole copied tree
  // and not just the button's own node. The second points outside and keeps its target, and both
  // keep their custom data.
  it("remaps a button's handler targets inside the copy", () => {
    const root = new Node('dlg');
    const btn = new Node('ok');
    root.addChild(btn);
    root.addComponent(Card);
    const b = btn.addComponent(Button);
    b.clickEvents.push(new EventHandler(root, 'Card', 'onLoad', 'x'));
    b.clickEvents.push(new EventHandler(outsider, 'Card', 'onLoad', 'y'));
    const copy = instantiate(root);
    const events = copy.getChildByName('ok')!.getComponent(Button)!.clickEvents;
    expect(events.map((e) => [e.target, e.customEventData])).toEqual([[copy, 'x'], [outsider, 'y']]);
  });

  // The node made by `build` is returned directly, while a `data` node serves as a template and
  // must come back as a different object.
  it('a prefab with a factory builds a fresh tree each time; a template prefab is cloned', () => {
    const built = instantiate({ build: () => new Node('fresh') });
    expect(built.name).toBe('fresh');
    const tpl = template().root;
    const cloned = instantiate({ data: tpl });
    expect(cloned).not.toBe(tpl);
    expect(cloned.getComponent(Card)).not.toBeNull();
  });
});
