/*
 * Pins down when component hooks run and in which order, by logging each call as a "tag:hook"
 * string and comparing the log. Each test starts with an empty log and a fresh running scene whose
 * canvas is the place to add nodes. Adding a node there triggers the loading and enabling hooks at
 * once, while `h.tick` advances frames and so brings start, the updates and the deferred removal
 * of destroyed objects. Tests that care only about a later phase empty the log just before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { instantiate } from './instantiate';
import { Node } from './node';
import { createScene } from './scene';
import { createHeadless, type HeadlessHandle } from './headless';

/**
 * Hooks read this variable when they run, so assigning a new array is enough to start a fresh log.
 */
let calls: string[] = [];

/**
 * The tag is read at the time of each call. A Probe added to a node that is already active
 * therefore logs its onLoad and onEnable with an empty tag, because the tag can only be set
 * afterwards.
 */
class Probe extends Component {
  static override className = 'Probe';
  tag = '';
  override onLoad(): void { calls.push(`${this.tag}:onLoad`); }
  override start(): void { calls.push(`${this.tag}:start`); }
  override update(): void { calls.push(`${this.tag}:update`); }
  override lateUpdate(): void { calls.push(`${this.tag}:lateUpdate`); }
  override onEnable(): void { calls.push(`${this.tag}:onEnable`); }
  override onDisable(): void { calls.push(`${this.tag}:onDisable`); }
  override onDestroy(): void { calls.push(`${this.tag}:onDestroy`); }
}

/**
 * The node is still loose when the component is added, so the tag is in place before the first
 * hook can run.
 */
function probe(name: string, tag = name): { node: Node; comp: Probe } {
  const node = new Node(name);
  const comp = node.addComponent(Probe);
  comp.tag = tag;
  return { node, comp };
}

/**
 * The colon is part of the match, so asking for `update` does not also pick up `lateUpdate`, and
 * `start` matches only the start hook.
 */
function only(kind: string): string[] {
  return calls.filter((c) => c.endsWith(`:${kind}`));
}

let h: HeadlessHandle;
let canvas: Node;

beforeEach(() => {
  h = createHeadless();
  calls = [];
  const s = createScene('Test');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

describe('when hooks run', () => {
  it('a node built but never added runs nothing, even across frames', () => {
    const { node } = probe('loose');
    node.addChild(probe('child').node);
    // The copy made here is loose as well, so neither the copying nor the frames that follow may
    // log anything.
    instantiate(node);
    h.tick(0.5);
    expect(calls).toEqual([]);
  });

  it('onLoad and onEnable run when the node joins the running scene, start and update on the next frame', () => {
    const { node } = probe('a');
    canvas.addChild(node);
    expect(calls).toEqual(['a:onLoad', 'a:onEnable']);
    h.tick();
    // The first two entries are the onLoad and onEnable already checked, so the slice leaves just
    // what the frame added.
    expect(calls.slice(2)).toEqual(['a:start', 'a:update', 'a:lateUpdate']);
  });

  it('fields set before the node is added are visible in onLoad', () => {
    let seen = '';
    class Reader extends Component {
      value = '';
      override onLoad(): void { seen = this.value; }
    }
    const n = new Node('r');
    // addComponent on a loose node builds the component without loading it, which leaves time to
    // set fields before addChild triggers onLoad.
    n.addComponent(Reader).value = 'bound';
    canvas.addChild(n);
    expect(seen).toBe('bound');
  });

  it('a subtree added mid-frame runs every onLoad, parents first, before any start', () => {
    const root = probe('root');
    const kid = probe('kid');
    const grandkid = probe('grandkid');
    const sibling = probe('sibling');
    kid.node.addChild(grandkid.node);
    root.node.addChild(kid.node);
    root.node.addChild(sibling.node);
    class Adder extends Component {
      override update(): void {
        // The guard makes this a single addition: after the first frame the root has a parent, and
        // later updates leave it alone.
        if (!root.node.parent) canvas.addChild(root.node);
      }
    }
    canvas.addComponent(Adder);
    h.tick();
    // The order is depth first, so grandkid comes before sibling even though it lies deeper in the
    // tree.
    expect(only('onLoad')).toEqual(['root:onLoad', 'kid:onLoad', 'grandkid:onLoad', 'sibling:onLoad']);
    h.tick();
    const lastLoad = calls.lastIndexOf('sibling:onLoad');
    const firstStart = calls.findIndex((c) => c.endsWith(':start'));
    // Compares positions in the whole log after two frames, so it does not matter in which of them
    // the starts ran, only that none came before the last onLoad.
    expect(firstStart).toBeGreaterThan(lastLoad);
    expect(only('start')).toEqual(['root:start', 'kid:start', 'grandkid:start', 'sibling:start']);
  });

  // Three ways for a subtree to become active, which must all give the same order. In the second,
  // adding the inactive root logs nothing and the later activation does all the work.
  it.each<[string, (root: Node) => void]>([
    ['added to the scene', (root) => canvas.addChild(root)],
    ['activated in the scene', (root) => {
      root.active = false;
      canvas.addChild(root);
      root.active = true;
    }],
    ['in a scene that starts', (root) => {
      const s = createScene('Next');
      s.canvas.addChild(root);
      director.runSceneImmediate(s.scene);
    }],
  ])('a subtree %s loads every node before the first onEnable', (_label, bring) => {
    const root = probe('root');
    const kid = probe('kid');
    const grandkid = probe('grandkid');
    const sibling = probe('sibling');
    kid.node.addChild(grandkid.node);
    root.node.addChild(kid.node);
    root.node.addChild(sibling.node);
    bring(root.node);
    const order = ['root', 'kid', 'grandkid', 'sibling'];
    // Four onLoad entries and then four onEnable entries. An onEnable may thus rely on every node
    // of the subtree being loaded, which would fail if each node were loaded and enabled in turn.
    expect(calls).toEqual([...order.map((t) => `${t}:onLoad`), ...order.map((t) => `${t}:onEnable`)]);
  });

  it('start runs once, before the first update, and only while enabled and active', () => {
    const { node, comp } = probe('a');
    comp.enabled = false;
    canvas.addChild(node);
    h.tick(3 / 60);
    // Loading depends on the node being active and not on `enabled`, so a disabled component still
    // gets onLoad but nothing else over three frames.
    expect(calls).toEqual(['a:onLoad']);
    comp.enabled = true;
    // 2/60 of a second makes two frames, hence one start followed by two pairs of update and
    // lateUpdate.
    h.tick(2 / 60);
    expect(calls).toEqual(['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:lateUpdate', 'a:update', 'a:lateUpdate']);
  });

  it('a component enabled mid-frame still starts before its first update', () => {
    const late = probe('late');
    late.comp.enabled = false;
    class Enabler extends Component {
      /**
       * Sits on the canvas, ahead of the late node in tree order, so the walk can still reach the
       * late component in the frame that enables it.
       */
      override update(): void { late.comp.enabled = true; }
    }
    canvas.addComponent(Enabler);
    canvas.addChild(late.node);
    h.tick();
    const start = calls.indexOf('late:start');
    const update = calls.indexOf('late:update');
    expect(start).toBeGreaterThan(-1);
    // The first update may come in the same frame or in the next, and both are accepted. What is
    // fixed is that start has run by the end of this frame and precedes any update.
    if (update >= 0) expect(start).toBeLessThan(update);
    h.tick();
    expect(only('start')).toEqual(['late:start']);
  });

  // Receives the node, its component and the parent; each row uses only the ones it changes.
  type Step = (n: Node, c: Probe, holder: Node) => void;
  it.each<[string, Step, Step]>([
    ['deactivating the node', (n) => { n.active = false; }, (n) => { n.active = true; }],
    ['disabling the component', (_n, c) => { c.enabled = false; }, (_n, c) => { c.enabled = true; }],
    ['removing the node from its parent', (n) => n.removeFromParent(), (n, _c, holder) => holder.addChild(n)],
    ['deactivating an ancestor', (_n, _c, holder) => { holder.active = false; }, (_n, _c, holder) => { holder.active = true; }],
  ])('onDisable and onEnable follow every change by %s; onLoad and start stay single', (_label, off, on) => {
    const holder = new Node('holder');
    canvas.addChild(holder);
    const { node, comp } = probe('a');
    holder.addChild(node);
    h.tick();
    // Two rounds of off and on give two onDisable calls. onEnable comes to three, because the
    // first one ran when the node was added.
    for (let i = 0; i < 2; i++) {
      off(node, comp, holder);
      h.tick();
      on(node, comp, holder);
      h.tick();
    }
    expect(only('onDisable')).toHaveLength(2);
    expect(only('onEnable')).toHaveLength(3);
    expect(only('onLoad')).toHaveLength(1);
    expect(only('start')).toHaveLength(1);
  });

  // Both parents are active in the running scene, so the node stays active throughout and its
  // single onEnable is the one from the first addChild.
  it('moving a node between two active parents does not disable it', () => {
    const a = new Node('A');
    const b = new Node('B');
    canvas.addChild(a);
    canvas.addChild(b);
    const { node } = probe('n');
    a.addChild(node);
    node.parent = b;
    expect(only('onDisable')).toEqual([]);
    expect(only('onEnable')).toHaveLength(1);
  });

  it('updates run in tree order and follow reordering, reparenting and added components', () => {
    const a = probe('a');
    const b = probe('b');
    const c = probe('c');
    canvas.addChild(a.node);
    canvas.addChild(b.node);
    b.node.addChild(c.node);
    h.tick();
    calls = [];
    h.tick();
    // A node's own components come before its children, and c is a child of b, which gives a, b,
    // c. The update list is rebuilt only after the tree has changed, so each edit below must be
    // noticed or the old order would persist.
    expect(only('update')).toEqual(['a:update', 'b:update', 'c:update']);
    // The canvas now holds b and then a; c moves along with its parent, giving b, c, a.
    a.node.setSiblingIndex(1);
    calls = [];
    h.tick();
    expect(only('update')).toEqual(['b:update', 'c:update', 'a:update']);
    // After this line the canvas holds b, a, c, and the next one brings a to the front. The extra
    // Probe on b runs after b's first component and before c, which is now b's sibling.
    c.node.parent = canvas;
    canvas.getChildByName('a')!.setSiblingIndex(0);
    const extra = b.node.addComponent(Probe);
    extra.tag = 'extra';
    // Also drops the entries that the extra Probe logged before it had a tag.
    calls = [];
    h.tick();
    expect(only('update')).toEqual(['a:update', 'b:update', 'extra:update', 'c:update']);
  });

  it('an update written as an arrow-function field runs too', () => {
    let n = 0;
    class Arrow extends Component {
      /**
       * The function is a property of the instance and not of the prototype, so finding components
       * with an update must take instance fields into account.
       */
      override update = (): void => { n++; };
    }
    canvas.addComponent(Arrow);
    h.tick(2 / 60);
    expect(n).toBe(2);
  });

  it('no update runs while the node is inactive', () => {
    const { node } = probe('a');
    canvas.addChild(node);
    h.tick();
    node.active = false;
    calls = [];
    // Long enough for several frames, so an update that was merely delayed would show up as well.
    h.tick(0.2);
    expect(only('update')).toEqual([]);
  });

  it('hooks of a subclass can call the base class', () => {
    class Base extends Component {
      override onLoad(): void { calls.push('base'); }
    }
    class Derived extends Base {
      static override className = 'Derived';
      override onLoad(): void {
        super.onLoad();
        calls.push('derived');
      }
    }
    canvas.addChild(new Node('d'));
    // The node is already active here, so onLoad runs inside addComponent and the log can be read
    // without a tick.
    canvas.getChildByName('d')!.addComponent(Derived);
    expect(calls).toEqual(['base', 'derived']);
    expect(canvas.getChildByName('d')!.getComponent('Derived')).toBeInstanceOf(Derived);
    // Looking up the base class finds the instance of its subclass.
    expect(canvas.getChildByName('d')!.getComponent(Base)).toBeInstanceOf(Derived);
  });
});

describe('destroy', () => {
  it('makes isValid false at once, removes at the end of the frame, and calls onDestroy once', () => {
    const { node, comp } = probe('a');
    const child = probe('child');
    node.addChild(child.node);
    canvas.addChild(node);
    h.tick();
    calls = [];
    expect(node.destroy()).toBe(true);
    // The second call reports false, since the node is already on its way out.
    expect(node.destroy()).toBe(false);
    // Child and component turn invalid together with the node, although the removal itself is
    // still pending.
    expect([node.isValid, child.node.isValid, comp.isValid]).toEqual([false, false, false]);
    // The node stays linked to its parent until the end of the frame, so code walking the children
    // does not lose an entry halfway.
    expect(node.parent).toBe(canvas);
    h.tick();
    expect(node.parent).toBeNull();
    expect(canvas.getChildByName('a')).toBeNull();
    // Destruction goes from parent to child, and the last check in this test shows that another
    // frame adds no further call.
    expect(only('onDestroy')).toEqual(['a:onDestroy', 'child:onDestroy']);
    expect(only('update')).toEqual([]);
    // The subtree is deactivated before it is finished, so a component can rely on being disabled
    // by the time onDestroy runs.
    expect(calls.indexOf('a:onDisable')).toBeLessThan(calls.indexOf('a:onDestroy'));
    h.tick();
    expect(only('onDestroy')).toHaveLength(2);
  });

  it('destroying a component mid-frame stops its updates and removes it at the end of the frame', () => {
    const { node, comp } = probe('a');
    canvas.addChild(node);
    h.tick();
    comp.destroy();
    expect(comp.isValid).toBe(false);
    // Invalid but still attached: until the frame ends, getComponent keeps returning it, so
    // holders have to look at `isValid`.
    expect(node.getComponent(Probe)).toBe(comp);
    calls = [];
    h.tick();
    expect(node.getComponent(Probe)).toBeNull();
    // The complete log of that frame, which also proves that no update reached the invalid
    // component.
    expect(calls).toEqual(['a:onDisable', 'a:onDestroy']);
    expect(node.isValid).toBe(true);
  });

  // onDestroy is paired with onLoad and onDisable with onEnable; a loose node had neither of the
  // first calls, so it gets neither of the second.
  it('a component that never loaded gets no onDestroy', () => {
    const { node } = probe('a');
    node.destroy();
    h.tick();
    expect(calls).toEqual([]);
  });

  it('destroyAllChildren defers like destroy', () => {
    canvas.addChild(probe('x').node);
    canvas.addChild(probe('y').node);
    canvas.destroyAllChildren();
    // Both children are still counted until the frame has run, so the count alone does not tell
    // whether they are alive.
    expect(canvas.childrenCount).toBe(2);
    h.tick();
    expect(canvas.childrenCount).toBe(0);
  });
});
