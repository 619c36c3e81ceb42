/** Kept for the advertisement calls the game may route through it one day; nothing uses it yet. */
export class AdMgr {}
