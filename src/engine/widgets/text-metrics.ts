// Text metrics that are the same headless and in a page: a wide (CJK, full-width) character is
// one font size wide, anything else 0.6 of it. Labels lay out with these everywhere, so sizes
// that game code reads never depend on the machine's fonts; the renderer fits glyphs to them.

export function charWidth(ch: string, fontSize: number): number {
  return isWide(ch.codePointAt(0) ?? 0) ? fontSize : 0.6 * fontSize;
}

function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    cp >= 0x1f300
  );
}

export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += charWidth(ch, fontSize);
  return w;
}

export interface TextBlock {
  lines: string[];
  widths: number[];
  width: number;
  height: number;
}

/**
 * Splits text into lines at '\n' and, when maxWidth is given, wraps each line to fit: at spaces
 * between Latin words, anywhere between wide characters, and inside a word that alone is too wide.
 */
export function layoutText(text: string, fontSize: number, lineHeight: number, maxWidth: number | null): TextBlock {
  const lines: string[] = [];
  for (const para of String(text).split(/\r?\n/)) {
    if (maxWidth === null || maxWidth <= 0) lines.push(para);
    else wrapParagraph(para, fontSize, maxWidth, lines);
  }
  const widths = lines.map((l) => textWidth(l, fontSize));
  const width = widths.reduce((m, w) => Math.max(m, w), 0);
  return { lines, widths, width, height: lines.length * lineHeight };
}

function tokens(para: string): string[] {
  // A run of Latin letters/digits is one token, every other character stands alone.
  return para.match(/[A-Za-z0-9_'.,!?;:%()\-"]+|\s|./gsu) ?? [];
}

function wrapParagraph(para: string, fontSize: number, maxWidth: number, out: string[]): void {
  let line = '';
  let lineW = 0;
  const push = () => {
    out.push(line.replace(/\s+$/, ''));
    line = '';
    lineW = 0;
  };
  for (const tok of tokens(para)) {
    const w = textWidth(tok, fontSize);
    if (lineW + w <= maxWidth + 1e-6) {
      line += tok;
      lineW += w;
      continue;
    }
    if (/^\s$/.test(tok)) {
      push();
      continue;
    }
    if (line) push();
    if (w <= maxWidth) {
      line = tok;
      lineW = w;
      continue;
    }
    for (const ch of tok) {
      const cw = charWidth(ch, fontSize);
      if (lineW + cw > maxWidth + 1e-6 && line) push();
      line += ch;
      lineW += cw;
    }
  }
  if (line || out.length === 0 || para === '') push();
}
