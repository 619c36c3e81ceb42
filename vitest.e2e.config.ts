import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: one dev server and one chromium for the whole run (global-setup.ts); files run side
// by side, each in pages of its own with its own storage.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global-setup.ts'],
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The files mostly wait on their pages: one file a core, less a few cores left for chromium's
    // own processes, at most 12.
    maxWorkers: Math.max(2, Math.min(12, availableParallelism() - 3)),
  },
});
