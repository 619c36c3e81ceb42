/*
 * Boots the game for each case, presses its buttons through the scene tree and moves time on by
 * hand, then reads back the results. They come from the game component (tiles, dogs, map), from
 * the label texts and nodes of the scene, and from the list of clips played. Actions that take
 * time need ticks between the press and the check, while effects granted at once are checked
 * directly after the press. The second group follows the popups into other scenes and looks at the
 * stored record.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label } from '../../engine';
import { DAVRKLiveStorageInfo } from '../DAVRKStorgeInfo';
import { ShapeCode } from '../model/constants';
import { addDog, bootGame, fillRow, gameOf, put, recordKey } from '../testSupport';

const plays = () => audioEngine.plays.map((p) => p.clip);
const score = (h: ReturnType<typeof bootGame>) => h.find('Canvas/ui/remove/value')!.getComponent(Label)!.string;
/**
 * Runs n steps of 0.02 s, so 10 frames are 0.2 s and 32 frames are 0.64 s of game time.
 */
function frames(h: { tick(dt: number): void }, n: number): void {
  for (let i = 0; i < n; i++) h.tick(0.02);
}
const press = (h: ReturnType<typeof bootGame>, name: string) => h.click(`Canvas/ui/js/${name}`);

describe('props', () => {
  it.each([
    ['trapButton', ShapeCode.草地],
    ['frostButton', ShapeCode.冰],
  ])('%s turns every tile of the falling piece', (button, code) => {
    const h = bootGame();
    const g = gameOf(h);
    press(h, button);
    // The tile nodes and the first row of the piece's data are checked apart, since both must
    // carry the new code.
    expect(g.control_shape!.tiles.map((t) => t.code)).toEqual([code, code, code]);
    expect(g.control_shape!.data[0]).toEqual([code, code, code]);
    expect(plays()).toContain('button');
  });

  it('trap and frost ask nothing of a hard-dropping piece', () => {
    const h = bootGame();
    const g = gameOf(h);
    g.executeDrop();
    press(h, 'trapButton');
    press(h, 'frostButton');
    expect(h.logText()).not.toContain('触发视频');
    // The bound lets one special tile pass; a turned piece would show three.
    expect(g.control_shape!.tiles.filter((t) => t.code !== ShapeCode.普通).length).toBeLessThan(2);
  });

  it('the eliminate button removes the bottom two rows, even with no piece falling', () => {
    const h = bootGame();
    const g = gameOf(h);
    fillRow(g, 19, [0]);
    fillRow(g, 18, [1]);
    put(g, 17, 5);
    press(h, 'eliminateButton');
    frames(h, 10);
    // The tile at row 17 has two removed rows under it, so it comes to rest at 17 + 2 = 19 in its
    // own column.
    expect(g.tile_list.map((t) => [t.row, t.col])).toEqual([[19, 5]]);
    expect(score(h)).toBe('0');
  });

  it('the bomb flies to an unlocked dog, removes the bottom row, scores and explodes; with none it does nothing', () => {
    const h = bootGame();
    const g = gameOf(h);
    press(h, 'bombButton');
    expect(g.content.getChildByName('Bomb')).toBeNull();
    fillRow(g, 19, [3]);
    const dog = addDog(g, 18, 3);
    press(h, 'bombButton');
    // The lock is set within the press itself, before the bomb has flown.
    expect(dog.dog.isLock).toBe(true);
    expect(g.content.getChildByName('Bomb')).toBeTruthy();
    // 0.64 s covers the 0.5 s flight, yet is soon enough to find the explosion node before it
    // removes itself.
    frames(h, 32);
    expect(plays()).toContain('炸弹');
    expect(score(h)).toBe('1');
    expect(g.dog_list).toHaveLength(0);
    expect(g.allowEnter).toBe(true);
    expect(g.content.getChildByName('Boom')).toBeTruthy();
    frames(h, 5);
    expect(g.map[19].every((v) => v === 0)).toBe(true);
  });

  it('the unlock button shows only with down_video and removes itself after the video', async () => {
    const { ServerConfig } = await import('../../Platform/PlatformConst');
    const h = bootGame();
    expect(h.find('Canvas/ui/js/keyLock')!.active).toBe(ServerConfig.down_video === true);
    // Shown by force, so the press is tried whatever down_video holds.
    gameOf(h).props.keyLock!.active = true;
    press(h, 'keyLock');
    h.tick(0.02);
    expect(h.find('Canvas/ui/js/keyLock')).toBeNull();
  });
});

describe('windows', () => {
  it('the back popup goes on, plays again or goes back to the block-games menu', async () => {
    const h = bootGame();
    h.click('Canvas/ui/returnButton');
    expect(h.find('Canvas/backWindow')).toBeTruthy();
    h.click('Canvas/backWindow/window/continue');
    h.tick(0.02);
    expect(h.find('Canvas/backWindow')).toBeNull();
    h.click('Canvas/ui/returnButton');
    h.click('Canvas/backWindow/window/backBtn');
    await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2);
    expect(h.sceneName()).toBe('VorpentaMenu');
  });

  it('the game-over window stores a new best at once, keeps a higher one, and its menu button leads to the hub', async () => {
    const h = bootGame({ record: { MaxScore1: 3 } });
    const g = gameOf(h);
    g.dogs.executeAlertScore(5);
    g.isFinish = true;
    g.executeShowFinishWindow();
    h.tick(0.02);
    expect(DAVRKLiveStorageInfo.MaxScore1).toBe(5);
    expect(JSON.parse(h.storage[recordKey()])).toEqual({ Dogs: 0, MaxScore1: 5, MaxScore: 0 });
    expect(h.find('Canvas/FinishWindow/window/content/max')!.getComponent(Label)!.string).toBe('5');
    expect(plays()).toContain('winGame');
    h.click('Canvas/FinishWindow/window/replayButton');
    // Waits for a new game component that already has a piece; before that, gameOf could still
    // give the finished game.
    await h.runUntil(() => gameOf(h) !== g && !!gameOf(h)?.control_shape, 2);
    const g2 = gameOf(h);
    expect(g2.tile_list).toHaveLength(0);
    expect(score(h)).toBe('0');
    // 2 is below the stored 5, so the window must go on showing 5.
    g2.dogs.executeAlertScore(2);
    g2.isFinish = true;
    g2.executeShowFinishWindow();
    h.tick(0.02);
    expect(h.find('Canvas/FinishWindow/window/content/max')!.getComponent(Label)!.string).toBe('5');
    h.click('Canvas/FinishWindow/window/menuButton');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('reads a record without MaxScore1 as 0', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Cleared after the boot, so the window itself has to cope with the missing number.
    (DAVRKLiveStorageInfo as { MaxScore1?: unknown }).MaxScore1 = undefined;
    g.isFinish = true;
    g.executeShowFinishWindow();
    h.tick(0.02);
    expect(h.find('Canvas/FinishWindow/window/content/max')!.getComponent(Label)!.string).toBe('0');
  });
});
