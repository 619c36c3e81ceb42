import { defineConfig } from 'vite';
import { iconPlugin } from './scripts/icon-plugin.mjs';
import { fontPlugin } from './scripts/font-plugin.mjs';

export default defineConfig({
  plugins: [iconPlugin(), fontPlugin()],
  server: { host: '127.0.0.1', port: 5173 },
  build: { target: 'es2022', chunkSizeWarningLimit: 1000 },
});
