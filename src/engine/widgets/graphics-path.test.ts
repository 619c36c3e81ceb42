/*
 * Paints small shapes into a PathModel and asks containsPoint() about single points. The table
 * holds hits and near misses for fills and strokes, and the last test checks that painting empties
 * the pending path.
 */
import { describe, expect, it } from 'vitest';
import { PathModel } from './graphics-path';

const white = { r: 255, g: 255, b: 255, a: 255 };

describe('painted path hit rules', () => {
  // The distances decide the rows: (40, 40) is about 56.6 from the centre, outside radius 50;
  // (-15, 5) is about 15.8 from the line's end, within the half width of 20; (50, 25) is 25 away,
  // beyond it.
  it.each([
    ['inside a filled circle', (p: PathModel) => { p.circle(0, 0, 50); p.fill(white); }, [10, 10], true],
    ['outside a filled circle', (p: PathModel) => { p.circle(0, 0, 50); p.fill(white); }, [40, 40], false],
    ['inside a filled rect', (p: PathModel) => { p.rect(-10, -10, 20, 20); p.fill(white); }, [5, -5], true],
    ['within a round stroke end', (p: PathModel) => { p.moveTo(0, 0); p.lineTo(100, 0); p.stroke(white, 40, 'round', 'round'); }, [-15, 5], true],
    ['beyond a butt stroke end', (p: PathModel) => { p.moveTo(0, 0); p.lineTo(100, 0); p.stroke(white, 40, 'butt', 'miter'); }, [-15, 5], false],
    ['beside a stroke', (p: PathModel) => { p.moveTo(0, 0); p.lineTo(100, 0); p.stroke(white, 40, 'round', 'round'); }, [50, 25], false],
    ['a path never filled', (p: PathModel) => { p.rect(-10, -10, 20, 20); }, [0, 0], false],
    ['after clear', (p: PathModel) => { p.circle(0, 0, 50); p.fill(white); p.clear(); }, [0, 0], false],
  ] as const)('%s', (_name, draw, [x, y], hit) => {
    const p = new PathModel();
    draw(p);
    expect(p.containsPoint(x, y)).toBe(hit);
  });

  it('fill and stroke consume the current path', () => {
    const p = new PathModel();
    p.rect(0, 0, 10, 10);
    p.fill(white);
    // Finds no path left after fill(), so it adds no shape.
    p.stroke(white, 2, 'butt', 'miter');
    expect(p.shapes.map((s) => s.mode)).toEqual(['fill']);
  });
});
