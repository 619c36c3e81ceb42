import { Node, Prefab, instantiate } from '../../../engine';

/** Prefabs by name and the nodes put back for reuse. */
export class PoolMgr {
  private static _ins: PoolMgr | null = null;

  static get ins(): PoolMgr {
    if (!PoolMgr._ins) PoolMgr._ins = new PoolMgr();
    return PoolMgr._ins;
  }

  private readonly prefabs = new Map<string, Prefab>();
  private readonly kept = new Map<string, Node[]>();

  setPrefab(name: string, prefab: Prefab): void {
    this.prefabs.set(name, prefab);
  }

  getPrefab(name: string): Prefab | null {
    return this.prefabs.get(name) ?? null;
  }

  /** A kept node of the named prefab when one is free, else a new instance; null for an unknown name. */
  getNode(name: string, parent?: Node | null): Node | null {
    const list = this.kept.get(name);
    let node: Node | null = null;
    while (list && list.length > 0 && !node) {
      const n = list.pop()!;
      if (n.isValid) node = n;
    }
    if (!node) {
      const prefab = this.prefabs.get(name);
      if (!prefab) {
        console.error(`PoolMgr: no prefab named ${name}`);
        return null;
      }
      node = instantiate(prefab);
    }
    node.name = name;
    if (parent) parent.addChild(node);
    return node;
  }

  putNode(node: Node | null): void {
    if (!node || !node.isValid) return;
    node.removeFromParent();
    const list = this.kept.get(node.name) ?? [];
    list.push(node);
    this.kept.set(node.name, list);
  }

  clear(): void {
    this.prefabs.clear();
    this.kept.clear();
  }
}
