export { teachStep, type TeachAction } from '../../../../Collection/scripts/parking/ParkingTeach';

/** A tap on a yard vehicle is accepted only when all of these hold. */
export function isTapAccepted(o: { inYard: boolean; isDriving: boolean; teachDone: boolean; isTouchAuto: boolean; isCanOpreate: boolean }): boolean {
  return o.inYard && !o.isDriving && (o.teachDone || o.isTouchAuto) && o.isCanOpreate;
}
