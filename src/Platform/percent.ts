/**
 * a + (b − a) × fraction, rounded to the nearest whole number, halves up. For (0, 100) this gives 0..100 with
 * both ends half as likely as each other value, which every percent test of the platform layer relies on.
 */
export function getRandomIntNum(a: number, b: number, fraction: number): number {
  return Math.floor(a + (b - a) * fraction + 0.5);
}

/**
 * A configuration number as the pacing compares it: a missing or non-numeric value becomes NaN, so that
 * every comparison with it fails and the rule it drives never fires.
 */
export function num(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}
