/** Frame digits of a vehicle outside the yard. */
export enum AutoState {
  DrivingOnRoad = 5,
  Parking = 6,
}
