/*
 * Checks which recipe a frame name resolves to when exact entries and family patterns compete, and
 * which names are recorded once skeleton and armature components get their data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearFrameNames, framesWithoutRecipe, frameNamesShown, recipeFor, registerArt } from './art-catalogue';
import { Node } from '../node';
import { Skeleton, SkeletonData } from '../widgets/skeleton';
import { Armature } from '../widgets/armature';

describe('frame recipes', () => {
  afterEach(() => clearFrameNames());

  it('exact names win over families, families are tried in order', () => {
    const exact = vi.fn();
    const first = vi.fn();
    const second = vi.fn();
    registerArt({ owner: 'test-a', exact: { car_red: exact }, families: [[/^car_/, first]] });
    // car_blue matches both owners' patterns, so the family registered first must answer; car_red
    // matches them too, yet its exact entry goes ahead.
    registerArt({ owner: 'test-b', families: [[/^car_/, second]] });
    expect(recipeFor('car_red')?.recipe).toBe(exact);
    expect(recipeFor('car_blue')?.recipe).toBe(first);
    expect(recipeFor('truck')).toBeNull();
  });

  it('skeleton and armature pictures are recorded by their frame name, skin included', () => {
    const bones = new Node('bones');
    const sk = bones.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData('test_hero', { idle: 1 }, { skins: ['default', 'gold'] });
    sk.setSkin('gold');
    const dragon = new Node('dragon').addComponent(Armature);
    // No skin is set on this one, so its name is expected to end in _default, and with no recipe
    // registered for it here it must be listed as lacking one.
    dragon.armatureData = new SkeletonData('test_dragon', { fly: 1 });
    expect([...frameNamesShown()]).toEqual(expect.arrayContaining(['test_hero_default', 'test_hero_gold', 'test_dragon_default']));
    expect(framesWithoutRecipe()).toContain('test_dragon_default');
  });
});
