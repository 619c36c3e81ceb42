import { Component, Label } from '../../engine';

/** A host's native advertisement with the load result it came with. */
export interface NativeAd {
  ad?: {
    reportAdShow?(options: { adId: unknown }): void;
    reportAdClick?(options: { adId: unknown }): void;
    destroy?(): void;
  } | null;
  res?: { adList?: { adId?: unknown; title?: string; desc?: string }[] } | null;
}

/**
 * A window showing one native advertisement: it fills its `title` and `desc` labels from the first entry of the
 * load result, reports the display, reports a click on its body and runs its on-close continuation once when the
 * player closes it. Subclasses decide whether taking it down destroys the node or only hides it.
 */
export class NativeAdWindow extends Component {
  static override className = 'NativeAdWindow';
  protected current: NativeAd | null = null;
  private onClose: (() => void) | null = null;
  /** A persistent window is hidden and kept for the next advertisement; the others go with their scene. */
  protected keepNode = false;

  initialize(ad: NativeAd | null, onClose?: (() => void) | null): void {
    this.current = ad;
    this.onClose = typeof onClose === 'function' ? onClose : null;
    const entry = ad?.res?.adList?.[0];
    this.setText('title', entry?.title ?? '');
    this.setText('desc', entry?.desc ?? '');
    this.node.active = true;
    this.executeReport();
  }

  private setText(name: string, text: string): void {
    const l = this.node.getChildByName('content')?.getChildByName(name)?.getComponent(Label);
    if (l) l.string = text;
  }

  private adId(): unknown {
    return this.current?.res?.adList?.[0]?.adId;
  }

  /** Reports the display again (the Huawei host wants one after the game returns to the foreground). */
  executeReport(): void {
    try {
      this.current?.ad?.reportAdShow?.({ adId: this.adId() });
    } catch (err) {
      console.warn('原生广告上报失败:', err instanceof Error ? err.message : String(err));
    }
  }

  onAdClick(): void {
    try {
      this.current?.ad?.reportAdClick?.({ adId: this.adId() });
    } catch (err) {
      console.warn('原生广告点击上报失败:', err instanceof Error ? err.message : String(err));
    }
  }

  onCloseClick(): void {
    const cb = this.onClose;
    this.onClose = null;
    this.executeDestroy();
    cb?.();
  }

  executeDestroy(): void {
    try {
      this.current?.ad?.destroy?.();
    } catch {
      // An advertisement the host has already taken down needs nothing more.
    }
    this.current = null;
    if (!this.node.isValid) return;
    if (this.keepNode) this.node.active = false;
    else this.node.destroy();
  }
}
