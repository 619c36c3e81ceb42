/** How a piece is turned or mirrored. */
export enum RotateStyle {
  水平镜像 = 1,
  垂直镜像 = 2,
  顺时针 = 3,
  逆时针 = 4,
}
