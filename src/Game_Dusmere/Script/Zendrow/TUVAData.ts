// The erase sub-game's texts and its check grid, a plain model of how much of the cover the eraser has passed.

export const TUVATitleLabelArr: readonly string[] = [
  '我的作业本被墨水弄脏了', '我的小猫被雪盖住了', '我的车窗上全是泥', '我的照片被涂花了', '我的蛋糕被奶油糊住了',
  '我的窗户上结满了霜', '我的宝箱被沙子埋了', '我的镜子上全是雾', '我的画被颜料盖住了', '我的手机屏幕脏了',
  '我的小狗钻进了泥坑', '我的信被雨水打湿了', '我的玩具被灰尘盖住了', '我的地图被咖啡弄脏了', '我的脸上沾了面粉',
  '我的球鞋上全是泥', '我的黑板没擦干净', '我的鱼缸里长满了青苔', '我的汽车被树叶埋了', '我的门牌被涂鸦了',
  '我的相机镜头花了', '我的彩票还没刮开', '我的雪人被雪埋了', '我的气球被云挡住了', '我的星星被乌云遮住了',
];

export const TUVAHintLabelArr: readonly string[] = [
  '擦掉本子上的墨水', '擦掉小猫身上的雪', '擦掉车窗上的泥', '擦掉照片上的涂鸦', '擦掉蛋糕上的奶油',
  '擦掉窗户上的霜', '擦掉宝箱上的沙子', '擦掉镜子上的雾', '擦掉画上的颜料', '擦掉屏幕上的污渍',
  '擦掉小狗身上的泥', '擦掉信上的水渍', '擦掉玩具上的灰尘', '擦掉地图上的咖啡', '擦掉脸上的面粉',
  '擦掉球鞋上的泥', '擦掉黑板上的字', '擦掉鱼缸里的青苔', '擦掉汽车上的树叶', '擦掉门牌上的涂鸦',
  '擦掉镜头上的指纹', '擦掉彩票上的涂层', '擦掉雪人身上的雪', '擦掉挡住气球的云', '擦掉遮住星星的乌云',
];

/** Share of check points that wins a sub-level. */
export const TUVA_TARGET = 0.85;
export const TUVA_CELL = 50;

export interface CheckPoint {
  pos: { x: number; y: number };
  isGoBy: boolean;
}

/** Rows from the top, one point at the centre of each 50 x 50 cell of a W x H cover at (mx, my). */
export function buildCheckGrid(w: number, h: number, mx: number, my: number): CheckPoint[][] {
  const rows: CheckPoint[][] = [];
  for (let r = 0; r < h / TUVA_CELL; r++) {
    const row: CheckPoint[] = [];
    for (let c = 0; c < w / TUVA_CELL; c++) {
      row.push({ pos: { x: -w / 2 + 25 + 50 * c + mx, y: h / 2 - 25 - 50 * r + my }, isGoBy: false });
    }
    rows.push(row);
  }
  return rows;
}

export interface BoxLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * One finger movement: counts the points marked before it, and marks (without counting yet) the points the
 * eraser's box covers now, edges included.
 */
export function countMove(points: CheckPoint[][], box: BoxLike): number {
  let count = 0;
  for (const row of points) {
    for (const p of row) {
      if (p.isGoBy) count++;
      else if (p.pos.x >= box.x && p.pos.x <= box.x + box.width && p.pos.y >= box.y && p.pos.y <= box.y + box.height) p.isGoBy = true;
    }
  }
  return count;
}

/** Whether a release wins; no movement yet counts as below the target. */
export function isTUVAWin(count: number | undefined, sum: number): boolean {
  return count !== undefined && sum > 0 && count / sum >= TUVA_TARGET;
}
