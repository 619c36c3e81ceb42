// The hub's screens and dialogs, and the platform windows it can open.
import type { GalleryEntry } from './types';

/**
 * Holds the hub's own screens as written here; the loop at the end of the module pushes the window
 * shots onto the same array while the module loads, so importers get both.
 */
export const HUB_GALLERY: GalleryEntry[] = [
  {
    name: 'hub-loading',
    start: 'first-visit',
    async reach({ page, helpers }) {
      await helpers.sceneIs('CollectionLoading');
      // Waits on the bar's width, not on time, so the shot shows it partly filled. A bar that does
      // not exist yet counts as width 0 and keeps the wait going.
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
      // node_1 wins if both arrangements are active. If neither is, the path falls back to node_2,
      // and `press` then waits for that button or times out.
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
      // The press only clicks the button; this wait is what proves the dialog opened before the
      // settle starts.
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
      // btn4 is below 11, so `openMode` presses it directly in the hub's menu and stops at the
      // block-games menu, without choosing a game there.
      await openMode('btn4', 'VorpentaMenu');
      await settle(600);
    },
  },
];

/** Windows a host or the ad facade opens, shown over the home screen. */
const WINDOWS: [string, string, string][] = [
  ['platform-treasure-box', 'Platform/Box/Prefab/BoxAd', 'BoxAd'],
  ['platform-logout', 'Platform/Prefabs/comment/Logout/LogoutWindow', 'LogoutWindow'],
  ['platform-login', 'Platform/Prefabs/hw/hw-LoginWindow', 'hw-LoginWindow'],
  ['platform-network', 'Platform/Prefabs/hw/hw-NetworkWindow', 'hw-NetworkWindow'],
  ['platform-native-interstitial', 'Platform/Prefabs/hw/hw-NativeInterstitial', 'hw-NativeInterstitial'],
  ['hub-side-bar', 'subpackages/bao1/prefabs/DialogSideBar', 'DialogSideBar'],
  ['hub-share', 'subpackages/bao1/prefabs/DialogShare', 'DialogShare'],
];

// `root` serves twice: as the name of the window's node under Canvas and as the name of the
// component asked to show itself.
for (const [name, path, root] of WINDOWS) {
  HUB_GALLERY.push({
    name,
    async reach({ page, helpers, openPrefab, shows, settle }) {
      // The prefab is added to the running scene's canvas, so the home scene has to be up before
      // it is opened.
      await helpers.sceneIs('CollectionHome');
      await settle(700);
      if (!(await openPrefab(path))) throw new Error(`no prefab at ${path}`);
      await settle(100);
      // A window that waits hidden until its host asks for it (the login window) is asked.
      await page.evaluate((r) => {
        // The root name is passed in as `r` because this function runs in the page and cannot see
        // the loop's variables.
        const node = window.__game!.find(`Canvas/${r}`) as unknown as { active: boolean; getComponent(n: string): { show?(retry: () => void): void } | null } | null;
        // Only a window that is present but inactive is asked, with a retry callback that does
        // nothing. If the component or its `show` is absent the call is skipped, and the wait
        // below times out if the window stays hidden.
        if (node && !node.active) node.getComponent(r)?.show?.(() => undefined);
      }, root);
      await shows(`Canvas/${root}`);
      await settle(800);
    },
  });
}
