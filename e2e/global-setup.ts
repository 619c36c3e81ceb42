// One dev server and one chromium for the whole browser run: every test file connects to them, so a
// file costs its pages, not a server and a browser start of its own.
import type { TestProject } from 'vitest/node';
import { launchBrowserServer, startDevServer } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    rigBaseUrl: string;
    rigWsEndpoint: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startDevServer();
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
  };
}
