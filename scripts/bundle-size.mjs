#!/usr/bin/env node
// Prints the gzipped size of the first-screen bundle after `vite build`: the entry chunk of
// dist/index.html and every chunk it loads up front (its static imports, listed as module
// preloads). Lazily loaded chunks (one per game) are listed apart. With --check it fails when the
// first screen is over the budget.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 100;
const dist = join(process.cwd(), 'dist');
const html = join(dist, 'index.html');
if (!existsSync(html)) {
  console.error('bundle-size: dist/index.html not found; run `vite build` first');
  process.exit(1);
}

const page = readFileSync(html, 'utf8');
const refs = new Set();
for (const m of page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) refs.add(m[1]);
for (const m of page.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) refs.add(m[1]);
for (const m of page.matchAll(/<link[^>]+href="([^"]+\.js)"[^>]+rel="modulepreload"/g)) refs.add(m[1]);

const file = (ref) => join(dist, ref.replace(/^\//, ''));
const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => (bytes / 1024).toFixed(1) + ' KB';

// The page imports the program's start (src/boot.ts) at once, and the launch scene loads the
// subpackages bao1 and bao2 before the home screen opens, so their chunks belong to the first
// screen too; then every static import of those chunks that the page did not list.
const first = [...refs].map(file).filter(existsSync);
const assetsDir = join(dist, 'assets');
if (existsSync(assetsDir)) {
  for (const f of readdirSync(assetsDir)) if (/^(boot|bao1|bao2)-.*\.js$/.test(f)) first.push(join(assetsDir, f));
}
const seen = new Set(first);
for (let i = 0; i < first.length; i++) {
  const code = readFileSync(first[i], 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w${},*\s]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
    const dep = join(first[i], '..', m[1]);
    if (!seen.has(dep) && existsSync(dep)) {
      seen.add(dep);
      first.push(dep);
    }
  }
}

let total = 0;
console.log('first screen (loaded at start):');
for (const path of first) {
  const size = gz(path);
  total += size;
  console.log(`  ${path.slice(dist.length + 1).padEnd(48)} ${kb(size).padStart(10)} gzipped`);
}
console.log(`  ${'total'.padEnd(48)} ${kb(total).padStart(10)} gzipped (goal: under ${BUDGET_KB} KB)`);

const assets = join(dist, 'assets');
const lazy = existsSync(assets)
  ? readdirSync(assets).filter((f) => f.endsWith('.js')).map((f) => join(assets, f)).filter((p) => !seen.has(p))
  : [];
if (lazy.length > 0) {
  console.log('loaded on demand:');
  for (const path of lazy) console.log(`  ${path.slice(dist.length + 1).padEnd(48)} ${kb(gz(path)).padStart(10)} gzipped`);
}

// Fonts: the build cuts each face to the program's characters in small files; the first screen
// downloads those holding its own characters (marked `first`), the rest arrive when a game shows them.
const FONT_BUDGET_KB = 200;
const fontManifest = join(dist, 'fonts', 'manifest.json');
let firstFonts = 0;
if (existsSync(fontManifest)) {
  const files = JSON.parse(readFileSync(fontManifest, 'utf8'));
  const byFamily = new Map();
  for (const f of files) {
    const size = readFileSync(join(dist, f.file)).length;
    const e = byFamily.get(f.family) ?? { first: 0, later: 0, files: 0, chars: 0 };
    if (f.first) {
      e.first += size;
      firstFonts += size;
    } else e.later += size;
    e.files++;
    e.chars += f.chars;
    byFamily.set(f.family, e);
  }
  console.log('fonts (woff2, as downloaded):');
  for (const [family, e] of byFamily) {
    console.log(`  ${family.padEnd(20)} first screen ${kb(e.first).padStart(10)}   on demand ${kb(e.later).padStart(10)}   (${e.chars} characters in ${e.files} files)`);
  }
  console.log(`  ${'first screen total'.padEnd(48)} ${kb(firstFonts).padStart(10)} (goal: at most ${FONT_BUDGET_KB} KB)`);
} else {
  console.log('fonts: dist/fonts/manifest.json not found (no fonts built)');
}

if (process.argv.includes('--check') && total > BUDGET_KB * 1024) {
  console.error(`bundle-size: the first screen is ${kb(total)}, over the ${BUDGET_KB} KB goal`);
  process.exit(1);
}
if (process.argv.includes('--check') && firstFonts > FONT_BUDGET_KB * 1024) {
  console.error(`bundle-size: the first screen's fonts are ${kb(firstFonts)}, over the ${FONT_BUDGET_KB} KB goal`);
  process.exit(1);
}
