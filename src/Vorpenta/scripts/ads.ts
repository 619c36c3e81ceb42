// The facade calls of the dog game: a video is granted at once while the facade is not up.
export { showVideo } from '../../Platform/gameAds';
