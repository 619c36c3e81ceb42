/*
 * Checks how Label turns text into lines and when it changes its node's size, through the overflow
 * modes. Each test builds a scene, adds a label to a box and sets properties whose setters lay the
 * text out at once, so results are read without a frame in between. Exact sizes can be asserted
 * because text widths are computed, not measured from a font.
 */
import { describe, expect, it } from 'vitest';
import { Label } from './label';
import { box, widgetScene } from './test-scene';

describe('Label', () => {
  it('sizes its node to the text when not wrapping', () => {
    const { canvas } = widgetScene();
    const n = box('label', 0, 0, canvas);
    const label = n.addComponent(Label);
    label.fontSize = 30;
    label.lineHeight = 36;
    label.string = '第12关';
    // Two full-width characters take 30 each and two digits 18 each, giving 96 by one 36-high
    // line.
    expect([n.width, n.height]).toEqual([30 * 2 + 18 * 2, 36]);
    label.string = 'a\nb';
    expect(n.height).toBe(72);
  });

  it('wraps to its width and takes the height of the lines (resize height)', () => {
    const { canvas } = widgetScene();
    const n = box('text', 300, 10, canvas);
    const label = n.addComponent(Label);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.fontSize = 30;
    label.lineHeight = 40;
    label.string = '恭喜你刮开了全部的图案真厉害';
    expect(n.width).toBe(300);
    // Fourteen characters of 30 need 420, which breaks into two lines at width 300.
    expect(n.height).toBe(2 * 40);
  });

  it('wraps again when its box is resized', () => {
    const { canvas } = widgetScene();
    const n = box('text', 300, 10, canvas);
    const label = n.addComponent(Label);
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
    label.fontSize = 30;
    label.lineHeight = 40;
    label.string = '恭喜你刮开了全部的图案真厉害';
    // Now five characters fit per line, making lines of 5, 5 and 4. The relayout comes from the
    // SIZE_CHANGED handler, not from a label setter.
    n.width = 150;
    expect(n.height).toBe(3 * 40);
  });

  it('shrinks the font so a long text fits its box', () => {
    const { canvas } = widgetScene();
    const n = box('shrink', 100, 40, canvas);
    const label = n.addComponent(Label);
    label.overflow = Label.Overflow.SHRINK;
    label.enableWrapText = false;
    label.fontSize = 40;
    label.string = 'abcdefghij';
    // Shrinking steps through 40, 36, 32, 28, 25, 22, 19, 17, 15, so the bound rejects 17 and
    // accepts 15.
    expect(label.actualFontSize).toBeLessThanOrEqual(16);
    expect([n.width, n.height]).toEqual([100, 40]);
  });

  it('keeps a preset size while it has no text, so overflow set after adding still sees it', () => {
    const { canvas } = widgetScene();
    const n = box('clamp', 200, 50, canvas);
    const label = n.addComponent(Label);
    label.fontSize = 20;
    // Must precede the text: under NONE a non-empty string would resize the box first.
    label.overflow = Label.Overflow.CLAMP;
    label.string = 'a rather long line of text';
    expect([n.width, n.height]).toEqual([200, 50]);
    expect(label._block.lines.length).toBe(2);
  });

  it('shows null and numbers as text', () => {
    const { canvas } = widgetScene();
    const label = box('l', 0, 0, canvas).addComponent(Label);
    label.string = 12 as unknown as string;
    expect(label.string).toBe('12');
    // The setter maps null to an empty string before String() could yield 'null'.
    label.string = null as unknown as string;
    expect(label.string).toBe('');
  });
});
