import { BoxColor, boxColorOfKey } from '../enum/DrinkBoxColor';
import type { BoxDirection } from '../enum/DrinkBoxDirection';
import { BoxType } from '../enum/DrinkBoxType';
import { seatsOf, type StackBox } from '../rules/DrinkStack';

/** One box of a level prefab: size, position in the level root, direction digit and stacking layer. */
export type DrinkLayoutRow = readonly [keyof typeof BoxType, number, number, BoxDirection, number];

/** The plain stack of a level: layout rows coloured by the level's colour row, entry k for child k. */
export function buildStack(rows: readonly DrinkLayoutRow[], colors: readonly string[]): StackBox[] {
  return rows.map(([type, x, y, dir, layer], k) => ({
    type: BoxType[type],
    x,
    y,
    dir,
    layer,
    color: boxColorOfKey(colors[k] ?? '') ?? BoxColor.Red,
    seats: seatsOf(BoxType[type]),
  }));
}
