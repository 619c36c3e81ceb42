/*
 * Builds a small scene with one node for each way of drawing or hiding, changes one thing at a
 * time and checks what the damage tracker reports. Each test starts from a scene that has already
 * been compared twice, so whatever the next comparison finds comes from the test's own change. A
 * test makes its change, ticks the scene and calls frame(), which takes the repaint flag and
 * compares the tree with the records of the previous call. The tracker and the fixture are shared
 * module variables, rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpriteFrame } from '../assets';
import { Button } from '../button';
import { director } from '../director';
import { Color, Mat23 } from '../math';
import type { Node } from '../node';
import { repaintPending, requestRepaint, takeRepaint } from '../repaint';
import { tween } from '../tween';
import { Animation, AnimationClip } from '../widgets/animation';
import { Graphics } from '../widgets/graphics';
import { Label } from '../widgets/label';
import { Mask } from '../widgets/mask';
import { ParticleSystem } from '../widgets/particle-system';
import { Sprite } from '../widgets/sprite';
import { box, widgetScene } from '../widgets/test-scene';
import { DamageTracker, type Damage } from './damage';

// World (y up, 720 x 1280) to a canvas of the same size (y down), as the page draws at scale 1.
const BASE = new Mat23(1, 0, 0, -1, 0, 1280);
const W = 720;
const H = 1280;

interface Fixture {
  canvas: Node;
  still: Node;
  ball: Node;
  sprite: Sprite;
  label: Label;
  holder: Node;
  mask: Mask;
  masked: Node;
  shapes: Graphics;
  hidden: Node;
  hiddenChild: Node;
  clear: Node;
  clearChild: Node;
  button: Node;
  tick(frames?: number): void;
}

let tracker: DamageTracker;
let f: Fixture;

function picture(n: Node, name: string): Sprite {
  const s = n.addComponent(Sprite);
  // The custom size mode lets the node keep its own size: the ball stays 40 x 40 as the expected
  // boxes assume, though its frame is 10 x 10.
  s.sizeMode = Sprite.SizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(name, 10, 10);
  return s;
}

/**
 * The order of creation matters: the still picture comes first and the button last in the draw
 * order, and the still-part tests count from those two ends. The still picture also sits far from
 * the other nodes, so that damage elsewhere can be shown not to reach it.
 */
function build(): Fixture {
  const { h, canvas } = widgetScene();
  const still = box('still', 100, 100, canvas);
  still.setPosition(-250, 500);
  picture(still, 'tile_a');
  const ball = box('ball', 40, 40, canvas);
  ball.setPosition(0, 0);
  const sprite = picture(ball, 'ball_red');
  const labelNode = box('label', 10, 10, canvas);
  labelNode.setPosition(0, -300);
  const label = labelNode.addComponent(Label);
  label.string = 'score 1';
  const holder = box('holder', 200, 200, canvas);
  holder.setPosition(200, 300);
  const mask = holder.addComponent(Mask);
  // Larger than its 200 x 200 holder on every side, so after a move of 10 it still fills the whole
  // mask, which is the box the masked case expects.
  const masked = box('masked', 300, 300, holder);
  picture(masked, 'tile_b');
  const shapesNode = box('shapes', 10, 10, canvas);
  shapesNode.setPosition(-200, -500);
  const shapes = shapesNode.addComponent(Graphics);
  shapes.rect(0, 0, 50, 50);
  shapes.fill();
  const hidden = box('hidden', 100, 100, canvas);
  hidden.active = false;
  const hiddenChild = box('hiddenChild', 50, 50, hidden);
  picture(hiddenChild, 'tile_c');
  const clear = box('clear', 100, 100, canvas);
  // Transparent but active, unlike the hidden node above: the two cover different reasons for a
  // child not being seen.
  clear.opacity = 0;
  const clearChild = box('clearChild', 50, 50, clear);
  picture(clearChild, 'tile_d');
  const button = box('button', 120, 60, canvas);
  button.setPosition(-200, -200);
  picture(button, 'btn_ok');
  const b = button.addComponent(Button);
  b.transition = Button.Transition.NONE;
  return {
    canvas,
    still,
    ball,
    sprite,
    label,
    holder,
    mask,
    masked,
    shapes,
    hidden,
    hiddenChild,
    clear,
    clearChild,
    button,
    // Counts frames of a sixtieth of a second, so tick(40) advances about 0.67 seconds.
    tick: (frames = 1) => h.tick(frames / 60),
  };
}

/** What the renderer would do after the changes made since the last frame. */
function frame(): { asked: 'none' | 'changed' | 'all'; damage: Damage } {
  // The flag is taken before the comparison, as renderChanges does. Unlike there, the comparison
  // runs even when the flag says none, so tests can see the tracker's own verdict.
  const asked = takeRepaint();
  // The spread copies the result, so a later comparison can't alter one that a test still holds.
  const damage = { ...tracker.compare(director.getScene(), BASE, W, H) };
  return { asked, damage };
}

/** Canvas box of a world-space rectangle centred at (x, y) in Canvas coordinates. */
function covers(d: Damage, x: number, y: number, w: number, h: number): boolean {
  // The Canvas node's origin is the middle of the 720 x 1280 screen, and canvas y runs down. The
  // still picture at (-250, 500) gets cx = 110 and cy = 1280 - 1140 = 140, so it spans 60 to 160
  // across and 90 to 190 down.
  const cx = x + 360;
  const cy = 1280 - (y + 640);
  return d.x0 <= cx - w / 2 && d.x1 >= cx + w / 2 && d.y0 <= cy - h / 2 && d.y1 >= cy + h / 2;
}

beforeEach(() => {
  f = build();
  tracker = new DamageTracker();
  f.tick();
  frame();
  // Settle: the first frames after a build may still lay things out.
  f.tick();
  frame();
});

describe('a still scene', () => {
  it('asks for no drawing at all, frame after frame', () => {
    for (let i = 0; i < 5; i++) {
      f.tick();
      // Asked before frame(), which takes the flag.
      expect(repaintPending()).toBe(false);
      expect(frame().damage.none).toBe(true);
    }
  });

  it('finds nothing changed when a setter writes the value already there', () => {
    f.ball.setPosition(0, 0);
    f.ball.opacity = 255;
    f.label.string = 'score 1';
    f.sprite.fillRange = 1;
    f.tick();
    // Only the damage is checked: a setter may raise the flag here as long as the comparison then
    // finds nothing different.
    expect(frame().damage.none).toBe(true);
  });

  it('draws everything when asked to (an illustration decoded)', () => {
    requestRepaint(true);
    expect(frame().asked).toBe('all');
  });
});

describe('each kind of visible change asks for one drawing of its place', () => {
  // Each row gives a name, the change and the least area the damage must cover, as centre and size
  // in Canvas coordinates. A move must cover the old and the new place: the holder going from x
  // 200 to 150 spans 50 to 300, hence centre 175 and width 250. The row that reorders the still
  // picture has null, because that picture is itself what changes.
  const cases: [string, () => void, [number, number, number, number] | null][] = [
    ['position', () => f.ball.setPosition(30, 0), [15, 0, 60, 40]],
    ['scale', () => f.ball.setScale(1.5), [0, 0, 60, 60]],
    ['rotation', () => (f.ball.angle = 30), [0, 0, 40, 40]],
    ['opacity', () => (f.ball.opacity = 100), [0, 0, 40, 40]],
    ['colour', () => (f.ball.color = new Color(255, 0, 0)), [0, 0, 40, 40]],
    ['size', () => f.ball.setContentSize(60, 60), [0, 0, 60, 60]],
    ['anchor', () => f.ball.setAnchorPoint(0, 0), [0, 0, 40, 40]],
    ['going inactive', () => (f.ball.active = false), [0, 0, 40, 40]],
    ['destroyed', () => f.ball.destroy(), [0, 0, 40, 40]],
    ['removed from its parent', () => f.ball.removeFromParent(), [0, 0, 40, 40]],
    ['sprite frame', () => (f.sprite.spriteFrame = new SpriteFrame('ball_blue', 10, 10)), [0, 0, 40, 40]],
    ['sprite fill', () => { f.sprite.type = Sprite.Type.FILLED; f.sprite.fillRange = 0.5; }, [0, 0, 40, 40]],
    ['sprite switched off', () => (f.sprite.enabled = false), [0, 0, 40, 40]],
    ['greyed material', () => f.sprite.setMaterial(0, null), [0, 0, 40, 40]],
    ['label text', () => (f.label.string = 'score 2'), [0, -300, 20, 20]],
    ['label alignment', () => (f.label.horizontalAlign = Label.HorizontalAlign.LEFT), [0, -300, 20, 20]],
    ['graphics drawing', () => { f.shapes.circle(100, 0, 20); f.shapes.fill(); }, [-100, -500, 40, 40]],
    ['graphics cleared', () => f.shapes.clear(), [-175, -475, 50, 50]],
    ['draw order', () => (f.still.zIndex = 5), null],
    ['a new picture', () => { const n = box('new', 30, 30, f.canvas); picture(n, 'tile_e'); n.setPosition(100, -100); }, [100, -100, 30, 30]],
    ['a child moved under a mask', () => f.masked.setPosition(10, 0), [200, 300, 200, 200]],
    ['the mask moved', () => f.holder.setPosition(150, 300), [175, 300, 250, 200]],
    ['the hidden parent shown', () => (f.hidden.active = true), [0, 0, 50, 50]],
    ['the clear parent given opacity', () => (f.clear.opacity = 255), [0, 0, 50, 50]],
    ['the button pressed', () => { f.button.getComponent(Button)!.interactable = false; }, [-200, -200, 120, 60]],
  ];

  it.each(cases)('%s', (_name, change, where) => {
    change();
    f.tick();
    const { asked, damage } = frame();
    // Both answers are needed: renderChanges returns before comparing when the flag is none, so
    // damage without a raised flag would never be drawn.
    expect(asked).not.toBe('none');
    expect(damage.none).toBe(false);
    if (where) {
      expect(covers(damage, ...where)).toBe(true);
      // A change in one place leaves the still picture far away alone.
      expect(damage.all).toBe(false);
      expect(covers(damage, -250, 500, 100, 100)).toBe(false);
    }
    // Drawn once, the change asks for nothing more.
    f.tick();
    // The comparison above has taken the new state into the records, so the same change must not
    // be reported twice.
    expect(frame().damage.none).toBe(true);
  });

  it('a mask inverted redraws everything it covers', () => {
    f.mask.inverted = true;
    f.tick();
    const { damage } = frame();
    expect(damage.none).toBe(false);
  });
});

describe('what goes on moving asks for a drawing every frame, and only while it moves', () => {
  it('a running tween', () => {
    tween(f.ball).to(0.5, { x: 200 }).start();
    // The tween lasts 30 frames, so these 20 all fall while it is moving.
    for (let i = 0; i < 20; i++) {
      f.tick();
      expect(frame().damage.none).toBe(false);
    }
    // Makes 60 frames in all, well past the end. The frame() after it absorbs the last movement,
    // so the final check sees only the rest that follows.
    f.tick(40);
    frame();
    f.tick();
    expect(frame().damage.none).toBe(true);
  });

  it('an animation stepping through frames', () => {
    const anim = f.ball.addComponent(Animation);
    const frames = [new SpriteFrame('ball_a', 10, 10), new SpriteFrame('ball_b', 10, 10)];
    const clip = new AnimationClip('spin', 1, AnimationClip.WrapMode.Loop, (_n, t) => {
      // The picture switches every quarter of t: 0.3 gives floor(1.2) = 1, ball_b, and 0.6 gives 2
      // % 2 = 0, ball_a. Between switches nothing new shows, which is why the test asks only for
      // some drawn frames.
      f.sprite.spriteFrame = frames[Math.floor(t * 4) % 2]!;
    });
    anim.addClip(clip);
    anim.play('spin');
    let drawn = 0;
    for (let i = 0; i < 60; i++) {
      f.tick();
      if (!frame().damage.none) drawn++;
    }
    expect(drawn).toBeGreaterThan(0);
  });

  it('a particle system while it has particles', () => {
    const n = box('sparks', 10, 10, f.canvas);
    const ps = n.addComponent(ParticleSystem);
    ps.duration = 0.2;
    ps.life = 0.3;
    // Without variation the last particle is gone by about 0.2 + 0.3 seconds, or 30 frames. The 20
    // frames counted below lie inside that time and the 60 after them run well beyond it.
    ps.lifeVar = 0;
    ps.resetSystem();
    let drawn = 0;
    for (let i = 0; i < 20; i++) {
      f.tick();
      if (!frame().damage.none) drawn++;
    }
    expect(drawn).toBeGreaterThan(10);
    f.tick(60);
    frame();
    f.tick();
    expect(frame().damage.none).toBe(true);
  });
});

describe('changes nobody can see ask for nothing', () => {
  const cases: [string, () => void][] = [
    ['a node under an inactive parent moves', () => f.hiddenChild.setPosition(40, 40)],
    ['a node under an inactive parent changes its frame', () => (f.hiddenChild.getComponent(Sprite)!.spriteFrame = new SpriteFrame('x', 1, 1))],
    ['a node under an inactive parent fades', () => (f.hiddenChild.opacity = 10)],
    ['a node built but never added moves', () => box('loose', 10, 10).setPosition(5, 5)],
    ['a node under a transparent parent moves', () => f.clearChild.setPosition(30, 30)],
    ['an inactive parent moves', () => f.hidden.setPosition(100, 100)],
    ['a node with nothing to draw moves', () => box('empty', 10, 10, f.canvas) && f.tick()],
  ];

  it.each(cases)('%s', (_name, change) => {
    change();
    f.tick();
    // The flag is not looked at: some of these changes may raise it, and the comparison must then
    // find nothing to draw.
    expect(frame().damage.none).toBe(true);
  });

  it('an inactive subtree does not even raise the flag', () => {
    f.hiddenChild.setPosition(40, 40);
    f.hiddenChild.getComponent(Sprite)!.spriteFrame = new SpriteFrame('y', 1, 1);
    // Checked straight after the setters, with no tick between, so it is the setters themselves
    // that must stay quiet.
    expect(repaintPending()).toBe(false);
  });
});

// The renderer keeps the bottom nodes as a bitmap for as long as this count does not fall below
// the number kept. A count too high would leave outdated pixels on screen; one too low only costs
// extra painting.
describe('the still part at the bottom of the draw order', () => {
  const order = (n: Node) => tracker.boxOf(n)!.order;
  // Orders start at 0 and the button is last, so its order plus one is the number of nodes drawn.
  // An order by itself is the number of nodes beneath that node.
  const drawing = () => order(f.button) + 1;
  // What changed, and where the still part must end (the count of nodes that stay still).
  const cases: [string, () => void, () => number][] = [
    ['nothing', () => {}, drawing],
    ['the last node moved', () => f.button.setPosition(-190, -200), () => order(f.button)],
    ['the first node moved', () => f.still.setPosition(-240, 500), () => 0],
    ['a middle node faded', () => (f.label.node.opacity = 100), () => order(f.label.node)],
    ['a middle node gone', () => (f.ball.active = false), () => order(f.ball)],
    ['a node added at the end', () => picture(box('new', 30, 30, f.canvas), 'tile_e'), drawing],
    ['the first node drawn last', () => (f.still.zIndex = 5), () => 0],
    ['a child moved under a mask that clips', () => f.masked.setPosition(10, 0), () => order(f.masked)],
    ['a child moved under an inverted mask, drawn apart', () => f.masked.setPosition(10, 0), () => order(f.holder)],
  ];

  it.each(cases)('%s', (name, change, expected) => {
    if (name.includes('inverted')) {
      // The inversion is a visible change too, so it is compared and absorbed first; otherwise it
      // would be counted together with the child's move. Once inverted, the still part must end at
      // the holder instead of at the child.
      f.mask.inverted = true;
      f.tick();
      frame();
    }
    // Worked out before the change is compared, while the records still hold the old order. An
    // added node is therefore not in the expected count.
    const want = expected();
    change();
    f.tick();
    expect(frame().damage.still).toBe(want);
  });

  it('is none when the scene is new', () => {
    // With no earlier records to compare with, no node can count as having stayed still.
    tracker.reset();
    expect(frame().damage.still).toBe(0);
  });
});
