/** Box and can colours; the values are the colour part of frame names. */
export enum BoxColor {
  Red = 'red',
  Green = 'green',
  Orange = 'orange',
  Purple = 'purple',
  LightPurple = 'lightPurple',
  Cyan = 'cyan',
  Pink = 'pink',
  LightPink = 'lightPink',
  Yellow = 'yellow',
  Blue = 'blue',
}

/** Member names as the level colour table writes them ("Blue"). */
export type BoxColorKey = keyof typeof BoxColor;

export const BOX_COLOR_KEYS: readonly BoxColorKey[] = Object.keys(BoxColor) as BoxColorKey[];

export function boxColorOfKey(key: string): BoxColor | undefined {
  return (BoxColor as Record<string, BoxColor>)[key];
}
