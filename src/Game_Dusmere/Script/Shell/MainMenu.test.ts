/*
 * Drives the older collection's menu without a screen: a hand-built unlock dialog stands in for
 * the prefab, and menu() mounts the component with two clips. The tests press buttons by calling
 * btnCallback with a key, step time with tick, and then look at nodes, the saved record, the log
 * and the sounds played. Default unlock flags matter here: index 1 starts open, while 0 and 2
 * start locked.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip, Node, Prefab, Sprite, audioEngine } from '../../../engine';
import { createHeadless } from '../../../engine/headless';
import { frame } from '../../../Collection/scripts/scenes/build';
import { Main_Menu, OLDER_GAMES, UnlockGame } from './MainMenu';
import { RQData } from './RQData';
import { mount } from './shellTestKit';

/**
 * Builds a fresh dialog on each instantiation. The child names are the ones the tests search for,
 * while the component itself works through the assigned fields.
 */
function unlockPrefab(): Prefab {
  return new Prefab('unlockPre', () => {
    const root = new Node('UnlockGame');
    const btn = new Node('btn');
    btn.addComponent(Sprite);
    const glow = new Node('guang');
    const pic = new Node('game');
    pic.addComponent(Sprite);
    const video = new Node('shipin');
    root.addChild(btn);
    root.addChild(glow);
    root.addChild(pic);
    root.addChild(video);
    const u = root.addComponent(UnlockGame);
    Object.assign(u, {
      btnNode: btn,
      btnSp: [frame('btn_a'), frame('btn_b')],
      guangNode: [glow],
      gameNode: pic,
      gameSp: OLDER_GAMES.map((_, i) => frame('game' + i)),
      shipin: video,
    });
    return root;
  });
}

function menu() {
  const h = createHeadless();
  // With empty storage this creates and saves the default record, which unlockGame reads to decide
  // whether a game is locked.
  RQData.getUserData();
  const { node } = mount('Main_Menu');
  const m = node.addComponent(Main_Menu);
  // The order counts: the menu uses clip 0 as its music and clip 1 as the click sound.
  m.clips = [new AudioClip('menuBgm', 10), new AudioClip('click', 0.2)];
  m.unlockPre = unlockPrefab();
  // One frame lets start run, so the music is already playing when a test begins.
  h.tick(0.02);
  return { h, m, node };
}

describe('older collection menu', () => {
  it('plays its first clip looping at start', () => {
    menu();
    expect(audioEngine.plays.map((p) => [p.clip, p.loop])).toContainEqual(['menuBgm', true]);
  });

  it('a locked game opens the unlock dialog with the video mark; unlocking saves the flag and enters it', () => {
    const { h, node, m } = menu();
    // Index 2 has the title "游戏3", because titles count from 1 and indices from 0.
    m.btnCallback(null, OLDER_GAMES[2]!.title);
    h.tick(0.02);
    const dialog = node.getChildByName('UnlockGame')!;
    const u = dialog.getComponent(UnlockGame)!;
    expect(dialog.getChildByName('shipin')!.active).toBe(true);
    expect(dialog.getChildByName('game')!.getComponent(Sprite)!.spriteFrame!.name).toBe('game2');
    u.btnCallback(null, '解锁');
    expect(RQData.userData.unlock[2]).toBe(1);
    // The stored text is checked as well as the record in memory, since setting the flag alone
    // would be lost on the next launch.
    expect(JSON.parse(h.storage['TRAMOLIDESKARN']!).unlock[2]).toBe(1);
    expect(h.logText()).toContain('OlderGame2');
  });

  it('an unlocked game hides the video mark and its unlock leaves the record alone', () => {
    const { h, node, m } = menu();
    m.btnCallback(null, OLDER_GAMES[1]!.title);
    h.tick(0.02);
    const dialog = node.getChildByName('UnlockGame')!;
    expect(dialog.getChildByName('shipin')!.active).toBe(false);
    // Replacing the callback keeps the menu's own handler from running, so the test sees just the
    // value the dialog passes on.
    const granted: boolean[] = [];
    dialog.getComponent(UnlockGame)!.callback = (g) => granted.push(g);
    dialog.getComponent(UnlockGame)!.btnCallback(null, '解锁');
    // False means nothing new was granted, which is what keeps the menu from writing the record
    // again.
    expect(granted).toEqual([false]);
  });

  it('the unlock button blinks every 0.25 s, glowing with its second frame; give up closes the dialog', () => {
    const { h, node, m } = menu();
    // Calls the step behind the button directly, without going through the title lookup.
    m.unlockGame(0);
    h.tick(0.02);
    const dialog = node.getChildByName('UnlockGame')!;
    // Slightly more than one 0.25 s interval, so the first switch has surely happened: frame 0
    // becomes frame 1 and the glow comes on.
    h.tick(0.26);
    expect(dialog.getChildByName('btn')!.getComponent(Sprite)!.spriteFrame!.name).toBe('btn_b');
    expect(dialog.getChildByName('guang')!.active).toBe(true);
    // Brings the total past 0.5 s, so the second switch has run and the glow is off again.
    h.tick(0.25);
    expect(dialog.getChildByName('guang')!.active).toBe(false);
    dialog.getComponent(UnlockGame)!.btnCallback(null, '放弃');
    expect(dialog.isValid).toBe(false);
  });

  it('"更多游戏" shows the more-games node', () => {
    const { m } = menu();
    // A node without a parent is enough, because the menu just sets its active flag.
    m.moreNode = new Node('more');
    m.moreNode.active = false;
    m.btnCallback(null, '更多游戏');
    expect(m.moreNode.active).toBe(true);
  });
});
