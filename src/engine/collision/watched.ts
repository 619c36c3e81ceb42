// The parts of an outline (an offset, a size, each point) are watched in place: their two numbers
// move behind accessors that count every change on each collider using the part. A frame then
// reads one count per collider to know whether its outline may have changed, where reading every
// outline made a frame's cost grow with the scene's points once they leave the cache.
//
// The parts stay the objects the game made (same identity, same class, same enumerable x and y),
// so code that keeps a reference and edits it later is still seen.

/** What a watched part tells when it changes. */
export interface EditCount {
  _edits: number;
}

/** Which pair of numbers a part holds. */
export type PartKeys = 'xy' | 'size';

const OWNERS = Symbol('outline owners');
const FIRST = Symbol('first number');
const SECOND = Symbol('second number');

type Part = Record<PropertyKey, unknown> & { [OWNERS]?: EditCount[] };

function tell(owners: EditCount[]): void {
  for (let i = 0; i < owners.length; i++) owners[i]!._edits++;
}

function accessor(slot: typeof FIRST | typeof SECOND): PropertyDescriptor {
  return {
    get(this: Part): unknown { return this[slot]; },
    set(this: Part, value: unknown): void {
      if (this[slot] === value) return;
      this[slot] = value;
      tell(this[OWNERS]!);
    },
    enumerable: true,
    configurable: true,
  };
}

// Shared by every watched part: no closure per part.
const FIRST_ACCESSOR = accessor(FIRST);
const SECOND_ACCESSOR = accessor(SECOND);

function hidden(value: unknown): PropertyDescriptor {
  return { value, writable: true, enumerable: false, configurable: true };
}

function plainField(d: PropertyDescriptor | undefined): d is PropertyDescriptor {
  return !!d && 'value' in d && !!d.writable && !!d.configurable;
}

/**
 * Makes `part` tell `owner` of every change to its two numbers. False when it cannot be watched
 * (not an object, frozen, or its numbers are not plain fields): its owner then reads it every frame.
 */
export function watchPart(part: unknown, keys: PartKeys, owner: EditCount): boolean {
  if (part === null || typeof part !== 'object') return false;
  const p = part as Part;
  const owners = p[OWNERS];
  if (owners) {
    // Once per use: a collider may use one part twice (as its offset and one of its points),
    // and stopping one use must leave the other told.
    owners.push(owner);
    return true;
  }
  const first = keys === 'xy' ? 'x' : 'width', second = keys === 'xy' ? 'y' : 'height';
  if (!Object.isExtensible(p)) return false;
  // Only when the two numbers are the last fields added (as in every vector and size the engine
  // makes): taken away in reverse order and added back as accessors, the object keeps a fast
  // layout shared by all watched parts. Turning a field into an accessor where it stands would
  // make it a slow dictionary object for every later read.
  const own = Reflect.ownKeys(p);
  if (own.length < 2 || own[own.length - 2] !== first || own[own.length - 1] !== second) return false;
  const a = Object.getOwnPropertyDescriptor(p, first), b = Object.getOwnPropertyDescriptor(p, second);
  if (!plainField(a) || !plainField(b)) return false;
  delete p[second];
  delete p[first];
  Object.defineProperty(p, OWNERS, hidden([owner]));
  Object.defineProperty(p, FIRST, hidden(a.value));
  Object.defineProperty(p, SECOND, hidden(b.value));
  Object.defineProperty(p, first, FIRST_ACCESSOR);
  Object.defineProperty(p, second, SECOND_ACCESSOR);
  return true;
}

/**
 * `owner` stops one use of `part` (each `watchPart` is matched by one of these): a part kept by
 * the game must not keep the collider alive.
 */
export function unwatchPart(part: unknown, owner: EditCount): void {
  if (part === null || typeof part !== 'object') return;
  const owners = (part as Part)[OWNERS];
  if (!owners) return;
  const i = owners.indexOf(owner);
  if (i < 0) return;
  owners[i] = owners[owners.length - 1]!;
  owners.pop();
}
