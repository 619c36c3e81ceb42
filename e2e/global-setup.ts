// One server and one chromium for the whole browser run: every test file connects to them, so a
// file costs its pages, not a server and a browser start of its own. The server hands out a build of
// the page made for the run (a few files a load, as players get it) rather than the dev server's
// hundreds of modules, which many pages reloading side by side would queue on.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { launchBrowserServer, startBuiltServer } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    rigBaseUrl: string;
    rigWsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const outDir = mkdtempSync(join(tmpdir(), 'morvela-e2e-'));
  const server = await startBuiltServer(outDir);
  let browser: Awaited<ReturnType<typeof launchBrowserServer>>;
  try {
    browser = await launchBrowserServer();
  } catch (err) {
    await server.close();
    throw err;
  }
  project.provide('rigBaseUrl', server.baseUrl);
  project.provide('rigWsEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close().catch(() => undefined);
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
