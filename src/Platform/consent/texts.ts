/** The texts of the consent window (content of the build; operators may replace them). */

export const NOTICE_UPDATED =
  '感谢您使用本游戏！我们更新了《用户协议》和《隐私政策》，请您在游戏前仔细阅读：\n' +
  '1. 为提供游戏服务，我们会按协议收集和使用您的设备信息和用户信息；\n' +
  '2. 为展示广告和统计游戏数据，部分信息会共享给第三方服务提供商。\n' +
  '点击“同意”即表示您已阅读并同意上述协议。';

export const NOTICE_WELCOME =
  '欢迎来到本游戏！在开始游戏前，请您仔细阅读《用户协议》和《隐私政策》。\n' +
  '如您拒绝，将无法进入游戏。';

export const PRIVACY_TEXT =
  '隐私政策\n\n' +
  '一、我们收集的信息\n为向您提供游戏服务，我们会收集设备型号、操作系统版本、设备标识符、网络类型、IP 地址以及您在游戏中的使用记录。\n\n' +
  '二、信息的共享\n为展示广告和统计广告效果，上述信息会共享给我们的广告合作伙伴。\n\n' +
  '三、信息的保存\n信息保存在中国大陆境内的服务器上，保存期限为 60 天，期满后删除。\n\n' +
  '四、您的权利\n您可以随时卸载本游戏以停止信息的收集。';

export const SERVICES_TEXT =
  '服务协议\n\n' +
  '一、权利\n本游戏的著作权及相关权利归运营方所有。\n\n' +
  '二、许可\n运营方授予您一项个人的、不可转让的、非独占的使用许可，仅供个人娱乐使用。\n\n' +
  '三、费用\n本游戏免费提供，部分奖励需观看广告获得。\n\n' +
  '四、免责\n本游戏按现状提供，运营方不对其适用于特定用途作任何保证。\n\n' +
  '五、责任限制\n在法律允许的范围内，运营方不对因使用本游戏产生的间接损失承担责任。';

/** Why the game stopped after a refusal, for a page that cannot close itself. */
export const REFUSED_ENDED = '您未同意《用户协议》和《隐私政策》，游戏已结束。';
