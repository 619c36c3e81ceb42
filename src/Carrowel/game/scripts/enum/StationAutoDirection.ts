/** The four diagonals a vehicle can face; the digit ends its yard frame name. */
export enum AutoDirection {
  RightUp = 1,
  RightDown = 2,
  LeftDown = 3,
  LeftUp = 4,
}
