export { attachToCanvas, type CanvasHandle, type AttachOptions } from './canvas-renderer';
export { hashName } from './art';
export { registerArt, recipeFor, noteFrameName, frameNamesShown, clearFrameNames, framesWithoutRecipe, type Recipe, type ArtCatalogue, type ArtDrawHints, type Paint2D } from './art-catalogue';
export { fitViewport, pageToWorld, worldToPage, type Viewport } from './viewport';
export { createPageHandle, type PageHandle } from './page-handle';
