// The facade calls of this game: a video is granted at once while the facade is not up.
export { showVideo } from '../Platform/gameAds';
