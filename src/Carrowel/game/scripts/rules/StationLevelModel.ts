import type { LevelChildRow } from '../data/StationLevelLayout';
import { isCreatorRow } from '../data/StationLevelLayout';
import { AutoColor, colorOfKey } from '../enum/StationAutoColor';
import { AutoType, SEATS_BY_TYPE } from '../enum/StationAutoType';
import type { YardAuto, YardCreator } from './StationYard';

/** A level as plain data: its yard vehicles coloured by the row, and its garages. */
export interface ModelAuto extends YardAuto {
  color: AutoColor;
  originalColor: AutoColor;
  seats: number;
}

export interface ModelLevel {
  autos: ModelAuto[];
  creators: YardCreator[];
  /** The row's colours, from which garages draw. */
  row: AutoColor[];
}

export const CREATOR_TYPES: readonly AutoType[] = [AutoType.sedan, AutoType.minibus, AutoType.bus];

export function buildModelLevel(children: readonly LevelChildRow[], rowKeys: readonly string[]): ModelLevel {
  const row = rowKeys.map((k) => colorOfKey(k) ?? AutoColor.Red);
  const autos: ModelAuto[] = [];
  const creators: YardCreator[] = [];
  let k = 0;
  for (const c of children) {
    if (isCreatorRow(c)) {
      creators.push({ x: c[1], y: c[2], index: c[3], autoSum: c[4] });
      continue;
    }
    const color = row[k++] ?? AutoColor.Red;
    const type = c[0] as AutoType;
    autos.push({ type, x: c[1], y: c[2], dir: c[3], addNext: c[4] === 1, color, originalColor: color, seats: SEATS_BY_TYPE[type] });
  }
  return { autos, creators, row };
}

/** A garage's queue, drawn as the garage does at load: uniform type, colour in proportion to the row. */
export function drawCreatorQueue(
  autoSum: number,
  row: readonly AutoColor[],
  random: () => number,
): { autoTypeArray: AutoType[]; autoColorArray: AutoColor[] } {
  const autoTypeArray: AutoType[] = [];
  const autoColorArray: AutoColor[] = [];
  for (let i = 0; i < autoSum; i++) {
    autoTypeArray.push(CREATOR_TYPES[Math.min(2, Math.floor(random() * 3))]);
    autoColorArray.push(row[Math.min(row.length - 1, Math.floor(random() * row.length))]);
  }
  return { autoTypeArray, autoColorArray };
}

/** One colour entry per seat of the queued vehicles, in queue order. */
export function seatsColorArray(types: readonly AutoType[], colors: readonly AutoColor[]): AutoColor[] {
  const out: AutoColor[] = [];
  types.forEach((t, i) => {
    for (let s = 0; s < SEATS_BY_TYPE[t]; s++) out.push(colors[i]);
  });
  return out;
}
