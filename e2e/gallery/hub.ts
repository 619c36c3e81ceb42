// The hub's screens and dialogs, and the platform windows it can open.
import type { GalleryEntry } from './types';

export const HUB_GALLERY: GalleryEntry[] = [
  {
    name: 'hub-loading',
    start: 'first-visit',
    async reach({ page, helpers }) {
      await helpers.sceneIs('CollectionLoading');
      await page.waitForFunction(() => (window.__game!.find('Canvas/progress/bar')?.width ?? 0) > 120, null, { timeout: 20_000 });
    },
  },
  {
    name: 'hub-consent',
    start: 'first-visit',
    async reach({ shows, settle }) {
      await shows('Canvas/AgreementWindow/main_content/agreeButton');
      await settle(700);
    },
  },
  {
    name: 'hub-consent-privacy',
    start: 'first-visit',
    async reach({ page, shows, press, settle }) {
      await shows('Canvas/AgreementWindow/main_content/agreeButton');
      await settle(500);
      // The notice shows its links in one of its two arrangements.
      const links = await page.evaluate(() =>
        ['node_1', 'node_2'].find((n) => window.__game!.find(`Canvas/AgreementWindow/main_content/${n}`)?.activeInHierarchy),
      );
      await press(`Canvas/AgreementWindow/main_content/${links ?? 'node_2'}/privacyButton`);
      await shows('Canvas/AgreementWindow/privacy_content');
      await settle(500);
    },
  },
  {
    name: 'hub-home',
    async reach({ helpers, settle }) {
      await helpers.sceneIs('CollectionHome');
      await settle(900);
    },
  },
  {
    name: 'hub-sign-in',
    async reach({ helpers, press, shows, settle }) {
      await helpers.sceneIs('CollectionHome');
      await settle(600);
      await press('Canvas/btns/btnSignIn');
      await shows('Canvas/UIPrefabRoot/DialogSignIn');
      await settle(700);
    },
  },
  {
    name: 'hub-settings',
    async reach({ helpers, press, shows, settle }) {
      await helpers.sceneIs('CollectionHome');
      await settle(600);
      await press('Canvas/btns/btnSetting');
      await shows('Canvas/UIPrefabRoot/DialogSetting');
      await settle(700);
    },
  },
  {
    name: 'hub-menu',
    async reach({ helpers, press, settle }) {
      await helpers.sceneIs('CollectionHome');
      await settle(500);
      await press('Canvas/btnStart');
      await helpers.sceneIs('CollectionMenu');
      await settle(800);
    },
  },
  {
    name: 'hub-block-games-menu',
    async reach({ openMode, settle }) {
      await openMode('btn4', 'VorpentaMenu');
      await settle(600);
    },
  },
];
