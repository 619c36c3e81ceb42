/*
 * Plays the levels through the headless level screen: each test boots the game, opens a play
 * position, sends strokes as touches and reads the verdict from the shared qum_OperationData
 * flags. The verdict is there as soon as rub returns, while the tick and the victory panel need
 * time to pass, so those checks run the clock first. The second group covers strokes that must not
 * win, or must not win twice.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Erase } from '../View/qum_Erase';
import { PLAYED_LEVELS, areaPlaces } from './qum_PlayedLevels';
import { bootEraser, openLevel, rub, rubToWin } from '../qumTestKit';

describe('every played level is won by its strokes on the level screen', () => {
  it.each(PLAYED_LEVELS.map((l) => [l.pos, l.rootName] as const))('position %i (%s)', async (pos, rootName) => {
    const h = await bootEraser();
    const level = await openLevel(h, pos);
    expect(level.node.name).toBe(rootName);
    expect(level.eraseNodeAll.every((n) => n.active)).toBe(true);
    rubToWin(h, pos);
    const data = qum_OperationData.instance;
    expect(data.isWinBoo).toBe(true);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 5)).toBe(true);
    expect(data.finishBoo).toBe(false);
    expect(h.logText()).not.toMatch(/没有节点/);
  });
});

describe('strokes that do not win', () => {
  it('a stroke over the covered area resets every area and lifts the input block at once', async () => {
    const h = await bootEraser();
    const level = await openLevel(h, 2);
    // Area 1 of position 2 is the white cloud, 160 x 80 and so two cells, with threshold 50. A
    // stroke of 10 units touches enough of it to fail.
    const covered = areaPlaces(PLAYED_LEVELS[1]!)[1]!;
    rub(h, [{ x: covered.x, y: covered.y }, { x: covered.x + 10, y: covered.y }]);
    expect(qum_OperationData.instance.finishBoo).toBe(false);
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
    expect(level.eraseNodeAll.map((n) => n.getComponent(qum_Erase)!.percent())).toEqual([0, 0]);
    h.tick(0.1);
    expect(h.find('Canvas/GameUi/zheZhao')!.active).toBe(false);
  });

  it('position 38 may be finished one area per stroke; the last one wins', async () => {
    const h = await bootEraser();
    const level = await openLevel(h, 38);
    const [a0, a1] = areaPlaces(PLAYED_LEVELS[37]!);
    // The four points are the centres of the 80 x 80 cells of a 160 x 160 area, joined as a U, so
    // one stroke rubs the whole area. For the first haystack at (-180, -250) they are (-220,
    // -290), (-220, -210), (-140, -210) and (-140, -290).
    const cells = (a: typeof a0) => [
      { x: a!.x - 40, y: a!.y - 40 },
      { x: a!.x - 40, y: a!.y + 40 },
      { x: a!.x + 40, y: a!.y + 40 },
      { x: a!.x + 40, y: a!.y - 40 },
    ];
    rub(h, cells(a0));
    // The finished area is hidden and not reset, which is what lets the second stroke win without
    // rubbing it again.
    expect(level.eraseNodeAll[0]!.active).toBe(false);
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
    rub(h, cells(a1));
    expect(qum_OperationData.instance.isWinBoo).toBe(true);
  });

  it('in an all-or-reset level two areas finished in two strokes never win', async () => {
    const h = await bootEraser();
    await openLevel(h, 3);
    // Position 3 has two cushions and a picture that must stay covered. The first stroke leaves
    // the second cushion unfinished and resets both, so the second stroke meets a covered first
    // cushion; the third stroke rubs the picture.
    for (const a of areaPlaces(PLAYED_LEVELS[2]!)) {
      rub(h, [
        { x: a.x - 40, y: a.y - 40 },
        { x: a.x - 40, y: a.y + 40 },
        { x: a.x + 40, y: a.y + 40 },
        { x: a.x + 40, y: a.y - 40 },
      ]);
    }
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
  });

  it('strokes after the win are not judged again: one tick, one victory panel', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    rubToWin(h, 1);
    rubToWin(h, 1);
    await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI'), 5);
    h.tick(1);
    // Each judged win would add its own tick here, so a count of 1 shows that the second round of
    // strokes was ignored.
    expect(h.find('Canvas/GameUi/TipUI/UI')!.childrenCount).toBe(1);
    void audioEngine;
  });
});
