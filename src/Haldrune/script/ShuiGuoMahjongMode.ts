/** The fruit pairs game's modes; only stored into `Global.instance.gameMode`. */
export enum MahjongMode {
  ShouYe = 0,
  choice = 1,
  XinShou = 2,
  MeiRi = 3,
  DiYu = 4,
}
