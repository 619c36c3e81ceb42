// The collection's own typefaces. The build cuts each face down to the characters the program's texts
// use and ships it in small files, each covering a list of characters; the page registers them here and
// loads a file only when a text needs one of its characters. Text drawn before its file has arrived
// uses the system fonts and is drawn again once it has (pictures with captions are repainted too).
// Headless nothing loads: layout never depends on fonts (see text-metrics.ts).
import { bumpArtVersion } from './art-catalogue';

/** Titles, numbers and buttons: a round, friendly display face. */
export const FONT_DISPLAY = '"ZCOOL KuaiLe", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';
/** Running text (dialog texts, notices, agreements). */
export const FONT_TEXT = '"Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif';

/** Families the engine treats as "no family chosen": the collection's own faces draw. */
const DEFAULT_FAMILIES = new Set(['', 'arial', 'sans-serif']);

/**
 * The CSS font family list for a text: a family the game chose first, then the collection's faces;
 * the display face for short texts (titles, numbers, buttons), the text face for running text.
 */
export function fontStackFor(family: string | undefined, running: boolean): string {
  const base = running ? FONT_TEXT : FONT_DISPLAY;
  const f = (family ?? '').trim();
  return DEFAULT_FAMILIES.has(f.toLowerCase()) ? base : `${/[\s,]/.test(f) && !/["']/.test(f) ? JSON.stringify(f) : f}, ${base}`;
}

/** One file of a face as the build made it. */
export interface FontFile {
  family: string;
  weight: string;
  url: string;
  /** Every character the file has a glyph for. */
  chars: string;
  bytes: number;
  /** Holds characters of the first screen: loaded before the first label draws. */
  first: boolean;
}

type State = 'idle' | 'loading' | 'loaded' | 'failed';

interface Face {
  file: FontFile;
  chars: Set<string>;
  state: State;
  face: FontFace | null;
  done: Promise<void> | null;
}

const faces: Face[] = [];
// Every text drawn in the page (bounded), so a browser test can tell whether all of it had glyphs.
const MAX_DRAWN = 20000;
const drawn = new Set<string>();
const byChar = new Map<string, Face[]>();
const checked = new Set<string>();
let listeners: (() => void)[] = [];

function inPage(): boolean {
  return typeof document !== 'undefined' && typeof FontFace !== 'undefined' && !!document.fonts;
}

/** Registers the build's font files with the page (nothing is downloaded yet). */
export function installFonts(files: readonly FontFile[]): void {
  for (const file of files) {
    const f: Face = { file, chars: new Set(Array.from(file.chars)), state: 'idle', face: null, done: null };
    faces.push(f);
    for (const ch of f.chars) {
      let list = byChar.get(ch);
      if (!list) byChar.set(ch, (list = []));
      list.push(f);
    }
  }
  checked.clear();
}

function load(f: Face): Promise<void> {
  if (f.done) return f.done;
  if (!inPage()) {
    f.state = 'failed';
    return (f.done = Promise.resolve());
  }
  f.state = 'loading';
  const face = new FontFace(f.file.family, `url(${f.file.url}) format('woff2')`, {
    weight: f.file.weight,
    style: 'normal',
    display: 'swap',
    unicodeRange: unicodeRange(f.chars),
  });
  f.face = face;
  f.done = face
    .load()
    .then(() => {
      document.fonts.add(face);
      f.state = 'loaded';
    })
    .catch((err: unknown) => {
      f.state = 'failed';
      console.warn(`[fonts] ${f.file.family} (${f.file.url}) failed to load; the system font stands in`, err);
    })
    .then(() => {
      // Pictures painted with a stand-in font (captions) are painted again with the real one.
      bumpArtVersion();
      for (const cb of listeners) cb();
    });
  return f.done;
}

/**
 * Whether every character of `text` can be drawn in its final face now. Starts loading the files it
 * needs when they are not yet asked for; a file that failed counts as settled (the system font draws).
 */
export function glyphsReady(text: string): boolean {
  if (!text) return true;
  if (drawn.size < MAX_DRAWN) drawn.add(text);
  if (!faces.length || checked.has(text)) return true;
  let ready = true;
  for (const ch of text) {
    const list = byChar.get(ch);
    if (!list) continue;
    for (const f of list) {
      if (f.state === 'idle') load(f);
      if (f.state === 'loading') ready = false;
    }
  }
  if (ready && checked.size < 5000) checked.add(text);
  return ready;
}

/** Starts loading what `text` needs and resolves when it has arrived (or failed). */
export function loadGlyphs(text: string): Promise<void> {
  const need = new Set<Face>();
  for (const ch of text) for (const f of byChar.get(ch) ?? []) need.add(f);
  return Promise.all([...need].map(load)).then(() => undefined);
}

/**
 * Loads the first screen's files, waiting at most `timeoutMs`; resolves true when they all arrived,
 * false on a timeout or a failure (the system fonts then draw until they arrive).
 */
export async function loadFirstScreenFonts(timeoutMs = 4000): Promise<boolean> {
  const first = faces.filter((f) => f.file.first);
  if (!first.length || !inPage()) return true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => (timer = setTimeout(() => resolve('timeout'), timeoutMs)));
  const result = await Promise.race([Promise.all(first.map(load)).then(() => 'done' as const), timeout]);
  clearTimeout(timer);
  if (result === 'timeout') {
    console.warn(`[fonts] the first screen's fonts took over ${timeoutMs} ms; the system font stands in until they arrive`);
    return false;
  }
  return first.every((f) => f.state === 'loaded');
}

/** Called whenever a font file arrives or fails, so a renderer that skips clean frames draws again. */
export function onFontsChanged(cb: () => void): () => void {
  listeners.push(cb);
  return () => {
    listeners = listeners.filter((l) => l !== cb);
  };
}

/** The texts drawn so far (each once). */
export function textsDrawn(): ReadonlySet<string> {
  return drawn;
}

/** The characters of `text` that no installed file has a glyph for (spaces and controls aside). */
export function charsWithoutGlyph(text: string): string[] {
  const out = new Set<string>();
  for (const ch of text) if (!/\s/.test(ch) && !byChar.has(ch)) out.add(ch);
  return [...out];
}

/** What the installed files are: for the page handle and the build report. */
export function fontFiles(): { url: string; family: string; bytes: number; first: boolean; state: State }[] {
  return faces.map((f) => ({ url: f.file.url, family: f.file.family, bytes: f.file.bytes, first: f.file.first, state: f.state }));
}

/** "U+4e00-4e01,U+4e03" for a set of characters. */
export function unicodeRange(chars: Iterable<string>): string {
  const cps = [...new Set(Array.from(chars, (c) => c.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < cps.length; ) {
    let j = i;
    while (j + 1 < cps.length && cps[j + 1] === cps[j] + 1) j++;
    parts.push(i === j ? `U+${cps[i].toString(16)}` : `U+${cps[i].toString(16)}-${cps[j].toString(16)}`);
    i = j + 1;
  }
  return parts.join(',');
}
