/*
 * Registers the native advertisement windows of several hosts, all laid out by one shared `build`.
 * It differs by kind in sizes and positions, and by class in the component attached to the root.
 * The texts come later, when `NativeAdWindow.initialize` receives an advertisement.
 */
import { Node, registerPrefab } from '../../engine';
import { hwNativeInterstitial } from './hw/hwNativeInterstitial';
import { NativeAdWindow } from './nativeAdWindow';
import { vivoNativeBanner } from './vivo/vivoNativeBanner';
import { xiaomiNativeBanner } from './xiaomi/xiaomiNativeBanner';
import { xiaomiNativeInterstitial } from './xiaomi/xiaomiNativeInterstitial';
import { button, label, panel, windowRoot } from './windowParts';

/**
 * A class that can be created without arguments and carries the static `className`, which `build`
 * uses for the root node and the button handlers.
 */
type WindowClass = (new () => NativeAdWindow) & { className: string };

/** A banner strip at the bottom of the screen, or a centred interstitial over a blocking root. */
function build(cls: WindowClass, kind: 'banner' | 'interstitial'): () => Node {
  // Returns a builder instead of a node, so registration creates nothing and every call of the
  // builder makes a new tree.
  return () => {
    const name = cls.className;
    const root = kind === 'banner' ? new Node(name) : windowRoot(name);
    if (kind === 'banner') {
      root.setContentSize(720, 160);
      root.setPosition(0, -560);
    }
    const content = panel(root, 'content', kind === 'banner' ? 700 : 600, kind === 'banner' ? 150 : 520);
    label(content, 'tag', '广告', kind === 'banner' ? 50 : 220, 22, 100);
    // Starts empty: `initialize` finds this label and `desc` by name under `content`, and skips
    // the text silently when a name does not match.
    label(content, 'title', '', kind === 'banner' ? 20 : 140, 32);
    label(content, 'desc', '', kind === 'banner' ? -30 : 60, 26);
    button(content, 'clickButton', '查看详情', 0, kind === 'banner' ? -55 : -140, root, name, 'onAdClick');
    button(content, 'closeButton', '关闭', kind === 'banner' ? 300 : 0, kind === 'banner' ? 50 : -230, root, name, 'onCloseClick');
    root.addComponent(cls);
    return root;
  };
}

export function registerNativeAdPrefabs(): void {
  registerPrefab('Platform/Prefabs/hw/hw-NativeInterstitial', build(hwNativeInterstitial, 'interstitial'));
  registerPrefab('Platform/Prefabs/vivo/vivo-NativeBanner', build(vivoNativeBanner, 'banner'));
  registerPrefab('Platform/Prefabs/xiaomi/xiaomi-NativeBanner', build(xiaomiNativeBanner, 'banner'));
  registerPrefab('Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial', build(xiaomiNativeInterstitial, 'interstitial'));
}
