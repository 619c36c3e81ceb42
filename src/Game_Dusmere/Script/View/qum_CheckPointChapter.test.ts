/*
 * Builds single chapter pages from the shared item template and compares their labels. Chapter 5
 * would cover 37 to 45 but ends at 40, and chapter 6 starts at 46, so it stays empty.
 */
import { describe, expect, it } from 'vitest';
import { Label, Node } from '../../../engine';
import { bootEraser } from '../qumTestKit';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_CheckPointChapter } from './qum_CheckPointChapter';

describe('chapter page', () => {
  it.each([
    [1, Array.from({ length: 9 }, (_, i) => String(i + 1))],
    [5, ['37', '38', '39', '40']],
    [6, []],
  ])('chapter %d holds the items of its levels up to 40', async (chapter, labels) => {
    await bootEraser();
    // The page is not put in a scene; init does its work without start.
    const page = new Node('chapter').addComponent(qum_CheckPointChapter);
    page.init(chapter, qum_OperationData.instance.checkpointItemNode);
    expect(page.chapter).toBe(chapter);
    expect(page.node.children.map((c) => c.getChildByName('levelLabel')!.getComponent(Label)!.string)).toEqual(labels);
  });
});
