/*
 * Runs one eraser level. An 'eraseJudge' event makes it collect the state of the erasable areas
 * and hand it to the judge for the level's family, whose outcome is a full reset, a partial
 * success or a win. Results go out as director events and through the shared level state, whose
 * finishBoo is held true while judging and after a win. What is special to a level comes from
 * tables looked up by play position, and the small helpers at the end are the steps those table
 * entries can use.
 */
import { Animation, Component, director, instantiate, repeatForever, rotateTo, sequence, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_Erase } from '../View/qum_Erase';
import { qum_PraiseEffects } from '../View/qum_PraiseEffects';
import { qum_TipManager } from '../View/qum_TipManager';
import { judgeLevel, type JudgedArea } from './qum_LevelJudge';
import { PLAYED_LEVELS, winningStroke, type PlayedLevel } from './qum_PlayedLevels';
import { LEVEL_REACTIONS, LEVEL_STARTS } from './qum_LevelReactions';

/** The script of one eraser level: judges the areas after each stroke, resets or plays its win. */
export class qum_LevelBase extends Component {
  static override className = 'qum_LevelBase';

  /** 全部能擦的节点 */
  eraseNodeAll: Node[] = [];
  /** Play position whose row this script follows. */
  pos = 1;
  effectsNode: Node | null = null;
  dozeNum = -1;

  get row(): PlayedLevel {
    // Positions count from 1 and the table from 0, so position 1 reads row 0. The position must
    // lie within the table, since the result is not checked.
    return PLAYED_LEVELS[this.pos - 1]!;
  }

  /** The stroke that solves this level, in the level root's space (the page's tests drag along it). */
  winningStroke(): { x: number; y: number }[] {
    // The bare name refers to the imported function, not to this method, so this does not call
    // itself.
    return winningStroke(this.row);
  }

  override start(): void {
    director.on('eraseJudge', this.eraseJudge, this);
    this.effectsNode = this.node.getChildByName('effectsNode');
    // Comes after effectsNode is set, so a start entry can already use it. Positions without an
    // entry skip this step.
    LEVEL_STARTS[this.pos]?.(this);
  }

  override onEnable(): void {}
  override onDisable(): void {}

  override onDestroy(): void {
    // Has to name the same callback and target as the registration in start, or the director would
    // keep calling a destroyed script.
    director.off('eraseJudge', this.eraseJudge, this);
  }

  /** A node of the prefab by its path from the root; a missing one is logged once and null. */
  n(path: string): Node | null {
    const node = this.node.getChildByPath(path);
    if (!node) console.warn(`${this.row.script}: 没有节点 ${path}`);
    return node ?? null;
  }

  area(k: number): Node | null {
    return this.eraseNodeAll[k] ?? null;
  }

  eraseOf(k: number): qum_Erase | null {
    return this.area(k)?.getComponent(qum_Erase) ?? null;
  }

  eraseJudge(): void {
    const data = qum_OperationData.instance;
    // Set before judging. Both reset branches take it back so that play can go on, and a win
    // leaves it true.
    data.finishBoo = true;
    // The list keeps the order of eraseNodeAll, because the outcome refers to areas by index. A
    // node without the erase script counts as neither erased nor wrong.
    const areas: JudgedArea[] = this.eraseNodeAll.map((node) => {
      const e = node.getComponent(qum_Erase);
      return { eraseBoo: !!e?.eraseBoo, eraseErrorBoo: !!e?.eraseErrorBoo, shown: node.active };
    });
    const outcome = judgeLevel(this.row.family, areas);
    if (outcome.kind === 'reset') {
      data.finishBoo = false;
      director.emit('eraseReset');
      return;
    }
    if (outcome.kind === 'partial') {
      data.finishBoo = false;
      // The areas named by the judge are hidden, one area is reset for another try, and
      // 'eraseResetNo' goes out in place of 'eraseReset'.
      for (const i of outcome.hide) this.eraseNodeAll[i]!.active = false;
      this.eraseOf(outcome.resetIndex)?.reset();
      director.emit('eraseResetNo');
      return;
    }
    this.win();
  }

  win(): void {
    const data = qum_OperationData.instance;
    data.isWinBoo = true;
    data.finishBoo = true;
    const row = this.row;
    const react = LEVEL_REACTIONS[this.pos];
    // The row decides whether the level's reaction runs before or after the close and reset
    // events. The two opposite checks make sure it runs once.
    if (row.reactFirst) react?.(this);
    if (row.close) director.emit(row.close);
    if (row.resetNo) director.emit('eraseResetNo');
    if (!row.reactFirst) react?.(this);
    // The win state is set at once, but the tip waits row.d seconds. The victory screen is
    // requested from the tip's callback, so without a live tip manager that request is not made.
    this.scheduleOnce(() => {
      qum_TipManager.instace?.addUITip({
        name: '对',
        caller: this,
        method: () => director.emit('homeSwitcher', '胜利界面'),
      });
    }, row.d);
  }

  // ---- the reaction vocabulary ----

  show(...paths: string[]): void {
    for (const p of paths) {
      const node = this.n(p);
      if (node) node.active = true;
    }
  }

  hide(...paths: string[]): void {
    for (const p of paths) {
      const node = this.n(p);
      if (node) node.active = false;
    }
  }

  swap(from: string, to: string): void {
    this.hide(from);
    this.show(to);
  }

  anim(node: Node | null): void {
    node?.getComponent(Animation)?.play();
  }

  /** Endless rotate-to steps in clockwise degrees; mirrored starts towards +a. */
  wobble(node: Node | null, t: number, a: number, mirrored = false): void {
    if (!node) return;
    const s = mirrored ? 1 : -1;
    // With t = 0.5 and a = 10, unmirrored, it turns to -10 in 0.5 s, to 10 in 1 s and back to 0 in
    // 0.5 s. The middle turn covers twice the angle in twice the time, so the speed stays even and
    // a round lasts 4t, here 2 s.
    node.runAction(repeatForever(sequence(rotateTo(t, s * a), rotateTo(2 * t, -s * a), rotateTo(t, 0))));
  }

  praise(template: Node | null, x?: number, y?: number): void {
    if (!template) return;
    // Without coordinates the effect appears at the template's own position. A given 0 is kept,
    // which || would replace.
    qum_PraiseEffects.instance.addPraiseEffects(this, template, x ?? template.x, y ?? template.y);
  }

  tweenTo(node: Node | null, seconds: number, props: Record<string, number>, then?: () => void): void {
    if (!node) return;
    const t = tween(node).to(seconds, props);
    // Queued after the move and before start, so the callback runs once the move has ended.
    if (then) t.call(then);
    t.start();
  }

  copyOf(node: Node | null): Node | null {
    // The copy is not added to the scene here; the caller has to give it a parent.
    return node ? instantiate(node) : null;
  }
}
