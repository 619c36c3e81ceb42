import { defineConfig } from 'vitest/config';
import { iconPlugin } from './scripts/icon-plugin.mjs';

// The levels report prints its tables; it asserts nothing.
export default defineConfig({
  plugins: [iconPlugin()],
  test: {
    include: ['scripts/levels.ts'],
    environment: 'node',
    testTimeout: 3_600_000,
    fileParallelism: false,
  },
});
