/*
 * Follows one node through the pool, from creation to being put back and handed out again.
 */
import { describe, expect, it } from 'vitest';
import { Node, Prefab } from '../../../engine';
import { createHeadless } from '../../../engine/testing';
import { PoolMgr } from './PoolMgr';

describe('PoolMgr', () => {
  it('makes nodes of a registered prefab, reuses the ones put back, and parents on request', () => {
    createHeadless({});
    // A separate instance keeps this prefab out of the shared PoolMgr.ins.
    const pool = new PoolMgr();
    pool.setPrefab('viewTip', new Prefab('viewTip', () => new Node('viewTip')));
    const parent = new Node('layer4');
    const a = pool.getNode('viewTip', parent)!;
    expect(a.parent).toBe(parent);
    pool.putNode(a);
    expect(a.parent).toBeNull();
    expect(pool.getNode('viewTip')).toBe(a);
    // The only kept node was just taken, so the pool must instantiate another.
    expect(pool.getNode('viewTip')).not.toBe(a);
    expect(pool.getNode('unknown')).toBeNull();
  });
});
