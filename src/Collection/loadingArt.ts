// The loading scene's pictures: they come with the loading scene itself, in the first screen's code,
// so its first frame draws them (the hub's other pictures arrive with its other screens).
import { registerArt, type Recipe } from '../engine/render/art-catalogue';
import { lazyIcons } from '../engine/render/art-icons';
import { drawBackdrop, drawClouds, drawIllustration, drawSparkles, roundRectPath, shade } from '../engine/render/art-kit';

const art = lazyIcons(() => import('./artIllustrations'));

/** A still screen's backdrop: sky above, a rounded hill of grass below. */
export function landscapeArt(top: string, bottom: string, hill: string, seed: number): Recipe {
  return (ctx, w, h) => {
    drawBackdrop(ctx, w, h, { top, bottom, pattern: 'dots', patternColour: 'rgba(255,255,255,0.10)', spacing: Math.round(Math.min(w, h) / 9) });
    drawClouds(ctx, w, h * 0.16, Math.min(w, h) * 0.2, 0.5, seed);
    drawClouds(ctx, w, h * 0.42, Math.min(w, h) * 0.14, 0.3, seed + 3);
    drawSparkles(ctx, w, h * 0.6, 12, Math.min(w, h) * 0.025, 'rgba(255,255,255,0.7)', seed);
    ctx.fillStyle = shade(hill, 0.2);
    ctx.beginPath();
    ctx.moveTo(0, h * 0.8);
    ctx.quadraticCurveTo(w * 0.3, h * 0.72, w * 0.6, h * 0.79);
    ctx.quadraticCurveTo(w * 0.85, h * 0.84, w, h * 0.77);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = hill;
    ctx.beginPath();
    ctx.moveTo(0, h * 0.86);
    ctx.quadraticCurveTo(w * 0.5, h * 0.8, w, h * 0.87);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    return true;
  };
}

/** A progress track and its fill. */
const progressTrackArt: Recipe = (ctx, w, h) => {
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  ctx.fillStyle = 'rgba(40,30,90,0.55)';
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, h * 0.1);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  return true;
};

const progressFillArt: Recipe = (ctx, w, h) => {
  if (w < 2) return true;
  roundRectPath(ctx, 0, 0, w, h, h / 2);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#fff39a');
  g.addColorStop(0.5, '#ffc93c');
  g.addColorStop(1, '#ff9f1c');
  ctx.fillStyle = g;
  ctx.fill();
  roundRectPath(ctx, h * 0.25, h * 0.14, Math.max(0, w - h * 0.5), h * 0.28, h * 0.14);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
  return true;
};

/** The loading screen's centrepiece: a rocket taking off from a glowing ring. */
const loadingHeroArt: Recipe = (ctx, w, h) => {
  const m = Math.min(w, h);
  for (const [r, a] of [
    [0.46, 0.18],
    [0.36, 0.25],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, m * r, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255,255,255,${a})`;
    ctx.fill();
  }
  drawSparkles(ctx, w, h, 12, m * 0.03, 'rgba(255,255,255,0.9)', 5);
  return drawIllustration(ctx, art('rocket'), w, h, undefined, 0.55);
};

registerArt({
  owner: 'hub-loading',
  scenes: ['CollectionLoading'],
  exact: {
    loading_bg: landscapeArt('#5fb8ff', '#c8f0ff', '#7bd36b', 3),
    loading_ske: loadingHeroArt,
    progress_bg: progressTrackArt,
    progress_bar: progressFillArt,
    progress_sign: (ctx, w, h) => drawIllustration(ctx, art('star'), w, h, undefined, 0.95),
  },
});
