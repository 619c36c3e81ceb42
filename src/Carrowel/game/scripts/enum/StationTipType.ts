/**
 * Message choice for the tip dialog; NoParking means no slot is free.
 */
export enum TipType {
  OneParking = 0,
  NoParking = 1,
}
