/** Box sizes; the values start frame names. */
export enum BoxType {
  little = 'little',
  middle = 'middle',
  large = 'large',
}

/** Can places by size, as the box prefabs set them. */
export const SEATS_BY_BOX_TYPE: Readonly<Record<BoxType, number>> = {
  [BoxType.little]: 4,
  [BoxType.middle]: 6,
  [BoxType.large]: 10,
};

/** Node names of the box prefabs (the cover rule and the SortBox prop look boxes up by them). */
export const BOX_NODE_NAMES: Readonly<Record<BoxType, string>> = {
  [BoxType.little]: 'littleBox',
  [BoxType.middle]: 'middleBox',
  [BoxType.large]: 'largeBox',
};

export function boxTypeOfFrame(frameName: string): BoxType | undefined {
  const head = frameName.split('_')[0];
  return (BoxType as Record<string, BoxType>)[head];
}
