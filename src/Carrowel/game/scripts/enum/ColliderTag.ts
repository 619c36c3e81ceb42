/** Collider tags shared by vehicles, garages and their zones. */
export enum ColliderTag {
  Body = 0,
  SideBand = 1,
  ExitZone = 2,
}
