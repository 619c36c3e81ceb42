/*
 * Builds the older hint panel by hand and checks how tipNum steers it: which marks show at start,
 * and what a press on the hint button saves, grants and sends.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { bootEraser } from '../qumTestKit';
import { qum_OperationData } from '../Data/qum_OperationData';
import { GOLD_STORAGE_KEY, qum_GameDataManger } from '../Data/qum_GameDataManger';
import { mount } from '../Shell/shellTestKit';
import { qum_TiShiFei } from './qum_ShellPanels';

async function hintPanel(tipNum: number) {
  const h = await bootEraser();
  qum_GameDataManger.instance.tipNum = tipNum;
  qum_OperationData.instance.answerText = '擦掉云朵';
  const root = new Node('TiShiFei');
  const box = new Node('currentNode');
  const icon = new Node('videoIcon');
  const back = new Node('returnNode');
  root.addChild(box);
  box.addChild(icon);
  box.addChild(back);
  // The node fields are filled before the root joins the canvas, since onEnable and start read
  // them once it is active.
  Object.assign(root.addComponent(qum_TiShiFei), { currentNode: box, videoIcon: icon, returnNode: back });
  mount('holder').canvas.addChild(root);
  await h.advance(0.05);
  const heard: unknown[][] = [];
  h.director.on('AnswerPromptUI', (...args: unknown[]) => heard.push(args));
  return { h, root, icon, back, heard, panel: root.getComponent(qum_TiShiFei)! };
}

describe('older hint panel', () => {
  // Zero and -1 both count as used up, because the panel only asks whether the number is above
  // zero.
  it.each([
    [1, false],
    [0, true],
    [-1, true],
  ])('with %d free hints the video mark and back button show: %s', async (tips, shown) => {
    const { icon, back } = await hintPanel(tips);
    expect([icon.active, back.active]).toEqual([shown, shown]);
  });

  it('a free hint is used up and saved, and the answer is granted', async () => {
    const { h, panel, heard, root } = await hintPanel(1);
    panel.touchHanler(null, '提示');
    // Using the hint writes -1 instead of counting down to 0.
    expect(qum_GameDataManger.instance.tipNum).toBe(-1);
    expect(JSON.parse(h.storage[GOLD_STORAGE_KEY]!).tipNum).toBe(-1);
    expect(qum_OperationData.instance.answerBoo).toBe(true);
    expect(heard).toEqual([['答案提示界面', '擦掉云朵']]);
    // Gives the pop-out time to finish, after which the root is hidden.
    await h.advance(0.3);
    expect(root.active).toBe(false);
  });
});
