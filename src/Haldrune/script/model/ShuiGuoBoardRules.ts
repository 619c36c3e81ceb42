// Rules of the fruit board that need no scene: geometry, the kind grid, the pair and slide rules, the hint
// search, dealing and the bomb's pick. The board component keeps the tiles as nodes and asks these.

/** A cell: row 0 is the bottom row, column 0 the left column. */
export interface Cell {
  r: number;
  c: number;
}

/** A tile as the rules see it: its kind and the cell it stands on. */
export interface TileAt extends Cell {
  kind: number;
}

/** The kind grid, indexed by row then column; 0 is an empty cell. */
export type Grid = number[][];

/** Drag directions; -1 is none. */
export const Dir = { None: -1, Up: 0, Down: 1, Left: 2, Right: 3 } as const;
export type DirValue = (typeof Dir)[keyof typeof Dir];

const STEP: Record<number, Cell> = { 0: { r: 1, c: 0 }, 1: { r: -1, c: 0 }, 2: { r: 0, c: -1 }, 3: { r: 0, c: 1 } };

/** The gap between cells, in px. */
export const GAP = 1;

export interface Geometry {
  rows: number;
  cols: number;
  tileW: number;
  tileH: number;
}

export function boardSize(g: Geometry): { W: number; H: number } {
  return { W: g.cols * g.tileW + (g.cols + 1) * GAP, H: g.rows * g.tileH + (g.rows + 1) * GAP };
}

/** Centre of a cell relative to the board centre. */
export function cellCentre(g: Geometry, r: number, c: number): { x: number; y: number } {
  const { W, H } = boardSize(g);
  return {
    x: -W / 2 + c * (g.tileW + GAP) + g.tileW / 2 + GAP,
    y: -H / 2 + r * (g.tileH + GAP) + g.tileH / 2 + GAP,
  };
}

/** The cell a point falls in; the gap is not counted this way round, so a tile between two cells takes the floor. */
export function cellAt(g: Geometry, x: number, y: number): Cell {
  const { W, H } = boardSize(g);
  return { r: Math.floor((y + H / 2) / g.tileH), c: Math.floor((x + W / 2) / g.tileW) };
}

export function emptyGrid(rows: number, cols: number): Grid {
  return Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
}

function inside(grid: Grid, r: number, c: number): boolean {
  return r >= 0 && r < grid.length && c >= 0 && c < (grid[0]?.length ?? 0);
}

export function kindAt(grid: Grid, r: number, c: number): number {
  return inside(grid, r, c) ? grid[r]![c]! : 0;
}

/** The grid written from the tiles in child order (a later tile on the same cell wins); off-board tiles are left out. */
export function gridOf(rows: number, cols: number, tiles: readonly TileAt[]): Grid {
  const grid = emptyGrid(rows, cols);
  for (const t of tiles) if (inside(grid, t.r, t.c)) grid[t.r]![t.c] = t.kind;
  return grid;
}

/** Two cells one apart, or in one line with every cell strictly between them empty. */
export function clearLine(grid: Grid, a: Cell, b: Cell): boolean {
  if (a.r === b.r) {
    if (a.c === b.c) return false;
    const lo = Math.min(a.c, b.c);
    const hi = Math.max(a.c, b.c);
    for (let c = lo + 1; c < hi; c++) if (kindAt(grid, a.r, c) !== 0) return false;
    return true;
  }
  if (a.c === b.c) {
    const lo = Math.min(a.r, b.r);
    const hi = Math.max(a.r, b.r);
    for (let r = lo + 1; r < hi; r++) if (kindAt(grid, r, a.c) !== 0) return false;
    return true;
  }
  return false;
}

/** The other tiles of tile i's kind, in child order, that face it along its row or column across empty cells. */
export function findPartners(grid: Grid, tiles: readonly TileAt[], i: number): number[] {
  const a = tiles[i];
  if (!a) return [];
  const out: number[] = [];
  tiles.forEach((t, j) => {
    if (j !== i && t.kind === a.kind && (t.r === a.r || t.c === a.c) && clearLine(grid, a, t)) out.push(j);
  });
  return out;
}

export interface SlideRange {
  /** Occupied cells met before the first empty one: the line that moves with the tile. */
  pushed: Cell[];
  /** Length in cells of the first empty run beyond them. */
  run: number;
}

/** Walks from a cell toward the edge: the line pushed and the empty run that lets it move. */
export function slideRange(grid: Grid, from: Cell, dir: number): SlideRange {
  const step = STEP[dir];
  const pushed: Cell[] = [];
  let run = 0;
  if (!step) return { pushed, run };
  let r = from.r + step.r;
  let c = from.c + step.c;
  while (inside(grid, r, c)) {
    if (grid[r]![c] !== 0) {
      if (run > 0) break;
      pushed.push({ r, c });
    } else run++;
    r += step.r;
    c += step.c;
  }
  return { pushed, run };
}

/** The drag direction a summed movement asks for; exactly 15 px, or equal magnitudes, give none. */
export function candidateDir(sx: number, sy: number): DirValue {
  if (Math.abs(sx) > Math.abs(sy) && Math.abs(sx) > 15) return sx > 0 ? Dir.Right : Dir.Left;
  if (Math.abs(sy) > Math.abs(sx) && Math.abs(sy) > 15) return sy > 0 ? Dir.Up : Dir.Down;
  return Dir.None;
}

/** The allowed positions along one axis: the start shifted by 0..run cell steps in the direction, ascending. */
export function allowedCoords(start: number, run: number, step: number, forward: boolean): number[] {
  const out: number[] = [];
  for (let k = 0; k <= run; k++) out.push(start + (forward ? k : -k) * step);
  return out.sort((p, q) => p - q);
}

/** The allowed coordinate nearest to a value; of equally near ones the lower. */
export function nearest(value: number, allowed: readonly number[]): number {
  let best = allowed[0] ?? value;
  for (const a of allowed) if (Math.abs(a - value) < Math.abs(best - value)) best = a;
  return best;
}

/** The first adjacent equal pair: rows from the bottom, columns from the left, the right neighbour before the upper. */
export function adjacentPair(grid: Grid): [Cell, Cell] | null {
  for (let r = 0; r < grid.length; r++) {
    const row = grid[r]!;
    for (let c = 0; c < row.length; c++) {
      const k = row[c]!;
      if (k === 0) continue;
      if (kindAt(grid, r, c + 1) === k) return [{ r, c }, { r, c: c + 1 }];
      if (kindAt(grid, r + 1, c) === k) return [{ r, c }, { r: r + 1, c }];
    }
  }
  return null;
}

/** How tile a reaches tile b: in line (no `via`), or slid to `via` first and then in line. */
export interface PairWay {
  via?: Cell;
  dir?: number;
}

/** Whether the tile on cell a can pair with the tile on cell b, sliding only a. */
export function pairWay(grid: Grid, a: Cell, b: Cell): PairWay | null {
  const dr = b.r - a.r;
  const dc = b.c - a.c;
  if ((Math.abs(dr) === 1 && dc === 0) || (Math.abs(dc) === 1 && dr === 0)) return {};
  if (dr === 0 || dc === 0) return clearLine(grid, a, b) ? {} : null;
  const colDir = dr > 0 ? Dir.Up : Dir.Down;
  const c1 = { r: b.r, c: a.c };
  if (slideRange(grid, a, colDir).run >= Math.abs(dr) && clearLine(grid, c1, b)) return { via: c1, dir: colDir };
  const rowDir = dc < 0 ? Dir.Left : Dir.Right;
  const c2 = { r: a.r, c: b.c };
  if (slideRange(grid, a, rowDir).run >= Math.abs(dc) && clearLine(grid, c2, b)) return { via: c2, dir: rowDir };
  return null;
}

export interface Hint {
  A: Cell;
  B: Cell;
  /** Child indices of the two tiles, when the search went through the kind groups. */
  tiles?: [number, number];
  way: PairWay;
  adjacent: boolean;
}

/** The hint search: first an adjacent equal pair on the grid, then every ordered pair of each kind group. */
export function findHint(grid: Grid, tiles: readonly TileAt[]): Hint | null {
  const adj = adjacentPair(grid);
  if (adj) return { A: adj[0], B: adj[1], way: {}, adjacent: true };
  const groups = new Map<number, number[]>();
  tiles.forEach((t, i) => {
    const g = groups.get(t.kind);
    if (g) g.push(i);
    else groups.set(t.kind, [i]);
  });
  for (const group of groups.values()) {
    for (const a of group) {
      for (const b of group) {
        if (a === b) continue;
        const way = pairWay(grid, tiles[a]!, tiles[b]!);
        if (way) return { A: cellOf(tiles[a]!), B: cellOf(tiles[b]!), tiles: [a, b], way, adjacent: false };
      }
    }
  }
  return null;
}

function cellOf(t: Cell): Cell {
  return { r: t.r, c: t.c };
}

/** Kinds in creation order: a new kind after every second tile, drawn freely from 1..kinds. */
export function dealKinds(count: number, kinds: number, rnd: () => number): number[] {
  const out: number[] = [];
  let k = Math.floor(rnd() * kinds) + 1;
  for (let i = 0; i < count; i++) {
    out.push(k);
    if (i % 2 === 1) k = Math.floor(rnd() * kinds) + 1;
  }
  return out;
}

/** The shuffle's swaps: for each tile in child order, a partner drawn among all tiles (itself included). */
export function shuffleSwaps(count: number, rnd: () => number): [number, number][] {
  const swaps: [number, number][] = [];
  for (let i = 0; i < count; i++) swaps.push([i, Math.floor(rnd() * count)]);
  return swaps;
}

/** The bomb's two tiles: the last in child order and the nearest earlier one of its kind. */
export function bombPair(kinds: readonly number[]): [number, number] | null {
  if (kinds.length < 2) return null;
  const last = kinds.length - 1;
  for (let j = last - 1; j >= 0; j--) if (kinds[j] === kinds[last]) return [last, j];
  return null;
}
