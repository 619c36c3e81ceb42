// The bottle game's small enumerations (a module of their own, so the hub's launcher can read them
// without the level tables).

export const propertyType = { 孔位: 1, 清除: 2, 移走: 3 } as const;
export type PropertyId = (typeof propertyType)[keyof typeof propertyType];

export const gameType = { 每日挑战: 1, 开始游戏: 2 } as const;

export const FundStyle = { 金币: 1, 体力: 2, 视频: 3 } as const;
export const directionType = { 左: 1, 上: 2, 右: 3, 下: 4 } as const;
