/**
 * The frame shared by the hub and the larger games. A game makes its own variant of each class by
 * binding its record, audio singleton and manager, for example:
 *
 *   class StationAudio extends FrameAudio { static getInstance() { ... new StationAudio(StationData.getInstance(), () => audioEngine) } }
 *   class StationDialog extends FrameDialog { protected audio() { return StationAudio.getInstance(); } }
 *   class StationLabelCoin extends FrameLabelCoin { protected wallet() { ... } protected holder() { return StationManager... } }
 *
 * and overrides the small hooks where its copy differs (`FrameDialog.onPop` to play a sound when a
 * dialog pops, binding `dialog` / `dialogBg` by child name in `onLoad` before calling the base).
 */
export { FrameAudio } from './FrameAudio';
export type { AudioPort } from './FrameAudio';
export { FrameDialog } from './FrameDialog';
export { FrameLabelCoin } from './FrameLabelCoin';
export { FrameAddCoinTip } from './FrameAddCoinTip';
export { FrameSingleCoin, cubicBezier } from './FrameSingleCoin';
export { FrameResManager } from './FrameResManager';
export type { ResourceDescriptor } from './FrameResManager';
export { FrameTweenManager } from './FrameTweenManager';
export { FrameSpineManager } from './FrameSpineManager';
export type { SkeletonLike } from './FrameSpineManager';
export { GameTime, formatDay, parseDay } from './GameTime';
export { MathUtils } from './MathUtils';
export { LoadProgress } from './loadProgress';
export { StoredRecord } from './StoredRecord';
export type { KeyValueStore } from './StoredRecord';
export { buildPageGrid } from './pageGrid';
export type { PageGrid, PageHost } from './pageGrid';
export type { CoinLabelHolder, CoinLabelLike, CoinWallet, SoundSwitches } from './types';
export { FrameTransition } from './FrameTransition';
export { FrameGameData } from './FrameGameData';
export { FrameGameDialog } from './FrameGameDialog';
export { FrameDialogWin } from './FrameDialogWin';
export type { WinExit } from './FrameDialogWin';
export { FrameBtnLevels } from './FrameBtnLevels';
export { FrameMenu } from './FrameMenu';
export { FrameMenuPageview } from './FrameMenuPageview';
export { openingPage } from './pagePlan';
export { buildAddCoinTipPrefab, buildBtnLevelsPrefab, buildCoinPrefab, buildLevelMenuScene, buildTransitionPrefab } from './FramePrefabs';
export type { FrameBuildKit } from './FramePrefabs';
