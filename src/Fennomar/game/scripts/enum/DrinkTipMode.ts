/** The mode the prop dialog is opened with; `Fail` is never passed. */
export enum TipMode {
  SortBox = 0,
  RemoveBox = 1,
  SortCans = 2,
  Relive = 3,
  Fail = 4,
}

/** Coin prices of the props; the dialog keeps 500 for Relive, which never offers coins. */
export function propPrice(mode: TipMode): number {
  switch (mode) {
    case TipMode.SortBox:
    case TipMode.SortCans:
      return 100;
    case TipMode.RemoveBox:
      return 300;
    default:
      return 500;
  }
}
