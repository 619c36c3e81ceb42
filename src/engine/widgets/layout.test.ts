/*
 * Checks the positions and container sizes that Layout gives its children in a row, a column and a
 * wrapped grid. Most tests call updateLayout() directly, while one advances frames to exercise the
 * per-frame pass. Expected coordinates are in the holder's space, measured from its anchor to the
 * child's anchor.
 */
import { describe, expect, it } from 'vitest';
import { Layout } from './layout';
import { box, widgetScene } from './test-scene';

function row(kids: number[], setup: (l: Layout) => void) {
  const { canvas } = widgetScene();
  const holder = box('row', 400, 200, canvas);
  const layout = holder.addComponent(Layout);
  // Setup runs before the children exist, so the explicit updateLayout() below is what places
  // them.
  setup(layout);
  const nodes = kids.map((w, i) => box(`c${i}`, w, 50, holder));
  layout.updateLayout();
  return { holder, layout, nodes };
}

describe('Layout', () => {
  it('places a horizontal row from the left padding with spacing', () => {
    const { nodes } = row([100, 50, 100], (l) => {
      l.type = Layout.Type.HORIZONTAL;
      l.paddingLeft = 10;
      l.spacingX = 5;
    });
    // The inner left edge is -200 + 10 = -190, so the first centre is -140. The edge then moves by
    // 105 to -85, and by 55 to -30.
    expect(nodes.map((n) => n.x)).toEqual([-140, -60, 20]);
  });

  it('skips inactive children and re-spaces on a size change after a frame', () => {
    const { canvas, h } = { ...widgetScene() };
    const holder = box('row', 400, 100, canvas);
    const l = holder.addComponent(Layout);
    l.type = Layout.Type.HORIZONTAL;
    l.resizeMode = Layout.ResizeMode.CONTAINER;
    l.spacingX = 10;
    const [a, b, c] = [box('a', 100, 40, holder), box('b', 100, 40, holder), box('c', 100, 40, holder)];
    b.active = false;
    h.tick();
    // The hidden child adds neither width nor a gap: 100 + 10 + 100.
    expect(holder.width).toBe(210);
    expect([a.x, c.x]).toEqual([-55, 55]);
    a.width = 50;
    h.tick();
    expect(holder.width).toBe(160);
    expect(c.x).toBe(30);
  });

  it('stacks a vertical column from the top', () => {
    const { canvas } = widgetScene();
    const col = box('col', 100, 300, canvas);
    const l = col.addComponent(Layout);
    l.type = Layout.Type.VERTICAL;
    l.paddingTop = 20;
    l.spacingY = 10;
    const kids = [box('a', 50, 40, col), box('b', 50, 60, col)];
    l.updateLayout();
    // The column starts at 150 - 20 = 130, and the second child's top is 130 - 40 - 10 = 80.
    expect(kids.map((k) => k.y)).toEqual([110, 50]);
  });

  it('wraps a grid into rows and grows the container', () => {
    const { canvas } = widgetScene();
    const grid = box('grid', 230, 0, canvas);
    // With the anchor on the top edge, the container grows downward and the first row stays put.
    grid.setAnchorPoint(0.5, 1);
    const l = grid.addComponent(Layout);
    l.type = Layout.Type.GRID;
    l.resizeMode = Layout.ResizeMode.CONTAINER;
    l.spacingX = 10;
    l.spacingY = 10;
    const cells = Array.from({ length: 5 }, (_, i) => box(`cell${i}`, 70, 70, grid));
    l.updateLayout();
    // Three cells and two gaps fill the width of 230 exactly, so five cells make two rows: 70 + 10
    // + 70.
    expect(grid.height).toBe(150);
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [-80, -35],
      [0, -35],
      [80, -35],
      [-80, -115],
      [0, -115],
    ]);
  });
});
