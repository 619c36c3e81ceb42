import { defineConfig } from 'vitest/config';
import { iconPlugin } from './scripts/icon-plugin.mjs';

// Benchmarks print their own tables; they assert nothing about time.
export default defineConfig({
  plugins: [iconPlugin()],
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    testTimeout: 300_000,
    fileParallelism: false,
  },
});
