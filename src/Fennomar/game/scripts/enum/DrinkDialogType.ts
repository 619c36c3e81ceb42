/** What the prop dialog offers; the lose check answers with Relive or Fail. Same numbers as `TipMode`. */
export enum DialogType {
  SortBox = 0,
  RemoveBox = 1,
  SortCans = 2,
  Relive = 3,
  Fail = 4,
}
