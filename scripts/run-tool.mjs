// Runs a TypeScript authoring tool (src/**/tools/*.ts) through Vite's module loader: `node scripts/run-tool.mjs <file>`.
import { createServer } from 'vite';

const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/run-tool.mjs <tool.ts>');
  process.exit(2);
}
const server = await createServer({ appType: 'custom', logLevel: 'error', server: { middlewareMode: true, hmr: false }, configFile: false });
try {
  await server.ssrLoadModule('/' + file.replace(/^\.?\//, ''));
} finally {
  await server.close();
}
