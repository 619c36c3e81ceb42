// Build-time typefaces: the program's own texts decide which characters ship. Every character of the
// program's sources (tests aside) is looked up in the open-licensed web fonts installed from the
// registry, which come cut into slices by character range; each slice holding used characters is cut
// down to exactly those characters, separately for the characters the first screens show (hub, platform,
// engine) and for those only a game shows, so the first screen downloads only its own.
// `import fonts from 'virtual:fonts'` gives the list of files (url, family, characters, size).
import { readFileSync, readdirSync, statSync, mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';

const require = createRequire(import.meta.url);
// The first screen's files, and the rest in a module of their own that the page imports later, so the
// first screen's code carries only the list it needs.
const VIRTUAL = 'virtual:fonts';
const RESOLVED = '\0virtual:fonts';
const VIRTUAL_LATER = 'virtual:fonts-later';
const RESOLVED_LATER = '\0virtual:fonts-later';
const DEV_PREFIX = '/__fonts/';

/** The faces the program draws with, and the stylesheet of the package that ships each. */
export const FACES = /** @type {const} */ ([
  { family: 'ZCOOL KuaiLe', weight: '400', css: '@fontsource/zcool-kuaile/400.css', licence: '@fontsource/zcool-kuaile/LICENSE' },
  { family: 'Noto Sans SC', weight: '400', css: '@fontsource/noto-sans-sc/400.css', licence: '@fontsource/noto-sans-sc/LICENSE' },
]);

/** Sources whose texts the first screens (loading, consent, home, menu, the hub's dialogs) show. */
const FIRST_SCREEN = /^src\/(Collection|Platform|subpackages|engine)\/|^src\/(boot|main)\.ts$/;

/**
 * @typedef {{ family: string, weight: string, file: string, chars: string, bytes: number, first: boolean, data: Buffer }} BuiltFont
 *   `file` is the name under the fonts folder; `first` marks the first screen's characters.
 */

/** @param {string} dir @param {string[]} out @returns {string[]} */
function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== 'testing' && name !== 'node_modules') walk(p, out);
    } else if (/\.ts$/.test(name) && !/\.(test|e2e|bench)\.ts$/.test(name)) out.push(p);
  }
  return out;
}

/** The characters the program's texts use: first-screen ones and the rest. */
// Comments are the developers' notes, not texts the program shows; string literals are kept whole,
// so a "//" inside one ("https://...") cuts nothing.
const COMMENT_OR_STRING = /('(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`)|\/\/[^\n]*|\/\*[\s\S]*?\*\//g;

/** @param {string} code */
function withoutComments(code) {
  return code.replace(COMMENT_OR_STRING, (m, str) => (str ? m : ' '));
}

/** @param {string} root @returns {{ first: Set<string>, later: Set<string> }} */
export function programChars(root) {
  const first = new Set();
  const later = new Set();
  // Latin letters, digits and punctuation are drawn everywhere (scores, "x3", "Morvela").
  for (let c = 0x20; c < 0x7f; c++) first.add(String.fromCharCode(c));
  for (const file of walk(join(root, 'src'))) {
    const rel = relative(root, file).replace(/\\/g, '/');
    const target = FIRST_SCREEN.test(rel) ? first : later;
    for (const ch of withoutComments(readFileSync(file, 'utf8'))) if ((ch.codePointAt(0) ?? 0) > 0x7f) target.add(ch);
  }
  for (const ch of first) later.delete(ch);
  return { first, later };
}

/** @typedef {{ file: string, ranges: [number, number][] }} Slice */

/** @param {string} cssModule @returns {Slice[]} */
function slicesOf(cssModule) {
  const cssPath = require.resolve(cssModule);
  const css = readFileSync(cssPath, 'utf8');
  /** @type {Slice[]} */
  const out = [];
  for (const block of css.split('@font-face').slice(1)) {
    const url = /url\(\.\/(files\/[^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!url || !range) continue;
    const ranges = range.split(',').map((r) => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      return /** @type {[number, number]} */ ([parseInt(a, 16), parseInt(b ?? a, 16)]);
    });
    out.push({ file: join(dirname(cssPath), url), ranges });
  }
  return out;
}

/** @param {number} cp @param {[number, number][]} ranges */
function inRanges(cp, ranges) {
  for (const [a, b] of ranges) if (cp >= a && cp <= b) return true;
  return false;
}

/** @type {{ key: string, fonts: Promise<BuiltFont[]> } | null} */
let memo = null;

/** Cuts the faces down to the program's characters (cached on disk by the character set). */
/** @param {string} root @returns {Promise<BuiltFont[]>} */
export function buildFonts(root) {
  const { first, later } = programChars(root);
  const key = createHash('sha1')
    .update([...first].sort().join('') + '|' + [...later].sort().join('') + '|' + FACES.map((f) => f.css).join())
    .digest('hex')
    .slice(0, 16);
  if (memo?.key === key) return memo.fonts;
  memo = { key, fonts: cut(root, key, first, later) };
  return memo.fonts;
}

/** @param {string} root @param {string} key @param {Set<string>} first @param {Set<string>} later @returns {Promise<BuiltFont[]>} */
async function cut(root, key, first, later) {
  const cacheDir = join(root, 'node_modules', '.cache', 'morvela-fonts', key);
  const manifest = join(cacheDir, 'manifest.json');
  if (existsSync(manifest)) {
    /** @type {Omit<BuiltFont, 'data'>[]} */
    const list = JSON.parse(readFileSync(manifest, 'utf8'));
    return list.map((f) => ({ ...f, data: readFileSync(join(cacheDir, f.file)) }));
  }
  /** @type {(buf: Buffer, text: string, opts: { targetFormat: string }) => Promise<Buffer>} */
  const subsetFont = require('subset-font');
  /** @type {BuiltFont[]} */
  const out = [];
  for (const face of FACES) {
    const slug = face.family.toLowerCase().replace(/\s+/g, '-');
    for (const [i, slice] of slicesOf(face.css).entries()) {
      for (const [part, chars] of /** @type {const} */ ([
        ['a', first],
        ['b', later],
      ])) {
        const picked = [...chars].filter((ch) => inRanges(ch.codePointAt(0) ?? 0, slice.ranges)).sort();
        if (!picked.length) continue;
        const text = picked.join('');
        const data = await subsetFont(readFileSync(slice.file), text, { targetFormat: 'woff2' });
        const hash = createHash('sha1').update(data).digest('hex').slice(0, 8);
        out.push({ family: face.family, weight: face.weight, file: `${slug}-${i}${part}-${hash}.woff2`, chars: text, bytes: data.length, first: part === 'a', data });
      }
    }
  }
  mkdirSync(cacheDir, { recursive: true });
  for (const f of out) writeFileSync(join(cacheDir, f.file), f.data);
  writeFileSync(manifest, JSON.stringify(out.map(({ data: _data, ...rest }) => rest)));
  return out;
}

/** The licence texts the build ships beside the fonts and illustrations. */
/** @returns {{ name: string, text: string }[]} */
export function licenceFiles() {
  const list = FACES.map((f) => ({ name: `${f.family.replace(/\s+/g, '')}-OFL.txt`, text: readFileSync(require.resolve(f.licence), 'utf8') }));
  const emoji = dirname(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'));
  const emojiLicence = ['LICENSE', 'LICENSE.txt', 'license.txt'].map((n) => join(emoji, n)).find(existsSync);
  /** @type {{ name?: string, author?: { url?: string } }} */
  const info = JSON.parse(readFileSync(join(emoji, 'info.json'), 'utf8'));
  const mit = [
    `${info.name ?? 'Fluent Emoji Flat'}, ${info.author?.url ?? 'https://github.com/microsoft/fluentui-emoji'}`,
    '(shipped through the package @iconify-json/fluent-emoji-flat)',
    '',
    'MIT License',
    '',
    'Copyright (c) Microsoft Corporation.',
    '',
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
    '',
    'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
    '',
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
    '',
  ].join('\n');
  list.push({ name: 'FluentEmojiFlat-MIT.txt', text: emojiLicence ? readFileSync(emojiLicence, 'utf8') : mit });
  return list;
}

/** @returns {import('vite').Plugin} */
export function fontPlugin() {
  /** @type {import('vite').ResolvedConfig} */
  let config;
  let root = process.cwd();
  return {
    name: 'morvela-fonts',
    enforce: 'pre',
    configResolved(c) {
      config = c;
      root = c.root;
    },
    /** @param {string} id */
    resolveId(id) {
      return id === VIRTUAL ? RESOLVED : id === VIRTUAL_LATER ? RESOLVED_LATER : null;
    },
    /** @param {string} id */
    async load(id) {
      if (id !== RESOLVED && id !== RESOLVED_LATER) return null;
      const first = id === RESOLVED;
      const fonts = (await buildFonts(root)).filter((f) => f.first === first);
      const list = fonts.map((f) => {
        let url = DEV_PREFIX + f.file;
        if (config.command === 'build') {
          this.emitFile({ type: 'asset', fileName: `fonts/${f.file}`, source: f.data });
          url = config.base + `fonts/${f.file}`;
        }
        return { family: f.family, weight: f.weight, url, chars: f.chars, bytes: f.bytes, first: f.first };
      });
      return `export default ${JSON.stringify(list)};`;
    },
    generateBundle() {
      for (const l of licenceFiles()) this.emitFile({ type: 'asset', fileName: `licences/${l.name}`, source: l.text });
      this.emitFile({
        type: 'asset',
        fileName: 'fonts/manifest.json',
        source: JSON.stringify(
          (memoFonts ?? []).map((/** @type {BuiltFont} */ f) => ({ file: `fonts/${f.file}`, family: f.family, bytes: f.bytes, first: f.first, chars: [...f.chars].length })),
          null,
          1,
        ),
      });
    },
    async buildStart() {
      memoFonts = await buildFonts(root);
    },
    configureServer(server) {
      server.middlewares.use(async (req, res, next) => {
        const url = req.url ?? '';
        if (!url.startsWith(DEV_PREFIX)) return next();
        const name = url.slice(DEV_PREFIX.length).split('?')[0];
        if (name.startsWith('licences/')) {
          const l = licenceFiles().find((x) => `licences/${x.name}` === name);
          if (!l) return next();
          res.setHeader('Content-Type', 'text/plain; charset=utf-8');
          res.end(l.text);
          return;
        }
        const f = (await buildFonts(root)).find((x) => x.file === name);
        if (!f) return next();
        res.setHeader('Content-Type', 'font/woff2');
        res.setHeader('Cache-Control', 'max-age=31536000, immutable');
        res.end(f.data);
      });
    },
  };
}

/** @type {BuiltFont[] | null} */
let memoFonts = null;
