/** How a box lies in the stack; the digit ends its frame name there. */
export enum BoxDirection {
  Vertical = 0,
  Horizontal = 1,
}
