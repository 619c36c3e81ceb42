import { defineConfig } from 'vitest/config';
import { iconPlugin } from './scripts/icon-plugin.mjs';

export default defineConfig({
  plugins: [iconPlugin()],
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    // Play tests tick whole levels headless; a loaded machine may take longer than the default allows.
    testTimeout: 30_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
