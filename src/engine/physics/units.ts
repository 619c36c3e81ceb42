// Pixels per metre. The physics world works in metres; everything the game sees is in pixels.
// Kept here (not on the manager) so bodies, shapes and contacts read one value without a cycle.

let ratio = 32;

export function ptm(): number {
  return ratio;
}

export function setPtm(value: number): void {
  if (!(value > 0) || !Number.isFinite(value)) {
    console.error(`physics: ignored pixels-per-metre ratio ${value}`);
    return;
  }
  ratio = value;
}

export const RAD_TO_DEG = 180 / Math.PI;
export const DEG_TO_RAD = Math.PI / 180;
