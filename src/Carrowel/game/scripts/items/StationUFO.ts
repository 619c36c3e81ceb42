/*
 * Carries a picked vehicle from the yard to the parking layer and then leaves the screen. flyTo
 * runs the pick-up as a chain of tweens and timers, and setDown continues it once the saucer is
 * over the slot. Both halves share the beam mask and the id of the looping sound. The saucer
 * destroys its own node at the end, so each one serves a single flight.
 */
import { Component, tween, type AudioClip, type Node } from '../../../../engine';
import { StationAudio } from '../../../main/scripts/global/StationAudio';
import { StationTweenManager } from '../../../main/scripts/utils/StationTweenManager';
import { AutoState } from '../enum/StationAutoState';
import { StationManager, removeNode } from '../global/StationManager';
import type { StationAutomobile } from './StationAutomobile';
import { findCanvas } from './StationAutomobile';

const BEAM = 349;

/** The saucer of the Clean skill: lifts the picked vehicle out of the jam onto the VIP slot. */
export class StationUFO extends Component {
  static override className = 'StationUFO';

  speed = 300;
  nodeMask: Node | null = null;
  auto: Node | null = null;
  sound_ufo: AudioClip | null = null;
  sound_light: AudioClip | null = null;
  sfxUfoId: number | null = -1;

  override onLoad(): void {
    this.nodeMask ??= this.node.getChildByName('mask');
    const saucer = this.node.getChildByName('ufo');
    if (saucer) StationTweenManager.getInstance().FlutteringUpDown(saucer, 5);
    this.sfxUfoId = StationAudio.getInstance().playLoopSFX(this.sound_ufo);
  }

  /**
   * Ends a loop still playing when the saucer is destroyed in mid-flight.
   */
  override onDestroy(): void {
    StationAudio.getInstance().stopSFX(this.sfxUfoId);
  }

  getAuto(): Node | null {
    return this.auto;
  }
  getIn(): void {}
  getOut(): void {}

  /**
   * Duration follows distance, so the pace stays constant: 300 across and 400 up is 500 units,
   * about 1.67 s at speed 300.
   */
  private flyToPoint(x: number, y: number, done: () => void): void {
    const d = Math.hypot(x - this.node.x, y - this.node.y);
    tween(this.node).to(d / this.speed, { x, y }).call(done).start();
  }

  /**
   * The id goes back to -1 so that onDestroy does not stop an old sound id a second time.
   */
  private stopFlight(): void {
    StationAudio.getInstance().stopSFX(this.sfxUfoId);
    this.sfxUfoId = -1;
    StationAudio.getInstance().playSFX(this.sound_light);
  }

  private beam(open: boolean, duration: number, delay = 0): void {
    if (!this.nodeMask) return;
    tween(this.nodeMask).delay(delay).to(duration, { height: open ? BEAM : 0 }).start();
  }

  flyTo(autoNode: Node, slot: Node | null): void {
    const auto = autoNode.getComponent('StationAutomobile') as StationAutomobile | null;
    const canvas = findCanvas(this.node);
    if (!auto || !canvas) return;
    auto.inUFO();
    this.auto = autoNode;
    // Vehicle and saucer have different parents, so the position goes through world space into
    // Canvas space before the saucer can aim at it.
    const world = autoNode.parent!.convertToWorldSpaceAR({ x: autoNode.x, y: autoNode.y });
    const a = canvas.convertToNodeSpaceAR(world);
    this.flyToPoint(a.x, a.y + 200, () => {
      this.stopFlight();
      this.beam(true, 0.5);
      // Timed from arrival: the beam is open at 0.5 s, the vehicle has shrunk away by 0.85 s, the
      // beam is shut at 1.0 s and the saucer leaves at 1.2 s.
      this.scheduleOnce(() => {
        auto.setIsDriving(true);
        // The body polygon was added first, so this takes the body and leaves the side band.
        auto.removeFirstPolygon();
        tween(autoNode).by(0.35, { y: 150 }).start();
        tween(autoNode).to(0.35, { scale: 0 }).start();
        this.beam(false, 0.35, 0.15);
      }, 0.5);
      this.scheduleOnce(() => {
        this.sfxUfoId = StationAudio.getInstance().playLoopSFX(this.sound_ufo);
        // With the parking layer at y 330, this point is 115 above the VIP slot at (-290, 0).
        this.flyToPoint(-290, 445, () => this.setDown(auto, slot));
      }, 1.2);
    });
  }

  private setDown(auto: StationAutomobile, slot: Node | null): void {
    this.stopFlight();
    this.beam(true, 0.5);
    const m = StationManager.getInstance();
    const node = auto.node;
    this.scheduleOnce(() => {
      if (!node.isValid) return;
      const layer = m.game?.nodeLayerParking ?? null;
      // The parent changes first because the position below is in the parking layer's space.
      if (layer) node.setParent(layer);
      node.setPosition(-290, 150);
      node.zIndex = 1;
      node.angle = 0;
      auto.resetFrame(AutoState.Parking);
      auto.setTargetParking(slot);
      if (slot) auto.setTargetParkingPos([slot.x, slot.y]);
      auto.setIsDriving(false);
      node.getChildByName('Arrow')?.destroy();
      // The node changes lists before the drop starts, so it is already first among the parked
      // vehicles when hopIn is called.
      removeNode(m.autoArray, node);
      m.parkingAutoArray.unshift(node);
      tween(node)
        .to(0.35, { y: 0, scale: 1 }, { easing: 'backOut' })
        .call(() => m.passengerManager?.hopIn())
        .start();
      this.beam(false, 0.35, 0.15);
    }, 0.5);
    this.scheduleOnce(() => {
      tween(this.node)
        .by(1, { x: -300 })
        .call(() => this.node.destroy())
        .start();
    }, 1.2);
  }
}
