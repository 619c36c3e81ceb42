/*
 * Drives the skills and the end of play through button and vehicle taps in a headless game, then
 * checks stored coins, the manager's flags and arrays, and which dialogs exist. Cases that depend
 * on particular vehicles first swap the yard for known ones through placeAutos. Game time is
 * advanced by hand, so the ticks between steps matter: if they are too short, a dialog or vehicle
 * is not ready for the next tap.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../../../engine';
import { AutoColor } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';
import { StationManager } from '../global/StationManager';
import { StationPerson } from '../items/base/StationPerson';
import { StationParking } from '../items/StationParking';
import { KEY, autoOf, openLevel, placeAutos, queueOf, stationHeadless, tapAuto } from '../stationTestKit';

function start(coins: number, level = 2) {
  const h = stationHeadless({ storage: { [KEY + 'coins']: String(coins) } });
  openLevel(h, level);
  h.tick(1.5);
  return { h, m: StationManager.getInstance() };
}

/**
 * The half second after the tap lets the dialog appear before it is looked up.
 */
function openSkill(h: ReturnType<typeof stationHeadless>, button: string): Node {
  h.click('Canvas/skills/' + button);
  h.tick(0.5);
  return h.find('Canvas/DialogSkill')!;
}

describe('skills', () => {
  // Refresh costs 200. Exactly 200 coins are enough, so the coin button shows and 0 remain; with
  // 199 the video button shows and the coins stay untouched.
  it.each([
    [200, 'btnCoin_200', '0'],
    [199, 'btnVideo_get', '199'],
  ])('Refresh with %i coins offers %s and leaves %s coins', (coins, frameName, left) => {
    const { h } = start(coins);
    const dialog = openSkill(h, 'btnRefresh');
    expect(dialog.getChildByName('btnAd')!.getComponent(Sprite)!.spriteFrame!.name).toBe(frameName);
    h.click(dialog.getChildByName('btnAd')!);
    h.tick(0.5);
    expect(h.storage[KEY + 'coins']).toBe(left);
    expect(h.find('Canvas/DialogSkill')).toBeNull();
  });

  it('Refresh deals the colours again within each size and gives control back after 1.5 s', () => {
    const { h, m } = start(1000);
    // The two sizes share no colour, so a colour dealt across sizes would show up in the sorted
    // lists below.
    placeAutos([
      [AutoType.sedan, -250, -300, 1, AutoColor.Red],
      [AutoType.sedan, -100, -300, 1, AutoColor.Red],
      [AutoType.sedan, 50, -300, 1, AutoColor.Blue],
      [AutoType.bus, -250, 0, 1, AutoColor.Cyan],
      [AutoType.bus, 50, 0, 1, AutoColor.White],
    ]);
    h.tick(0.6);
    const dialog = openSkill(h, 'btnRefresh');
    h.click(dialog.getChildByName('btnAd')!);
    h.tick(0.4);
    // The dialog has closed by now and the deal is running; the further 1.6 s outlast its 1.5 s.
    expect(m.isCanOpreate).toBe(false);
    h.tick(1.6);
    expect(m.isCanOpreate).toBe(true);
    const colours = (name: string) => m.autoArray.filter((n) => n.name === name).map((n) => autoOf(n).getColor()).sort();
    expect(colours('AutoSedan')).toEqual([AutoColor.Blue, AutoColor.Red, AutoColor.Red]);
    expect(colours('AutoBus')).toEqual([AutoColor.Cyan, AutoColor.White]);
    // The original colour stays the one given at placement, in yard order, whatever colour is
    // dealt on top.
    expect(m.autoArray.map((n) => autoOf(n).getOriginalColor())).toEqual([AutoColor.Red, AutoColor.Red, AutoColor.Blue, AutoColor.Cyan, AutoColor.White]);
  });

  it('Sort deals the queue anew without losing a colour token and restarts boarding', () => {
    const { h, m } = start(1000);
    const q = queueOf();
    // Collects the colours of the waiting passengers and of both pending lists. Sort may reorder
    // them or move them between the three, so the sorted whole is what has to stay equal.
    const tokens = () =>
      [...q.getWaitPassengerArray().map((n) => n.getComponent(StationPerson)!.getColor()), ...q.passengerColorArray, ...q.selectColorArray].sort();
    const before = tokens();
    const dialog = openSkill(h, 'btnSort');
    h.click(dialog.getChildByName('btnAd')!);
    h.tick(0.5);
    expect(m.isCanOpreate).toBe(false);
    h.tick(1.0);
    expect(m.isCanOpreate).toBe(true);
    expect(tokens()).toEqual(before);
  });

  it('Clean lifts the picked vehicle onto the VIP slot and fills it from the queue', () => {
    const { h, m } = start(1000);
    // The sedan takes the colour of the first waiting passenger, so boarding can start from the
    // head of the queue.
    const head = queueOf().getWaitPassengerArray()[0].getComponent(StationPerson)!.getColor();
    const [picked] = placeAutos([[AutoType.sedan, 0, -300, 1, head]]);
    h.tick(0.6);
    const dialog = openSkill(h, 'btnClear');
    h.click(dialog.getChildByName('btnAd')!);
    h.tick(0.6);
    // Clean costs 400, so 1000 becomes 600.
    expect(h.storage[KEY + 'coins']).toBe('600');
    expect(h.find('Canvas/DialogVipTip')).not.toBeNull();
    tapAuto(h, picked);
    h.tick(0.5);
    expect(m.isVipState).toBe(true);
    expect(h.find('Canvas/UFO')).not.toBeNull();
    // The lift and the boarding are polled with a limit in seconds, so the test does not depend on
    // their exact length.
    expect(h.tickUntil(() => autoOf(picked).getTargetParking() === m.game!.vipParking, 10)).toBe(true);
    expect(m.parkingAutoArray[0]).toBe(picked);
    expect(h.tickUntil(() => !m.isVipState, 10)).toBe(true);
    expect(m.isCanOpreate).toBe(true);
    expect(autoOf(picked).getEmptySeatSum()).toBe(0);
    expect(h.tickUntil(() => !h.find('Canvas/UFO'), 5)).toBe(true);
  });

  it('ignores a pick before the prompt is up and charges no second Clean while a pick is pending', () => {
    const { h, m } = start(1000);
    const [a, b] = placeAutos([
      [AutoType.sedan, 0, -300, 1, AutoColor.Red],
      [AutoType.sedan, -200, -300, 1, AutoColor.Blue],
    ]);
    h.tick(0.6);
    h.click(openSkill(h, 'btnClear').getChildByName('btnAd')!);
    // Stops as soon as the flag is set, which happens before the prompt's prefab is added. The tap
    // on the first vehicle falls into that gap and must neither remove it nor set it driving.
    expect(h.tickUntil(() => m.isCleanAuto, 1)).toBe(true);
    expect(m.dialogVipTip).toBeNull();
    tapAuto(h, a);
    expect(m.autoArray).toContain(a);
    expect(autoOf(a).getIsDriving()).toBe(false);
    h.tick(0.5);
    expect(m.dialogVipTip).not.toBeNull();
    const again = openSkill(h, 'btnClear');
    // btnCleanClick returns at its isCleanAuto check, so the coins stay at 600 and the dialog
    // stays open until it is cancelled.
    h.click(again.getChildByName('btnAd')!);
    h.tick(0.5);
    expect(h.storage[KEY + 'coins']).toBe('600');
    expect(h.find('Canvas/DialogSkill')).not.toBeNull();
    h.click(again.getChildByName('btnCancel')!);
    h.tick(0.5);
    tapAuto(h, b);
    expect(m.autoArray).not.toContain(b);
    expect(m.autoArray).toContain(a);
  });

  it('gives control back when the VIP vehicle still has seats and nobody is left to send', () => {
    const { h, m } = start(1000);
    const [picked] = placeAutos([[AutoType.bus, 0, -300, 1, AutoColor.Red]]);
    h.tick(0.6);
    h.click(openSkill(h, 'btnClear').getChildByName('btnAd')!);
    h.tick(0.6);
    // Nobody waits and nobody is left to create.
    const q = queueOf();
    // The nodes are destroyed before the list is emptied in place, since afterwards they could no
    // longer be reached through it. With the sum at 0 as well, nobody boards and the bus keeps its
    // ten seats.
    for (const p of q.getWaitPassengerArray()) p.destroy();
    q.getWaitPassengerArray().length = 0;
    q.setPassengerSum(0);
    tapAuto(h, picked);
    expect(h.tickUntil(() => autoOf(picked).getTargetParking() === m.game!.vipParking, 10)).toBe(true);
    expect(h.tickUntil(() => !m.isVipState, 3)).toBe(true);
    expect(m.isCanOpreate).toBe(true);
    expect(autoOf(picked).getEmptySeatSum()).toBe(10);
  });

  it('does not charge a Clean with nothing in the yard', () => {
    const { h } = start(1000);
    // An empty yard stops btnCleanClick before it pays.
    placeAutos([]);
    h.tick(0.1);
    const dialog = openSkill(h, 'btnClear');
    h.click(dialog.getChildByName('btnAd')!);
    h.tick(0.5);
    expect(h.storage[KEY + 'coins']).toBe('1000');
  });
});

describe('end of play', () => {
  // Fills the parking slots by tapping sedans one after another. Five slots are open at the start,
  // so a count of 7 first unlocks them all. The sedans stand 100 apart from x = -300, which puts
  // the seventh at x = 300.
  function parkAll(count: number) {
    const { h, m } = start(0);
    if (count === 7) for (const s of m.game!.getParkingArray()) s.getComponent(StationParking)!.unlock();
    const rows = Array.from({ length: count }, (_, i) => [AutoType.sedan, -300 + 100 * i, 150, 1, AutoColor.Brown] as Parameters<typeof placeAutos>[0][number]);
    const autos = placeAutos(rows);
    h.tick(0.6);
    for (const a of autos) {
      tapAuto(h, a);
      h.tick(0.05);
    }
    h.tickUntil(() => m.parkingAutoArray.length === count, 5);
    return { h, m };
  }

  it('offers a relive when the open slots are full and a locked one remains; its video opens the slot', () => {
    const { h, m } = parkAll(5);
    expect(h.tickUntil(() => !!h.find('Canvas/DialogSkill'), 3)).toBe(true);
    h.tick(0.5);
    h.click(h.find('Canvas/DialogSkill/btnAd')!);
    h.tick(0.5);
    // Indexes 0 to 4 are open, so 5 is the first locked slot and the one the relive opens.
    expect(m.game!.getParkingArray()[5].getComponent(StationParking)!.getIsLock()).toBe(false);
    expect(m.game!.getParkingArray()[5].getChildByName('lock')).toBeNull();
  });

  it('opens the fail dialog after the relive is declined, and when all seven are full', () => {
    const declined = parkAll(5);
    declined.h.tickUntil(() => !!declined.h.find('Canvas/DialogSkill'), 3);
    declined.h.tick(0.5);
    declined.h.click(declined.h.find('Canvas/DialogSkill/btnCancel')!);
    // The fail dialog is added only from the closing callback, so it is absent right after the tap
    // and has to be waited for.
    expect(declined.h.find('Canvas/DialogFail')).toBeNull();
    expect(declined.h.tickUntil(() => !!declined.h.find('Canvas/DialogFail'), 2)).toBe(true);

    const full = parkAll(7);
    expect(full.h.tickUntil(() => !!full.h.find('Canvas/DialogFail'), 3)).toBe(true);
    // With no locked slot left there is nothing to offer, so the game goes straight to the fail
    // dialog.
    expect(full.h.find('Canvas/DialogSkill')).toBeNull();
  });
});
