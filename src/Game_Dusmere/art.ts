// The eraser game's art catalogue: its level pictures (illustrations and drawn props, covers to rub, scene
// backdrops), its panels and buttons, and the erase sub-game's pictures. Every recipe draws into the box it is
// given (top-left origin, y down) and scales with it.
import { registerArt, type Paint2D, type Recipe } from '../engine/render/art-catalogue';
import { drawIcon, preloadIcons } from '../engine/render/art-icons';
import { KIT, drawBackdrop, drawButton, drawCaption, drawPanel, drawSymbol, roundRectPath, shade, type KitSymbol } from '../engine/render/art-kit';
import { QUM_ICONS } from './artIcons';
import { seededRandom } from '../engine/random';

/**
 * Short local name for the engine's drawing surface type; the helpers below all take it as their
 * first argument.
 */
type Ctx = Paint2D;

/**
 * Looks the picture up by name in QUM_ICONS and passes back what drawIcon returns. A name without
 * an entry paints nothing and still reports true, so a misspelt name does not show up here;
 * art.test.ts is where the names are compared with QUM_ICONS. Recipes that place an icon hand this
 * result on as their own instead of a fixed true.
 */
function icon(ctx: Ctx, name: string, x: number, y: number, w: number, h: number): boolean {
  const svg = QUM_ICONS[name];
  return svg ? drawIcon(ctx, svg, x, y, w, h) : true;
}

/**
 * Builds a recipe that shows one icon. The inset is a fraction taken off both opposite sides,
 * hence the factor 1 - 2 * inset: with 0.1 a 200 by 100 box gives an icon at 20, 10 sized 160 by
 * 80. It has to stay below 0.5, where the size reaches zero.
 */
const iconArt =
  (name: string, inset = 0): Recipe =>
  (ctx, w, h) =>
    icon(ctx, name, w * inset, h * inset, w * (1 - 2 * inset), h * (1 - 2 * inset));

/**
 * The corner radius and the line width are in canvas units, not fractions, so callers multiply by
 * w or h themselves. The fill style stays changed afterwards, and so do the stroke style and line
 * width when a stroke colour is given; some recipes go on to draw with these leftovers.
 */
function fillRound(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string | CanvasGradient, stroke?: string, lw = 0): void {
  roundRectPath(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    // A width of 0 means one derived from the shape: 4 percent of the shorter side, but at least
    // 2. A 300 by 200 shape gets 8, while a 200 by 30 one would get 1.2 and is raised to 2. The
    // line is centred on the path, so half of it lies outside the given rectangle.
    ctx.lineWidth = lw || Math.max(2, Math.min(w, h) * 0.04);
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/**
 * Takes a centre and two radii, unlike fillRound, which takes a corner and a size. For a true
 * circle in a box that is not square, callers pass the same measure twice, for example w * 0.05
 * for both.
 */
function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string | CanvasGradient, stroke?: string, lw = 2): void {
  ctx.beginPath();
  // Canvas throws on a negative radius and a zero radius would leave no mark, so both radii are
  // held at 0.5 or more.
  ctx.ellipse(cx, cy, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

/**
 * The gradient is fixed to y positions of the current coordinate system, not to the shape it
 * fills. Shapes that share one gradient therefore look lit as a single body, and code that has
 * moved the origin must give y values relative to the new one.
 */
function vgrad(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** A fixed pseudo-random sequence per picture name, so a picture looks the same every time it is painted. */
function rng(name: string): () => number {
  // Folds the name into a 32-bit number, multiplying by 31 and adding each character code;
  // Math.imul and the unsigned shift keep it in range. For "ab" it goes 97, then 97 * 31 + 98 =
  // 3105. Each call starts the sequence afresh, and the numbers are handed out in call order, so
  // an extra draw in the middle of a recipe changes everything that recipe places after it.
  let a = 0;
  for (let i = 0; i < name.length; i++) a = (Math.imul(a, 31) + name.charCodeAt(i)) >>> 0;
  return seededRandom(a);
}

/** A soft lumpy pile (cloud, foam, snow, sand, leaves, hay): overlapping discs filling the box. */
function pile(ctx: Ctx, w: number, h: number, name: string, colour: string, opts: { flat?: boolean; dots?: string; rim?: string } = {}): void {
  // All lumps are worked out before anything is painted, because the same list is walked twice:
  // once for the rim and once for the body.
  const r = rng(name);
  const base = opts.flat ? h * 0.55 : h * 0.5;
  ctx.save();
  const lumps: [number, number, number][] = [];
  for (let i = 0; i < 9; i++) {
    // The ratio i / 8 runs from 0 to 1 over the nine lumps, so centres go from 0.14 to 0.86 of the
    // width, each shifted by at most 0.03 of the width either way.
    const cx = w * (0.14 + 0.72 * (i / 8)) + (r() - 0.5) * w * 0.06;
    // The sine term arches the row: it is zero for the first and last lump and lifts the middle
    // one, i = 4, by 0.12 of the height. The random part moves each lump up or down by at most
    // 0.125 of the height.
    const cy = base + (r() - 0.5) * h * 0.25 - (opts.flat ? 0 : Math.sin((i / 8) * Math.PI) * h * 0.12);
    lumps.push([cx, cy, Math.min(w, h) * (0.22 + r() * 0.12)]);
  }
  // The rim pass comes first and covers all lumps, so the bodies painted later hide the edges
  // between neighbours and only the outer outline remains.
  ctx.fillStyle = opts.rim ?? shade(colour, -0.25);
  for (const [cx, cy, rr] of lumps) {
    ctx.beginPath();
    // The rim disc is 4 percent larger and sits 8 percent of the radius lower. For a radius of 50
    // it reaches 48 above the lump's centre and 56 below, so the body disc hides it at the top and
    // 6 units show at the bottom, like a shadow.
    ctx.arc(cx, cy + rr * 0.08, rr * 1.04, 0, Math.PI * 2);
    ctx.fill();
  }
  fillRound(ctx, w * 0.06, base, w * 0.88, h * 0.42, h * 0.12, opts.rim ?? shade(colour, -0.25));
  // One gradient over the full height is used for all discs and the slab, which makes the separate
  // shapes read as one mass.
  const g = vgrad(ctx, 0, h, shade(colour, 0.3), colour);
  ctx.fillStyle = g;
  for (const [cx, cy, rr] of lumps) {
    ctx.beginPath();
    ctx.arc(cx, cy, rr, 0, Math.PI * 2);
    ctx.fill();
  }
  // The body slab is slightly smaller than the rim slab painted before: it starts 0.02 of the
  // width further in on each side and ends 0.04 of the height higher, and that difference is the
  // visible edge along the base.
  fillRound(ctx, w * 0.08, base, w * 0.84, h * 0.38, h * 0.1, g);
  if (opts.dots) {
    ctx.fillStyle = opts.dots;
    // The specks take their random numbers after the lumps, so adding or removing them does not
    // change the shape of the pile. They stay between 0.15 and 0.85 of the width and 0.3 and 0.85
    // of the height, each turned by up to 3 radians.
    for (let i = 0; i < 26; i++) {
      ctx.beginPath();
      ctx.ellipse(w * (0.15 + r() * 0.7), h * (0.3 + r() * 0.55), w * 0.03, h * 0.012, r() * 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

function cloud(ctx: Ctx, w: number, h: number, top: string, bottom: string, rim: string): void {
  const g = vgrad(ctx, 0, h, top, bottom);
  ctx.beginPath();
  ctx.arc(w * 0.3, h * 0.6, h * 0.3, 0, Math.PI * 2);
  ctx.arc(w * 0.5, h * 0.42, h * 0.36, 0, Math.PI * 2);
  ctx.arc(w * 0.72, h * 0.58, h * 0.3, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
  fillRound(ctx, w * 0.14, h * 0.55, w * 0.74, h * 0.38, h * 0.18, g, rim, Math.max(2, h * 0.03));
  // The rim over the lobes is stroked after all fills, otherwise the slab would cover part of it.
  // Only the upper part of each lobe is traced: canvas angles grow clockwise because y points
  // down, so 0.9 to 1.9 pi runs from the left side over the top to the right.
  ctx.beginPath();
  ctx.arc(w * 0.3, h * 0.6, h * 0.3, Math.PI * 0.9, Math.PI * 1.9);
  ctx.arc(w * 0.5, h * 0.42, h * 0.36, Math.PI * 1.05, Math.PI * 1.95);
  ctx.arc(w * 0.72, h * 0.58, h * 0.3, Math.PI * 1.2, Math.PI * 2.1);
  ctx.strokeStyle = rim;
  ctx.lineWidth = Math.max(2, h * 0.03);
  ctx.stroke();
}

/**
 * Paints a central ellipse and twelve drops around it. The fill value is the radius of the centre
 * as a fraction of the box, while the drops sit at 0.34 to 0.44 of it whatever the fill. A small
 * value such as 0.36 thus leaves the drops standing out more than the default 0.46, which swallows
 * most of each one's inner side.
 */
function splat(ctx: Ctx, w: number, h: number, name: string, colour: string, fill = 0.46): void {
  const r = rng(name);
  ctx.fillStyle = colour;
  ellipse(ctx, w / 2, h / 2, w * fill, h * fill, colour);
  for (let i = 0; i < 12; i++) {
    // The drops are 30 degrees apart, each turned further by up to 0.4 radians, about 23 degrees.
    // As that is less than the spacing, they keep their order round the centre.
    const a = (i / 12) * Math.PI * 2 + r() * 0.4;
    const d = 0.34 + r() * 0.1;
    ellipse(ctx, w / 2 + Math.cos(a) * w * d, h / 2 + Math.sin(a) * h * d, w * (0.08 + r() * 0.08), h * (0.08 + r() * 0.08), colour);
  }
}

/**
 * Centres the text in the box it is told about, so a caller can move it by passing a different
 * size: with half the real height the text lands a quarter of the way down.
 */
function chalkText(ctx: Ctx, text: string, w: number, h: number, size: number, colour = '#f4f7f2'): boolean {
  return drawCaption(ctx, text, w / 2, h / 2, w * 0.95, size, { colour, outline: 'rgba(255,255,255,0.15)' });
}

// ---- scene backdrops ----

function room(ctx: Ctx, w: number, h: number, wall: string, floor: string, name: string): void {
  // Wall and floor meet at 0.62 of the height. Recipes that add tiles to the wall stop starting
  // rows at 0.6, just above this line.
  const floorY = h * 0.62;
  ctx.fillStyle = vgrad(ctx, 0, floorY, shade(wall, 0.25), wall);
  ctx.fillRect(0, 0, w, floorY);
  ctx.fillStyle = shade(wall, -0.06);
  const step = w / 12;
  // Twelve stripes, the first half a step in, so the margins left and right come out nearly alike.
  // At a width of 720 the step is 60 and the stripes are 7.2 wide, at 30, 90 and so on up to 690.
  for (let x = step / 2; x < w; x += step) ctx.fillRect(x, 0, step * 0.12, floorY);
  ctx.fillStyle = vgrad(ctx, floorY, h, shade(floor, 0.15), shade(floor, -0.15));
  ctx.fillRect(0, floorY, w, h - floorY);
  ctx.fillStyle = shade(floor, -0.3);
  // The strip is centred on the join, 0.012 of the height to each side, and goes on after wall and
  // floor so that it covers the edge where they meet.
  ctx.fillRect(0, floorY - h * 0.012, w, h * 0.024);
  const r = rng(name);
  ctx.strokeStyle = shade(floor, -0.2, 0.5);
  ctx.lineWidth = 2;
  // Floor lines follow every 0.06 of the height, from 0.68 down to 0.98. Only the right end is
  // shifted, by at most 2 units, so the lines look hand-drawn without crossing each other.
  for (let y = floorY + h * 0.06; y < h; y += h * 0.06) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y + (r() - 0.5) * 4);
    ctx.stroke();
  }
}

/**
 * The horizon is a fraction of the height measured from the top, so a smaller value means more
 * ground. The ground colours need not be land: the lake backdrop passes two blues and gets its
 * water this way.
 */
function outdoor(ctx: Ctx, w: number, h: number, sky: [string, string], ground: [string, string], horizon = 0.58): void {
  ctx.fillStyle = vgrad(ctx, 0, h * horizon, sky[0], sky[1]);
  ctx.fillRect(0, 0, w, h * horizon);
  ctx.fillStyle = vgrad(ctx, h * horizon, h, ground[0], ground[1]);
  ctx.beginPath();
  ctx.moveTo(0, h * horizon);
  // A quadratic curve bends only halfway towards its control point when both ends are level. The
  // control lies 0.04 above the horizon, so the hill rises 0.02: with a horizon of 0.58 and a
  // height of 1000 its crest is at y = 560. The ground is painted after the sky so that it can
  // cover it there.
  ctx.quadraticCurveTo(w * 0.3, h * (horizon - 0.04), w * 0.6, h * horizon);
  ctx.quadraticCurveTo(w * 0.85, h * (horizon + 0.03), w, h * (horizon - 0.02));
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
}

/**
 * Wraps a backdrop painter in a rounded clip and a border. The result of the painter is not used
 * and true is returned, which suits the backdrops here because none of them places an icon.
 */
function framed(draw: (ctx: Ctx, w: number, h: number, name: string) => void): Recipe {
  return (ctx, w, h, name) => {
    ctx.save();
    roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * 0.05);
    ctx.clip();
    draw(ctx, w, h, name);
    // Restoring before the border is stroked lifts the clip, which would otherwise cut the line at
    // the rounded edge, and also drops any styles the painter left behind.
    ctx.restore();
    roundRectPath(ctx, 2, 2, w - 4, h - 4, Math.min(w, h) * 0.05);
    ctx.lineWidth = 6;
    ctx.strokeStyle = 'rgba(90,60,30,0.55)';
    ctx.stroke();
    return true;
  };
}

/**
 * Keyed by frame name. The name reaches the painters as their fourth argument and seeds the random
 * details, so two backdrops built from the same helper still get different floor lines, flakes or
 * stars.
 */
const BACKDROPS: Record<string, Recipe> = {
  qum_bg_room: framed((c, w, h, n) => room(c, w, h, '#f3d9b1', '#c98e5a', n)),
  qum_bg_kitchen: framed((c, w, h, n) => {
    room(c, w, h, '#dff1ee', '#e7e2d6', n);
    c.fillStyle = 'rgba(255,255,255,0.5)';
    // Odd rows begin 20 further right, half the spacing, which staggers the tiles: the row at y =
    // 40 starts at x = 20, the one at y = 80 at 0 again. Spacing and tile size are in canvas
    // units, so a larger box gets more tiles and not larger ones.
    for (let y = 0; y < h * 0.6; y += 40) for (let x = (y / 40) % 2 ? 20 : 0; x < w; x += 40) c.fillRect(x, y, 36, 36);
  }),
  qum_bg_bath: framed((c, w, h, n) => {
    room(c, w, h, '#cfe9fb', '#9fc7e0', n);
    c.fillStyle = 'rgba(255,255,255,0.45)';
    for (let y = 0; y < h * 0.6; y += 50) for (let x = 0; x < w; x += 50) c.fillRect(x + 2, y + 2, 46, 46);
  }),
  qum_bg_class: framed((c, w, h, n) => room(c, w, h, '#fbe7c6', '#b98a5e', n)),
  qum_bg_party: framed((c, w, h, n) => {
    room(c, w, h, '#ffe0ef', '#d79a73', n);
    const colours = [KIT.red, KIT.yellow, KIT.blue, KIT.green, KIT.purple];
    // Twelve flags share the width, each hanging from 0.04 to 0.1 of the height. The remainder
    // picks the colour from the five in the list, so flag 5 is red again like flag 0.
    for (let i = 0; i < 12; i++) {
      c.beginPath();
      c.moveTo((i * w) / 12, h * 0.04);
      c.lineTo(((i + 0.5) * w) / 12, h * 0.1);
      c.lineTo(((i + 1) * w) / 12, h * 0.04);
      c.fillStyle = colours[i % colours.length]!;
      c.fill();
    }
  }),
  qum_bg_night: framed((c, w, h, n) => {
    room(c, w, h, '#4b4f7a', '#3a3350', n);
    // A dark veil over the finished room dims walls and floor together. The pale disc is painted
    // after it and so keeps its full brightness; its radii both come from the width, which keeps
    // it round.
    c.fillStyle = 'rgba(10,12,40,0.25)';
    c.fillRect(0, 0, w, h);
    ellipse(c, w * 0.85, h * 0.1, w * 0.05, w * 0.05, '#fff6c8');
  }),
  qum_bg_garden: framed((c, w, h) => {
    outdoor(c, w, h, ['#8fd3ff', '#d9f3ff'], ['#8fd36a', '#5aa84a']);
    // Centres are a thirteenth of the width apart, about 0.077, while each ellipse is 0.12 wide,
    // so they overlap into an unbroken hedge. It spans 0.57 to 0.63 of the height and hides the
    // straight part of the horizon at 0.58.
    for (let i = 0; i < 14; i++) ellipse(c, (i / 13) * w, h * 0.6, w * 0.06, h * 0.03, '#6cbf55');
  }),
  qum_bg_park: framed((c, w, h) => outdoor(c, w, h, ['#9fdcff', '#e8f7ff'], ['#9ad976', '#69b453'], 0.62)),
  qum_bg_yard: framed((c, w, h) => {
    outdoor(c, w, h, ['#ffd9a0', '#fff1d6'], ['#c9b26a', '#a08a48'], 0.5);
  }),
  qum_bg_road: framed((c, w, h) => {
    outdoor(c, w, h, ['#9fd8ff', '#e3f5ff'], ['#8fce6a', '#6db24f'], 0.5);
    c.fillStyle = '#6f7480';
    c.fillRect(0, h * 0.66, w, h * 0.2);
    c.fillStyle = '#f5f1e0';
    // Dashes of 50 units repeat every 90. Their middle is at 0.761 of the height, practically the
    // middle of the road, which runs from 0.66 to 0.86; move both together.
    for (let x = 10; x < w; x += 90) c.fillRect(x, h * 0.755, 50, h * 0.012);
  }),
  qum_bg_beach: framed((c, w, h) => {
    outdoor(c, w, h, ['#7fd0ff', '#d6f2ff'], ['#f7e2a8', '#e9c77d'], 0.45);
    c.fillStyle = '#3fb1e6';
    // The strip of sea runs from 0.4 to 0.47 of the height and so lies across the horizon at 0.45.
    // It has to come after outdoor, which paints both the sky and the sand it covers.
    c.fillRect(0, h * 0.4, w, h * 0.07);
  }),
  qum_bg_desert: framed((c, w, h) => {
    outdoor(c, w, h, ['#ffc46b', '#ffe9b8'], ['#f3cf86', '#d9a656'], 0.42);
    ellipse(c, w * 0.82, h * 0.1, w * 0.07, w * 0.07, '#fff0a0');
  }),
  qum_bg_lake: framed((c, w, h) => {
    outdoor(c, w, h, ['#a6e0ff', '#e6f7ff'], ['#4fb3e8', '#2d7fc0'], 0.35);
    c.strokeStyle = 'rgba(255,255,255,0.4)';
    c.lineWidth = 3;
    for (let y = h * 0.42; y < h; y += h * 0.07) {
      c.beginPath();
      // On a fresh path the first lineTo only sets the starting point, so no moveTo is needed. The
      // wave is 4 units high and repeats about every 188 units, which is 30 times 2 pi.
      for (let x = 0; x <= w; x += 20) c.lineTo(x, y + Math.sin(x / 30) * 4);
      c.stroke();
    }
  }),
  qum_bg_snow: framed((c, w, h, n) => {
    outdoor(c, w, h, ['#b9d9f5', '#eef6ff'], ['#ffffff', '#dbe8f5'], 0.55);
    const r = rng(n);
    // Flakes are limited to the upper 0.55 of the picture, the sky part, since white dots would be
    // lost on the white ground.
    for (let i = 0; i < 40; i++) ellipse(c, r() * w, r() * h * 0.55, 3, 3, 'rgba(255,255,255,0.9)');
  }),
  qum_bg_space: framed((c, w, h, n) => {
    c.fillStyle = vgrad(c, 0, h, '#141a44', '#2b1b55');
    c.fillRect(0, 0, w, h);
    const r = rng(n);
    // Five random numbers go into each star, in the order x, y, the two radii and the opacity. The
    // radii are drawn separately, so a star may be slightly oval; the opacity lies between 0.4 and
    // 1.
    for (let i = 0; i < 90; i++) ellipse(c, r() * w, r() * h, 1 + r() * 2, 1 + r() * 2, `rgba(255,255,255,${0.4 + r() * 0.6})`);
  }),
};

// ---- props of the level pictures ----

function box(ctx: Ctx, w: number, h: number): void {
  fillRound(ctx, w * 0.04, h * 0.18, w * 0.92, h * 0.78, w * 0.04, vgrad(ctx, h * 0.18, h, '#e0a865', '#b97b3e'), '#7d4f22');
  ctx.fillStyle = '#c98c4d';
  // The lid goes over the front: its lower edge at 0.2 covers the front's top border, which starts
  // at 0.18. The tape follows and so lies on top of both. The last short line is stroked with the
  // width set for the lid, since nothing changes it in between.
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.2);
  ctx.lineTo(w * 0.2, h * 0.04);
  ctx.lineTo(w * 0.8, h * 0.04);
  ctx.lineTo(w * 0.96, h * 0.2);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#7d4f22';
  ctx.lineWidth = Math.max(2, w * 0.02);
  ctx.stroke();
  ctx.fillStyle = 'rgba(240,220,160,0.8)';
  ctx.fillRect(w * 0.44, h * 0.18, w * 0.12, h * 0.78);
  ctx.strokeStyle = 'rgba(125,79,34,0.6)';
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.5);
  ctx.lineTo(w * 0.34, h * 0.5);
  ctx.stroke();
}

function drawer(ctx: Ctx, w: number, h: number): void {
  fillRound(ctx, 2, 2, w - 4, h - 4, h * 0.12, vgrad(ctx, 0, h, '#b8875a', '#8b5e36'), '#5b3a1e');
  fillRound(ctx, w * 0.38, h * 0.4, w * 0.24, h * 0.2, h * 0.1, '#e8c27a', '#5b3a1e', 2);
}

/**
 * The shirt comes first and the face over it. The face ends at 0.62 of the height and the shirt
 * starts at 0.55, and this overlap closes the neck. The result is that of the icon.
 */
function person(ctx: Ctx, w: number, h: number, face: string, shirt: string): boolean {
  fillRound(ctx, w * 0.2, h * 0.55, w * 0.6, h * 0.45, w * 0.2, shirt, shade(shirt, -0.3));
  return icon(ctx, face, w * 0.15, 0, w * 0.7, h * 0.62);
}

/**
 * Adds a tear and a caption of three dots to an existing icon, so the unhappy look needs no
 * picture of its own. The icon's result is kept before the extras are drawn and returned at the
 * end.
 */
function sadIcon(iconName: string): Recipe {
  return (ctx, w, h) => {
    const ok = icon(ctx, iconName, 0, 0, w, h);
    ctx.fillStyle = '#5ab4ff';
    ctx.beginPath();
    ctx.moveTo(w * 0.33, h * 0.46);
    ctx.quadraticCurveTo(w * 0.27, h * 0.56, w * 0.33, h * 0.6);
    ctx.quadraticCurveTo(w * 0.39, h * 0.56, w * 0.33, h * 0.46);
    ctx.fill();
    drawCaption(ctx, '…', w * 0.78, h * 0.12, w * 0.3, h * 0.2, { colour: '#555' });
    return ok;
  };
}

function digit(d: string): Recipe {
  return (ctx, w, h) => chalkText(ctx, d, w, h, h * 0.8);
}

function shard(k: number): Recipe {
  return (ctx, w, h, name) => {
    // Name and number are joined as text, so "qum_shard_3" with 3 is seeded from "qum_shard_33".
    // Each shard frame thus gets an outline of its own that stays the same between paints.
    const r = rng(name + k);
    ctx.beginPath();
    const n = 5;
    for (let i = 0; i < n; i++) {
      // The five corners are 72 degrees apart and each is turned on by at most 0.5 radians, about
      // 29 degrees. That is less than the gap, so the corners stay in order and the outline cannot
      // cross itself. The distance of 0.3 to 0.48 keeps them inside the box.
      const a = (i / n) * Math.PI * 2 + r() * 0.5;
      const d = 0.3 + r() * 0.18;
      ctx.lineTo(w / 2 + Math.cos(a) * w * d, h / 2 + Math.sin(a) * h * d);
    }
    ctx.closePath();
    ctx.fillStyle = vgrad(ctx, 0, h, '#7fc8f8', '#3b82c4');
    ctx.fill();
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.strokeStyle = '#f2c14e';
    // A new path is needed before the gold line; without it the second stroke would also run over
    // the white outline again.
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.45);
    ctx.lineTo(w * 0.7, h * 0.5);
    ctx.stroke();
    return true;
  };
}

function blob(colour: string): Recipe {
  return (ctx, w, h, name) => {
    splat(ctx, w, h, name, colour, 0.36);
    ellipse(ctx, w * 0.4, h * 0.38, w * 0.1, h * 0.07, 'rgba(255,255,255,0.5)');
    return true;
  };
}

/**
 * Recipes have to return a result, but most drawing helpers return nothing. The form (draw(...),
 * true) runs the call and then yields true. Recipes that end in a caption or contain an icon
 * return that call's result instead.
 */
const PROPS: Record<string, Recipe> = {
  qum_c_box: (c, w, h) => (box(c, w, h), true),
  qum_c_gift: (c, w, h) => {
    fillRound(c, w * 0.08, h * 0.25, w * 0.84, h * 0.7, w * 0.06, vgrad(c, 0, h, '#ff8fb1', '#e0507a'), '#a8325a');
    c.fillStyle = '#ffd23f';
    c.fillRect(w * 0.44, h * 0.25, w * 0.12, h * 0.7);
    c.fillRect(w * 0.08, h * 0.5, w * 0.84, h * 0.1);
    ellipse(c, w * 0.4, h * 0.18, w * 0.12, h * 0.09, '#ffd23f', '#c79a10');
    ellipse(c, w * 0.6, h * 0.18, w * 0.12, h * 0.09, '#ffd23f', '#c79a10');
    return true;
  },
  qum_giftbox: (c, w, h) => {
    fillRound(c, w * 0.04, h * 0.04, w * 0.92, h * 0.92, w * 0.05, vgrad(c, 0, h, '#7cc8ff', '#3d8bff'), '#235aa8');
    c.fillStyle = '#ffd23f';
    c.fillRect(w * 0.45, h * 0.04, w * 0.1, h * 0.92);
    return true;
  },
  qum_c_giftlid: (c, w, h) => {
    fillRound(c, 2, h * 0.15, w - 4, h * 0.7, h * 0.15, vgrad(c, 0, h, '#9ad4ff', '#4a95f0'), '#235aa8');
    c.fillStyle = '#ffd23f';
    // The ribbon takes 0.45 to 0.55 of the width, the same fractions as on qum_giftbox, so the two
    // bands line up when lid and box are shown equally wide and centred.
    c.fillRect(w * 0.45, h * 0.15, w * 0.1, h * 0.7);
    return true;
  },
  qum_c_bow: (c, w, h) => {
    ellipse(c, w * 0.3, h * 0.5, w * 0.26, h * 0.3, '#ffd23f', '#c79a10', 3);
    ellipse(c, w * 0.7, h * 0.5, w * 0.26, h * 0.3, '#ffd23f', '#c79a10', 3);
    ellipse(c, w * 0.5, h * 0.55, w * 0.14, h * 0.16, '#f2b705', '#c79a10', 3);
    return true;
  },
  qum_c_cloud_dark: (c, w, h) => (cloud(c, w, h, '#8a93a8', '#5b637a', '#434a5e'), true),
  qum_c_cloud_white: (c, w, h) => (cloud(c, w, h, '#ffffff', '#e3eefa', '#b8c8dc'), true),
  qum_c_cushion: (c, w, h) => {
    fillRound(c, w * 0.06, h * 0.08, w * 0.88, h * 0.84, w * 0.25, vgrad(c, 0, h, '#ffb36b', '#f07d2e'), '#b4541a');
    c.strokeStyle = 'rgba(255,255,255,0.6)';
    // No line width is set for this seam: it uses the one fillRound worked out for the border,
    // 6.72 in a 200 by 200 box. The dash pattern must be cleared afterwards, because this recipe
    // does not save and restore the state and later strokes would come out dashed.
    c.setLineDash([6, 6]);
    roundRectPath(c, w * 0.16, h * 0.18, w * 0.68, h * 0.64, w * 0.18);
    c.stroke();
    c.setLineDash([]);
    return true;
  },
  qum_sofa: (c, w, h) => {
    fillRound(c, w * 0.02, h * 0.05, w * 0.96, h * 0.6, h * 0.12, vgrad(c, 0, h, '#7fa3d9', '#4f76b5'), '#2f4f84');
    fillRound(c, 0, h * 0.35, w * 0.14, h * 0.55, h * 0.08, '#5a80c0', '#2f4f84');
    fillRound(c, w * 0.86, h * 0.35, w * 0.14, h * 0.55, h * 0.08, '#5a80c0', '#2f4f84');
    // The seat is painted after both arms and reaches 0.02 of the width under each one's inner
    // edge, so its outline lies in front of them and no gap shows.
    fillRound(c, w * 0.12, h * 0.55, w * 0.76, h * 0.3, h * 0.06, '#6b90cc', '#2f4f84');
    c.fillStyle = '#5b3a1e';
    c.fillRect(w * 0.1, h * 0.88, w * 0.05, h * 0.12);
    c.fillRect(w * 0.85, h * 0.88, w * 0.05, h * 0.12);
    return true;
  },
  qum_cabinet: (c, w, h) => {
    fillRound(c, 0, h * 0.08, w, h * 0.92, w * 0.04, vgrad(c, 0, h, '#c99466', '#9c6a3e'), '#5b3a1e');
    c.fillStyle = '#5b3a1e';
    c.fillRect(w * 0.05, h * 0.98, w * 0.9, h * 0.02);
    return true;
  },
  qum_c_drawer: (c, w, h) => (drawer(c, w, h), true),
  qum_board: (c, w, h) => {
    fillRound(c, 0, 0, w, h, w * 0.02, '#8b5e36');
    fillRound(c, w * 0.03, h * 0.04, w * 0.94, h * 0.86, w * 0.015, vgrad(c, 0, h, '#3f6f55', '#2f5a44'));
    c.fillStyle = '#6b4424';
    c.fillRect(w * 0.05, h * 0.9, w * 0.9, h * 0.04);
    fillRound(c, w * 0.7, h * 0.86, w * 0.1, h * 0.05, 4, '#f4f1e8');
    return true;
  },
  qum_c_board_clean: (c, w, h) => {
    // This flat green lies between the two ends of the gradient on qum_board, so a patch of it
    // blends into the board. Change the colours together.
    c.fillStyle = '#34614b';
    c.fillRect(0, 0, w, h);
    return true;
  },
  qum_chalk_cross: (c, w, h) => {
    c.strokeStyle = '#ff6b6b';
    c.lineWidth = w * 0.12;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(w * 0.25, h * 0.25);
    c.lineTo(w * 0.75, h * 0.75);
    c.moveTo(w * 0.75, h * 0.25);
    c.lineTo(w * 0.25, h * 0.75);
    c.stroke();
    return true;
  },
  qum_chalk_sum: (c, w, h) => chalkText(c, '3 + 5 =', w, h, h * 0.75),
  qum_c_curtain: (c, w, h) => {
    c.fillStyle = vgrad(c, 0, h, '#e86f6f', '#b84545');
    c.fillRect(0, 0, w, h);
    c.strokeStyle = 'rgba(120,30,30,0.5)';
    c.lineWidth = w * 0.05;
    // Folds start at 0.15 of the width and repeat every 0.23, giving four at 0.15, 0.38, 0.61 and
    // 0.84. The gold rail is painted last to cover their upper ends.
    for (let x = w * 0.15; x < w; x += w * 0.23) {
      c.beginPath();
      c.moveTo(x, 0);
      c.quadraticCurveTo(x + w * 0.05, h / 2, x, h);
      c.stroke();
    }
    c.fillStyle = '#f2c14e';
    c.fillRect(0, 0, w, h * 0.04);
    return true;
  },
  qum_window: (c, w, h) => {
    fillRound(c, 0, 0, w, h, w * 0.03, '#f7f3ea', '#b89b74');
    c.fillStyle = vgrad(c, 0, h, '#9fdcff', '#e3f6ff');
    c.fillRect(w * 0.06, h * 0.08, w * 0.88, h * 0.84);
    c.fillStyle = '#f7f3ea';
    c.fillRect(w * 0.48, h * 0.08, w * 0.04, h * 0.84);
    return true;
  },
  qum_c_fog: (c, w, h, n) => {
    // The nearly solid base coat does the hiding; the ten random puffs only add texture. That way
    // no spot is left thin, wherever the puffs happen to fall.
    c.fillStyle = 'rgba(226,234,240,0.97)';
    c.fillRect(0, 0, w, h);
    const r = rng(n);
    for (let i = 0; i < 10; i++) ellipse(c, r() * w, r() * h, w * 0.25, h * 0.1, 'rgba(255,255,255,0.7)');
    return true;
  },
  qum_lamp: (c, w, h) => {
    c.fillStyle = '#6b6f7a';
    c.fillRect(w * 0.46, h * 0.35, w * 0.08, h * 0.55);
    fillRound(c, w * 0.2, h * 0.88, w * 0.6, h * 0.1, 6, '#4b4f5a');
    // The shade ends at 0.4 of the height and the pole begins at 0.35, so painting the shade
    // second hides the pole's top end.
    c.beginPath();
    c.moveTo(w * 0.1, h * 0.4);
    c.lineTo(w * 0.3, h * 0.02);
    c.lineTo(w * 0.7, h * 0.02);
    c.lineTo(w * 0.9, h * 0.4);
    c.closePath();
    c.fillStyle = vgrad(c, 0, h * 0.4, '#ffe9a8', '#ffc94a');
    c.fill();
    return true;
  },
  qum_table: (c, w, h) => (fillRound(c, 0, 0, w, h * 0.6, h * 0.2, vgrad(c, 0, h, '#c48c5a', '#8b5e36'), '#5b3a1e'), true),
  qum_c_shadow_monster: (c, w, h) => {
    c.fillStyle = 'rgba(20,18,40,0.92)';
    c.beginPath();
    c.moveTo(w * 0.15, h * 0.95);
    c.lineTo(w * 0.2, h * 0.4);
    c.quadraticCurveTo(w * 0.25, h * 0.05, w * 0.55, h * 0.08);
    c.lineTo(w * 0.9, h * 0.2);
    c.lineTo(w * 0.75, h * 0.35);
    c.lineTo(w * 0.6, h * 0.42);
    c.lineTo(w * 0.7, h * 0.7);
    c.lineTo(w * 0.85, h * 0.95);
    c.closePath();
    c.fill();
    // Four spikes, each 0.08 of the width wide and starting where the last one ended. Their feet
    // rise by 3 units per spike to follow the slope of the head. Filling closes an open path by
    // itself, so the triangles need no closePath.
    for (let i = 0; i < 4; i++) {
      c.beginPath();
      c.moveTo(w * (0.25 + i * 0.08), h * 0.2 - i * 3);
      c.lineTo(w * (0.29 + i * 0.08), h * 0.02);
      c.lineTo(w * (0.33 + i * 0.08), h * 0.18 - i * 3);
      c.fill();
    }
    ellipse(c, w * 0.6, h * 0.2, w * 0.04, h * 0.03, '#ffec6b');
    return true;
  },
  qum_vase_outline: (c, w, h) => {
    c.setLineDash([10, 8]);
    c.strokeStyle = 'rgba(90,60,30,0.45)';
    c.lineWidth = 4;
    c.beginPath();
    c.moveTo(w * 0.4, h * 0.05);
    c.lineTo(w * 0.6, h * 0.05);
    c.quadraticCurveTo(w * 0.55, h * 0.25, w * 0.85, h * 0.55);
    c.quadraticCurveTo(w * 0.8, h * 0.95, w * 0.5, h * 0.95);
    c.quadraticCurveTo(w * 0.2, h * 0.95, w * 0.15, h * 0.55);
    c.quadraticCurveTo(w * 0.45, h * 0.25, w * 0.4, h * 0.05);
    c.stroke();
    c.setLineDash([]);
    return true;
  },
  qum_glue: (c, w, h) => {
    fillRound(c, w * 0.15, h * 0.3, w * 0.7, h * 0.66, w * 0.12, vgrad(c, 0, h, '#ffffff', '#dfe6ee'), '#8a96a8');
    c.beginPath();
    c.moveTo(w * 0.35, h * 0.3);
    c.lineTo(w * 0.45, h * 0.04);
    c.lineTo(w * 0.55, h * 0.04);
    c.lineTo(w * 0.65, h * 0.3);
    c.fillStyle = '#ff9f1c';
    c.fill();
    return drawCaption(c, '胶水', w / 2, h * 0.63, w * 0.6, h * 0.2, { colour: '#3d8bff' });
  },
  qum_camera: (c, w, h) => {
    fillRound(c, w * 0.02, h * 0.18, w * 0.96, h * 0.78, w * 0.08, vgrad(c, 0, h, '#5a6070', '#30343e'), '#1c1f26');
    fillRound(c, w * 0.12, h * 0.06, w * 0.22, h * 0.16, 8, '#30343e');
    fillRound(c, w * 0.72, h * 0.26, w * 0.16, h * 0.12, 6, '#fff7c2');
    // The lens rings take both radii from the height, which keeps them round in a box that is
    // wider than tall. They are stacked from largest to smallest, since each one covers the middle
    // of the one before.
    ellipse(c, w * 0.5, h * 0.56, h * 0.34, h * 0.34, '#1c1f26', '#8a93a8', 6);
    ellipse(c, w * 0.5, h * 0.56, h * 0.22, h * 0.22, '#2d6cdf');
    ellipse(c, w * 0.45, h * 0.5, h * 0.06, h * 0.05, 'rgba(255,255,255,0.7)');
    return true;
  },
  qum_c_lenscap: (c, w, h) => {
    ellipse(c, w / 2, h / 2, w * 0.48, h * 0.48, vgrad(c, 0, h, '#3a3f4a', '#15171c'), '#000', 4);
    ellipse(c, w / 2, h / 2, w * 0.3, h * 0.3, 'rgba(255,255,255,0.08)');
    return drawCaption(c, 'CAP', w / 2, h / 2, w * 0.5, h * 0.16, { colour: '#c9ced8' });
  },
  qum_flash: (c, w, h) => {
    // The gradient reaches zero opacity at half the width from the centre, so although the whole
    // rectangle is filled, its corners stay clear and no square edge shows.
    const g = c.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
    g.addColorStop(0, 'rgba(255,255,255,1)');
    g.addColorStop(0.5, 'rgba(255,250,200,0.8)');
    g.addColorStop(1, 'rgba(255,250,200,0)');
    c.fillStyle = g;
    c.fillRect(0, 0, w, h);
    return true;
  },
  qum_car: (c, w, h) => {
    fillRound(c, w * 0.02, h * 0.4, w * 0.96, h * 0.38, h * 0.14, vgrad(c, 0, h, '#ff6b6b', '#d63a3a'), '#9a2020');
    c.beginPath();
    c.moveTo(w * 0.22, h * 0.42);
    c.lineTo(w * 0.34, h * 0.1);
    c.lineTo(w * 0.66, h * 0.1);
    c.lineTo(w * 0.8, h * 0.42);
    c.closePath();
    c.fillStyle = '#e84b4b';
    c.fill();
    c.fillStyle = '#bfe6ff';
    c.fillRect(w * 0.37, h * 0.16, w * 0.12, h * 0.22);
    c.fillRect(w * 0.52, h * 0.16, w * 0.12, h * 0.22);
    // Each wheel is a tyre with a hub over it, sized by the height so that it stays round. The
    // wheels follow the body because they overlap its lower edge, which lies at 0.78 of the
    // height.
    for (const x of [0.25, 0.75]) {
      ellipse(c, w * x, h * 0.8, h * 0.17, h * 0.17, '#2a2d34');
      ellipse(c, w * x, h * 0.8, h * 0.07, h * 0.07, '#c9ced8');
    }
    ellipse(c, w * 0.95, h * 0.52, w * 0.02, h * 0.05, '#fff3a0');
    return true;
  },
  qum_cat_tail: (c, w, h) => {
    c.strokeStyle = '#f4a340';
    c.lineWidth = h * 0.35;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(w * 0.1, h * 0.8);
    c.quadraticCurveTo(w * 0.6, h * 0.9, w * 0.85, h * 0.25);
    c.stroke();
    return true;
  },
  qum_c_clothes: (c, w, h, n) => {
    const colours = ['#5aa9ff', '#ff7eb6', '#ffd23f', '#7ad97a', '#b28cff'];
    const r = rng(n);
    for (let i = 0; i < 7; i++) {
      const x = w * (0.08 + r() * 0.5);
      const y = h * (0.15 + r() * 0.45);
      fillRound(c, x, y, w * 0.45, h * 0.32, h * 0.12, colours[i % colours.length]!, 'rgba(0,0,0,0.25)');
    }
    // The seven pieces before this one fall at random places and may leave gaps. This wide one
    // closes the lower part, from 0.55 to 0.95 of the height, whatever the random numbers gave.
    fillRound(c, w * 0.04, h * 0.55, w * 0.92, h * 0.4, h * 0.15, '#5aa9ff', 'rgba(0,0,0,0.25)');
    return true;
  },
  qum_snowbody: (c, w, h) => {
    ellipse(c, w / 2, h * 0.7, w * 0.46, h * 0.29, vgrad(c, 0, h, '#ffffff', '#dbe8f5'), '#a9c1da', 3);
    // The head is painted over the body: it reaches down to 0.54 of the height while the body
    // begins at 0.41. Both gradients span the full height, so the shading runs on from one to the
    // other.
    ellipse(c, w / 2, h * 0.32, w * 0.34, h * 0.22, vgrad(c, 0, h, '#ffffff', '#dbe8f5'), '#a9c1da', 3);
    return true;
  },
  qum_coal_buttons: (c, w, h) => {
    for (const y of [0.2, 0.5, 0.8]) ellipse(c, w / 2, h * y, w * 0.35, w * 0.35, '#2a2d34');
    return true;
  },
  qum_c_snow: (c, w, h, n) => (pile(c, w, h, n, '#f4f9ff', { rim: '#bcd2ea' }), true),
  qum_snowhead: (c, w, h) => {
    ellipse(c, w / 2, h / 2, w * 0.46, h * 0.46, vgrad(c, 0, h, '#ffffff', '#dbe8f5'), '#a9c1da', 3);
    ellipse(c, w * 0.36, h * 0.42, w * 0.05, w * 0.05, '#2a2d34');
    ellipse(c, w * 0.64, h * 0.42, w * 0.05, w * 0.05, '#2a2d34');
    c.beginPath();
    c.moveTo(w * 0.5, h * 0.52);
    c.lineTo(w * 0.8, h * 0.58);
    c.lineTo(w * 0.5, h * 0.62);
    c.fillStyle = '#ff8a2a';
    c.fill();
    fillRound(c, w * 0.22, 0, w * 0.56, h * 0.18, 6, '#3b3f4a');
    return true;
  },
  qum_c_foam: (c, w, h, n) => (pile(c, w, h, n, '#ffffff', { rim: '#b9d8f0' }), true),
  qum_duck_tail: (c, w, h) => {
    c.beginPath();
    c.moveTo(0, h);
    c.lineTo(w * 0.5, 0);
    c.lineTo(w, h * 0.8);
    c.fillStyle = '#ffd23f';
    c.fill();
    return true;
  },
  qum_string: (c, w, h) => {
    c.strokeStyle = '#6b6f7a';
    c.lineWidth = Math.max(2, w * 0.15);
    c.beginPath();
    c.moveTo(w / 2, 0);
    c.quadraticCurveTo(0, h / 2, w / 2, h);
    c.stroke();
    return true;
  },
  qum_c_puddle: (c, w, h) => {
    ellipse(c, w / 2, h / 2, w * 0.48, h * 0.42, vgrad(c, 0, h, '#7fb6e6', '#3d7fc4'), '#2c5f99', 3);
    ellipse(c, w * 0.35, h * 0.38, w * 0.12, h * 0.08, 'rgba(255,255,255,0.5)');
    return true;
  },
  qum_c_leaves: (c, w, h, n) => {
    // The pile makes its own generator from the same name, so the draws here and there do not
    // disturb each other: more loose leaves would not change the heap beneath them.
    const r = rng(n);
    pile(c, w, h, n, '#d9822b', { rim: '#9c5218' });
    const colours = ['#e8a13a', '#c4572a', '#f2c14e', '#a8451d'];
    for (let i = 0; i < 18; i++) {
      // Each leaf is painted round a moved and turned origin. The save and restore belong inside
      // the loop; without them the shifts and turns would add up and carry the later leaves out of
      // the picture.
      c.save();
      c.translate(w * (0.15 + r() * 0.7), h * (0.3 + r() * 0.55));
      c.rotate(r() * 6);
      ellipse(c, 0, 0, w * 0.09, h * 0.04, colours[i % 4]!);
      c.restore();
    }
    return true;
  },
  qum_c_sand: (c, w, h, n) => (pile(c, w, h, n, '#f0cf8a', { rim: '#c49a52', dots: 'rgba(150,110,50,0.4)' }), true),
  qum_map: (c, w, h) => {
    fillRound(c, 0, 0, w, h, 8, vgrad(c, 0, h, '#f7e6c0', '#e6c98f'), '#a8834a');
    c.setLineDash([8, 8]);
    c.strokeStyle = '#b04a2a';
    c.lineWidth = 4;
    c.beginPath();
    c.moveTo(w * 0.1, h * 0.8);
    c.quadraticCurveTo(w * 0.3, h * 0.3, w * 0.5, h * 0.6);
    c.quadraticCurveTo(w * 0.7, h * 0.9, w * 0.88, h * 0.3);
    c.stroke();
    c.setLineDash([]);
    // Passing half the height as the text box moves the centre of the marks to a quarter of the
    // way down the map, above most of the dashed route.
    return chalkText(c, '× ×', w, h * 0.5, h * 0.3, '#d62828');
  },
  qum_c_mud: (c, w, h, n) => (splat(c, w, h, n, '#7a5230', 0.42), true),
  qum_glass_empty: (c, w, h) => {
    fillRound(c, w * 0.1, h * 0.05, w * 0.8, h * 0.9, w * 0.1, 'rgba(220,240,255,0.5)', '#8fb7d9', 3);
    return true;
  },
  qum_glass_full: (c, w, h) => {
    fillRound(c, w * 0.1, h * 0.05, w * 0.8, h * 0.9, w * 0.1, 'rgba(220,240,255,0.5)', '#8fb7d9', 3);
    fillRound(c, w * 0.14, h * 0.3, w * 0.72, h * 0.6, w * 0.08, 'rgba(80,170,255,0.8)');
    return true;
  },
  qum_dog_sad: sadIcon('dog-face'),
  qum_dino_sad: sadIcon('sauropod'),
  qum_dog_tail: (c, w, h) => {
    c.strokeStyle = '#d89b5a';
    c.lineWidth = w * 0.35;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(w / 2, h * 0.95);
    c.quadraticCurveTo(w * 0.9, h * 0.5, w / 2, h * 0.1);
    c.stroke();
    return true;
  },
  qum_c_dirt: (c, w, h, n) => (pile(c, w, h, n, '#9a6a3e', { rim: '#5f3f20', dots: 'rgba(60,35,15,0.5)' }), true),
  qum_c_ink: (c, w, h, n) => (splat(c, w, h, n, '#1d1f3a', 0.4), true),
  qum_ink_bottle: (c, w, h) => {
    fillRound(c, w * 0.1, h * 0.3, w * 0.8, h * 0.66, w * 0.15, '#1d1f3a', '#000');
    fillRound(c, w * 0.3, h * 0.08, w * 0.4, h * 0.24, 6, '#6b4424');
    return true;
  },
  qum_sleepmask: (c, w, h) => {
    fillRound(c, 0, h * 0.1, w, h * 0.8, h * 0.4, '#9b6bff', '#5e3bb5');
    c.strokeStyle = '#fff';
    c.lineWidth = 2;
    c.beginPath();
    c.arc(w * 0.3, h * 0.45, w * 0.1, 0.2, Math.PI - 0.2);
    c.arc(w * 0.7, h * 0.45, w * 0.1, 0.2, Math.PI - 0.2);
    c.stroke();
    return true;
  },
  qum_z_small: (c, w, h) => chalkText(c, 'z', w, h, h * 0.9, '#6b8cff'),
  qum_z_mid: (c, w, h) => chalkText(c, 'Z', w, h, h * 0.9, '#6b8cff'),
  qum_z_big: (c, w, h) => chalkText(c, 'Z', w, h, h * 0.95, '#3d5bd9'),
  qum_ring_lines: (c, w, h) => {
    c.strokeStyle = 'rgba(255,220,80,0.9)';
    c.lineWidth = 5;
    c.lineCap = 'round';
    // Start and end angles of four short arcs, in radians, with 0 pointing right and positive
    // values turning downwards: upper left, upper right, lower left, lower right. Each is 0.4
    // long. A new path for each keeps canvas from joining them with straight lines.
    for (const [a, b] of [[-2.6, -2.2], [-0.9, -0.5], [2.3, 2.7], [0.5, 0.9]] as const) {
      c.beginPath();
      c.arc(w / 2, h / 2, w * 0.46, a, b);
      c.stroke();
    }
    return true;
  },
  qum_earmuff_band: (c, w, h) => {
    c.strokeStyle = '#9b6bff';
    c.lineWidth = h * 0.14;
    c.beginPath();
    // The centre lies on the lower edge of the box, so only the upper half of the circle is used.
    // In a 200 by 100 box the radius is 84 and the band's middle line peaks at y = 16, so the box
    // has to be about half as tall as it is wide.
    c.arc(w / 2, h, w * 0.42, Math.PI * 1.05, Math.PI * 1.95);
    c.stroke();
    return true;
  },
  qum_c_earmuff: (c, w, h) => {
    ellipse(c, w / 2, h / 2, w * 0.46, h * 0.46, vgrad(c, 0, h, '#f7d6ff', '#c99bff'), '#7a4cc9', 4);
    c.fillStyle = 'rgba(255,255,255,0.6)';
    // Remainder and quotient by 3 turn the index into column and row. Dots 0 to 8 fill three rows
    // of three; dot 9 stands alone in a fourth row, at 0.25 of the width and 0.8 of the height.
    for (let i = 0; i < 10; i++) ellipse(c, w * (0.25 + (i % 3) * 0.25), h * (0.2 + Math.floor(i / 3) * 0.2), 3, 3, 'rgba(255,255,255,0.6)');
    return true;
  },
  qum_dots_bubble: (c, w, h) => {
    fillRound(c, 0, 0, w, h * 0.8, h * 0.35, '#ffffff', '#b8c2d0');
    for (const x of [0.3, 0.5, 0.7]) ellipse(c, w * x, h * 0.4, w * 0.05, w * 0.05, '#6b7280');
    return true;
  },
  qum_soda_bottle: (c, w, h) => {
    c.beginPath();
    c.moveTo(w * 0.38, 0);
    c.lineTo(w * 0.62, 0);
    c.lineTo(w * 0.62, h * 0.2);
    c.quadraticCurveTo(w * 0.95, h * 0.3, w * 0.92, h * 0.45);
    c.lineTo(w * 0.92, h * 0.96);
    c.quadraticCurveTo(w * 0.5, h, w * 0.08, h * 0.96);
    c.lineTo(w * 0.08, h * 0.45);
    c.quadraticCurveTo(w * 0.05, h * 0.3, w * 0.38, h * 0.2);
    c.closePath();
    c.fillStyle = vgrad(c, 0, h, 'rgba(120,220,140,0.95)', 'rgba(40,150,80,0.95)');
    c.fill();
    c.strokeStyle = '#1e6b3a';
    c.lineWidth = 3;
    c.stroke();
    fillRound(c, w * 0.1, h * 0.55, w * 0.8, h * 0.2, 6, '#ffd23f');
    return drawCaption(c, '汽水', w / 2, h * 0.65, w * 0.7, h * 0.1, { colour: '#d62828' });
  },
  qum_c_bottlecap: (c, w, h) => {
    fillRound(c, w * 0.3, h * 0.15, w * 0.4, h * 0.7, 6, vgrad(c, 0, h, '#ff6b6b', '#c0392b'), '#7b1f1f');
    c.strokeStyle = 'rgba(255,255,255,0.5)';
    c.lineWidth = 2;
    for (let x = w * 0.34; x < w * 0.7; x += w * 0.06) {
      c.beginPath();
      c.moveTo(x, h * 0.2);
      c.lineTo(x, h * 0.8);
      c.stroke();
    }
    return true;
  },
  qum_foam: (c, w, h, n) => (pile(c, w, h, n, '#ffffff', { rim: '#cfe8d6' }), true),
  qum_rubble: (c, w, h, n) => {
    const r = rng(n);
    for (let i = 0; i < 6; i++) ellipse(c, w * (0.1 + i * 0.16), h * (0.5 + (r() - 0.5) * 0.3), w * 0.07, h * 0.3, '#9aa3b2', '#5f6775');
    return true;
  },
  qum_c_log: (c, w, h) => {
    fillRound(c, w * 0.05, h * 0.2, w * 0.9, h * 0.6, h * 0.3, vgrad(c, 0, h, '#b07a45', '#7a4f24'), '#4d3014');
    ellipse(c, w * 0.88, h * 0.5, h * 0.22, h * 0.3, '#e3b878', '#4d3014');
    return true;
  },
  qum_fridge: (c, w, h) => (fillRound(c, 0, 0, w, h, w * 0.08, vgrad(c, 0, h, '#ffffff', '#d6e2ee'), '#8a96a8'), true),
  qum_c_fridge_door: (c, w, h) => {
    fillRound(c, 2, 2, w - 4, h - 4, w * 0.06, vgrad(c, 0, h, '#f4f8fc', '#cfdbe8'), '#8a96a8');
    fillRound(c, w * 0.08, h * 0.2, w * 0.06, h * 0.6, 4, '#9aa3b2');
    return true;
  },
  qum_c_cupboard: (c, w, h) => {
    fillRound(c, 2, 2, w - 4, h - 4, w * 0.06, vgrad(c, 0, h, '#d9a56e', '#a8733f'), '#5b3a1e');
    ellipse(c, w * 0.8, h * 0.5, w * 0.05, w * 0.05, '#f2c14e');
    return true;
  },
  qum_oar: (c, w, h) => {
    c.fillStyle = '#a8733f';
    c.fillRect(w * 0.4, 0, w * 0.2, h * 0.7);
    ellipse(c, w / 2, h * 0.82, w * 0.45, h * 0.17, '#c48c5a', '#6b4424');
    return true;
  },
  qum_boat: (c, w, h) => {
    c.beginPath();
    c.moveTo(0, h * 0.35);
    c.lineTo(w, h * 0.35);
    c.quadraticCurveTo(w * 0.85, h, w * 0.5, h * 0.95);
    c.quadraticCurveTo(w * 0.15, h, 0, h * 0.35);
    c.fillStyle = vgrad(c, 0, h, '#e0a865', '#a8733f');
    c.fill();
    c.strokeStyle = '#6b4424';
    c.lineWidth = 4;
    c.stroke();
    return true;
  },
  qum_c_tarp: (c, w, h) => {
    fillRound(c, 0, h * 0.08, w, h * 0.84, h * 0.3, vgrad(c, 0, h, '#5fae5f', '#3f7f3f'), '#2a5a2a');
    c.strokeStyle = 'rgba(255,255,255,0.4)';
    c.lineWidth = 2;
    for (let x = w * 0.2; x < w; x += w * 0.2) {
      c.beginPath();
      c.moveTo(x, h * 0.15);
      c.lineTo(x - w * 0.05, h * 0.85);
      c.stroke();
    }
    return true;
  },
  qum_rocking_chair: (c, w, h) => {
    c.strokeStyle = '#8b5e36';
    c.lineWidth = w * 0.05;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(w * 0.2, h * 0.05);
    c.lineTo(w * 0.25, h * 0.6);
    c.lineTo(w * 0.8, h * 0.6);
    c.moveTo(w * 0.3, h * 0.6);
    c.lineTo(w * 0.3, h * 0.85);
    c.moveTo(w * 0.75, h * 0.6);
    c.lineTo(w * 0.75, h * 0.85);
    c.stroke();
    c.beginPath();
    // The rocker is a piece of a large circle whose size comes from the width but whose centre
    // height comes from the box height, so it fits a roughly square box. At 200 by 200 the centre
    // is at 104, 30 with radius 160: the ends lie near y = 168, where the legs stop at 170, and
    // the lowest point is 190.
    c.arc(w * 0.52, h * 0.15, w * 0.8, Math.PI * 0.33, Math.PI * 0.67);
    c.stroke();
    fillRound(c, w * 0.22, h * 0.5, w * 0.6, h * 0.1, 8, '#e86f6f');
    return true;
  },
  qum_c_coffee: (c, w, h, n) => (splat(c, w, h, n, 'rgba(110,68,30,0.97)', 0.42), true),
  qum_photo_frame: (c, w, h) => {
    fillRound(c, 0, 0, w, h, 12, vgrad(c, 0, h, '#e8c27a', '#b8873a'), '#7a5520');
    c.fillStyle = vgrad(c, 0, h, '#cfeaff', '#f4fbff');
    c.fillRect(w * 0.05, h * 0.07, w * 0.9, h * 0.86);
    return true;
  },
  qum_strawhat: (c, w, h) => {
    ellipse(c, w / 2, h * 0.7, w * 0.48, h * 0.22, vgrad(c, 0, h, '#f7dc8f', '#d9b050'), '#a8822a', 3);
    ellipse(c, w / 2, h * 0.45, w * 0.28, h * 0.36, vgrad(c, 0, h, '#f7dc8f', '#d9b050'), '#a8822a', 3);
    c.fillStyle = '#e84b4b';
    c.fillRect(w * 0.23, h * 0.55, w * 0.54, h * 0.1);
    return true;
  },
  qum_sandcastle: (c, w, h) => {
    c.fillStyle = vgrad(c, 0, h, '#f7dc8f', '#d9b050');
    c.fillRect(w * 0.1, h * 0.45, w * 0.8, h * 0.5);
    // The three towers are filled with the gradient set for the wall. They reach down to 0.5 of
    // the height while the wall begins at 0.45, so no seam shows between them.
    for (const x of [0.1, 0.4, 0.7]) c.fillRect(w * x, h * 0.25, w * 0.2, h * 0.25);
    c.fillStyle = '#e84b4b';
    c.beginPath();
    c.moveTo(w * 0.5, h * 0.02);
    c.lineTo(w * 0.65, h * 0.1);
    c.lineTo(w * 0.5, h * 0.18);
    c.fill();
    c.fillStyle = '#8b5e36';
    c.fillRect(w * 0.49, h * 0.02, w * 0.02, h * 0.25);
    return true;
  },
  qum_easel: (c, w, h) => {
    c.strokeStyle = '#8b5e36';
    c.lineWidth = w * 0.04;
    c.beginPath();
    c.moveTo(w * 0.2, h);
    c.lineTo(w * 0.5, 0);
    c.lineTo(w * 0.8, h);
    c.stroke();
    fillRound(c, w * 0.05, h * 0.1, w * 0.9, h * 0.6, 6, '#ffffff', '#b8c2d0');
    c.strokeStyle = '#6b4424';
    c.lineWidth = w * 0.03;
    c.beginPath();
    c.moveTo(w * 0.5, h * 0.65);
    c.lineTo(w * 0.5, h * 0.45);
    c.stroke();
    c.setLineDash([6, 6]);
    c.strokeStyle = '#9aa3b2';
    c.beginPath();
    c.arc(w * 0.5, h * 0.32, w * 0.22, 0, Math.PI * 2);
    c.stroke();
    c.setLineDash([]);
    return true;
  },
  qum_paintbox: (c, w, h) => {
    fillRound(c, 0, h * 0.2, w, h * 0.8, 10, '#3b3f4a');
    const colours = [KIT.yellow, KIT.blue, KIT.red, KIT.white];
    colours.forEach((col, i) => ellipse(c, w * (0.15 + i * 0.23), h * 0.6, w * 0.09, h * 0.16, col));
    return true;
  },
  qum_birdcage: (c, w, h) => {
    // The bird is painted before the bars so that they run in front of it. Its result is kept
    // until the cage is finished and then returned.
    const ok = icon(c, 'bird', w * 0.25, h * 0.4, w * 0.5, h * 0.4);
    c.strokeStyle = '#c79a10';
    c.lineWidth = 3;
    for (let x = w * 0.1; x <= w * 0.9; x += w * 0.1) {
      c.beginPath();
      c.moveTo(x, h * 0.2);
      c.lineTo(x, h * 0.95);
      c.stroke();
    }
    c.beginPath();
    c.arc(w / 2, h * 0.3, w * 0.4, Math.PI, 0);
    c.stroke();
    return ok;
  },
  qum_palette: (c, w, h) => {
    ellipse(c, w / 2, h / 2, w * 0.48, h * 0.44, vgrad(c, 0, h, '#f2d3a0', '#d9a866'), '#8b5e36', 3);
    ellipse(c, w * 0.82, h * 0.55, w * 0.05, h * 0.12, 'rgba(0,0,0,0.15)');
    return true;
  },
  qum_blob_yellow: blob('#ffd23f'),
  qum_blob_blue: blob('#3d8bff'),
  qum_blob_green: blob('#3fbf55'),
  qum_bush: (c, w, h, n) => (pile(c, w, h, n, '#4faa4a', { rim: '#2f7a2f' }), true),
  qum_c_bigleaf: (c, w, h) => {
    c.save();
    c.translate(w / 2, h / 2);
    c.rotate(-0.5);
    // The origin now sits in the middle of the box, so the gradient runs from -h / 2 to h / 2.
    // From 0 to h, the upper half of the leaf would be one flat colour.
    ellipse(c, 0, 0, w * 0.55, h * 0.36, vgrad(c, -h / 2, h / 2, '#7ad26a', '#3f9a3f'), '#2a6a2a', 3);
    c.strokeStyle = '#2a6a2a';
    c.lineWidth = 3;
    c.beginPath();
    c.moveTo(-w * 0.5, 0);
    c.lineTo(w * 0.5, 0);
    c.stroke();
    c.restore();
    return true;
  },
  qum_twig: (c, w, h) => {
    c.strokeStyle = '#7a4f24';
    c.lineWidth = h * 0.3;
    c.lineCap = 'round';
    c.beginPath();
    c.moveTo(w * 0.05, h * 0.6);
    c.lineTo(w * 0.95, h * 0.4);
    c.moveTo(w * 0.6, h * 0.48);
    c.lineTo(w * 0.75, h * 0.1);
    c.stroke();
    return true;
  },
  qum_c_hay: (c, w, h, n) => {
    pile(c, w, h, n, '#f2cf5b', { rim: '#b8902a' });
    c.strokeStyle = 'rgba(160,120,30,0.6)';
    c.lineWidth = 2;
    const r = rng(n);
    for (let i = 0; i < 24; i++) {
      const x = w * (0.12 + r() * 0.76);
      const y = h * (0.3 + r() * 0.6);
      c.beginPath();
      c.moveTo(x, y);
      c.lineTo(x + (r() - 0.5) * w * 0.2, y - h * 0.08);
      c.stroke();
    }
    return true;
  },
  qum_fence: (c, w, h) => {
    c.fillStyle = '#e8d2b0';
    // Each board takes a fourteenth of the width less 8 units, 4 on each side as a gap. At a width
    // of 280 that makes boards of 12 every 20 units. The box has to be wider than 112, or nothing
    // is left of a board. The rails are painted afterwards and cross in front.
    for (let x = 0; x < w; x += w / 14) fillRound(c, x + 4, 0, w / 14 - 8, h, 6, '#f2e2c6', '#b89b74', 2);
    c.fillStyle = '#d9bf98';
    c.fillRect(0, h * 0.3, w, h * 0.12);
    c.fillRect(0, h * 0.7, w, h * 0.12);
    return true;
  },
  qum_asteroid: (c, w, h, n) => {
    const r = rng(n);
    c.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Only the distance is random, 0.42 to 0.49 of the box, while the twelve angles are evenly
      // spaced. The result is a slightly uneven disc that stays inside its box.
      const d = 0.42 + r() * 0.07;
      c.lineTo(w / 2 + Math.cos(a) * w * d, h / 2 + Math.sin(a) * h * d);
    }
    c.closePath();
    c.fillStyle = vgrad(c, 0, h, '#a7a2b8', '#5e5870');
    c.fill();
    c.strokeStyle = '#3e3a4c';
    c.lineWidth = 3;
    c.stroke();
    for (let i = 0; i < 5; i++) ellipse(c, w * (0.25 + r() * 0.5), h * (0.25 + r() * 0.5), w * 0.06, h * 0.05, '#4e4960');
    return true;
  },
  qum_cream: (c, w, h, n) => (splat(c, w, h, n, '#fff8ec', 0.4), true),
  qum_crumbs: (c, w, h, n) => {
    const r = rng(n);
    for (let i = 0; i < 14; i++) ellipse(c, r() * w, h * (0.3 + r() * 0.5), 5, 4, '#c98c4d');
    return true;
  },
  qum_c_napkin: (c, w, h) => {
    fillRound(c, 2, h * 0.1, w - 4, h * 0.8, 6, '#ffffff', '#c9d3df');
    c.strokeStyle = '#ff9aa2';
    c.lineWidth = 3;
    roundRectPath(c, w * 0.08, h * 0.2, w * 0.84, h * 0.6, 4);
    c.stroke();
    return true;
  },
  qum_c_bricks: (c, w, h) => {
    const rows = 2;
    const bh = h / rows;
    for (let r = 0; r < rows; r++) {
      // Odd rows are moved left by half a brick so that the joints alternate. At a width of 400
      // the first row starts bricks at 0, 100, 200 and 300, the second at -50, 50, 150, 250 and
      // 350; the loop starts at the negative offset to fill the left edge too.
      const off = r % 2 ? w / 8 : 0;
      for (let x = -off; x < w; x += w / 4) fillRound(c, x + 2, r * bh + 2, w / 4 - 4, bh - 4, 4, vgrad(c, r * bh, (r + 1) * bh, '#e0704a', '#b34a2a'), '#7a2e18', 2);
    }
    return true;
  },
  qum_c_mist: (c, w, h, n) => (pile(c, w, h, n, '#eef3f7', { rim: '#c3ced8' }), true),
  qum_c_cloth: (c, w, h) => {
    c.beginPath();
    c.moveTo(w * 0.05, h * 0.95);
    c.quadraticCurveTo(w * 0.1, h * 0.1, w * 0.5, h * 0.05);
    c.quadraticCurveTo(w * 0.9, h * 0.1, w * 0.95, h * 0.95);
    c.closePath();
    c.fillStyle = vgrad(c, 0, h, '#ffffff', '#dfe6ee');
    c.fill();
    c.strokeStyle = '#5a8fd9';
    c.lineWidth = 4;
    c.stroke();
    c.strokeStyle = 'rgba(90,143,217,0.5)';
    c.lineWidth = 2;
    for (let i = 1; i < 4; i++) {
      c.beginPath();
      c.moveTo(w * (0.2 * i + 0.1), h * 0.2);
      c.quadraticCurveTo(w * (0.2 * i + 0.05), h * 0.6, w * (0.2 * i + 0.1), h * 0.92);
      c.stroke();
    }
    return true;
  },
};

// ---- the level screen, level select and panels ----

const BUTTONS: Record<string, { caption?: string; symbol?: KitSymbol; colour?: string; shape?: 'pill' | 'round' | 'square' }> = {
  btnGoldTip: { symbol: 'coin', colour: KIT.yellow, shape: 'square' },
  btnSkip: { symbol: 'next', colour: KIT.green, shape: 'square' },
  btnVideoTip: { symbol: 'hint', colour: KIT.purple, shape: 'square' },
  btnVideoTip_video: { symbol: 'video', colour: KIT.purple, shape: 'square' },
  btnPause: { symbol: 'pause', colour: KIT.blue, shape: 'square' },
  returnMenuBtn: { colour: KIT.blue },
  nextBtn: { colour: KIT.green },
  btnReturn: { colour: KIT.blue },
  returnBtn: { colour: KIT.blue },
  lingQuBtn: { colour: KIT.orange },
  btnHome: { colour: KIT.blue },
  btnRestart: { colour: KIT.orange },
  btnContinue: { colour: KIT.green },
  btnTip: { colour: KIT.purple },
  btnTip_video: { colour: KIT.purple, symbol: 'video' },
  returnNode: { colour: KIT.blue },
  share: { symbol: 'share', colour: KIT.teal, shape: 'round' },
  return: { symbol: 'back', colour: KIT.blue, shape: 'round' },
};

/**
 * The key is the part of the frame name after "qum_btn_", so qum_btn_btnSkip looks up btnSkip. A
 * key missing from the table gives a plain blue button without a symbol. The hints received from
 * the catalogue are passed on to drawButton unchanged.
 */
function buttonRecipe(key: string): Recipe {
  return (ctx, w, h, _name, hints) => {
    const b = BUTTONS[key] ?? { colour: KIT.blue };
    return drawButton(ctx, 0, 0, w, h, { colour: b.colour, symbol: b.symbol, caption: b.caption, shape: b.shape }, hints);
  };
}

const UI: Record<string, Recipe> = {
  qum_game_bg: (c, w, h) => (drawBackdrop(c, w, h, { top: '#ffe9b8', bottom: '#ffc98a', pattern: 'dots' }), true),
  qum_menu_bg: (c, w, h) => (drawBackdrop(c, w, h, { top: '#bfe6ff', bottom: '#8fd0ff', pattern: 'dots' }), true),
  qum_panel_box: (c, w, h) => (drawPanel(c, 0, 0, w, h, { colour: KIT.orange, inset: KIT.cream }), true),
  qum_mask_dark: (c, w, h) => {
    c.fillStyle = 'rgba(0,0,0,0.8)';
    c.fillRect(0, 0, w, h);
    return true;
  },
  qum_gold_box: (c, w, h) => {
    fillRound(c, 0, h * 0.1, w, h * 0.8, h * 0.4, 'rgba(60,40,20,0.55)', 'rgba(255,255,255,0.5)');
    // The coin is placed from the left edge and the plus from the right one, both by the height of
    // the box. They therefore stay at the rounded ends however wide the box is, and the middle
    // remains free.
    drawSymbol(c, 'coin', h * 0.5, h / 2, h * 0.8, KIT.yellow);
    drawSymbol(c, 'plus', w - h * 0.45, h / 2, h * 0.55, KIT.green);
    return true;
  },
  qum_price_200: (c, w, h) => {
    fillRound(c, 0, 0, w, h, h / 2, KIT.red, '#fff', 2);
    return drawCaption(c, '200', w / 2, h / 2, w * 0.9, h * 0.7, { colour: '#fff' });
  },
  qum_video_mark: (c, w, h) => (drawSymbol(c, 'video', w / 2, h / 2, Math.min(w, h), KIT.red), true),
  qum_eraser: (c, w, h) => {
    c.save();
    c.translate(w / 2, h / 2);
    c.rotate(-0.6);
    fillRound(c, -w * 0.42, -h * 0.2, w * 0.84, h * 0.4, h * 0.08, '#ff8fb1', '#a8325a', 3);
    // The blue end is laid over the pink body. Both stop at 0.42 of the width to the right of the
    // centre, so the outer corners coincide; changing the length of one means changing the other.
    fillRound(c, w * 0.05, -h * 0.2, w * 0.37, h * 0.4, h * 0.08, '#5aa9ff', '#235aa8', 3);
    c.restore();
    return true;
  },
  qum_hand: iconArt('backhand-index-pointing-up'),
  qum_tick: (c, w, h) => (drawSymbol(c, 'check', w / 2, h / 2, Math.min(w, h) * 0.9, KIT.green), true),
  qum_cross: (c, w, h) => (drawSymbol(c, 'close', w / 2, h / 2, Math.min(w, h) * 0.9, KIT.red), true),
  qum_toast: (c, w, h) => (fillRound(c, 0, 0, w, h, h / 2, 'rgba(30,30,40,0.85)'), true),
  qum_win_text_bg: (c, w, h) => (fillRound(c, 0, 0, w, h, 18, KIT.cream, shade(KIT.orange, -0.1), 3), true),
  qum_wipe_circle: (c, w, h) => (ellipse(c, w / 2, h / 2, w / 2, h / 2, '#000'), true),
  qum_paw: iconArt('paw-prints'),
  qum_audio_on: (c, w, h) => drawButton(c, 0, 0, w, h, { symbol: 'sound', colour: KIT.green, shape: 'round' }),
  qum_audio_off: (c, w, h) => drawButton(c, 0, 0, w, h, { symbol: 'mute', colour: KIT.grey, shape: 'round' }),
  qum_music_on: (c, w, h) => drawButton(c, 0, 0, w, h, { symbol: 'music', colour: KIT.green, shape: 'round' }),
  qum_music_off: (c, w, h) => {
    // The button is painted first and the red stroke across it after, while the result returned is
    // the button's.
    const ok = drawButton(c, 0, 0, w, h, { symbol: 'music', colour: KIT.grey, shape: 'round' });
    c.strokeStyle = KIT.red;
    c.lineWidth = w * 0.08;
    c.beginPath();
    c.moveTo(w * 0.25, h * 0.25);
    c.lineTo(w * 0.75, h * 0.75);
    c.stroke();
    return ok;
  },
  checkpoint_box: (c, w, h) => (drawPanel(c, 0, 0, w, h, { colour: KIT.blue, inset: '#eaf5ff' }), true),
  // Unlike the buttons that pass on the catalogue's hints, this one gives a fixed ownText hint and
  // reports true whatever drawButton returns.
  checkpoint_item_bg: (c, w, h) => (drawButton(c, 0, 0, w, h, { colour: KIT.orange, shape: 'square' }, { ownText: true }), true),
  checkpoint_lock: (c, w, h) => (drawSymbol(c, 'lock', w / 2, h / 2, Math.min(w, h), KIT.grey), true),
  checkpoint_mark: (c, w, h) => (drawSymbol(c, 'star', w / 2, h / 2, Math.min(w, h), KIT.yellow), true),
  checkpoint_dot: (c, w, h) => (ellipse(c, w / 2, h / 2, w * 0.4, h * 0.4, 'rgba(255,255,255,0.8)'), true),
};

// ---- the levels no play position reaches: their named pictures by what the name says ----

export const NAMED_ICONS: Record<string, string> = {
  alpaca: 'llama', ball: 'soccer-ball', balloon: 'balloon', baoXiang: 'wrapped-gift', box: 'package', cha: 'teacup-without-handle',
  che: 'automobile', chuan: 'canoe', dain: 'electric-plug', dianShi: 'television', dou: 'beans', effects: 'sparkles',
  expression: 'grinning-face', feng: 'wind-face', goods: 'shopping-bags', guang: 'high-voltage', hedgehog: 'hedgehog',
  jiaZi: 'clamp', jiang: 'crab', key: 'key', lamp: 'light-bulb', lian: 'smiling-face', light: 'flashlight',
  loseAni: 'cross-mark', map: 'world-map', nan: 'man', nanRen: 'person-standing', nv: 'woman', pen: 'pen', photo: 'camera',
  qiQiu: 'balloon', ren: 'person', she: 'snake', shou: 'raised-hand', shuBa: 'deciduous-tree', shu: 'deciduous-tree',
  shuzi: 'input-numbers', startAni: 'play-button', switch: 'level-slider', tou: 'grinning-face', winAni: 'trophy',
  worm: 'bug', yanJIng: 'glasses', yan: 'eyes', yaoGan: 'joystick', yinYue: 'musical-note', yu: 'fish',
  yueLiang: 'crescent-moon', zhi: 'page-facing-up', zhu: 'pig-face',
};

const namedPicture: Recipe = (ctx, w, h, name) => {
  // Cuts the stem out of names such as qum_cheNode2_: the lazy match takes letters up to Node or
  // Nod, then allows digits and one underscore. Here the stem is che, which maps to automobile.
  // Case matters, as the stem is the table key as it stands. A name that does not fit, or a stem
  // without an entry, falls back to the sparkles icon.
  const stem = /^qum_([a-zA-Z]+?)(?:Node|Nod)\d*_?$/.exec(name)?.[1] ?? '';
  return icon(ctx, NAMED_ICONS[stem] ?? 'sparkles', 0, 0, w, h);
};

/**
 * Frames without a picture name of their own to go by; they get neutral covers and an icon set in
 * by a tenth of the box on each side.
 */
const UNPLAYED: Record<string, Recipe> = {
  qum_cover: (c, w, h, n) => (pile(c, w, h, n, '#c9b8e8', { rim: '#8a74b8' }), true),
  qum_keep_cover: (c, w, h) => (fillRound(c, 2, 2, w - 4, h - 4, 12, vgrad(c, 0, h, '#ffd6d6', '#f2a0a0'), '#b85a5a'), true),
  qum_hidden_picture: iconArt('sparkles', 0.1),
};

// ---- the erase sub-game ----

/** Per sub-level: the backdrop, what lies under the cover, and the cover's look, after each title. */
export const TUVA: readonly { sky: [string, string]; under: string; around: [string, string]; label?: string; cover: 'ink' | 'snow' | 'mud' | 'scribble' | 'cream' | 'frost' | 'sand' | 'fog' | 'paint' | 'smudge' | 'water' | 'dust' | 'coffee' | 'flour' | 'chalk' | 'moss' | 'leaves' | 'graffiti' | 'prints' | 'scratch' | 'cloud' | 'storm' }[] = [
  { sky: ['#fff1d6', '#ffd9a0'], under: 'notebook', around: ['pencil', 'black-nib'], cover: 'ink' },
  { sky: ['#d6ecff', '#ffffff'], under: 'cat-face', around: ['snowflake', 'snowman'], cover: 'snow' },
  { sky: ['#bfe6ff', '#e8f7ff'], under: 'automobile', around: ['sun', 'deciduous-tree'], cover: 'mud' },
  { sky: ['#ffe0ef', '#fff6fb'], under: 'framed-picture', around: ['crayon', 'artist-palette'], cover: 'scribble' },
  { sky: ['#ffe9d6', '#fff6ee'], under: 'birthday-cake', around: ['party-popper', 'balloon'], cover: 'cream' },
  { sky: ['#cfe3ff', '#eef6ff'], under: 'window', around: ['snowflake', 'cold-face'], cover: 'frost' },
  { sky: ['#ffe3a3', '#fff3d1'], under: 'money-bag', around: ['palm-tree', 'crab'], cover: 'sand' },
  { sky: ['#e2f1ff', '#f7fbff'], under: 'mirror', around: ['shower', 'toothbrush'], cover: 'fog' },
  { sky: ['#fff3e0', '#ffe6c4'], under: 'artist-palette', around: ['paintbrush', 'framed-picture'], cover: 'paint' },
  { sky: ['#e6e9f2', '#f8f9fc'], under: 'mobile-phone', around: ['sponge', 'sparkles'], cover: 'smudge' },
  { sky: ['#d6f2c9', '#f1fbeb'], under: 'dog-face', around: ['bone', 'soap'], cover: 'mud' },
  { sky: ['#dcecff', '#f4f9ff'], under: 'love-letter', around: ['umbrella-with-rain-drops', 'closed-mailbox-with-raised-flag'], cover: 'water' },
  { sky: ['#f2e8dc', '#fbf6ef'], under: 'teddy-bear', around: ['broom', 'package'], cover: 'dust' },
  { sky: ['#f7ecd8', '#fffaf0'], under: 'world-map', around: ['hot-beverage', 'compass'], cover: 'coffee' },
  { sky: ['#ffeede', '#fff8f0'], under: 'grinning-face', around: ['bread', 'cook'], cover: 'flour' },
  { sky: ['#e3f5dc', '#f5fbf2'], under: 'running-shoe', around: ['soccer-ball', 'droplet'], cover: 'mud' },
  { sky: ['#e7f0ea', '#f7fbf8'], under: 'pencil', around: ['school', 'books'], label: '放学啦', cover: 'chalk' },
  { sky: ['#d3f1ff', '#eefaff'], under: 'tropical-fish', around: ['bubbles', 'fish'], cover: 'moss' },
  { sky: ['#ffe2b8', '#fff3df'], under: 'automobile', around: ['fallen-leaf', 'maple-leaf'], cover: 'leaves' },
  { sky: ['#f0e6ff', '#faf6ff'], under: 'house', around: ['paintbrush', 'sponge'], label: '108', cover: 'graffiti' },
  { sky: ['#e6eefc', '#f7f9ff'], under: 'camera', around: ['raised-hand', 'national-park'], cover: 'prints' },
  { sky: ['#fff0c7', '#fff9e6'], under: 'admission-tickets', around: ['coin', 'party-popper'], label: '一等奖', cover: 'scratch' },
  { sky: ['#d6ecff', '#ffffff'], under: 'snowman', around: ['snowflake', 'christmas-tree'], cover: 'snow' },
  { sky: ['#9fdcff', '#e3f6ff'], under: 'balloon', around: ['sun', 'bird'], cover: 'cloud' },
  { sky: ['#1c2452', '#3a2f6b'], under: 'star', around: ['crescent-moon', 'telescope'], cover: 'storm' },
];

/** The picture: a backdrop and, in the middle of where the cover lies, the thing the player frees. */
function tuvaPicture(level: number): Recipe {
  // Levels count from 1 and the list from 0. Nothing checks the range; the loop that builds the
  // tables only passes 1 up to the length of the list.
  const t = TUVA[level - 1]!;
  return (ctx, w, h) => {
    drawPanel(ctx, 0, 0, w, h, { top: t.sky[0], bottom: t.sky[1], radius: 0.05 });
    // The cover sits 60 above the picture's centre in a 600 x 700 picture.
    const cx = w / 2;
    // The shift of 60 is scaled with the height. In a 600 by 700 picture the centre lands at y =
    // 290, and with the icon size of 0.42 * 600 = 252 the hidden thing covers x 174 to 426 and y
    // 164 to 416. At half that size the centre is at 145.
    const cy = h / 2 - (60 * h) / 700;
    const s = Math.min(w, h) * 0.42;
    let ok = icon(ctx, t.under, cx - s / 2, cy - s / 2, s, s);
    // What the scene is about, in the corners the cover leaves free.
    const k = Math.min(w, h) * 0.16;
    // The icon call stands before && on purpose: written the other way round, an earlier false
    // would skip the call and leave this corner empty. As it is, all parts are drawn and ok still
    // ends false if one of them reported false. The label below follows the same pattern.
    ok = icon(ctx, t.around[0], w * 0.05, h * 0.03, k, k) && ok;
    ok = icon(ctx, t.around[1], w * 0.95 - k, h * 0.03, k, k) && ok;
    if (t.label) ok = drawCaption(ctx, t.label, cx, cy + s * 0.4, s * 1.2, s * 0.2, { colour: '#3b2a1a' }) && ok;
    return ok;
  };
}

/**
 * Top and bottom colour of each kind of cover; the second one also tints the darker patches. The
 * key type is plain string, so the compiler does not notice a kind that is listed in TUVA but
 * absent here: tuvaCover would then fail while this module loads.
 */
const COVER_COLOURS: Record<string, [string, string]> = {
  ink: ['#1d1f3a', '#31345e'], snow: ['#f4f9ff', '#d6e6f7'], mud: ['#6f4a2a', '#8c6238'], scribble: ['#ffffff', '#f2f2f2'],
  cream: ['#fff8ec', '#ffe7c2'], frost: ['#dff0ff', '#bcdcf5'], sand: ['#f0cf8a', '#d9b064'], fog: ['#e4ebf2', '#cfd9e3'],
  paint: ['#ff7eb6', '#ffd23f'], smudge: ['#8d8f99', '#6b6d78'], water: ['#9ec6ea', '#7aa9d6'], dust: ['#b7aa98', '#9c8f7c'],
  coffee: ['#6e441e', '#8a5a2e'], flour: ['#fbf8f2', '#ece6da'], chalk: ['#3f6f55', '#e8efe9'], moss: ['#5c8a3a', '#3f6a28'],
  leaves: ['#d9822b', '#c4572a'], graffiti: ['#9b6bff', '#22c3b5'], prints: ['#c9d1dd', '#a9b3c2'], scratch: ['#b9bec8', '#9aa0ab'],
  cloud: ['#ffffff', '#e3eefa'], storm: ['#4d5370', '#373c55'],
};

function tuvaCover(level: number): Recipe {
  const kind = TUVA[level - 1]!.cover;
  const [a, b] = COVER_COLOURS[kind]!;
  return (ctx, w, h, name) => {
    // The generator is made inside the recipe, once per paint, so a repaint gives the same marks.
    // The seed is the frame name and not the kind: levels 2 and 23 are both snow, yet their
    // patches lie differently.
    const r = rng(name);
    ctx.fillStyle = vgrad(ctx, 0, h, a, b);
    roundRectPath(ctx, 0, 0, w, h, Math.min(w, h) * 0.12);
    ctx.fill();
    switch (kind) {
      case 'scribble':
      case 'graffiti': {
        const colours = [KIT.red, KIT.blue, KIT.green, KIT.purple, KIT.orange];
        ctx.lineWidth = 10;
        ctx.lineCap = 'round';
        for (let i = 0; i < 14; i++) {
          ctx.strokeStyle = colours[i % colours.length]!;
          ctx.beginPath();
          ctx.moveTo(r() * w, r() * h);
          // Four curves are chained, each starting where the last ended, so a scribble is one
          // continuous line. Every curve uses four random numbers, control point first, then end
          // point.
          for (let k = 0; k < 4; k++) ctx.quadraticCurveTo(r() * w, r() * h, r() * w, r() * h);
          ctx.stroke();
        }
        break;
      }
      case 'chalk':
        ctx.fillStyle = '#3f6f55';
        // Chalk lays a flat board colour over the gradient, the rounded corners included, before
        // the words go on.
        ctx.fillRect(0, 0, w, h);
        // The five words go down in fixed steps of 0.17, from 0.15 to 0.83 of the height, so they
        // do not share a line; only their horizontal position is random, with centres between 0.25
        // and 0.75 of the width.
        for (let i = 0; i < 5; i++) drawCaption(ctx, ['1+1=2', 'ABC', '作业', '值日', '☆'][i]!, w * (0.25 + r() * 0.5), h * (0.15 + i * 0.17), w * 0.6, h * 0.12, { colour: '#f4f7f2' });
        break;
      case 'frost':
        ctx.strokeStyle = 'rgba(255,255,255,0.85)';
        ctx.lineWidth = 3;
        for (let i = 0; i < 16; i++) {
          const x = r() * w;
          const y = r() * h;
          for (let k = 0; k < 6; k++) {
            ctx.beginPath();
            ctx.moveTo(x, y);
            // The counter itself is used as the angle in radians, so the six arms point at 0 to 5
            // radians, about 57 degrees apart, with a gap of about 74 degrees between the last and
            // the first. Arms are 22 units long at any box size.
            ctx.lineTo(x + Math.cos(k) * 22, y + Math.sin(k) * 22);
            ctx.stroke();
          }
        }
        break;
      case 'prints':
        for (let i = 0; i < 9; i++) {
          const x = r() * w;
          const y = r() * h;
          ctx.strokeStyle = 'rgba(90,100,120,0.5)';
          ctx.lineWidth = 2;
          // Starts at 1 because ring 0 would have no size. The five rings grow from 6 by 8 to 30
          // by 40, and together make one fingertip mark.
          for (let k = 1; k < 6; k++) {
            ctx.beginPath();
            ctx.ellipse(x, y, k * 6, k * 8, 0, 0, Math.PI * 2);
            ctx.stroke();
          }
        }
        break;
      case 'scratch':
        drawCaption(ctx, '刮开有奖', w / 2, h / 2, w * 0.8, h * 0.16, { colour: '#ffffff' });
        break;
      default:
        // Kinds without a case of their own get soft patches instead of drawn marks. White shows
        // up strongly on the dark covers, so ink, storm, mud, coffee and moss use an opacity of
        // 0.08 where the pale ones need 0.35.
        for (let i = 0; i < 26; i++) ellipse(ctx, r() * w, r() * h, w * (0.06 + r() * 0.12), h * (0.05 + r() * 0.1), `rgba(255,255,255,${kind === 'ink' || kind === 'storm' || kind === 'mud' || kind === 'coffee' || kind === 'moss' ? 0.08 : 0.35})`);
        // The darker patches are derived from the lower cover colour and come second, so they lie
        // over the light ones and break them up.
        for (let i = 0; i < 10; i++) ellipse(ctx, r() * w, r() * h, w * (0.08 + r() * 0.1), h * (0.06 + r() * 0.08), shade(b, -0.15, 0.6));
    }
    return true;
  };
}

const TUVA_UI: Record<string, Recipe> = {
  tuva_bg: (c, w, h) => (drawBackdrop(c, w, h, { top: '#c9f0ff', bottom: '#ffe3f1', pattern: 'stripes' }), true),
  tuva_panel: (c, w, h) => (drawPanel(c, 0, 0, w, h, { colour: KIT.pink, inset: KIT.cream }), true),
  tuva_loading: (c, w, h) => (drawBackdrop(c, w, h, { top: '#3d8bff', bottom: '#9b6bff', pattern: 'dots' }), true),
  tuva_lock: (c, w, h) => (drawSymbol(c, 'lock', w / 2, h / 2, Math.min(w, h), KIT.grey), true),
  tuva_level_bg: (c, w, h) => (drawBackdrop(c, w, h, { top: '#ffe9b8', bottom: '#ffc98a', pattern: 'checks' }), true),
  // Recipes that accept the hints pass them to drawButton; those showing just a symbol leave them
  // out.
  tuva_level_item: (c, w, h, _n, hints) => drawButton(c, 0, 0, w, h, { colour: KIT.orange, shape: 'square' }, hints),
  tuva_btn_set: (c, w, h) => drawButton(c, 0, 0, w, h, { symbol: 'pause', colour: KIT.blue, shape: 'round' }),
  tuva_btn_hint: (c, w, h) => drawButton(c, 0, 0, w, h, { symbol: 'hint', colour: KIT.purple, shape: 'square' }),
  tuva_btn_back: (c, w, h, _n, hints) => drawButton(c, 0, 0, w, h, { caption: '返回选关', colour: KIT.blue }, hints),
  tuva_btn_chongxin: (c, w, h, _n, hints) => drawButton(c, 0, 0, w, h, { caption: '重新开始', colour: KIT.orange }, hints),
  tuva_btn_close: (c, w, h, _n, hints) => drawButton(c, 0, 0, w, h, { caption: '继续', colour: KIT.green }, hints),
  tuva_btn_next: (c, w, h, _n, hints) => drawButton(c, 0, 0, w, h, { caption: '下一关', colour: KIT.green }, hints),
  tuva_rope: (c, w, h) => {
    c.fillStyle = '#b07a45';
    c.fillRect(0, h * 0.3, w, h * 0.4);
    return true;
  },
  tuva_person_default: (c, w, h) => person(c, w, h, 'child', KIT.blue),
};

const TUVA_PICTURES: Record<string, Recipe> = {};
// Fills in two frames per sub-level, tuva_picture_1 and tuva_cover_1 up to the length of TUVA, so
// a new entry in that list gets its recipes without further work here. The loop has to run before
// registerArt, because the spread there copies the entries present at that moment.
for (let n = 1; n <= TUVA.length; n++) {
  TUVA_PICTURES['tuva_picture_' + n] = tuvaPicture(n);
  TUVA_PICTURES['tuva_cover_' + n] = tuvaCover(n);
}

// Runs when the module is imported, so importing it is what registers the art. Where two of the
// spread tables share a key, the later one wins. The families cover names that follow a pattern
// and cut the varying part out by position: slice(6) drops "qum_i_", slice(8) drops "qum_btn_",
// and slice(-1) keeps the single final digit the pattern allows.
registerArt({
  owner: 'eraser',
  scenes: ['sceneMenu', 'GameDusmere', 'TUVALevel', 'ZendrowGame'],
  exact: { ...BACKDROPS, ...PROPS, ...UI, ...UNPLAYED, ...TUVA_UI, ...TUVA_PICTURES },
  families: [
    [/^qum_i_[a-z0-9-]+$/, (ctx, w, h, name) => icon(ctx, name.slice(6), 0, 0, w, h)],
    [/^qum_digit_\d$/, (ctx, w, h, name) => digit(name.slice(-1))(ctx, w, h, name, { ownText: false })],
    [/^qum_shard_\d$/, (ctx, w, h, name) => shard(Number(name.slice(-1)))(ctx, w, h, name, { ownText: false })],
    [/^qum_btn_/, (ctx, w, h, name, hints) => buttonRecipe(name.slice(8))(ctx, w, h, name, hints)],
    [/^qum_[a-zA-Z]+?(?:Node|Nod)\d*_?$/, namedPicture],
  ],
});

// Start decoding the illustrations now, so the first level shows them at once.
preloadIcons(Object.values(QUM_ICONS));
