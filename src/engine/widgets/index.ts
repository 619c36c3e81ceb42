// The widget set, each registered by class name so scenes can add them by name.
import { registerComponentClass } from '../component';
import { Animation } from './animation';
import { Armature } from './armature';
import { Camera } from './camera';
import { Graphics } from './graphics';
import { Label } from './label';
import { Layout } from './layout';
import { Mask } from './mask';
import { MotionStreak } from './motion-streak';
import { PageView, PageViewIndicator } from './page-view';
import { ParticleSystem } from './particle-system';
import { ProgressBar } from './progress-bar';
import { RichText } from './rich-text';
import { ScrollView } from './scroll-view';
import { Skeleton } from './skeleton';
import { Sprite } from './sprite';
import { Toggle, ToggleContainer } from './toggle';
import { Widget } from './widget';

export { Animation, AnimationClip, AnimationState, WrapMode } from './animation';
export { Armature, ArmatureEvents, type ArmatureEvent } from './armature';
export { Camera, RenderTexture, groupIndex, groupMask } from './camera';
export { Graphics } from './graphics';
export { Label } from './label';
export { Layout } from './layout';
export { Mask } from './mask';
export { Material } from './material';
export { MotionStreak } from './motion-streak';
export { PageView, PageViewIndicator } from './page-view';
export { ParticleSystem, ParticleSystem2D } from './particle-system';
export { ProgressBar } from './progress-bar';
export { RenderComponent } from './render-component';
export { RichText } from './rich-text';
export { ScrollView } from './scroll-view';
export { Skeleton, SkeletonData, type TrackEntry } from './skeleton';
export { Sprite } from './sprite';
export { Toggle, ToggleContainer } from './toggle';
export { Widget } from './widget';
export { layoutText, textWidth } from './text-metrics';

// Runs once as a side effect of first loading this module, so a scene that adds widgets by name
// needs the module evaluated beforehand. Exporting a class does not enter it here: RenderComponent
// and Material are exported above yet absent from the list. A new widget therefore needs an
// import, an export and an entry in this array. The separate imports are required because an
// export-from statement creates no local binding that the array could use.
for (const cls of [
  Animation, Armature, Camera, Graphics, Label, Layout, Mask, MotionStreak, PageView, PageViewIndicator, ParticleSystem,
  ProgressBar, RichText, ScrollView, Skeleton, Sprite, Toggle, ToggleContainer, Widget,
]) {
  // The class is the sole argument, so its registered name has to come from the class itself;
  // Label, Layout and Mask carry one as a static className.
  registerComponentClass(cls);
}
