/*
 * Builds small widget scenes and drives a paged view, then a plain scroll view, through direct
 * calls, simulated drags and ticks of the clock. Each test gets a fresh scene from pages() or
 * list(), so no position or spy count carries over. The paged tests check the layout, when the
 * current index changes and when the event fires; the scroll tests check the offsets and that a
 * drag beginning on a button does not click it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../button';
import { Mask } from './mask';
import { PageView, PageViewIndicator } from './page-view';
import { ScrollView } from './scroll-view';
import { box, widgetScene } from './test-scene';

function pages(count: number) {
  const { canvas, h } = widgetScene();
  const root = box('pv', 600, 800, canvas);
  const pv = root.addComponent(PageView);
  const viewNode = box('view', 600, 800, root);
  viewNode.addComponent(Mask);
  const content = box('content', 600, 800, viewNode);
  pv.content = content;
  // No parent is passed, because addPage attaches each page and skips one that already sits in the
  // content.
  const list = Array.from({ length: count }, (_, i) => box(`page${i}`, 600, 800));
  for (const p of list) pv.addPage(p);
  const turned = vi.fn();
  root.on('page-turning', turned);
  return { h, pv, root, content, list, turned };
}

describe('PageView', () => {
  it('lays pages side by side and scrolls to one at once', () => {
    const { pv, list, content, turned } = pages(3);
    // Three pages make the content 1800 wide with its left edge at -900, so the centre of page 0
    // lies at -900 + 300 = -600.
    expect(list.map((p) => p.x)).toEqual([-600, 0, 600]);
    pv.scrollToPage(2, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // The sum is the page's place in the view; zero means it is centred there.
    expect(content.x + list[2].x).toBeCloseTo(0);
    expect(turned).toHaveBeenCalledTimes(1);
  });

  it('turns over time and reports the page when it arrives', () => {
    const { h, pv, turned } = pages(4);
    pv.scrollToPage(1, 2);
    h.tick(1);
    // Halfway through a two-second turn the index is still the old page; it changes on arrival,
    // once 2.1 seconds have passed.
    expect(pv.getCurrentPageIndex()).toBe(0);
    expect(turned).not.toHaveBeenCalled();
    h.tick(1.1);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(turned).toHaveBeenCalledTimes(1);
  });

  // A quarter of a 600 px page is 150 px, so -300 turns and -100 springs back. Dragging 300 asks
  // for page -1, which is clamped to 0.
  it.each([
    [-300, 1],
    [-100, 0],
    [300, 0],
  ])('a drag of %d px ends on page %d', (dx, page) => {
    const { h, pv } = pages(3);
    h.drag({ x: 500, y: 640 }, { x: 500 + dx, y: 640 }, 5);
    // Longer than the 0.3 seconds a turn takes, so the page has settled before the check.
    h.tick(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
  });

  it.each([
    ['a tap on a button on a page clicks it', 0, 0, 1],
    ['a drag that starts on that button turns the page and does not click', -300, 1, 0],
  ])('%s', (_label, dx, page, clicks) => {
    const { h, pv, list } = pages(3);
    const btn = box('btn', 200, 200, list[0]);
    btn.addComponent(Button);
    const clicked = vi.fn();
    btn.on('click', clicked);
    h.drag({ x: 360, y: 640 }, { x: 360 + dx, y: 640 }, 5);
    h.tick(0.5);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(clicked).toHaveBeenCalledTimes(clicks);
  });

  it('clamps indexes and follows removal', () => {
    const { pv, list } = pages(3);
    pv.scrollToPage(9, 0);
    expect(pv.getCurrentPageIndex()).toBe(2);
    pv.removePage(list[2]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getPages()).toEqual(list.slice(0, 2));
  });

  it('lights the indicator dot of the current page', () => {
    const { pv, root } = pages(3);
    const ind = box('indicator', 100, 20, root).addComponent(PageViewIndicator);
    pv.indicator = ind;
    pv.scrollToPage(1, 0);
    expect(ind.node.children.map((d) => d.opacity)).toEqual([110, 255, 110]);
  });
});

describe('ScrollView drag and buttons', () => {
  function list() {
    const { canvas, h } = widgetScene();
    const root = box('sv', 600, 200, canvas);
    const sv = root.addComponent(ScrollView);
    sv.vertical = false;
    const view = box('view', 600, 200, root);
    const content = box('content', 1600, 200, view);
    content.setAnchorPoint(0, 0.5);
    // The left anchor at -300 lines the content up with the left edge of the 600 wide view, which
    // is scroll offset 0.
    content.x = -300;
    sv.content = content;
    const btn = box('btn1', 150, 150, content);
    btn.x = 100;
    btn.addComponent(Button);
    const clicked = vi.fn();
    btn.on('click', clicked);
    return { h, sv, content, clicked };
  }

  it('a tap on a button inside clicks it', () => {
    const { h, clicked } = list();
    h.tap('Canvas/sv/view/content/btn1');
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('a drag that starts on a button scrolls and does not click', () => {
    const { h, sv, content, clicked } = list();
    // Screen centre, plus the content's left edge, plus the button's place in it: 160.
    const start = { x: 360 - 300 + 100, y: 640 };
    h.drag(start, { x: start.x - 200, y: 640 }, 8);
    expect(clicked).not.toHaveBeenCalled();
    expect(content.x).toBeCloseTo(-500);
    expect(sv.getScrollOffset().x).toBeCloseTo(200);
  });

  it('never scrolls past the ends', () => {
    const { h, sv } = list();
    h.drag({ x: 300, y: 640 }, { x: 700, y: 640 }, 4);
    expect(sv.getScrollOffset().x).toBe(0);
    sv.scrollToRight(0);
    // The content is 1600 wide and the view 600, so the largest offset is 1000.
    expect(sv.getScrollOffset().x).toBe(1000);
  });
});

