/*
 * Runs the pop-up panels of the level screen: victory, answer, free gold, pause and hint offer.
 * They share a base that pops the panel in whenever it is enabled and, on close, pops it out and
 * reports back with a `homeClose` event. Button presses arrive as a string key in touchHanler,
 * which updates the shared data singletons first and then closes the panel or asks
 * qum_SceneManager for the next scene.
 */
import { Component, Label, Sprite, audioEngine, director, repeatForever, scaleBy, sequence } from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_SceneManager, setTUVALevelNum } from '../Data/qum_SceneManager';
import { qum_AudioManager, qumSound } from '../Audio/qum_AudioManager';
import { qum_Tool } from '../Util/qum_Tool';
import { Step, qumContinue } from '../Util/qum_Ads';
import { GameManager } from '../Shell/GameManager';
import { qum_Global } from '../Util/qum_Global';

/** A panel of the level screen: pops in when shown, pops out and hides its root when closed. */
class qum_Panel extends Component {
  currentNode: Node | null = null;
  /** Key of `homeClose`, sent when the panel closes or is destroyed. */
  protected closeKey = '';

  /**
   * Runs on each showing, unlike start, so a panel that was hidden and shown again replays its pop
   * but not its start work.
   */
  override onEnable(): void {
    qum_Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  close(): void {
    // The event is sent from the animation's callback, not at once, so listeners should not expect
    // it when close returns.
    qum_Tool.instace.maxAndMinAnimation(this.currentNode, this, () => {
      if (this.closeKey) director.emit('homeClose', this.closeKey);
    });
  }
}

export class qum_VictoryUI extends qum_Panel {
  static override className = 'qum_VictoryUI';
  levelwinTextNode: Node | null = null;
  levelwinTextBgNode: Node | null = null;
  returnMenuBtn: Node | null = null;
  nextBtn: Node | null = null;

  override start(): void {
    qum_Global.getinstance.nodeTopAdapter(this.currentNode);
    qumSound('胜利');
    const data = qum_OperationData.instance;
    // Winning position 7 unlocks 8. It is done in start, before a button can be pressed, so the
    // unlock does not depend on how the player leaves, and showing the same panel again does not
    // repeat it.
    qum_LevelDataManager.instance.setunlockLevel(data.levelNum + 1, true);
    if (this.nextBtn) this.nextBtn.active = true;
    const label = this.levelwinTextNode?.getComponent(Label);
    if (label) label.string = qum_Tool.instace.fonTest(data.levelSpeechcraftText);
    const bg = this.levelwinTextBgNode;
    // Kept almost invisible until its height fits the text. The height is copied 0.1 s later
    // because the label needs time to lay out the new string before its node has the right size.
    if (bg) bg.opacity = 1;
    this.scheduleOnce(() => {
      if (bg && this.levelwinTextNode) {
        bg.height = this.levelwinTextNode.height;
        bg.opacity = 255;
      }
    }, 0.1);
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    const data = qum_OperationData.instance;
    const max = qum_LevelDataManager.instance.MaxUnlockNum;
    const scenes = qum_SceneManager.instance;
    switch (key) {
      case '返回主菜单':
        qum_AudioManager.instace?.stopSound('菜单背景音乐');
        qumContinue(Step.结算, () => scenes.jumpScene('菜单场景'));
        break;
      case '下一关':
        // Past the last position there is nothing to open: with a maximum of 40, winning 40 gives
        // 41 > 40, so the menu opens directly, without qumContinue, and levelNum stays at 40.
        if (data.levelNum + 1 > max) {
          scenes.jumpScene('菜单场景');
          break;
        }
        // Raised before the scene is requested, because both the branch below and the banner of
        // the next level read it.
        data.levelNum += 1;
        // A position divisible by 5 opens the other game instead: after winning 9, levelNum is 10
        // and its sub-level is 10 / 5 = 2. The sub-level must be set before the jump.
        if (data.levelNum % 5 === 0) {
          setTUVALevelNum(data.levelNum / 5);
          qumContinue(Step.结算, () => scenes.jumpScene('游戏2'));
        } else {
          qumContinue(Step.结算, () => scenes.jumpScene('游戏场景'));
        }
        break;
      case '双倍领取':
        // The gold is granted before the branch, so the last position pays out too.
        qum_GameDataManger.instance.setcapacityNumVary(100);
        // At the last position the number is left alone and levelViewBoo is set before the menu
        // opens; below it, 7 becomes 8.
        if (data.levelNum >= max) {
          scenes.levelViewBoo = true;
          scenes.jumpScene('菜单场景');
        } else {
          data.levelNum += 1;
          scenes.jumpScene('游戏场景');
        }
        break;
      default:
        break;
    }
  }
}

export class qum_AnswerPromptUI extends qum_Panel {
  static override className = 'qum_AnswerPromptUI';
  textNode: Node | null = null;
  protected override closeKey = '答案提示界面';

  override start(): void {
    qum_Global.getinstance.nodeTopAdapter(this.currentNode);
  }

  /**
   * The text is read again on each showing, so a reused panel does not keep the answer of an
   * earlier one.
   */
  override onEnable(): void {
    super.onEnable();
    const label = this.textNode?.getComponent(Label);
    if (label) label.string = qum_Tool.instace.fonTest(qum_OperationData.instance.answerText);
  }

  touchHanler(_event: unknown, _key: string): void {
    qumSound('按钮');
    this.close();
  }
}

export class qum_GoldView extends qum_Panel {
  static override className = 'qum_GoldView';
  returnBtn: Node | null = null;
  lingQuBtn: Node | null = null;
  protected override closeKey = '金币获取界面';

  override start(): void {
    // The second step scales by the inverse of the first, so the button returns to its starting
    // size (1 to 1.1 to 1) and does not grow over repeated pulses.
    this.lingQuBtn?.runAction(repeatForever(sequence(scaleBy(0.2, 1.1), scaleBy(0.2, 1 / 1.1))));
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    // Only the claim key pays the 500 gold; the back key closes without it, and other keys do
    // nothing but click.
    if (key === '领取') qum_GameDataManger.instance.setcapacityNumVary(500);
    if (key === '领取' || key === '返回') this.close();
  }
}

export class qum_PauseView extends qum_Panel {
  static override className = 'qum_PauseView';
  sp_audioOff: SpriteFrame | null = null;
  sp_audioOn: SpriteFrame | null = null;
  sp_musicOff: SpriteFrame | null = null;
  sp_musicOn: SpriteFrame | null = null;
  sp_audio: Sprite | null = null;
  sp_music: Sprite | null = null;
  protected override closeKey = '暂停界面';

  override onLoad(): void {
    // Has to come before refresh, which picks the icons from the manager's sound and music flags.
    qum_AudioManager.instace?.init();
    this.refresh();
  }

  private refresh(): void {
    const audio = qum_AudioManager.instace;
    // Without an audio manager both icons show as on.
    const sound = audio ? audio.soundBoo : true;
    const music = audio ? audio.musicBoo : true;
    if (this.sp_audio) this.sp_audio.spriteFrame = sound ? this.sp_audioOn : this.sp_audioOff;
    if (this.sp_music) this.sp_music.spriteFrame = music ? this.sp_musicOn : this.sp_musicOff;
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    switch (key) {
      case '返回主界面':
        // The panel is destroyed without its pop-out here, so close never runs and the event has
        // to be sent by hand.
        this.node.destroy();
        director.emit('homeClose', this.closeKey);
        qumContinue(Step.游戏内返回按钮, () => qum_SceneManager.instance.jumpScene('菜单场景'));
        break;
      case '重新开始':
        qum_SceneManager.instance.jumpScene('游戏场景');
        break;
      case '继续游戏':
        this.close();
        break;
      default:
        break;
    }
  }

  btnAudioClick(): void {
    const audio = qum_AudioManager.instace;
    if (audio) audio.soundBoo = !audio.soundBoo;
    this.refresh();
  }

  btnMusicClick(): void {
    const audio = qum_AudioManager.instace;
    if (!audio) return;
    audio.musicBoo = !audio.musicBoo;
    // stopAll silences sound effects that are playing as well as the music; switching back on
    // starts the level music anew.
    if (!audio.musicBoo) audioEngine.stopAll();
    else audio.playMusic('游戏背景音乐');
    this.refresh();
  }
}

export class qum_VideoTiShiFei extends qum_Panel {
  static override className = 'qum_VideoTiShiFei';
  returnNode: Node | null = null;
  xiaoShouNode: Node | null = null;

  override onLoad(): void {
    GameManager.getInstance().videoTips = this;
  }

  override start(): void {
    if (this.returnNode) this.returnNode.active = true;
  }

  /**
   * Checked on each frame, so the offer goes away by itself once the level is won or the answer is
   * granted elsewhere.
   */
  override update(): void {
    const data = qum_OperationData.instance;
    if ((data.isWinBoo || data.answerBoo) && this.node.isValid) this.node.destroy();
  }

  /**
   * Sent from here rather than through closeKey, so destruction by update is reported too.
   */
  override onDestroy(): void {
    director.emit('homeClose', '视频提示界面');
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    if (key === '提示') {
      // This flag also makes update destroy the panel, and the `homeClose` event then comes from
      // onDestroy.
      qum_OperationData.instance.answerBoo = true;
      this.close();
      director.emit('homeSwitcher', '答案提示界面');
    } else if (key === '返回') this.close();
  }
}
