// The markup subset rich labels understand: <color=#rrggbb>, <outline color=# width=n>, <size=n>,
// <b>, <i>, <u> and <br/>. Unknown tags are dropped and their text kept; unbalanced closing tags
// are ignored, so bad markup still shows its words.

export interface TextRun {
  text: string;
  /**
   * Null here, and in size and outline, means no tag set it, so the label's own look applies.
   */
  color: string | null;
  size: number | null;
  outline: { color: string; width: number } | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

interface Style {
  tag: string;
  apply: (r: TextRun) => void;
}

/**
 * The groups are the closing slash, the tag name, the value straight after "=", and whatever is
 * left. In <size=40> the value is 40; in <outline width=2> there is no value and the rest holds
 * the attribute.
 */
const TAG = /<(\/?)([a-zA-Z]+)\s*(=\s*([^\s>]+))?([^>]*)>/g;

function attr(rest: string, name: string): string | null {
  const m = new RegExp(`${name}\\s*=\\s*["']?([^\\s"'>]+)`).exec(rest);
  return m ? m[1] : null;
}

export function parseRichText(source: string): TextRun[] {
  const runs: TextRun[] = [];
  const stack: Style[] = [];
  let last = 0;
  const emit = (text: string) => {
    if (!text) return;
    const run: TextRun = { text, color: null, size: null, outline: null, bold: false, italic: false, underline: false };
    // Applied from the outermost tag inwards, so in <size=40><size=20> the inner 20 wins.
    for (const s of stack) s.apply(run);
    runs.push(run);
  };
  const src = String(source ?? '');
  for (const m of src.matchAll(TAG)) {
    emit(src.slice(last, m.index));
    last = (m.index ?? 0) + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2].toLowerCase();
    const value = m[4] ?? null;
    const rest = m[5] ?? '';
    if (tag === 'br') {
      emit('\n');
      continue;
    }
    if (closing) {
      // Searches from the innermost tag and takes out just the match, leaving others open: in
      // <b><i>x</b>y</i> the y is still italic.
      for (let i = stack.length - 1; i >= 0; i--) {
        if (stack[i].tag === tag) {
          stack.splice(i, 1);
          break;
        }
      }
      continue;
    }
    const style = styleFor(tag, value, rest);
    // Unknown tags never reach the stack, so their closing tags find no match and are skipped.
    if (style) stack.push(style);
  }
  emit(src.slice(last));
  return runs;
}

function styleFor(tag: string, value: string | null, rest: string): Style | null {
  switch (tag) {
    case 'color':
      return value ? { tag, apply: (r) => void (r.color = value) } : null;
    case 'size': {
      const n = Number(value);
      // Missing, non-numeric, zero and negative sizes drop the tag and keep its text.
      return n > 0 ? { tag, apply: (r) => void (r.size = n) } : null;
    }
    case 'outline': {
      const color = attr(rest, 'color') ?? '#000000';
      // A width of 0 or one that is not a number becomes 1.
      const width = Number(attr(rest, 'width') ?? 1) || 1;
      return { tag, apply: (r) => void (r.outline = { color, width }) };
    }
    case 'b':
      return { tag, apply: (r) => void (r.bold = true) };
    case 'i':
      return { tag, apply: (r) => void (r.italic = true) };
    case 'u':
      return { tag, apply: (r) => void (r.underline = true) };
    default:
      return null;
  }
}

export function plainText(source: string): string {
  return parseRichText(source)
    .map((r) => r.text)
    .join('');
}
