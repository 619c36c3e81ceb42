// The server and headless chromium the browser tests drive. A browser run starts them once
// (global-setup.ts: a build of the page) and each file connects; the render bench, run on its own,
// starts a dev server and a browser of its own.
// The server listens on a free loopback port so runs never collide.
import { build, createServer, preview } from 'vite';
import { chromium, type Browser, type BrowserServer, type Page } from 'playwright-core';
import { inject } from 'vitest';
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

function executable(): string {
  const path = (findChromium as () => string | null)();
  if (!path) throw new Error('chromium not found: run `node e2e/ensure-chromium.mjs` for how to install it');
  return path;
}

// Chromium will not start as root with its sandbox on; everyone else keeps it. The launcher would
// otherwise turn the sandbox off for every user, so say so explicitly.
const launchOptions = () => ({ executablePath: executable(), headless: true, args: [...FLAGS], chromiumSandbox: process.getuid?.() !== 0 });

export async function startDevServer(): Promise<{ baseUrl: string; close(): Promise<void> }> {
  const server = await createServer({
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
  return { baseUrl: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

/** Builds the page into `outDir` and serves that build on a free loopback port. */
export async function startBuiltServer(outDir: string): Promise<{ baseUrl: string; close(): Promise<void> }> {
  const configFile = new URL('../vite.config.ts', import.meta.url).pathname;
  const root = new URL('..', import.meta.url).pathname;
  await build({ configFile, root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') {
    await server.close();
    throw new Error('preview server did not report a port');
  }
  return { baseUrl: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}

export function launchBrowserServer(): Promise<BrowserServer> {
  return chromium.launchServer(launchOptions());
}

function shared(): { baseUrl: string; ws: string } | null {
  try {
    const baseUrl = inject('rigBaseUrl');
    const ws = inject('rigWsEndpoint');
    return baseUrl && ws ? { baseUrl, ws } : null;
  } catch {
    return null;
  }
}

export async function startRig(): Promise<BrowserRig> {
  const found = shared();
  let baseUrl: string;
  let browser: Browser;
  let stopServer: (() => Promise<void>) | null = null;
  if (found) {
    baseUrl = found.baseUrl;
    browser = await chromium.connect(found.ws);
  } else {
    const server = await startDevServer();
    baseUrl = server.baseUrl;
    stopServer = server.close;
    try {
      browser = await chromium.launch(launchOptions());
    } catch (err) {
      await server.close();
      throw err;
    }
  }
  const pages: Page[] = [];
  return {
    baseUrl,
    browser,
    async open(query, size = { width: 360, height: 640 }) {
      // A context of its own per page: files run side by side and each keeps its own storage.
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
      // A connected browser is the run's: only this file's connection ends.
      await browser.close().catch(() => undefined);
      if (stopServer) await stopServer();
    },
  };
}
