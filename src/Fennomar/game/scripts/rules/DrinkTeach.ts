export { teachStep, type TeachAction } from '../../../../Collection/scripts/parking/ParkingTeach';
