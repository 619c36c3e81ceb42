// Easing curves: t in [0, 1] to eased progress, 0 at 0 and 1 at 1. Tweens name them ('backOut'); the older actions
// take functions from the ease* factories. Steps always land on their exact end value at t = 1, whatever the curve.

export type EasingFn = (t: number) => number;

/**
 * Sets how far the back curves overshoot: with this value backIn dips to about -0.1 near t = 0.42,
 * and backOut mirrors that above 1.
 */
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four parabolas that meet at height 1. Since 7.5625 is 2.75 squared, the first reaches 1 at t = 1
 * / 2.75; the later ones dip to 0.75, 0.9375 and 0.984375 and climb back to 1. The offsets and
 * heights depend on each other, so changing one alone makes the curve jump.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

function elasticOutWith(period: number): EasingFn {
  return (t) => {
    if (t <= 0) return 0;
    // Without this guard the decaying sine has not died out at the end: with period 0.4 the
    // formula gives 1 + 2^-10, about 1.001.
    if (t >= 1) return 1;
    // A quarter-period shift starts the sine at -1, so the formula begins at -1 + 1 = 0 for any
    // positive period.
    const s = period / 4;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * Math.PI * 2) / period) + 1;
  };
}

/**
 * Plays the out curve backwards and upside down, so the exact 0 and 1 come from the guards in
 * elasticOutWith.
 */
function elasticInWith(period: number): EasingFn {
  const out = elasticOutWith(period);
  return (t) => 1 - out(1 - t);
}

export const easing = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  // Both halves give 0.5 at t = 0.5, so the switch leaves no jump.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 + 4 * (t - 1) * (t - 1) * (t - 1)),
  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => {
    const u = t - 1;
    return u * u * u * u * u + 1;
  },
  // Math.cos(Math.PI / 2) is about 6e-17 rather than 0, so the end is returned as an exact 1.
  sineIn: (t: number) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2)),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),
  // 2^-10 is about 0.001, so the start needs its own case to be exactly 0; expoOut has the same
  // gap at t = 1.
  expoIn: (t: number) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1))),
  expoOut: (t: number) => (t >= 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  // A quarter circle: t = 0.4 gives sqrt(1 - 0.36) = 0.8. A t below 0 makes the root's argument
  // negative and the result NaN.
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((BACK_IN_OUT + 1) * u - BACK_IN_OUT));
    // Runs from -1 to 0 over the second half. At t = 0.5 the bracket is -1 + 2, so both halves
    // meet at 0.5.
    const w = u - 2;
    return 0.5 * (w * w * ((BACK_IN_OUT + 1) * w + BACK_IN_OUT) + 2);
  },
  elasticIn: elasticInWith(0.4),
  elasticOut: elasticOutWith(0.4),
  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  // Smoothstep, and its smoother fifth-order sibling.
  smooth: (t: number) => t * t * (3 - 2 * t),
  // Slope and curvature are both zero at each end, while `smooth` flattens only the slope.
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easing;

/**
 * Shared by all callers, so a tween that repeats a bad name does not flood the console.
 */
const unknownNames = new Set<string>();

/** A curve from a name, a function or nothing (linear). An unknown name logs once and runs linear. */
export function resolveEasing(e: string | EasingFn | null | undefined): EasingFn {
  if (typeof e === 'function') return e;
  if (e === undefined || e === null || e === '') return easing.linear;
  const fn = (easing as Record<string, EasingFn>)[e];
  if (fn) return fn;
  if (!unknownNames.has(e)) {
    unknownNames.add(e);
    console.warn(`unknown easing "${e}", using linear`);
  }
  return easing.linear;
}

// Factories in the style of the older action API: `moveTo(...).easing(easeSineOut())`.
export const easeIn = (rate: number): EasingFn => (t) => Math.pow(t, rate);
/**
 * The inverse of easeIn rather than its mirror image: rate 2 at t = 0.25 gives 0.5, where quadOut
 * gives 0.4375.
 */
export const easeOut = (rate: number): EasingFn => (t) => Math.pow(t, 1 / rate);
export const easeInOut = (rate: number): EasingFn => (t) => {
  const u = t * 2;
  return u < 1 ? 0.5 * Math.pow(u, rate) : 1 - 0.5 * Math.pow(2 - u, rate);
};
/**
 * The factories without parameters hand out the table's own function, which is fine to share
 * because the curves keep no state.
 */
export const easeSineIn = (): EasingFn => easing.sineIn;
export const easeSineOut = (): EasingFn => easing.sineOut;
export const easeSineInOut = (): EasingFn => easing.sineInOut;
export const easeBackIn = (): EasingFn => easing.backIn;
export const easeBackOut = (): EasingFn => easing.backOut;
export const easeBackInOut = (): EasingFn => easing.backInOut;
export const easeQuadraticActionIn = (): EasingFn => easing.quadIn;
export const easeQuadraticActionOut = (): EasingFn => easing.quadOut;
export const easeQuadraticActionInOut = (): EasingFn => easing.quadInOut;
export const easeCubicActionIn = (): EasingFn => easing.cubicIn;
export const easeCubicActionOut = (): EasingFn => easing.cubicOut;
export const easeCubicActionInOut = (): EasingFn => easing.cubicInOut;
export const easeQuinticActionOut = (): EasingFn => easing.quintOut;
export const easeExponentialIn = (): EasingFn => easing.expoIn;
export const easeExponentialOut = (): EasingFn => easing.expoOut;
/**
 * The default period is 0.3 while the table's elastic curves use 0.4, so `easeElasticIn()` and the
 * name 'elasticIn' are different curves.
 */
export const easeElasticIn = (period = 0.3): EasingFn => elasticInWith(period);
export const easeElasticOut = (period = 0.3): EasingFn => elasticOutWith(period);
export const easeBounceIn = (): EasingFn => easing.bounceIn;
export const easeBounceOut = (): EasingFn => easing.bounceOut;
export const easeBounceInOut = (): EasingFn => easing.bounceInOut;
