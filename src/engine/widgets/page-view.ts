// Pages side by side inside a view; a drag or scrollToPage turns to a page. The content's
// children are the pages, each the size of the view, placed by the page view itself.
import { EventHandler } from '../button';
import { Component } from '../component';
import type { EventTouch } from '../input';
import { Color, Size, Vec2 } from '../math';
import { Node } from '../node';
import { ScrollView } from './scroll-view';
import { Sprite } from './sprite';
import type { SpriteFrame } from '../assets';

export enum PageViewDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export const PageViewEventType = { PAGE_TURNING: 'page-turning' } as const;

/** Fraction of a page the finger must travel to turn it. */
const TURN_FRACTION = 0.25;

/**
 * Every turn, by call or by drag, goes through scrollToPage, which stores _target and starts the
 * scroll. _autoScrollEnded then makes it the current page, refreshes the dots and reports the
 * change.
 */
export class PageView extends ScrollView {
  static override className = 'PageView';
  static Direction = PageViewDirection;
  static override EventType = { ...ScrollView.EventType, ...PageViewEventType };

  private _direction = PageViewDirection.HORIZONTAL;
  pageTurningSpeed = 0.3;
  pageEvents: EventHandler[] = [];
  private _indicator: PageViewIndicator | null = null;
  /**
   * The page last arrived at; during a turn it still names the old page, while _target names the
   * new one.
   */
  private _current = 0;
  private _startIndex = 0;

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    // The two flags are kept opposite because the layout, offset and drag code test only
    // horizontal.
    this.horizontal = d === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this._updatePages();
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(ind: PageViewIndicator | null) {
    this._indicator = ind;
    if (ind) ind.setPageView(this);
  }

  constructor() {
    super();
    this.vertical = false;
    // The content has to come to rest on a whole page, which _onDragEnd chooses, so coasting is
    // off.
    this.inertia = false;
  }

  override onLoad(): void {
    this._updatePages();
  }

  // Pages put straight into the content by scene code are placed on the next frame.
  override lateUpdate(): void {
    // Only a changed child count is noticed here; reordering the children needs a call to
    // _updatePages.
    if (this.content && this.content.childrenCount !== this._placed) this._updatePages();
  }

  /**
   * No child count equals -1, so content assigned late gets laid out even if it is empty.
   */
  private _placed = -1;

  getPages(): Node[] {
    // A copy, so callers can add or remove pages while looping over it.
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  addPage(page: Node): void {
    if (!page || !this.content || page.parent === this.content) return;
    this.content.addChild(page);
    this._updatePages();
  }

  insertPage(page: Node, index: number): void {
    if (!page || !this.content || page.parent === this.content) return;
    this.content.insertChild(page, Math.max(0, Math.min(index, this.content.childrenCount)));
    // Inserting at or before the current page moves that page up one slot, so the index follows
    // it: current 1 with an insert at 0 becomes 2. The count check leaves the index at 0 when the
    // very first page goes in.
    if (index <= this._current && this.content.childrenCount > 1) this._current++;
    this._updatePages();
  }

  removePage(page: Node): void {
    if (!this.content || !page || page.parent !== this.content) return;
    this.removePageAtIndex(this.content.children.indexOf(page));
  }

  removePageAtIndex(index: number): void {
    const pages = this.getPages();
    const page = pages[index];
    if (!page) return;
    page.removeFromParent();
    // pages was copied before the removal, so its length is the old count. With three pages and
    // the last one current, removing it steps from 2 to 1; removing an earlier page also steps
    // back, to stay on the same page.
    if (index < this._current || this._current >= pages.length - 1) this._current = Math.max(0, this._current - 1);
    this._updatePages();
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this._current = 0;
    this._updatePages();
  }

  /** Turns to page `index` over `timeInSecond` (0: at once); 'page-turning' fires when it is reached. */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    const count = this.getPages().length;
    if (count === 0) return;
    // Text that is not a number counts as 0, fractions are cut off and the result is clamped: 9
    // among three pages becomes 2.
    const target = Math.max(0, Math.min(count - 1, Math.trunc(Number(index) || 0)));
    // Must be set before the scroll starts, because a scroll of zero seconds ends at once and
    // _autoScrollEnded reads it.
    this._target = target;
    this.scrollToOffset(this._offsetOf(target), timeInSecond);
  }

  private _target = 0;

  private _pageSize(): Size {
    const v = this.view;
    return v ? new Size(v.width, v.height) : new Size(0, 0);
  }

  /**
   * Offsets grow to the right or downwards from the first page: page 2 at 600 wide gives (1200,
   * 0).
   */
  private _offsetOf(index: number): Vec2 {
    const s = this._pageSize();
    return this.horizontal ? new Vec2(index * s.width, 0) : new Vec2(0, index * s.height);
  }

  /** Sizes the content to the pages and puts each page in its slot. */
  _updatePages(): void {
    const c = this.content;
    if (!c) return;
    const pages = c.children;
    const s = this._pageSize();
    const n = pages.length;
    this._placed = n;
    // With no pages the content still keeps the size of one.
    if (this.horizontal) c.setContentSize(Math.max(1, n) * s.width, s.height);
    else c.setContentSize(s.width, Math.max(1, n) * s.height);
    const left = -c.anchorX * c.width;
    const top = (1 - c.anchorY) * c.height;
    pages.forEach((p, i) => {
      const px = this.horizontal ? left + i * s.width : left;
      const py = this.horizontal ? top : top - i * s.height;
      // The slot is measured from its top left corner and the page's own anchor is added. With
      // left at -900 and a centre anchor, page 1 lands at -900 + 600 + 300 = 0.
      p.setPosition(px + p.anchorX * s.width, py - (1 - p.anchorY) * s.height);
    });
    if (this._current > n - 1) this._current = Math.max(0, n - 1);
    // A new layout drops any pending target, since page numbers may have shifted, and puts the
    // current page back in view.
    this._target = this._current;
    this._setOffset(this._offsetOf(this._current));
    this._indicator?._refresh();
  }

  protected override _autoScrollEnded(): void {
    super._autoScrollEnded();
    // A short drag that springs back to the same page ends here too, and reports nothing.
    const changed = this._target !== this._current;
    // Set before the event, so listeners that ask for the current index get the new page.
    this._current = this._target;
    this._indicator?._refresh();
    if (changed) this._emitTurning();
  }

  private _emitTurning(): void {
    if (!this.node || !this.node.isValid) return;
    EventHandler.emitEvents(this.pageEvents, this, PageViewEventType.PAGE_TURNING);
    this.node.emit(PageViewEventType.PAGE_TURNING, this);
  }

  protected override _onDragStart(): void {
    this._startIndex = this._current;
  }

  protected override _onDragEnd(event: EventTouch, dragged: boolean): void {
    if (!dragged) return;
    const start = event.getStartLocation();
    const end = event.getLocation();
    const s = this._pageSize();
    // Dragging left (or up) moves on to the next page.
    const travel = this.horizontal ? start.x - end.x : end.y - start.y;
    const size = this.horizontal ? s.width : s.height;
    let index = this._startIndex;
    // One drag turns one page at most, however far it goes. A shorter drag keeps the start index,
    // and the scroll below brings the content back. Without the size check, a view of no size
    // would turn on any travel.
    if (size > 0 && Math.abs(travel) >= size * TURN_FRACTION) index += travel > 0 ? 1 : -1;
    this.scrollToPage(index, this.pageTurningSpeed);
  }
}

/** A row of dots under a page view; the current page's dot is lit. */
export class PageViewIndicator extends Component {
  static override className = 'PageViewIndicator';
  static Direction = PageViewDirection;
  spriteFrame: SpriteFrame | null = null;
  direction = PageViewDirection.HORIZONTAL;
  cellSize = new Size(20, 20);
  spacing = 10;
  private _view: PageView | null = null;
  private _dots: Node[] = [];

  setPageView(view: PageView): void {
    this._view = view;
    this._refresh();
  }

  /**
   * Runs when the view is set, after each layout and when a turn ends. It matches the number of
   * dots to the pages, then places and lights them all again.
   */
  _refresh(): void {
    const view = this._view;
    if (!view || !this.node) return;
    const count = view.getPages().length;
    while (this._dots.length < count) {
      const dot = new Node('indicator');
      dot.setContentSize(this.cellSize.width, this.cellSize.height);
      const sp = dot.addComponent(Sprite);
      sp.sizeMode = Sprite.SizeMode.CUSTOM;
      // Read when the dot is made, so a later change of frame or cell size reaches new dots only.
      sp.spriteFrame = this.spriteFrame;
      this.node.addChild(dot);
      this._dots.push(dot);
    }
    while (this._dots.length > count) this._dots.pop()!.destroy();
    const step = (this.direction === PageViewDirection.HORIZONTAL ? this.cellSize.width : this.cellSize.height) + this.spacing;
    // Centres the row on the node: three dots at a step of 20 + 10 start at -30 and sit at -30, 0
    // and 30.
    const first = -((count - 1) * step) / 2;
    this._dots.forEach((d, i) => {
      if (this.direction === PageViewDirection.HORIZONTAL) d.setPosition(first + i * step, 0);
      else d.setPosition(0, -(first + i * step));
      d.opacity = i === view.getCurrentPageIndex() ? 255 : 110;
      d.color = i === view.getCurrentPageIndex() ? Color.WHITE : new Color(200, 200, 200);
    });
  }
}
