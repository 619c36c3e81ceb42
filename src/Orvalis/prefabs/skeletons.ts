import { SkeletonData } from '../../engine';

const cache = new Map<string, SkeletonData>();

/** Skeleton data of the game's figures, by name: an idle animation, and the child's crying "ku". */
export function mefoSkeleton(name: string): SkeletonData {
  let data = cache.get(name);
  if (!data) {
    data = new SkeletonData(name, { animation: 1.2, ku: 1.5 });
    cache.set(name, data);
  }
  return data;
}
