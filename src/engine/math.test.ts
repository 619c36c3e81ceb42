/*
 * Checks vector, colour, rectangle, matrix and clamping arithmetic against small results worked
 * out by hand. The table rows compute their vectors while the suite is being collected, so an
 * exception there comes before its cases run. Table vectors, angles and the matrix product are
 * compared with a tolerance, while whole-number results are compared exactly. The cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Color, Mat23, Rect, Vec2, Vec3, misc, v2 } from './math';

describe('Vec2', () => {
  it.each([
    ['add', v2(1, 2).add(v2(3, 4)), [4, 6]],
    ['sub', v2(1, 2).sub(v2(3, 5)), [-2, -3]],
    ['mul', v2(1, -2).mul(3), [3, -6]],
    ['normalize', v2(3, 4).normalize(), [0.6, 0.8]],
    ['normalize of zero stays zero', v2(0, 0).normalize(), [0, 0]],
    ['rotate a quarter turn counter-clockwise', v2(1, 0).rotate(Math.PI / 2), [0, 1]],
    ['lerp', v2(0, 0).lerp(v2(10, -10), 0.25), [2.5, -2.5]],
  ])('%s', (_l, v, [x, y]) => {
    // The tolerance matters for the quarter turn: Math.cos(Math.PI / 2) is about 6e-17, not 0.
    expect(v.x).toBeCloseTo(x!, 9);
    expect(v.y).toBeCloseTo(y!, 9);
  });

  it('non-Self operations leave the operand alone; Self ones mutate', () => {
    const a = v2(1, 1);
    a.add(v2(1, 1));
    expect(a.equals(v2(1, 1))).toBe(true);
    // (1,1) plus (1,1) is (2,2), doubled to (4,4); the chain works because addSelf returns the
    // same vector.
    a.addSelf(v2(1, 1)).mulSelf(2);
    expect(a.equals(v2(4, 4))).toBe(true);
  });

  it('angles: unsigned, and signed counter-clockwise', () => {
    expect(v2(1, 0).angle(v2(0, 1))).toBeCloseTo(Math.PI / 2, 9);
    // The cross product is -1 and the dot product 0, so atan2(-1, 0) gives minus a quarter turn.
    expect(v2(1, 0).signAngle(v2(0, -1))).toBeCloseTo(-Math.PI / 2, 9);
    expect(v2(2, 0).cross(v2(0, 3))).toBe(6);
    expect(v2(3, 4).len()).toBe(5);
  });

  it('Vec3 keeps z and mixes with Vec2', () => {
    const p = new Vec3(1, 2, 3).add(v2(1, 1));
    expect([p.x, p.y, p.z]).toEqual([2, 3, 3]);
    expect(p).toBeInstanceOf(Vec2);
  });
});

describe('Color', () => {
  it.each([
    ['#ff8000', [255, 128, 0, 255]],
    ['00ff0080', [0, 255, 0, 128]],
    ['#abc', [170, 187, 204, 255]],
    ['not a colour', [255, 255, 255, 255]],
  ])('fromHEX(%s)', (hex, rgba) => {
    const c = Color.fromHEX(hex);
    expect([c.r, c.g, c.b, c.a]).toEqual(rgba);
  });

  it('toHEX and clamping', () => {
    expect(new Color(255, 128, 0).toHEX()).toBe('#ff8000');
    // 300 clamps to ff, -5 to 00, 10.4 rounds to 0a, and the default alpha is ff.
    expect(new Color(300, -5, 10.4).toHEX('#rrggbbaa')).toBe('#ff000aff');
  });
});

describe('Rect and Mat23', () => {
  it('contains, intersects and union', () => {
    const r = new Rect(0, 0, 10, 10);
    expect([r.contains(v2(10, 10)), r.contains(v2(10.1, 0))]).toEqual([true, false]);
    expect(r.intersects(new Rect(9, 9, 5, 5))).toBe(true);
    expect(r.intersects(new Rect(11, 0, 5, 5))).toBe(false);
    const u = r.union(new Rect(-5, 5, 2, 20));
    expect([u.xMin, u.yMin, u.xMax, u.yMax]).toEqual([-5, 0, 10, 25]);
  });

  it('invert undoes multiply, and a singular matrix inverts to zeros', () => {
    const m = new Mat23(2, 1, -1, 3, 5, 7);
    // The determinant is 2*3 - 1*(-1) = 7, so this matrix has an inverse.
    const inv = Mat23.invert(new Mat23(), m);
    const id = Mat23.multiply(new Mat23(), m, inv);
    [id.a, id.b, id.c, id.d, id.tx, id.ty].forEach((v, i) => expect(v).toBeCloseTo([1, 0, 0, 1, 0, 0][i]!, 9));
    const z = Mat23.invert(new Mat23(), new Mat23(0, 0, 0, 0, 1, 1));
    expect([z.a, z.tx]).toEqual([0, 0]);
  });

  it('misc helpers', () => {
    expect(misc.clampf(5, 0, 3)).toBe(3);
    // The bounds arrive reversed and are swapped, so -1 is clamped into 0..3.
    expect(misc.clampf(-1, 3, 0)).toBe(0);
    expect(misc.degreesToRadians(180)).toBeCloseTo(Math.PI, 12);
  });
});
