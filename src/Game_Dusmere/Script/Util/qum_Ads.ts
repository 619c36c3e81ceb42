// The eraser game's names for the shared facade calls.
export { Step, continueStep as qumContinue, showVideo as qumVideo } from '../../../Platform/gameAds';
