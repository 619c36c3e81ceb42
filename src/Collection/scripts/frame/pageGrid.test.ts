/*
 * Runs buildPageGrid against a plain array in place of a page view and compares the button names
 * left on each page. A page the builder takes back is spliced out of that array, so it is missing
 * from the result.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { buildPageGrid } from './pageGrid';
import type { PageGrid } from './pageGrid';

function build(grid: PageGrid) {
  const pages: Node[] = [];
  const host = { addPage: (p: Node) => pages.push(p), removePage: (p: Node) => pages.splice(pages.indexOf(p), 1) };
  buildPageGrid(host, grid, (code) => new Node('btn' + code));
  return pages.map((p) => ({ name: p.name, rows: p.children.map((r) => r.children.map((c) => c.children[0].name)) }));
}

const HUB: PageGrid = { pages: 2, rows: 2, cols: 2, count: 7, pageSize: [690, 900], rowSize: [690, 450], cellSize: [345, 450] };
const STATION = { pages: 5, rows: 4, cols: 3, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220] } as const;

describe('buildPageGrid', () => {
  it('lays the hub buttons 1 to 7 over two pages in reading order', () => {
    expect(build(HUB)).toEqual([
      { name: 'page_0', rows: [['btn1', 'btn2'], ['btn3', 'btn4']] },
      { name: 'page_1', rows: [['btn5', 'btn6'], ['btn7']] },
    ]);
  });

  it('removes a page that would start beyond the last button', () => {
    // With 12 cells a page, code 25 is the first of page_2 and (25 - 1) % 12 is 0, so that empty
    // page goes.
    const pages = build({ ...STATION, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220], count: 24 });
    expect(pages.map((p) => p.name)).toEqual(['page_0', 'page_1']);
    expect(pages[1].rows.flat()).toEqual(Array.from({ length: 12 }, (_, i) => 'btn' + (13 + i)));
  });

  it('keeps the row where building stopped, partly filled', () => {
    // Code 15 stops the build, but (15 - 1) % 12 is 2, so page_1 stays with its one row.
    const pages = build({ ...STATION, pageSize: [690, 880], rowSize: [690, 220], cellSize: [230, 220], count: 14 });
    expect(pages[1].rows).toEqual([['btn13', 'btn14']]);
  });
});
