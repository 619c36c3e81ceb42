/*
 * Runs two panels that report back through director events: one for sharing and an older one for
 * hints. The share panel reveals its body on a timed flash, while the hint panel chooses its look
 * from the free hints left and grants the answer through the shared level data. Both close with
 * the same pop-out animation.
 */
import { Component, director, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qumSound } from '../Audio/qum_AudioManager';
import { qum_Tool } from '../Util/qum_Tool';

/** The share panel: a camera flash, then the panel body with its share and back buttons. */
export class qum_FenXiang extends Component {
  static override className = 'qum_FenXiang';
  lightNode: Node | null = null;
  FenXiangnode: Node | null = null;
  returnNode: Node | null = null;
  fenXiangNode: Node | null = null;

  override start(): void {
    const body = this.FenXiangnode;
    if (body) body.active = false;
    const light = this.lightNode;
    if (light) {
      light.opacity = 0;
      tween(light)
        .delay(0.5)
        .to(0.1, { opacity: 255 })
        .call(() => {
          qumSound('相机');
          // The body appears 0.65 s after start (0.5 + 0.1 + 0.05), while the flash is fading, so
          // the bright frame hides the switch.
          this.scheduleOnce(() => {
            if (body) body.active = true;
          }, 0.05);
        })
        .to(0.2, { opacity: 0 })
        .start();
    }
    if (this.returnNode) this.returnNode.active = true;
  }

  /**
   * Sent on disabling, so it covers the hiding after the pop-out as well as the removal of an
   * active panel.
   */
  override onDisable(): void {
    director.emit('homeClose', '分享视频界面');
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    if (key === '分享' || key === '返回') this.videoProsperity();
  }

  videoProsperity(): void {
    qum_Tool.instace.maxAndMinAnimation(this.FenXiangnode, this);
  }

  videoProsperityLose(): void {}
}

/** The older hint panel: free while free hints are left, otherwise behind the video mark. */
export class qum_TiShiFei extends Component {
  static override className = 'qum_TiShiFei';
  currentNode: Node | null = null;
  videoIcon: Node | null = null;
  returnNode: Node | null = null;

  override start(): void {
    // Written as a negated comparison so that 0, -1 and a missing number all count as used up.
    const usedUp = !(qum_GameDataManger.instance.tipNum > 0);
    if (this.videoIcon) this.videoIcon.active = usedUp;
    if (this.returnNode) this.returnNode.active = usedUp;
  }

  override onEnable(): void {
    qum_Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  override onDestroy(): void {
    director.emit('homeClose', '视频提示界面');
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    if (key === '提示') {
      const gold = qum_GameDataManger.instance;
      if (gold.tipNum > 0) {
        // Marks the free hint as spent and saves at once, before the answer is granted; with 1
        // left, the next panel shows the video mark.
        gold.tipNum = -1;
        gold.localChanges();
      }
      this.videoProsperity();
    } else if (key === '返回') {
      qum_Tool.instace.maxAndMinAnimation(this.currentNode, this);
    }
  }

  videoProsperity(): void {
    const data = qum_OperationData.instance;
    // Set before the event goes out, so listeners already find the answer granted. The answer text
    // travels with the event as its second argument.
    data.answerBoo = true;
    qum_Tool.instace.maxAndMinAnimation(this.currentNode, this);
    director.emit('AnswerPromptUI', '答案提示界面', data.answerText);
  }

  videoProsperityLose(): void {}
}
