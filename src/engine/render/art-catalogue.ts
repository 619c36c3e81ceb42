// Every picture the collection draws comes from an art catalogue: each game (and the hub, the frame
// and the platform windows) registers one that maps the frame names it draws to recipes. A recipe
// paints one picture into a w x h box (top-left origin, y down), once per size; the bitmap is cached.

export type Paint2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** What the sprite showing a frame tells its recipe beyond the name and size. */
export interface ArtDrawHints {
  /**
   * The node shows a text of its own (a button's caption, a counter), so a recipe that would write a
   * caption or an icon on the picture leaves it off.
   */
  ownText: boolean;
}

/**
 * Paints the picture of `name` into a w x h box. Returns false when something it needs is not ready
 * yet (an illustration still decoding), so the bitmap is painted again on a later frame.
 */
export type Recipe = (ctx: Paint2D, w: number, h: number, name: string, hints: ArtDrawHints) => boolean | void;

export interface ArtCatalogue {
  /** Who draws these names: "hub", "Trellavo", ... A second registration of an owner replaces the first. */
  owner: string;
  /**
   * The scenes this catalogue dresses. Games share frame names ("btnBack", "dialogMask"): while one
   * of these scenes runs, this catalogue's recipes come before every other's.
   */
  scenes?: readonly string[];
  /** Recipes by exact frame name (the full name as the sprite's frame carries it). */
  exact?: Record<string, Recipe>;
  /** Recipes for families of names ("car_red_3"), tried in order after the exact names. */
  families?: ReadonlyArray<readonly [RegExp, Recipe]>;
}

export interface FoundRecipe {
  owner: string;
  recipe: Recipe;
}

const catalogues = new Map<string, ArtCatalogue>();
const found = new Map<string, FoundRecipe | null>();
const asked = new Set<string>();
/** The scene each shown name was first shown in, so its owner can be told later. */
const shownIn = new Map<string, string>();
let version = 0;
let scene = '';

export function registerArt(catalogue: ArtCatalogue): void {
  catalogues.set(catalogue.owner, catalogue);
  found.clear();
  version++;
}

/**
 * Marks every cached bitmap stale: a font that arrived changes how captions painted into pictures
 * look, so they are painted again.
 */
export function bumpArtVersion(): void {
  version++;
}

/** Changes whenever a catalogue is registered, so cached bitmaps can tell they are stale. */
export function artVersion(): number {
  return version;
}

/** The director says which scene runs, so a shared frame name draws in that scene's game's look. */
export function setArtScene(name: string): void {
  scene = name;
}

export function artScene(): string {
  return scene;
}

function search(name: string, list: ArtCatalogue[]): FoundRecipe | null {
  for (const c of list) {
    const r = c.exact?.[name];
    if (r) return { owner: c.owner, recipe: r };
  }
  for (const c of list) {
    for (const [pattern, r] of c.families ?? []) {
      if (pattern.test(name)) return { owner: c.owner, recipe: r };
    }
  }
  return null;
}

/**
 * The recipe for a frame name in a scene (the running one unless told): the catalogues that dress
 * that scene first, exact names before families, then every other catalogue in registration order.
 */
export function recipeFor(name: string, inScene: string = scene): FoundRecipe | null {
  const key = `${inScene}\n${name}`;
  const hit = found.get(key);
  if (hit !== undefined) return hit;
  const all = [...catalogues.values()];
  const own = all.filter((c) => c.scenes?.includes(inScene));
  const result = (own.length ? search(name, own) : null) ?? search(name, all);
  found.set(key, result);
  return result;
}

/** Called wherever a frame name is shown (a sprite given a frame, a skeleton's part), headless too. */
export function noteFrameName(name: string): void {
  if (!name) return;
  asked.add(name);
  if (!shownIn.has(name)) shownIn.set(name, scene);
}

/** The scene a frame name was first shown in since the last `clearFrameNames`. */
export function sceneShownIn(name: string): string {
  return shownIn.get(name) ?? scene;
}

/** Every frame name shown since the last `clearFrameNames`. */
export function frameNamesShown(): ReadonlySet<string> {
  return asked;
}

export function clearFrameNames(): void {
  asked.clear();
  shownIn.clear();
}

/** Frame names shown that no catalogue draws. */
export function framesWithoutRecipe(): string[] {
  return [...asked].filter((n) => !recipeFor(n, sceneShownIn(n))).sort();
}
