/*
 * Checks that a camera's mask selects node groups and that render() is harmless with no target
 * texture.
 */
import { describe, expect, it } from 'vitest';
import { Camera, groupMask } from './camera';
import { box, widgetScene } from './test-scene';

describe('Camera culling', () => {
  it('sees only the groups in its mask', () => {
    const { canvas } = widgetScene();
    const cam = box('shadowCamera', 0, 0, canvas).addComponent(Camera);
    // The default mask has all 32 bits set.
    expect(cam.sees('shadowItems')).toBe(true);
    // Each group has its own bit, so this mask leaves out 'default'.
    cam.cullingMask = groupMask('shadowItems');
    expect([cam.sees('shadowItems'), cam.sees('default')]).toEqual([true, false]);
  });

  it('render without a page or a texture does nothing', () => {
    const { canvas } = widgetScene();
    const cam = box('cam', 0, 0, canvas).addComponent(Camera);
    expect(() => cam.render(canvas)).not.toThrow();
  });
});
