export { attachToCanvas, type CanvasHandle, type AttachOptions } from './canvas-renderer';
export { artStyle, artKind, artColour, artLabel, type ArtStyle, type ArtKind } from './art';
export { fitViewport, pageToWorld, worldToPage, type Viewport } from './viewport';
export { createPageHandle, type PageHandle } from './page-handle';
