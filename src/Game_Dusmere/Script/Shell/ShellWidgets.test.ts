/*
 * Sends touches and ticks through a headless engine to the older shell's widgets and checks the
 * drawing, position or label that results. The mounted canvas is 720 x 1280 with its centre at
 * (360, 640), so a touch there is (0, 0) in the space of a node at the canvas centre. Properties
 * that onLoad reads are set before the node joins the scene.
 */
import { describe, expect, it } from 'vitest';
import { Graphics, Label, Mask, Node } from '../../../engine';
import { createHeadless } from '../../../engine/headless';
import { mask, qum_Scratch_ticket, qum_TuoDong, qum_act_moveDownUp } from './ShellWidgets';
import { mount } from './shellTestKit';

describe('finger-painted mask', () => {
  it('paints a circle of its radius under the finger and clears it when the finger lifts', () => {
    const h = createHeadless();
    const node = new Node('paint');
    node.setContentSize(400, 400);
    // A painted stencil: the drawing is the mask's shape, not its rectangle.
    const stencil = node.addComponent(Mask);
    stencil.graphics.clear();
    const m = node.addComponent(mask);
    m.mask = stencil;
    m.cr = 30;
    mount('holder').canvas.addChild(node);
    h.down(360, 640);
    const g = m.mask.graphics;
    // The circle has radius 30 around (0, 0), so (20, 0) is inside. The point (150, 150) lies
    // within the node's 400 x 400 rectangle but outside the paint.
    expect(g.containsPoint(20, 0)).toBe(true);
    expect(g.containsPoint(150, 150)).toBe(false);
    h.move(460, 640);
    // The finger is now at (100, 0) in node space, 10 away from this point.
    expect(g.containsPoint(110, 0)).toBe(true);
    h.up(460, 640);
    expect(g.containsPoint(0, 0)).toBe(false);
  });
});

describe('drag and bob', () => {
  it('a drag moves the node by the finger\'s travel', () => {
    const h = createHeadless();
    const { node } = mount('card', 100, 100);
    node.addComponent(qum_TuoDong);
    // The drag registers its touch listeners in start, so a frame has to pass before the first
    // touch.
    h.tick(0.02);
    h.down(360, 640);
    h.move(400, 660);
    h.move(420, 600);
    h.up(420, 600);
    // The two moves travel (40, 20) and (20, -60), which add up to (60, -40).
    expect([node.x, node.y]).toEqual([60, -40]);
  });

  it.each([
    ['纵向', true, [0, 10], [0, 0]],
    ['横向', true, [10, 0], [0, 0]],
    ['纵向', false, [0, 10], [0, 10]],
  ])('%s, repeat %s: out by 10 in 0.3 s, then back (or stay)', (axis, repeat, out, back) => {
    const h = createHeadless();
    const node = new Node('bob');
    const bob = node.addComponent(qum_act_moveDownUp);
    // onLoad builds the action from the axis and the repeat flag, so a change after the node is
    // added would have no effect.
    bob.fangXiang2 = axis;
    bob.repeatB = repeat;
    mount('holder').canvas.addChild(node);
    h.tick(0.3);
    expect([node.x, node.y].map(Math.round)).toEqual(out);
    h.tick(0.3);
    expect([node.x, node.y].map(Math.round)).toEqual(back);
  });
});

describe('scratch card', () => {
  function card() {
    const h = createHeadless();
    const { canvas } = mount('holder');
    const root = new Node('card');
    const ticket = new Node('ticket');
    ticket.setContentSize(160, 160);
    ticket.addComponent(Graphics);
    const cover = new Node('mask');
    cover.addComponent(Mask);
    const label = new Node('progress').addComponent(Label);
    root.addChild(ticket);
    root.addChild(cover);
    root.addChild(label.node);
    const s = root.addComponent(qum_Scratch_ticket);
    // onLoad cuts the grid from the ticket's size and listens on the ticket, so these references
    // must be in place before the root is added.
    Object.assign(s, { ticketNode: ticket, maskNode: cover, progerss: label });
    canvas.addChild(root);
    return { h, s, label };
  }

  it('cuts the ticket into 80-pixel cells and shows the share scratched', () => {
    const { h, s, label } = card();
    expect(s.polygonPointsList).toHaveLength(4);
    expect(label.string).toBe('已经刮开了 0%');
    // Pressing marks no cell; only moves do. Both moves, at (-40, -40) and (-30, -30) in ticket
    // space, fall in the same lower-left cell, so one of four is hit.
    h.down(320, 600);
    h.move(320, 600);
    h.move(330, 610);
    expect(label.string).toBe('已经刮开了 25%');
    // This is (40, 40) in ticket space, the upper-right cell, which makes two of four.
    h.move(400, 680);
    h.up(400, 680);
    expect(label.string).toBe('已经刮开了 50%');
    // Lifting the finger drops the stroke's points but keeps the hit cells; only reset rebuilds
    // the grid.
    expect(s.tempDrawPoints).toEqual([]);
    s.reset();
    expect(label.string).toBe('已经刮开了 0%');
    expect(s.progress()).toBe(0);
  });
});
