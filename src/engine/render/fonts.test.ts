/*
 * Tests the font helpers in two settings. The first group calls the statically imported module
 * without a page and also checks the cut font files against the characters the program uses. The
 * second group imports a fresh copy of the module for each test, with a stubbed document and
 * FontFace, and drives loading through success, endless waiting and failure. Each of those tests
 * supplies the promise that its font faces return from load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildFonts, programChars } from '../../../scripts/font-plugin.mjs';
import { charsWithoutGlyph, fontStackFor, glyphsReady, installFonts, unicodeRange, FONT_DISPLAY, FONT_TEXT } from './fonts';

describe('type', () => {
  // Neighbouring code points merge into one range: a, b and c become 61-63 while e stands alone.
  // The second row is given out of order, so the result must be sorted first. The emoji is two
  // UTF-16 units but must come out as one code point.
  it.each([
    [['a', 'b', 'c', 'e'], 'U+61-63,U+65'],
    [['中', '一', '丁'], 'U+4e00-4e01,U+4e2d'],
    [['😀'], 'U+1f600'],
  ])('the characters %j are declared as %s', (chars, range) => {
    expect(unicodeRange(chars)).toBe(range);
  });

  // The boolean picks the fallback stack. Arial adds nothing in front of it, while other named
  // families go first: a name with spaces is quoted, the generic serif is left bare.
  it.each([
    ['Arial', false, FONT_DISPLAY],
    ['', true, FONT_TEXT],
    ['Comic Sans MS', false, `"Comic Sans MS", ${FONT_DISPLAY}`],
    ['serif', true, `serif, ${FONT_TEXT}`],
  ])('a label asking for %j (running text %s) draws with %s', (family, running, stack) => {
    expect(fontStackFor(family, running)).toBe(stack);
  });

  it('headless, text is always ready and never waits for a file', () => {
    // The installed file lacks the last two characters, yet the text counts as ready.
    // charsWithoutGlyph still reports them and leaves out the space.
    installFonts([{ family: 'Noto Sans SC', weight: '400', url: '/x.woff2', chars: '开始', bytes: 10, first: true }]);
    expect(glyphsReady('开始游戏')).toBe(true);
    expect(charsWithoutGlyph('开始 游戏')).toEqual(['游', '戏']);
  });

  it('every character the program writes is in one of the cut font files, first-screen ones in first-screen files', async () => {
    const root = process.cwd();
    const files = await buildFonts(root);
    const covered = new Set(files.flatMap((f) => Array.from(f.chars)));
    const coveredFirst = new Set(files.filter((f) => f.first).flatMap((f) => Array.from(f.chars)));
    const { first, later } = programChars(root);
    // Whitespace, control and format characters draw no glyph of their own, so a font file need
    // not hold them.
    const visible = (c: string) => !/[\s\p{Cc}\p{Cf}]/u.test(c);
    expect([...first, ...later].filter((c) => visible(c) && !covered.has(c))).toEqual([]);
    expect([...first].filter((c) => visible(c) && !coveredFirst.has(c))).toEqual([]);
    // Both faces are cut: the display face for titles and buttons, the text face for running text.
    expect(new Set(files.map((f) => f.family))).toEqual(new Set(['ZCOOL KuaiLe', 'Noto Sans SC']));
  }, 60_000);
});

describe('font loading in a page', () => {
  type Loader = () => Promise<unknown>;
  async function pageWith(load: Loader) {
    // The order matters: clearing the module cache makes the import below run the module anew,
    // without files installed by an earlier test, and the stubs are in place before any of its
    // code runs.
    vi.resetModules();
    const added: unknown[] = [];
    // check answers true for everything, so a false from glyphsReady must come from the module's
    // own record of its files.
    vi.stubGlobal('document', { fonts: { add: (f: unknown) => added.push(f), check: () => true } });
    vi.stubGlobal(
      'FontFace',
      class {
        constructor(
          public family: string,
          public src: string,
          public descriptors: Record<string, string>,
        ) {}
        load = load;
      },
    );
    const fonts = await import('./fonts');
    fonts.installFonts([
      { family: 'Noto Sans SC', weight: '400', url: '/a.woff2', chars: '开始', bytes: 10, first: true },
      { family: 'Noto Sans SC', weight: '400', url: '/b.woff2', chars: '胜利', bytes: 10, first: false },
    ]);
    return { fonts, added };
  }
  // Removes the stubbed document and FontFace so they don't leak into the next test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('the first screen waits for its files only, then text using them is ready', async () => {
    const { fonts, added } = await pageWith(() => Promise.resolve());
    expect(await fonts.loadFirstScreenFonts(1000)).toBe(true);
    // Two files were installed but one face was added: the one marked first.
    expect(added).toHaveLength(1);
    expect(fonts.glyphsReady('开始')).toBe(true);
    // A game's text asks for its own file when it first draws, and is ready once it has arrived.
    expect(fonts.glyphsReady('胜利')).toBe(false);
    await fonts.loadGlyphs('胜利');
    expect(fonts.glyphsReady('胜利')).toBe(true);
    expect(fonts.fontFiles().map((f) => f.state)).toEqual(['loaded', 'loaded']);
  });

  it('a file that never arrives lets the page start after the bounded wait, with the system font', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This promise never settles, so only the 30 ms limit can end the wait, and it ends with false
    // instead of an exception.
    const { fonts } = await pageWith(() => new Promise(() => undefined));
    expect(await fonts.loadFirstScreenFonts(30)).toBe(false);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('took over 30 ms'))).toBe(true);
  });

  it('a file that fails counts as settled: its text draws in the system font and the failure is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fonts } = await pageWith(() => Promise.reject(new Error('404')));
    let changed = 0;
    // Registered before loading starts, so the failure of the single first-screen file is counted:
    // one change.
    fonts.onFontsChanged(() => changed++);
    expect(await fonts.loadFirstScreenFonts(1000)).toBe(false);
    // Ready despite the failure; otherwise text waiting for this file would never be drawn.
    expect(fonts.glyphsReady('开始')).toBe(true);
    expect(changed).toBe(1);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('/a.woff2'))).toBe(true);
  });
});
