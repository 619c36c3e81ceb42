/*
 * Plays the click sound for any button, and on btn_close first hands its node back to the pool.
 */
import { Component } from '../../../engine';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { Sound } from '../ShuiGuoGlobal';
import { PoolMgr } from '../tool/PoolMgr';

/** How to put the game on the phone's desktop. */
export class ShuiGuoviewAddGame extends Component {
  static override className = 'ShuiGuoviewAddGame';

  callBackBtn(_event: unknown, name: string): void {
    // putNode detaches the node and keeps it for the next getNode.
    if (name === 'btn_close') PoolMgr.ins.putNode(this.node);
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }
}
