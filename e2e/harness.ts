// One dev server and one headless chromium, shared by the browser tests of a file (and by the
// render bench). The server listens on a free loopback port so runs never collide.
import { createServer, type ViteDevServer } from 'vite';
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error plain ES module without types
import { findChromium } from './ensure-chromium.mjs';

export interface BrowserRig {
  baseUrl: string;
  browser: Browser;
  open(query: string, size?: { width: number; height: number }): Promise<Page>;
  close(): Promise<void>;
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function startRig(): Promise<BrowserRig> {
  const executablePath = (findChromium as () => string | null)();
  if (!executablePath) throw new Error('chromium not found: run `node e2e/ensure-chromium.mjs` for how to install it');
  const server: ViteDevServer = await createServer({
    configFile: new URL('../vite.config.ts', import.meta.url).pathname,
    root: new URL('..', import.meta.url).pathname,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') {
    await server.close();
    throw new Error('dev server did not report a port');
  }
  const baseUrl = `http://127.0.0.1:${address.port}/`;
  // Chromium will not start as root with its sandbox on; everyone else keeps it. The launcher would
  // otherwise turn the sandbox off for every user, so say so explicitly.
  const chromiumSandbox = process.getuid?.() !== 0;
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath, headless: true, args: [...FLAGS], chromiumSandbox });
  } catch (err) {
    await server.close();
    throw err;
  }
  const pages: Page[] = [];
  return {
    baseUrl,
    browser,
    async open(query, size = { width: 360, height: 640 }) {
      const page = await browser.newPage({ viewport: size, deviceScaleFactor: 1 });
      pages.push(page);
      page.on('pageerror', (e) => console.error('[page error]', e.message));
      await page.goto(baseUrl + query);
      await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined, null, {
        timeout: 30_000,
      });
      return page;
    },
    async close() {
      for (const p of pages) await p.close().catch(() => undefined);
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}
