/*
 * Fills one page node with level items cloned from a template, each set up with its own level
 * number, and stops at the highest level there is.
 */
import { Component, Node, instantiate } from '../../../engine';
import type { Prefab } from '../../../engine';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_CheckpointItem } from './qum_Checkpoint';

/** Levels on one chapter page. */
export const CHAPTER_SIZE = 9;

/** A chapter page of the level select: the items of its nine levels. */
export class qum_CheckPointChapter extends Component {
  static override className = 'qum_CheckPointChapter';
  chapter = 1;

  init(chapter: number, itemPrefab: Prefab | Node | null): void {
    this.chapter = chapter;
    if (!itemPrefab) {
      console.warn('选关按钮模板缺失');
      return;
    }
    const max = qum_LevelDataManager.instance.MaxUnlockNum;
    // Chapter 2 runs from 10 to 18; chapter 5 would run to 45 but breaks off after 40.
    for (let level = CHAPTER_SIZE * (chapter - 1) + 1; level <= CHAPTER_SIZE * chapter; level++) {
      if (level > max) break;
      const item = itemPrefab instanceof Node ? instantiate(itemPrefab) : instantiate(itemPrefab);
      // Set by hand, so the item does not depend on the template's active flag.
      item.active = true;
      item.getComponent(qum_CheckpointItem)?.init(level);
      this.node.addChild(item);
    }
  }
}
