import { GameTime } from '../../../../Collection/scripts/frame/GameTime';

/** The frame's date helpers under the drink game's name, for the stand-alone edition's home and sign-in. */
export class DrinkGameTime extends GameTime {
  private static instance: DrinkGameTime | null = null;

  static getInstance(): DrinkGameTime {
    if (!DrinkGameTime.instance) DrinkGameTime.instance = new DrinkGameTime();
    return DrinkGameTime.instance;
  }
}
