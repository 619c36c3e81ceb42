/** Vehicle sizes; the values start frame names ("sedan_blue1"). */
export enum AutoType {
  sedan = 'sedan',
  minibus = 'minibus',
  bus = 'bus',
}

export const SEATS_BY_TYPE: Readonly<Record<AutoType, number>> = { sedan: 4, minibus: 6, bus: 10 };
