import { defineConfig } from 'vite';
import { iconPlugin } from './scripts/icon-plugin.mjs';
import { fontPlugin } from './scripts/font-plugin.mjs';

export default defineConfig({
  plugins: [iconPlugin(), fontPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1000,
    rollupOptions: {
      output: {
        // The hub's scene-building kit is shared by the start-up subpackage and the hub's screens: it
        // goes with the engine it builds on into the start-up chunk, so the subpackage does not pull
        // the screens in at start.
        manualChunks(id: string) {
          return /src\/Collection\/scripts\/(scenes\/(build|sceneExtensions)|data\/modeRows|global\/CollectionResManager)\.ts$/.test(id) ? 'start' : undefined;
        },
      },
    },
  },
});
