/*
 * Plays the bottle game in a headless scene, from the hub launch through boxing, losing, props and
 * winning to the daily mode. Taps go in through the test helpers, simulated time is advanced by
 * hand, and the results are read from the game component, the scene nodes and storage. Timings
 * matter: flights, lids and dialogs finish only when enough time has been ticked, so a shorter
 * tick would check a half-finished state. Longer plays take their taps from the solver, run on a
 * model board built from the same tables.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Button, Label, ProgressBar, Sprite } from '../engine';
import { DailyLevel, easyBoxGame, easyLevelGame, GameBoxArr, GameLevel } from './KOTRConfig';
import { TrellavoBoard } from './model/TrellavoBoard';
import { solveByTaps } from './model/solver';
import { KOTRBox } from './scripts/KOTRBox';
import { bootHeadless } from '../engine/testing';
import { ServerConfig } from '../Platform/PlatformConst';
import { KOTRSoundMgr } from './KOTRSoundMgr';
import { kotrRes } from './scripts/KOTRRes';
import { bootLevel, frontBottle, gameOf, recordKey, rowBoxes, tapColumn } from './testSupport';

const plays = () => audioEngine.plays.map((p) => p.clip);

describe('launch from the hub', () => {
  it('goes through the launcher to the level select and into level 1 with its tutorial hand', async () => {
    const h = bootHeadless({ scene: 'CollectionMenu' });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn2');
    expect(await h.runUntil(() => h.sceneName() === 'KOTRLevel', 5)).toBe(true);
    expect(JSON.parse(h.storage[recordKey()])).toEqual({ goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, KOTRFirstPlayGame: true });
    // Waits for the clip itself to be loaded, because an effect whose clip isn't in the list yet
    // does not sound at once.
    expect(await h.runUntil(() => KOTRSoundMgr.soundList.some((c) => c.name === 'luck'), 2)).toBe(true);
    h.click('Canvas/scrollView/view/content/item');
    await h.advance(0.2);
    expect(h.sceneName()).toBe('Trellavo');
    expect(h.find('Canvas/hand')!.active).toBe(true);
    tapColumn(h, 5);
    expect(audioEngine.plays.map((p) => p.clip)).toEqual(expect.arrayContaining(['button', 'luck']));
  });
});

describe('a damaged stored record', () => {
  it('keeps its progress through the hub launch, and a win still reaches the car award', async () => {
    const h = bootHeadless({ scene: 'CollectionMenu' });
    await h.advance(0.5);
    // Written after boot but before the mode button is clicked, since the launch reads the record
    // then. The text "3" is still readable and becomes level 3, while null and "no" are replaced
    // by an empty car list and true.
    h.store.setItem(recordKey(), '{"gameLev":"3","carArr":null,"KOTRFirstPlayGame":"no"}');
    h.click('Canvas/modes/view/content/btn2');
    expect(await h.runUntil(() => h.sceneName() === 'KOTRLevel', 5)).toBe(true);
    const items = h.find('Canvas/scrollView/view/content')!.children;
    // A mark of 3 opens levels 1 to 3, so the third item can be clicked below.
    expect(items.map((n) => n.getComponent(Button)!.interactable).filter(Boolean)).toHaveLength(3);
    h.click(items[2]);
    await h.advance(0.2);
    expect(h.find('Canvas/hand')!.active).toBe(true);
    // Called directly to reach the award without playing the board out. The award can note the car
    // only because carArr was put right from null to an object.
    gameOf(h).scheduleNodeMoveFun();
    await h.advance(1.4);
    expect(h.find('Canvas/getAward')).toBeTruthy();
    expect(h.logText()).toContain('存档字段有误');
  });
});

describe('level 1 in the game scene', () => {
  it('sets up 48 bottles, the boxes of colours 1 and 3, the video slot and the queue', () => {
    const h = bootLevel();
    const g = gameOf(h);
    expect(h.sceneName()).toBe('Trellavo');
    expect(g.allBottleNum).toBe(48);
    expect(g.bottleAllArr).toHaveLength(48);
    expect(h.find('Canvas/boxLayoutNode')!.children.map((c) => [c.name, (c as { boxIdNum?: number }).boxIdNum ?? null, c.x])).toEqual([
      ['box', 1, -255],
      ['box', 3, 0],
      ['video', null, 255],
    ]);
    // The first two entries of the queue, 1 and 3, are already on show, so the remaining seven
    // start with 2 and end with the blank box.
    expect(g.queuedBoxes().map((b) => b.boxIdNum)).toEqual([2, 1, 5, 6, 2, 1, 0]);
    // This is the last row of the level table, the one nearest the player.
    expect(g.frontRow().map((b) => b.obj.idNum)).toEqual([1, 6, 5, 3, 2, 1, 1, 1]);
    expect(g.leisureArr).toHaveLength(5);
    expect(g.clockLeisureArr).toHaveLength(1);
    expect(h.find('Canvas/ui/level/gameLevelLabel')!.getComponent(Label)!.string).toBe('1');
  });

  it('takes the tutorial tap only inside the hand, then gathers six bottles into the box at -255 with luck', () => {
    const h = bootLevel({ record: { KOTRFirstPlayGame: true } });
    const g = gameOf(h);
    expect(h.find('Canvas/hand')!.active).toBe(true);
    // Column 0 also has a bottle of colour 1 in front, but it lies outside the hand, so the tap
    // must leave the board at 48.
    tapColumn(h, 0);
    expect(g.bottleAllArr).toHaveLength(48);
    const tapped = frontBottle(h, 5)!;
    // Each pair is row, counted from the front, then column. The front two rows hold colour 1 in
    // columns 5 to 7, and the row behind holds colour 2 there, so the group is exactly six.
    const cells = [[0, 5], [1, 5], [0, 6], [1, 6], [0, 7], [1, 7]];
    // Looked up before the tap, because boxed bottles leave bottleAllArr.
    const group = cells.map(([r, c]) => g.bottleAllArr.find((b) => b.obj.x === r && b.obj.y === c)!);
    expect(group[0]).toBe(tapped);
    tapColumn(h, 5);
    expect(h.find('Canvas/hand')!.active).toBe(false);
    expect(JSON.parse(h.storage[recordKey()]).KOTRFirstPlayGame).toBe(false);
    const box = rowBoxes(h)[0];
    expect(box.x).toBe(-255);
    // The i-th bottle of the group takes the i-th free slot, counted from the last slot.
    const slots = box.getComponent(KOTRBox)!.slots();
    expect(group.map((b) => slots.indexOf(b.parent!))).toEqual([5, 4, 3, 2, 1, 0]);
    expect(plays()).toContain('luck');
    const luck = h.find('Canvas/luck')!;
    expect(luck.active).toBe(true);
    h.tick(0.1);
    expect(luck.angle).toBeCloseTo(-10, 0);
    // The picture has now had 1.35 s in all; it must be hidden and its angle back at 0, ready for
    // the next time.
    h.tick(1.25);
    expect(luck.active).toBe(false);
    expect(luck.angle).toBe(0);
  });

  it('closes a full box with lid and tape, sends it off and brings its successor with the progress', () => {
    const h = bootLevel();
    const g = gameOf(h);
    const box = rowBoxes(h)[0];
    tapColumn(h, 5);
    // The last of the six lands after 0.08 s x 5 + 0.1 s.
    h.tick(0.5);
    const lid = box.getChildByName('he')!;
    expect(lid).toBeTruthy();
    expect(box.getChildByName('twoFlanks')!.active).toBe(false);
    // From here the ticks follow the closing in order: flaps shut at 0.82 s after the tap, tape
    // running at 0.98 s, box gone at 1.04 s. Merging them would skip the states in between.
    h.tick(0.32);
    expect(lid.getChildByName('left')!.x).toBeCloseTo(0);
    expect(box.isValid).toBe(true);
    h.tick(0.16);
    // The tape runs while the box starts to slide away.
    expect(lid.getChildByName('up')!.getComponent(ProgressBar)!.progress).toBeGreaterThan(0.5);
    // The box stood at -255, so a positive x shows it is well on its way out.
    expect(box.x).toBeGreaterThan(0);
    h.tick(0.06);
    expect(box.isValid).toBe(false);
    expect(plays()).toEqual(expect.arrayContaining(['贴胶带', 'move', 'star']));
    expect(g.removeNum).toBe(6);
    // Six of 48 bottles are 12.5 %. Progress is counted when the box has left, not when the
    // bottles land.
    expect(h.find('Canvas/ui/scheduleNode/label')!.getComponent(Label)!.string).toBe('进度12.5%');
    h.tick(0.4);
    const next = rowBoxes(h).find((b) => b.x === -255)!;
    // Colour 2 heads the queue, and it takes over the place the full box left.
    expect(next.boxIdNum).toBe(2);
    expect(g.boxArray).toHaveLength(0);
  });

  it('sends a bottle with no visible box alone to the leftmost free slot', () => {
    const h = bootLevel();
    const g = gameOf(h);
    const b = frontBottle(h, 1)!;
    tapColumn(h, 1);
    const slots = g.slotNodes();
    // The bottle gets its slot as parent at once, but the lists of waiting bottles and free slots
    // change only after the flight, hence the tick before they are checked.
    expect(b.parent).toBe(slots[0]);
    h.tick(0.3);
    expect(g.leisureBottleArr).toEqual([b]);
    expect(g.leisureArr).toHaveLength(4);
    // The bottle behind it has colour 6 too and yet stayed: without a box on show, only the tapped
    // bottle leaves.
    expect(frontBottle(h, 1)!.obj.idNum).toBe(6);
  });
});

/** Taps bottles no visible box takes (boxing others when there is none) until the waiting slots are full. */
function fillWaiting(h: ReturnType<typeof bootLevel>): void {
  const g = gameOf(h);
  for (let guard = 0; guard < 60 && g.leisureArr.length > 0; guard++) {
    // Worked out anew on each pass, since a box that fills up is replaced by one of another
    // colour.
    const visible = new Set(g.visibleBoxes().map((b) => b.boxIdNum));
    // When every front bottle has a box on show, the first is tapped anyway, so that the board
    // moves on and uncovers other colours. The guard of 60 passes keeps a board that never fills
    // the slots from looping forever.
    const b = g.frontRow().find((x) => !visible.has(x.obj.idNum)) ?? g.frontRow()[0];
    if (!b) break;
    h.tap(b);
    h.tick(1);
  }
}

describe('losing, the revive and the props', () => {
  it('opens the revive dialog after a blocked second, and the lose dialog the next time', () => {
    const h = bootLevel();
    const g = gameOf(h);
    fillWaiting(h);
    expect(g.leisureArr).toHaveLength(0);
    // Full slots alone don't end the game at once; the block has to last a second, and 1.2 s
    // leaves some margin.
    h.tick(1.2);
    expect(h.find('Canvas/reviveWindow')).toBeTruthy();
    expect(g.linkNum).toBe(1);
    // The revive brings the first queued box of the commonest waiting colour, the lower id on a tie.
    const waiting = g.slotNodes().flatMap((s) => s.children.filter((c) => c.name === 'bottleNode')) as typeof g.leisureBottleArr;
    const counts = new Map<number, number>();
    for (const b of waiting) counts.set(b.obj.idNum, (counts.get(b.obj.idNum) ?? 0) + 1);
    const top = Math.max(...counts.values());
    // Waiting colours 6, 6, 2, 5, 5 would tie 5 and 6 at two each, and the smaller id 5 is
    // expected. This is worked out before the click, while the bottles are still in the waiting
    // slots.
    const colour = Math.min(...[...counts].filter(([, n]) => n === top).map(([k]) => k));
    const brought = g.queuedBoxes().find((b) => b.boxIdNum === colour)!;
    h.click('Canvas/reviveWindow/revive');
    expect(h.find('Canvas/reviveWindow')).toBeNull();
    expect(h.find('Canvas/boxLayoutNode/video')!.active).toBe(false);
    expect([g.gameFlag, g.timer, g.gameOverFlag]).toEqual([-1, 0, false]);
    h.tick(1);
    expect([brought.parent!.name, brought.x]).toEqual(['boxLayoutNode', 235]);
    const taken = waiting.filter((b) => b.obj.idNum === colour);
    // A bottle's parent is a slot and the slot's parent is the box, so two steps up must lead to
    // the box that was brought.
    expect(taken.every((b) => b.parent!.parent === brought)).toBe(true);
    expect(g.leisureArr.length).toBeGreaterThanOrEqual(taken.length);
    // The one revive is used up, so filling the slots again must lead to the lose dialog instead.
    fillWaiting(h);
    h.tick(1.2);
    expect(h.find('Canvas/losePrefab')).toBeTruthy();
    expect(h.find('Canvas/reviveWindow')).toBeNull();
    expect(plays()).toContain('loseGame');
    h.click('Canvas/losePrefab/back');
    h.tick(0.1);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('goes back to the mode menu from the game', () => {
    const h = bootLevel();
    h.click('Canvas/btnLayout/back');
    h.tick(0.1);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('keeps a bottle on the board when its tap comes while the last free slot is already claimed', () => {
    const h = bootLevel();
    const g = gameOf(h);
    // Colours 6, 6, 2 and 5 have no box on show: four of the five free slots fill.
    for (const col of [1, 1, 4, 2]) {
      tapColumn(h, col);
      h.tick(1);
    }
    expect(g.leisureArr).toHaveLength(1);
    const second = frontBottle(h, 4)!;
    tapColumn(h, 2);
    // The claimed slot still counts as free until the flight lands, so this tap is taken.
    tapColumn(h, 4);
    expect(g.bottleAllArr).toContain(second);
    // The refused bottle keeps its parent and its front row 0, so it can be tapped again later.
    expect(second.parent!.name).toBe('gameContentNode');
    h.tick(0.3);
    expect(g.leisureArr).toHaveLength(0);
    expect(second.obj.x).toBe(0);
  });

  it('unlocks the locked slot with the vacancy prop', () => {
    const h = bootLevel();
    const g = gameOf(h);
    h.click('Canvas/btnLayout/vacancy');
    expect(h.find('Canvas/propertyPrefab/ui/vacancy')!.active).toBe(true);
    h.click('Canvas/propertyPrefab/use');
    // Five free slots plus the one that was locked make six.
    expect(g.leisureArr).toHaveLength(6);
    expect(h.find('Canvas/btnLayout/vacancy')!.active).toBe(false);
  });

  it('clears waiting bottles into queued boxes, and says so when there is nothing to clear', () => {
    const h = bootLevel();
    const g = gameOf(h);
    h.click('Canvas/btnLayout/clear');
    // With nothing waiting, the button shows a message in place of the prop dialog, and the use
    // isn't counted: clearNum is 1 after the real clearing below.
    expect(h.find('Canvas/message/text')!.getComponent(Label)!.string).toBe('临时存放区无需清空');
    h.tick(2.1);
    tapColumn(h, 1);
    h.tick(0.4);
    h.click('Canvas/btnLayout/clear');
    h.click('Canvas/propertyPrefab/use');
    h.tick(0.4);
    const six = g.queuedBoxes().find((b) => b.boxIdNum === 6)!;
    // The box has six slots, and the single waiting bottle of colour 6 has taken one, so five are
    // still empty.
    expect(six.getComponent(KOTRBox)!.returnNullNodeFun()).toHaveLength(5);
    expect(g.leisureBottleArr).toHaveLength(0);
    expect(g.leisureArr).toHaveLength(5);
    expect(g.clearNum).toBe(1);
  });

  it('clears a bottle still flying into its slot without losing it or its column', () => {
    const h = bootLevel();
    const g = gameOf(h);
    // Park one bottle first, so the clear button opens its dialog.
    tapColumn(h, 1);
    h.tick(0.4);
    const flying = frontBottle(h, 2)!;
    tapColumn(h, 2);
    // At 0.05 s the bottle is still in the air, belonging neither to the board nor to the list of
    // waiting bottles.
    h.tick(0.05);
    h.click('Canvas/btnLayout/clear');
    h.click('Canvas/propertyPrefab/use');
    h.tick(1);
    // The flight must end inside a box, with the slot it had claimed free again, so the count
    // returns to five.
    expect(flying.parent!.parent!.name).toBe('box');
    expect(g.leisureBottleArr).toHaveLength(0);
    expect(g.leisureArr).toHaveLength(5);
    // Column 2 closed up behind the bottle that left it.
    expect(frontBottle(h, 2)).toBeTruthy();
    expect(g.slotNodes().every((s) => s.zIndex === 0)).toBe(true);
  });

  it('sends the next group into a queued box with the remove prop', () => {
    const h = bootLevel();
    const g = gameOf(h);
    h.click('Canvas/btnLayout/remove');
    h.click('Canvas/propertyPrefab/use');
    expect(h.find('Canvas/message/text')!.getComponent(Label)!.string).toBe('点击移走相邻的同色饮料罐');
    expect(g.moveAwayFlag).toBe(true);
    expect(h.find('Canvas/btnLayout/remove')!.active).toBe(false);
    // Box 1 is on show and would normally take this group. With the prop active, the six bottles
    // go to the next box of colour 1 in the queue, and the flag drops after that one tap.
    tapColumn(h, 5);
    h.tick(0.6);
    const queuedOne = g.queuedBoxes().find((b) => b.boxIdNum === 1)!;
    expect(queuedOne.getComponent(KOTRBox)!.returnNullNodeFun()).toHaveLength(0);
    expect(g.moveAwayFlag).toBe(false);
  });

  it('brings the first queued box into a third place for the video slot', () => {
    const h = bootLevel();
    const g = gameOf(h);
    h.click('Canvas/boxLayoutNode/video');
    // Here the video node is removed altogether, whereas after a revive it is still in the scene
    // but inactive.
    expect(h.find('Canvas/boxLayoutNode/video')).toBeNull();
    h.tick(0.5);
    expect(g.visibleBoxes().map((b) => [b.boxIdNum, b.x])).toEqual([
      [1, -255],
      [3, 0],
      [2, 235],
    ]);
  });
});

describe('video buttons', () => {
  it.each([
    ['QQ', true],
    ['头条', true],
    ['OPPO', false],
    ['无', false],
  ])('on %s the revive, prop and video-slot buttons wear the video mark: %s', (platform, marked) => {
    const h = bootLevel({ platform });
    h.click('Canvas/btnLayout/vacancy');
    // Opens the revive dialog without having to lose first, so the three buttons can be checked in
    // one scene. The single frame that follows lets them settle on their pictures.
    kotrRes()!.executeRevivePrefab();
    h.tick(1 / 60);
    for (const path of ['Canvas/boxLayoutNode/video', 'Canvas/propertyPrefab/use', 'Canvas/reviveWindow/revive']) {
      const name = h.find(path)!.getComponent(Sprite)!.spriteFrame!.name;
      expect(name.startsWith('kotr_btn_▶'), `${path}: ${name}`).toBe(marked);
    }
  });
});

describe('offers', () => {
  it('offers a prop at 10 % on level 2 when every draw goes on', () => {
    const h = bootLevel({ level: 2 });
    const g = gameOf(h);
    // At 100 the random draw for an offer succeeds each time, so only the progress decides when
    // the dialog appears.
    ServerConfig.sendPush = 100;
    const plan = solveByTaps(new TrellavoBoard(GameLevel[1], GameBoxArr[1])).taps;
    for (const col of plan) {
      // Ten percent of 300 bottles is 30, or five boxes. The check inside the loop makes sure no
      // offer came earlier.
      if (g.removeNum >= 30) break;
      expect(h.find('Canvas/propertyPrefab')).toBeNull();
      tapColumn(h, col);
      h.tick(1.5);
    }
    expect(g.removeNum).toBe(30);
    expect(h.find('Canvas/propertyPrefab')).toBeTruthy();
  });
});

describe('winning level 1', () => {
  it('awards the car, stores the next level and goes on', () => {
    const h = bootLevel();
    const g = gameOf(h);
    const plan = solveByTaps(new TrellavoBoard(GameLevel[0], GameBoxArr[0]));
    expect(plan.won).toBe(true);
    for (const col of plan.taps) {
      expect(tapColumn(h, col)).not.toBeNull();
      // Gives flights and box changes time to finish, so the scene stays in step with the solver's
      // model, which knows no animation.
      h.tick(1.5);
    }
    expect(g.removeNum).toBe(48);
    h.tick(1.5);
    expect(h.find('Canvas/getAward')).toBeTruthy();
    h.click('Canvas/getAward/place');
    h.tick(0.6);
    expect(h.find('Canvas/winWindow')).toBeTruthy();
    const stored = JSON.parse(h.storage[recordKey()]);
    expect(stored.gameLev).toBe(2);
    expect(stored.carArr).toEqual({ 1: true });
    h.click('Canvas/winWindow/next');
    h.tick(0.1);
    // The game is fetched again instead of reusing g, so the check reads the level now running,
    // which is level 2 with its 300 bottles.
    expect(gameOf(h).allBottleNum).toBe(300);
  });
});

describe('daily mode', () => {
  it('plays the warm-up board without progress, then a daily board with it', () => {
    // The seed fixes the random choices, so the run repeats exactly.
    const h = bootLevel({ daily: true, seed: 3 });
    const g = gameOf(h);
    expect(g.challengeFlag).toBe(true);
    expect(g.allBottleNum).toBe(48);
    expect(h.find('Canvas/ui/scheduleNode')!.active).toBe(false);
    expect(h.find('Canvas/ui/level')!.active).toBe(false);
    const plan = solveByTaps(new TrellavoBoard(easyLevelGame, easyBoxGame[0]));
    for (const col of plan.taps) {
      tapColumn(h, col);
      // Stops as soon as the warm-up ends, so the 0.45 s below are counted from the switch to the
      // daily board and not from the last tap.
      h.tickUntil(() => !g.challengeFlag, 1.5);
    }
    expect(g.challengeFlag).toBe(false);
    h.tick(0.45);
    expect(h.find('Canvas/upDifficultyNode')!.x).toBeCloseTo(0);
    expect(DailyLevel.map((b) => b.flat().filter((k) => k > 0).length)).toContain(g.allBottleNum);
    expect(g.allBottleNum).toBe(600);
    expect(h.find('Canvas/ui/scheduleNode')!.active).toBe(true);
  });
});
