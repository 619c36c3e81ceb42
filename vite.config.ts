import { defineConfig } from 'vite';
import { iconPlugin } from './scripts/icon-plugin.mjs';

export default defineConfig({
  plugins: [iconPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 1000 },
});
