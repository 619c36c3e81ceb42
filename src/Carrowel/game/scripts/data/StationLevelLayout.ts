import type { AutoDirection } from '../enum/StationAutoDirection';
import type { AutoType } from '../enum/StationAutoType';

/** A vehicle standing in the yard at level start: [type, x, y, direction, triggers a garage]. */
export type YardAutoRow = readonly [AutoType | 'sedan' | 'minibus' | 'bus', number, number, AutoDirection | 1 | 2 | 3 | 4, 1?];
/** A garage: ['AutoCreator', x, y, orientation, vehicles queued]. */
export type CreatorRow = readonly ['AutoCreator', number, number, 0 | 1, number];
export type LevelChildRow = YardAutoRow | CreatorRow;

export function isCreatorRow(row: LevelChildRow): row is CreatorRow {
  return row[0] === 'AutoCreator';
}
