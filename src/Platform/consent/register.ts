import '../art';
import { registerPrefab, registerSpriteFrame } from '../../engine';
import { AGREEMENT_WINDOW_PATH, buildAgreementWindow } from './AgreementWindowPrefab';
import { FLAG_PATH } from './ChildrenControl';
import { buildAgreementButton, buildChildrenItem } from './launchWidgets';

export const CHILDREN_ITEM_PATH = 'Platform/Prefabs/comment/ChildrenItem';
export const AGREEMENT_BUTTON_PATH = 'Platform/Prefabs/comment/policy/agreementButton';

/** Age ratings that have a flag picture. */
export const FLAG_RATINGS = [8, 12, 16];

/** Registers the consent window, the launch-scene widgets and the flag pictures under their paths. */
export function registerConsentAssets(): void {
  registerPrefab(AGREEMENT_WINDOW_PATH, buildAgreementWindow);
  registerPrefab(CHILDREN_ITEM_PATH, buildChildrenItem);
  registerPrefab(AGREEMENT_BUTTON_PATH, buildAgreementButton);
  for (const n of FLAG_RATINGS) registerSpriteFrame(FLAG_PATH + n, 'flag-' + n, 120, 150);
}
