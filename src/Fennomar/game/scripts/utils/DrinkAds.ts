import { Step, continueStep, showVideo } from '../../../../Platform/gameAds';

/** The facade calls the drink game makes (see gameAds for the behaviour without a facade). */
export const DrinkAds = { showVideo, continueStep };

export { Step };
