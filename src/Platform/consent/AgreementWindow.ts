/*
 * Runs the consent window from opening to decision. On load it hides its parts, fills the panels
 * and then shows either one clause panel or the notice suited to the platform; the opener's fields
 * on the node make that choice. Clicks lead back through one handler to showing a panel, closing,
 * agreeing or refusing. Agreeing stores a flag, removes the window and hands control to the
 * opener's handler, while refusing ends the game.
 */
import { Component, Label, sys, view } from '../../engine';
import type { Node } from '../../engine';
import { PlatformList } from '../PlatformList';
import { consentApp, consentPlatform, endGame } from './consentPlatform';
import { contactOf } from './contacts';

/** Storage key of the consent flag; any non-empty value counts as consent. */
export function consentKey(storageName: string): string {
  // The storage name keeps apps apart: `demo` gives the key `agreement-demo`.
  return 'agreement-' + storageName;
}

/** What the opener puts on the window's node before it joins the scene. */
export interface AgreementOpener {
  /**
   * Only an exact `true` opens a single clause panel for reading; anything else, a missing field
   * included, means the first run.
   */
  isConsent?: boolean;
  /**
   * Read only when `isConsent` is true: 1 shows the privacy panel, any other value the services
   * panel.
   */
  clauseStyle?: number;
  /**
   * Called after agreeing, once the window is gone; refusing and closing do not call it.
   */
  handler?: (() => void) | null;
}

/**
 * The consent window: the first-run notice with agree and refuse, and the privacy and services
 * panels. Every button of the window is handled by `buttonTouchEventCallBack`, by the button's name.
 */
export class AgreementWindow extends Component {
  static override className = 'AgreementWindow';

  /**
   * These are the panel kinds `doRefresh` takes. The numbering is the reverse of `displayIndex`,
   * where 1 means services, so the two must not be mixed.
   */
  privacy = 1;
  services = 2;
  /** The clause panel opened last: 0 none, 1 services, 2 privacy. */
  displayIndex = 0;

  /**
   * Set by the first agreement, so a second tap cannot run the opener's handler again.
   */
  private done = false;

  private opener(): AgreementOpener {
    return this.node as unknown as AgreementOpener;
  }

  /**
   * A null parent gives null, and `setActive` and `setText` ignore null, so a prefab that lacks a
   * part does not make loading throw.
   */
  private child(name: string, parent: Node | null = this.node): Node | null {
    return parent ? parent.getChildByName(name) : null;
  }

  private get mainContent(): Node | null {
    return this.child('main_content');
  }
  private get privacyContent(): Node | null {
    return this.child('privacy_content');
  }
  private get servicesContent(): Node | null {
    return this.child('services_content');
  }

  override onLoad(): void {
    this.displayIndex = 0;
    const main = this.mainContent;
    const privacy = this.privacyContent;
    const services = this.servicesContent;
    setActive(main, false);
    setActive(privacy, false);
    setActive(services, false);

    const visible = view.getVisibleSize();
    // Only a strictly wider screen counts as landscape; a square one keeps the prefab's panel
    // size.
    if (visible.width > visible.height) {
      privacy?.setContentSize(750, 550);
      services?.setContentSize(750, 550);
    }
    if (privacy) this.doRefresh(privacy, this.privacy);
    if (services) this.doRefresh(services, this.services);

    setActive(this.child('node_1', main), false);
    setActive(this.child('node_2', main), false);
    for (const panel of [privacy, services]) {
      setActive(this.child('buttons', panel), false);
      setActive(this.child('closeButton', panel), false);
    }

    const opener = this.opener();
    if (opener.isConsent === true) {
      const panel = opener.clauseStyle === 1 ? privacy : services;
      setActive(panel, true);
      setActive(this.child('closeButton', panel), true);
      return;
    }
    setActive(main, true);
    const platform = consentPlatform();
    // On these two platforms the panels carry just a close button, so the player goes back to the
    // notice to decide. Elsewhere each panel has its own agree and refuse buttons.
    const linksInNotice = platform === PlatformList.QQ || platform === PlatformList.小米;
    setActive(this.child(linksInNotice ? 'node_2' : 'node_1', main), true);
    for (const panel of [privacy, services]) {
      setActive(this.child(linksInNotice ? 'closeButton' : 'buttons', panel), true);
    }
  }

  /** Fills a panel's contact labels from the app record; on `无` the prefab's texts stay. */
  doRefresh(panel: Node, kind: number): void {
    const platform = consentPlatform();
    if (platform === PlatformList.无) return;
    // Only the privacy panel drops a line on these platforms; the services panel keeps them all.
    if (kind === this.privacy) {
      if (platform === PlatformList.小米) setActive(this.child('address', panel), false);
      if (platform === PlatformList.华为) {
        setActive(this.child('Email', panel), false);
        const address = this.child('address', panel);
        if (address) address.y = 309;
      }
    }
    const app = consentApp();
    const contact = contactOf(app?.companyName);
    setText(this.child('gameName', panel), '游戏名：' + (app?.chineseName ?? ''));
    setText(this.child('companyName', panel), '主体单位：' + contact.name);
    setText(this.child('QQCode', panel), 'QQ：' + contact.qq);
    setText(this.child('Email', panel), '邮箱：' + contact.email);
    setText(this.child('address', panel), '地址：' + contact.address);
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    setActive(this.privacyContent, false);
    setActive(this.servicesContent, true);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    setActive(this.servicesContent, false);
    setActive(this.privacyContent, true);
  }

  executeAgree(): void {
    if (this.done) return;
    this.done = true;
    const app = consentApp();
    // A failed write must not lock the player out: it is logged, and the game goes on without the
    // stored flag.
    try {
      sys.localStorage.setItem(consentKey(app?.storageName ?? ''), '1');
    } catch (err) {
      console.warn('consent flag could not be stored', err);
    }
    // Fetched before the node is destroyed and called last, so the continuation meets a scene
    // without this window.
    const handler = this.opener().handler;
    this.node.removeFromParent();
    this.node.destroy();
    if (typeof handler === 'function') handler();
  }

  executeRefuse(): void {
    endGame(consentPlatform());
  }

  executeClose(): void {
    if (this.opener().isConsent === true) {
      this.node.removeFromParent();
      this.node.destroy();
      return;
    }
    // In the first run only the panel opened last is hidden, and the notice stays. With index 0
    // nothing happens.
    if (this.displayIndex === 1) setActive(this.servicesContent, false);
    else if (this.displayIndex === 2) setActive(this.privacyContent, false);
  }

  /** The one click handler of the window's buttons; custom data carries the button's name. */
  buttonTouchEventCallBack(event: unknown, customData?: string): void {
    // The touched node may be a label inside the button, so the name the prefab passes comes first.
    const target = (event as { target?: { name?: string } } | null)?.target;
    const name = customData || target?.name || '';
    switch (name) {
      case 'refuseButton':
        this.executeRefuse();
        break;
      case 'agreeButton':
        this.executeAgree();
        break;
      case 'servicesButton':
        this.executeShowServicesWindow();
        break;
      case 'privacyButton':
        this.executeShowPrivacyWindow();
        break;
      case 'closeButton':
        this.executeClose();
        break;
      default:
        break;
    }
  }
}

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}
