// Small helpers shared by the picture cache and other modules that derive something stable from a
// name (a particle system's seed, a clip's synthesised voice).

/** FNV-1a: small, stable across runs and platforms. */
export function hashName(name: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}
