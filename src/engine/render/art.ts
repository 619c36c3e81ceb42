// Sprite frames carry no pixels: the look of each one follows from its name alone, so the same
// name always draws the same picture and pictures of different kinds are told apart at a glance.

export type ArtKind = 'round' | 'vehicle' | 'bottle' | 'can' | 'tile' | 'button' | 'panel';

export interface ArtStyle {
  kind: ArtKind;
  /** Fill colour as [r, g, b] 0..255. */
  rgb: [number, number, number];
  /** A few characters printed on the picture. */
  label: string;
}

// Order matters: the first keyword family found in the name wins ("btnBall" is a button).
const KIND_WORDS: [ArtKind, string[]][] = [
  ['button', ['btn', 'button']],
  ['vehicle', ['car', 'bus', 'truck', 'vehicle', 'taxi', 'van', 'ufo']],
  ['bottle', ['bottle']],
  ['can', ['can', 'drink', 'soda']],
  ['round', ['ball', 'cap', 'coin', 'fruit', 'circle', 'dot', 'bubble']],
  ['tile', ['tile', 'block', 'cell', 'brick', 'grid']],
];

// English words must be whole words of the name ("bored" is not red); the Chinese ones may sit anywhere.
const COLOUR_WORDS: [string[], [number, number, number]][] = [
  [['red', '红'], [225, 45, 45]],
  [['blue', '蓝'], [50, 110, 230]],
  [['green', '绿'], [60, 180, 75]],
  [['yellow', '黄'], [250, 215, 40]],
  [['purple', '紫'], [150, 80, 200]],
  [['orange', '橙'], [255, 145, 30]],
  [['pink', '粉'], [255, 130, 180]],
  [['white', '白'], [245, 245, 245]],
  [['black', '黑'], [30, 30, 30]],
  [['dark'], [25, 25, 35]],
  [['brown', '棕'], [140, 90, 50]],
  [['cyan', '青'], [40, 210, 220]],
  [['grey', 'gray', '灰'], [128, 128, 128]],
];

/** FNV-1a: small, stable across runs and platforms. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function baseName(name: string): string {
  const last = name.split('/').pop() ?? name;
  return last.replace(/\.(png|jpg|jpeg|webp)$/i, '');
}

export function artKind(name: string): ArtKind {
  const words = splitWords(baseName(name));
  for (const [kind, keys] of KIND_WORDS) {
    if (words.some((w) => keys.includes(w) || keys.includes(w.replace(/e?s$/, '')))) return kind;
  }
  return 'panel';
}

// "btn_okRed3" -> ["btn", "ok", "red"]: a keyword must be a whole word of the name, so "scan" is
// not a can and "cardBack" is not a car.
function splitWords(name: string): string[] {
  return name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

export function artColour(name: string): [number, number, number] {
  const base = baseName(name);
  const words = splitWords(base);
  for (const [keys, rgb] of COLOUR_WORDS) {
    if (keys.some((k) => (k.charCodeAt(0) > 0x2e80 ? base.includes(k) : words.includes(k)))) return [rgb[0], rgb[1], rgb[2]];
  }
  const h = hashName(name);
  return hslToRgb((h % 360) / 360, 0.55 + ((h >>> 9) % 30) / 100, 0.5 + ((h >>> 17) % 15) / 100);
}

/** "carRed3" -> "C3", "btnStart" -> "Sta", "水果" -> "水果". */
export function artLabel(name: string): string {
  const base = baseName(name);
  // A background ("checkpoint_item_bg") lies under a number or text of its own, and a mask over the
  // whole screen would print its tag over the buttons it dims: neither carries one.
  if (/[^A-Za-z](bg|background)$/i.test(base) || /[a-z](Bg|Background)$/.test(base)) return '';
  if (splitWords(base).includes('mask')) return '';
  const digits = /(\d+)$/.exec(base)?.[1] ?? '';
  const head = base.slice(0, base.length - digits.length).replace(/^(btn|img|sp|spr|icon|bg)[_-]?(?=.)/i, '');
  const letters = Array.from(head.replace(/[^\p{L}]/gu, ''));
  if (digits) return (letters[0] ?? '').toUpperCase() + digits.slice(0, 3);
  const cjk = letters.filter((c) => c.charCodeAt(0) > 0x2e80);
  if (cjk.length) return cjk.slice(0, 2).join('');
  const word = letters.slice(0, 3).join('');
  return word ? word[0].toUpperCase() + word.slice(1) : '';
}

export function artStyle(name: string): ArtStyle {
  return { kind: artKind(name), rgb: artColour(name), label: artLabel(name) };
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t: number) => {
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [Math.round(f(h + 1 / 3) * 255), Math.round(f(h) * 255), Math.round(f(h - 1 / 3) * 255)];
}
