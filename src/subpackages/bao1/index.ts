// The hub's subpackage: mode locks and advertisement hooks. Start-up loads it once, before the home screen.

import { installHubHooks } from './hubHooks';
import { installSideBarHooks } from './sideBarHooks';

export { BtnModeLock } from './BtnModeLock';
export { ButtonControl } from './ButtonControl';
export { HomeAD } from './HomeAD';
export { InGameDialogAD } from './InGameDialogAD';
export { LoopBackGround } from './LoopBackGround';
export { ModesManager } from './ModesManager';
export { BtnSideBar } from './BtnSideBar';
export { DialogSideBar } from './DialogSideBar';
export { DialogShare } from './DialogShare';
export { ShareManager } from './ShareManager';
export { PolicyBtns } from './PolicyBtns';

installHubHooks();
installSideBarHooks();
