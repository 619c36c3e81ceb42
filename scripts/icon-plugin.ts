// Build-time icons: `import svg from 'icon:red-apple'` gives the SVG text of one illustration of the
// open-licensed emoji set, so each chunk carries only the pictures it imports.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { getIconData, iconToSVG, iconToHTML, replaceIDs } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';

const PREFIX = 'icon:';
const RESOLVED = '\0icon:';

let set: IconifyJSON | null = null;

function iconSet(): IconifyJSON {
  if (!set) {
    const require = createRequire(import.meta.url);
    const file = require.resolve('@iconify-json/fluent-emoji-flat/icons.json');
    set = JSON.parse(readFileSync(file, 'utf8')) as IconifyJSON;
  }
  return set;
}

/** The SVG text of one icon of the set, or null when the set has no such name. */
export function iconSvg(name: string): string | null {
  const data = getIconData(iconSet(), name);
  if (!data) return null;
  const built = iconToSVG(data);
  // Ids are made unique per icon so gradients of two icons decoded side by side never clash.
  return iconToHTML(replaceIDs(built.body), built.attributes);
}

export function iconPlugin(): Plugin {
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
