/** What the skill dialog offers; the lose check answers with Relive or Fail. */
export enum DialogType {
  Refresh = 0,
  Clean = 1,
  Sort = 2,
  Relive = 3,
  Fail = 4,
}

/** Coin prices by dialog type; Relive is always a video. */
export const SKILL_PRICES: Readonly<Partial<Record<DialogType, number>>> = {
  [DialogType.Refresh]: 200,
  [DialogType.Clean]: 400,
  [DialogType.Sort]: 300,
};
