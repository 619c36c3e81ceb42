/*
 * Checks the markup parser on nested styles, line breaks, unknown tags and stray closing tags,
 * looking at the runs it returns or at their joined text.
 */
import { describe, expect, it } from 'vitest';
import { parseRichText, plainText } from './rich-text-parse';

describe('rich text markup', () => {
  it('nests outline and colour', () => {
    const runs = parseRichText('剩余<outline width=2><color=#ff0000>30秒</color></outline>');
    expect(runs.map((r) => [r.text, r.color, r.outline])).toEqual([
      ['剩余', null, null],
      ['30秒', '#ff0000', { color: '#000000', width: 2 }],
    ]);
  });

  it.each([
    ['<b>a</b>b', 'ab'],
    ['<unknown>x</unknown>', 'x'],
    ['a</color>b', 'ab'],
    ['line<br/>next', 'line\nnext'],
    ['', ''],
  ])('%j shows %j', (src, text) => {
    expect(plainText(src)).toBe(text);
  });

  it('size and bold apply only inside their tags', () => {
    const runs = parseRichText('<size=40><b>Big</b></size>small');
    expect(runs.map((r) => [r.text, r.size, r.bold])).toEqual([
      ['Big', 40, true],
      ['small', null, false],
    ]);
  });
});
