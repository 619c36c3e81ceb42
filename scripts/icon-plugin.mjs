// Build-time icons: `import svg from 'icon:red-apple'` gives the SVG text of one illustration of the
// open-licensed emoji set, so each chunk carries only the pictures it imports.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getIconData, iconToSVG, iconToHTML, replaceIDs } from '@iconify/utils';

const PREFIX = 'icon:';
const RESOLVED = '\0icon:';

/** @type {import('@iconify/types').IconifyJSON | null} */
let set = null;

function iconSet() {
  if (!set) {
    const require = createRequire(import.meta.url);
    set = JSON.parse(readFileSync(require.resolve('@iconify-json/fluent-emoji-flat/icons.json'), 'utf8'));
  }
  return /** @type {import('@iconify/types').IconifyJSON} */ (set);
}

/** The SVG text of one icon of the set, or null when the set has no such name. @param {string} name */
export function iconSvg(name) {
  const data = getIconData(iconSet(), name);
  if (!data) return null;
  const built = iconToSVG(data);
  // Ids are made unique per icon so gradients of two icons decoded side by side never clash.
  return iconToHTML(replaceIDs(built.body), built.attributes);
}

/** @returns {import('vite').Plugin} */
export function iconPlugin() {
  return {
    name: 'morvela-icons',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const svg = iconSvg(name);
      if (!svg) this.error(`no icon named "${name}" in the emoji set`);
      return `export default ${JSON.stringify(svg)};`;
    },
  };
}
