/*
 * Pins the scene-free rules of the tray and the level sizes with plain arrays and fixed random
 * sources, so that no engine or scene is needed. The first block covers insertion, the triple
 * search and the removal of three caps. The second checks that level sizes agree with the layout
 * tables, and ends by playing all 25 levels through a small tray loop that inserts a cap, looks
 * for a triple, removes it and rebuilds the slots.
 */
import { describe, expect, it } from 'vitest';
import { ALL_LAYOUTS, ORDINARY_PLACES, TUTORIAL_PLACES } from './bottleLayouts';
import { EMPTY as E, counterFor, dealKinds, findTriple, insertKind, layerCount, layoutSequence, liftThree, nextLevel, slotX, slotsFrom } from './bottleTray';

describe('tray insertion', () => {
  // Each row gives the title, the slots before, the kind inserted, the slots after and the index
  // used. In the second row the last 3 sits in slot 0, so the new one goes to slot 1 and the 5
  // moves to slot 2.
  it.each([
    ['a new kind takes the first free slot', [E, E, E, E, E, E], 4, [4, E, E, E, E, E], 0],
    ['a kind already there goes right after its last cap', [3, 5, E, E, E, E], 3, [3, 3, 5, E, E, E], 1],
    ['after the last of several', [2, 2, 7, 1, E, E], 2, [2, 2, 2, 7, 1, E], 2],
    ['into the last free slot', [1, 2, 3, 4, 5, E], 6, [1, 2, 3, 4, 5, 6], 5],
  ])('%s', (_n, slots, kind, after, index) => {
    expect(insertKind(slots, kind)).toEqual({ slots: after, index });
  });

  // Kind 1 is already in the tray, yet the result is null, because the check for a free slot comes
  // before the search for the same kind.
  it('finds no place in a full tray', () => expect(insertKind([1, 2, 3, 4, 5, 6], 1)).toBeNull());

  // In the third row the two leading 1s start a run that the 2 resets, so the triple starts at 2.
  // In the last row the 1s are split and no run reaches three.
  it.each([
    [['3', '3', '3'], 0],
    [['1', '3', '3', '3', '5'], 1],
    [['1', '1', '2', '2', '2', '1'], 2],
    [['1', '1', '2', '1'], -1],
  ])('finds the first triple in %j at %i', (names, at) => expect(findTriple(names)).toBe(at));

  it('lifts the first three slots out and rebuilds slots from the tray', () => {
    expect(liftThree([1, 1, 2, 4, 4, E])).toEqual([4, 4, E, E, E, E]);
    expect(slotsFrom([5, 5])).toEqual([5, 5, E, E, E, E]);
  });
});

describe('levels', () => {
  it.each([
    [1, 1, 9],
    [2, 3, 90],
    [25, 26, 780],
  ])('level %i stacks %i layers and counts %i caps', (level, layers, count) => {
    expect(layerCount(level)).toBe(layers);
    expect(counterFor(level)).toBe(count);
    // Adds up the real table lengths, so a layout that gains or loses a place fails here instead
    // of leaving the counter out of step.
    const places = layoutSequence(level, 0).reduce((n, u) => n + ALL_LAYOUTS[u]!.length, 0);
    expect(places).toBe(count);
  });

  it('cycles the ordinary layouts from the start index; the tutorial alone on level 1', () => {
    // The start index 2 is overridden on level 1.
    expect(layoutSequence(1, 2)).toEqual([6]);
    // Level 7 has eight layers: from 2 the sequence runs to 5, then wraps to 0 and ends at 3.
    expect(layoutSequence(7, 2)).toEqual([2, 3, 4, 5, 0, 1, 2, 3]);
    expect(nextLevel(24)).toBe(25);
    expect(nextLevel(25)).toBe(1);
  });

  it('deals one kind per three places, from 1 to 11', () => {
    // 0.999 * 11 is 10.989, which floors to 10 and gives kind 11, the top of the range.
    const kinds = dealKinds(30, () => 0.999);
    expect(new Set(kinds)).toEqual(new Set([11]));
    // Nine places take only three draws: 0 gives kind 1, 0.5 gives 1 + floor(5.5) = 6, and 0.2
    // gives 1 + floor(2.2) = 3.
    const mixed = dealKinds(9, (() => { let i = 0; return () => [0, 0.5, 0.2][i++ % 3]!; })());
    expect(mixed).toEqual([1, 1, 1, 6, 6, 6, 3, 3, 3]);
  });

  it('places 30 caps a layout in the screen and 9 low tutorial caps; slots 120 px apart', () => {
    for (const layout of ORDINARY_PLACES) {
      expect(layout).toHaveLength(30);
      // 750 is the layer gap, so a layer's places stay below the base of the layer above it.
      for (const p of layout) expect(p.y).toBeLessThan(750);
    }
    expect(TUTORIAL_PLACES).toHaveLength(9);
    // 500 is the height under which the controller shows caps, so the whole tutorial layout is
    // visible from the start.
    for (const p of TUTORIAL_PLACES) expect(p.y).toBeLessThan(500);
    expect([0, 1, 2, 3, 4, 5].map(slotX)).toEqual([-295, -175, -55, 65, 185, 305]);
  });

  it('every level can be cleared: caps go in groups of three, so tapping in layout order makes triples', () => {
    for (let level = 1; level <= 25; level++) {
      const total = layoutSequence(level, 1).reduce((n, u) => n + ALL_LAYOUTS[u]!.length, 0);
      expect(total % 3).toBe(0);
      let slots = [E, E, E, E, E, E];
      let counter = counterFor(level);
      // A constant 0.37 deals kind 5 throughout, so every third cap completes a triple and the
      // tray never fills; the non-null assertion on insertKind relies on that.
      const kinds = dealKinds(total, () => 0.37);
      for (const kind of kinds) {
        slots = insertKind(slots, kind)!.slots;
        const names = slots.filter((k) => k !== E).map(String);
        const at = findTriple(names);
        if (at >= 0) {
          // The names leave out empty slots, which is why slotsFrom has to pad the rest back to
          // six.
          names.splice(at, 3);
          slots = slotsFrom(names.map(Number));
          counter -= 3;
        }
      }
      expect(counter).toBe(0);
    }
  });
});
