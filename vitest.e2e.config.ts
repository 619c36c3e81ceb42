import { defineConfig } from 'vitest/config';
import { iconPlugin } from './scripts/icon-plugin';

// Browser tests: one dev server and one chromium for the whole run.
export default defineConfig({
  plugins: [iconPlugin()],
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/e2e.json' },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
