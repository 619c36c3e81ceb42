/** One board of the level table. */
export interface LevelRow {
  /** [rows, columns, tile width, tile height] in px. */
  lentikHLWH: [number, number, number, number];
  /** Kinds are drawn from 1 to this number. */
  lentikNumType: number;
  /** 1 upright tiles, 2 turned tiles, 3 turned and pulsing pictures. */
  lentikNanDu: 1 | 2 | 3;
  /** Countdown in seconds; -99 is none. */
  lentikTime: number;
}

/** No countdown on the board. */
export const NO_TIME = -99;

const row = (r: number, c: number, w: number, h: number, kinds: number, nanDu: 1 | 2 | 3, time: number): LevelRow => ({
  lentikHLWH: [r, c, w, h],
  lentikNumType: kinds,
  lentikNanDu: nanDu,
  lentikTime: time,
});

export const gameData = {
  /** By game type (0 tutorial, 1 normal, 2 hard), then by level index. */
  arrLevelData: [
    [row(7, 8, 80, 100, 18, 1, NO_TIME)],
    [
      row(4, 4, 80, 100, 6, 1, 300),
      row(6, 7, 75, 100, 20, 1, 300),
      row(8, 9, 80 * 0.92, 92, 25, 1, 350),
      row(10, 10, 65.6, 76.5, 30, 1, 400),
      row(12, 11, 60.8, 65.7, 30, 1, 500),
    ],
    [
      row(6, 7, 75, 100, 20, 2, 300),
      row(8, 9, 68.8, 90, 30, 3, 400),
      row(12, 11, 58.4, 90 * 0.7, 30, 3, 500),
    ],
  ] as readonly (readonly LevelRow[])[],
};

/** The row of a game type at an index, clamped to the table (past the end the last row repeats). */
export function levelRow(gameType: number, index: number): { row: LevelRow; index: number } {
  const rows = gameData.arrLevelData[Math.max(0, Math.min(2, gameType))]!;
  const i = Math.max(0, Math.min(rows.length - 1, Math.floor(index) || 0));
  return { row: rows[i]!, index: i };
}
