// A button that flips between checked and unchecked; in a container only one stays checked.
import { Button, EventHandler } from '../button';
import { Component } from '../component';
import type { EventTouch } from '../input';
import type { Sprite } from './sprite';

export class Toggle extends Button {
  static override className = 'Toggle';
  private _checked = true;
  checkMark: Sprite | null = null;
  toggleGroup: ToggleContainer | null = null;
  checkEvents: EventHandler[] = [];

  get isChecked(): boolean {
    return this._checked;
  }
  set isChecked(v: boolean) {
    this._set(!!v, false);
  }

  /**
   * An explicitly assigned toggleGroup wins over a container found on the parent node.
   */
  private _container(): ToggleContainer | null {
    return this.toggleGroup ?? (this.node?.parent?.getComponent(ToggleContainer) as ToggleContainer | null) ?? null;
  }

  /**
   * Both the isChecked setter and the user-style calls end here. With byUser false the toggle's
   * own events stay silent and the rule against unchecking the last toggle is not applied.
   */
  private _set(v: boolean, byUser: boolean): void {
    const group = this._container();
    // Where the group forbids switching off, unchecking the only checked toggle is dropped before
    // anything changes.
    if (!v && group && !group.allowSwitchOff && this._checked && byUser) {
      const others = group.toggleItems.filter((t) => t !== this && t.isChecked);
      if (others.length === 0) return;
    }
    if (v === this._checked) return;
    this._checked = v;
    if (this.checkMark?.node) this.checkMark.node.active = v;
    // The new state is already stored when the group clears the others. Those go through the
    // setter with false, so they never call back into the group and the exchange ends.
    if (v && group) group._checked(this);
    if (byUser) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node?.emit('toggle', this);
    }
  }

  /**
   * The initial checked state never passes through _set, so the mark is matched to it here.
   */
  override onEnable(): void {
    super.onEnable();
    if (this.checkMark?.node) this.checkMark.node.active = this._checked;
  }

  override dispatchClick(event?: EventTouch): boolean {
    const clicked = super.dispatchClick(event);
    if (clicked) this.toggle();
    return clicked;
  }

  toggle(): void {
    this._set(!this._checked, true);
  }
  check(): void {
    this._set(true, true);
  }
  uncheck(): void {
    this._set(false, true);
  }
}

export class ToggleContainer extends Component {
  static override className = 'ToggleContainer';
  allowSwitchOff = false;
  checkEvents: EventHandler[] = [];

  /**
   * Built from the direct children on each read, so toggles added or removed later are taken into
   * account; deeper descendants are not.
   */
  get toggleItems(): Toggle[] {
    return this.node ? (this.node.children.map((c) => c.getComponent(Toggle)).filter(Boolean) as Toggle[]) : [];
  }

  _checked(which: Toggle): void {
    for (const t of this.toggleItems) if (t !== which && t.isChecked) t.isChecked = false;
    EventHandler.emitEvents(this.checkEvents, which);
  }
}
