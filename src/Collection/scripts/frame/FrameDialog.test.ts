/*
 * Drives a dialog through its opening and closing tweens on a headless canvas, moving time by hand
 * with `h.tick`. `openDialog` builds the node tree, and the test subclass records each pop so that
 * its direction can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine';
import { FrameAudio } from './FrameAudio';
import { FrameDialog } from './FrameDialog';
import { headlessCanvas } from './testScene';

class TestDialog extends FrameDialog {
  static override className = 'TestDialog';
  pops: boolean[] = [];
  protected audio(): FrameAudio {
    return null as unknown as FrameAudio;
  }
  protected override onPop(entering: boolean): void {
    this.pops.push(entering);
  }
}

function openDialog(withBg: boolean) {
  const { h, canvas } = headlessCanvas();
  const root = new Node('Dialog');
  const body = new Node('dialog');
  root.addChild(body);
  const dialog = root.addComponent(TestDialog);
  dialog.dialog = body;
  if (withBg) {
    const bg = new Node('bg');
    root.addChild(bg);
    dialog.dialogBg = bg;
  }
  // Comes last because loading starts the pop-in, which needs the body and backdrop already bound.
  canvas.addChild(root);
  return { h, root, body, dialog };
}

describe('FrameDialog', () => {
  it('pops the body in over 0.4 s while the backdrop fades to its opacity in 0.35 s', () => {
    const { h, body, dialog } = openDialog(true);
    expect(body.scale).toBe(0);
    h.tick(0.2);
    expect(body.scale).toBeGreaterThan(0.5);
    // Brings the total to 0.45 s, past both the 0.4 s body tween and the 0.35 s fade.
    h.tick(0.25);
    expect(body.scale).toBeCloseTo(1);
    expect(dialog.dialogBg!.opacity).toBe(200);
    expect(dialog.pops).toEqual([true]);
  });

  it('pops out, calls back, then destroys the dialog', () => {
    const { h, root, body, dialog } = openDialog(true);
    h.tick(0.5);
    // The check inside the callback proves the order: the dialog node is still valid when the
    // caller is told.
    const closed = vi.fn(() => expect(root.isValid).toBe(true));
    dialog.dialogOut(closed);
    h.tick(0.3);
    expect(closed).not.toHaveBeenCalled();
    expect(body.scale).toBeLessThan(1);
    // 0.3 s fell short of the 0.35 s pop-out; 0.4 s is past it.
    h.tick(0.1);
    expect(closed).toHaveBeenCalledOnce();
    expect(root.isValid).toBe(false);
  });

  it('works without a backdrop and calls the on-shown callback', () => {
    const { h, body, dialog } = openDialog(false);
    const shown = vi.fn();
    // Replaces the pop-in begun at load: the body's running tween is stopped and restarts from 0,
    // so it ends at 0.8 and not at 1.
    dialog.dialogIn(shown, 0.8);
    h.tick(0.45);
    expect(shown).toHaveBeenCalledOnce();
    expect(body.scale).toBeCloseTo(0.8);
  });
});
