/*
 * Checks textWidth and layoutText against literal numbers, so a changed character factor or wrap
 * rule fails here.
 */
import { describe, expect, it } from 'vitest';
import { layoutText, textWidth } from './text-metrics';

describe('text metrics', () => {
  // At size 20, '第1关' is 20 + 12 + 20 = 52: the digit takes 0.6 of the size.
  it.each([
    ['abc', 20, 36],
    ['第1关', 20, 52],
    ['', 20, 0],
  ])('width of %j at %d is %d', (text, size, width) => {
    expect(textWidth(text, size)).toBeCloseTo(width);
  });

  it.each([
    // text, fontSize, maxWidth, expected lines
    ['hello world', 10, 40, ['hello', 'world']],
    ['hello world', 10, null, ['hello world']],
    ['one\ntwo', 10, null, ['one', 'two']],
    ['添加到手机桌面', 20, 60, ['添加到', '手机桌', '面']],
    ['abcdefghij', 10, 30, ['abcde', 'fghij']],
    ['ab 第一关', 10, 25, ['ab', '第一', '关']],
    ['', 10, 50, ['']],
  ] as const)('wraps %j (size %d, max %s)', (text, size, max, expected) => {
    expect(layoutText(text, size, size * 1.2, max).lines).toEqual(expected);
  });

  // Twelve wide characters of 30 fit five to a 150 line, giving rows of 5, 5 and 2: height 3 x 40
  // = 120, widest row 5 x 30 = 150.
  it('height is lines times line height', () => {
    const block = layoutText('添加到手机桌面的操作方法', 30, 40, 150);
    expect(block.lines.length).toBe(3);
    expect(block.height).toBe(120);
    expect(block.width).toBe(150);
  });
});
