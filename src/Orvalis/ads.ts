// The facade calls of this game: steps go on and videos are granted at once while the facade is not up.
export { Step, continueStep, showVideo } from '../Platform/gameAds';
