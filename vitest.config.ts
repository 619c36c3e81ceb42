import { defineConfig } from 'vitest/config';
import { iconPlugin } from './scripts/icon-plugin.mjs';

export default defineConfig({
  plugins: [iconPlugin()],
  test: {
    include: ['src/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
