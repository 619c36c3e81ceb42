/*
 * Drives FrameSpineManager with a hand-made skeleton that records calls instead of animating. The
 * manager stores its listeners on the fake, and the tests fire them by hand to play the part of
 * the runtime. Counters and the attachment map then show what the manager did.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameSpineManager } from './FrameSpineManager';
import type { SkeletonLike } from './FrameSpineManager';

interface FakeSkeleton {
  complete: ((e: { animation?: { name?: string } }) => void) | null;
  event: ((e: unknown, ev: { data?: { name?: string } }) => void) | null;
  played: string[];
  cleared: number;
  attachments: Map<string, unknown>;
}

function fakeSkeleton(): FakeSkeleton & SkeletonLike {
  const s: FakeSkeleton = { complete: null, event: null, played: [], cleared: 0, attachments: new Map<string, unknown>([['hat', 'a'], ['eye', 'b']]) };
  // Object.assign returns s itself, so the closures and the tests share one state; a copy would
  // leave the tests reading stale fields.
  return Object.assign(s, {
    setAnimation: (_t: number, name: string) => void s.played.push(name),
    setCompleteListener: (l: FakeSkeleton['complete']) => void (s.complete = l),
    setEventListener: (l: FakeSkeleton['event']) => void (s.event = l),
    clearTrack: () => void s.cleared++,
    findSlot: (name: string) => (s.attachments.has(name) ? { setAttachment: (a: unknown) => void s.attachments.set(name, a) } : null),
  });
}

describe('FrameSpineManager', () => {
  it('calls back when the named animation completes, and on the named event', () => {
    const spine = new FrameSpineManager();
    const s = fakeSkeleton();
    const done = vi.fn();
    spine.playSpine(s, 'win', false, done);
    // A completion under another name must be ignored, so done runs once for the two entries.
    s.complete!({ animation: { name: 'idle' } });
    s.complete!({ animation: { name: 'win' } });
    expect(done).toHaveBeenCalledOnce();
    const hit = vi.fn();
    spine.playAndEvent(s, 'attack', true, 'hit', hit);
    s.event!({}, { data: { name: 'step' } });
    s.event!({}, { data: { name: 'hit' } });
    expect(hit).toHaveBeenCalledOnce();
    expect(s.played).toEqual(['win', 'attack']);
  });

  it('hides named slots and stops the last skeleton', () => {
    const spine = new FrameSpineManager();
    const s = fakeSkeleton();
    spine.hideSlot(s, ['hat', 'missing']);
    expect(s.attachments.get('hat')).toBeNull();
    expect(s.attachments.get('eye')).toBe('b');
    spine.stopSpine();
    // hideSlot does not make its skeleton the current one, so this first stop has nothing to
    // clear.
    expect(s.cleared).toBe(0);
    spine.playSpine(s, 'idle', true);
    spine.stopSpine();
    expect(s.cleared).toBe(1);
    expect(s.complete).toBeNull();
  });
});
