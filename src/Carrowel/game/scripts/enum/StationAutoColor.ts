/** Vehicle and passenger colours; the values are the colour part of frame names. */
export enum AutoColor {
  Blue = 'blue',
  Brown = 'brown',
  Cyan = 'cyan',
  Pink = 'pink',
  Purple = 'purple',
  DeepPurple = 'deepPurple',
  Red = 'red',
  Yellow = 'yellow',
  Orange = 'orange',
  White = 'white',
}

/** Member names as the level colour tables write them ("Blue"). */
export type AutoColorKey = keyof typeof AutoColor;

export const AUTO_COLOR_KEYS: readonly AutoColorKey[] = Object.keys(AutoColor) as AutoColorKey[];

export function colorOfKey(key: string): AutoColor | undefined {
  return (AutoColor as Record<string, AutoColor>)[key];
}
