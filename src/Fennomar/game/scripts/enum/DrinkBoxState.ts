/** Frame digits of a box once it has left the stack; a box on its table keeps the upright flying frame. */
export enum BoxState {
  VMoving = 2,
  HMoving = 3,
  OnTable = 2,
}
