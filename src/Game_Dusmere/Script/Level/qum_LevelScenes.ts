// The pictures of the forty played levels, in play order, drawn together with their texts so that the two agree.
// Level space: origin at the screen centre, y up; the picture panel spans x -340..340 and y -480..400.
//
// A picture is [name, frame, x, y, w, h, marks]. Marks, separated by spaces: "-" starts hidden, "~" starts
// transparent, "f" lies in front of the erase areas (others lie behind them), "*" carries an animation ("*hop"
// names its clip, a bounce unless named), "s0.8" a start scale, "a30" a start angle. A name "a/b" is the child b
// of the picture a. An empty frame is a plain holder.
// An erase area is [kind, frame, x, y, w, h, threshold, marks]: kind T is rubbed away, F has to stay covered; the
// frame is the cover the player rubs (mark "r": the picture appears where rubbed instead); "a30" and "*hop" as
// above. Areas are named eraseNode1, eraseNode2, ... in list order. Thresholds are whole percent of the area's
// 80 x 80 cells: a T area of n cells with 100 needs every cell; an F area of m cells fails at ceil(k / m * 100)
// for its k-th rubbed cell, so each is set from its own cell count.

export type Pic = readonly [name: string, frame: string, x: number, y: number, w: number, h: number, marks?: string];
/**
 * The threshold belongs to the size, so the two must change together. In this table every F area
 * has the value of its first cell: 1 cell 100, 2 cells 50, 4 cells 25, 5 cells 20, 6 cells 17, 8
 * cells 13, 9 cells 12. If a 160 x 160 F area with 25 grew to 160 x 240 and kept its 25, the first
 * rubbed cell would give 17 and pass; only the second, with 34, would fail. T areas have 100
 * except the two of 240 x 240, whose 89 is reached by 8 of their 9 cells.
 */
export type AreaDef = readonly [kind: 'T' | 'F', frame: string, x: number, y: number, w: number, h: number, threshold: number, marks?: string];

/**
 * A rectangle in level space, stored as centre and full size, so its edges lie half a size away
 * from the centre. The answer of level 1, (-170, -230, 160, 160), spans x -250 to -90 and y -310
 * to -150. The puzzle test compares these edges with those of the areas that decide the win and
 * accepts edges that coincide. Pictures and erase areas use the same form, so their numbers can be
 * compared directly; a rectangle measured from a corner would be read half its size off.
 */
export interface Bounds {
  /**
   * Centre and not left edge. For an answer that names two things it is the middle of both: the
   * cushions of level 3 sit at -140 and 140, so their answer has x 0.
   */
  x: number;
  /**
   * Centre, with larger values higher up, so the top edge is y + h / 2. Level 30 has y -35 and h
   * 450, which gives -260 to 190: from the foot of the lower fridge door (-140 - 120) to the top
   * of the upper one (110 + 80).
   */
  y: number;
  /**
   * Full width, half of it on each side of x. It may take in the gap between two areas: level 22
   * has 360 around x 90, so -90 to 270, which holds the rock (-80 to 80) and the mud (100 to 260).
   */
  w: number;
  /**
   * Full height, with no slack needed: level 6 has 160 around y -60, so -140 to 20, where the lid
   * begins at exactly -140 and the bow ends at exactly 20.
   */
  h: number;
}

/**
 * One level as data: what the player reads, what is drawn, what can be rubbed, and where the
 * answer lies. The parts depend on each other. The third text has to contain answer.what word for
 * word and may not be used by another level. The background together with the areas must also be
 * unique, since the layout test ignores the pictures. When an area that decides the win is moved,
 * the answer's rectangle has to follow it. How the areas are judged (all at once, one by one or by
 * index) is not part of this record.
 */
export interface LevelScene {
  /** Title, goal, answer and win line. */
  texts: readonly [string, string, string, string];
  /** Background of the picture panel. */
  bg: string;
  /**
   * The names are an interface: the win reactions look pictures up by them, children by a path
   * such as renNode/expressionNode1, so a rename has to be made in both places. Many pairs ending
   * in 1 and 2 share place and size, with the second hidden, so a swap changes the face without a
   * jump. A child's place is relative to its parent: renNode/body at (0, -40) under renNode at
   * (-230, -120) appears at (-230, -160). In these lists a parent comes before its children. Start
   * places matter too, as several reactions move a picture by an offset from where it stands.
   */
  pics: readonly Pic[];
  /**
   * The order is part of the meaning. Judge indices and the reactions' area and eraseOf calls
   * count from 0, while the node names count from 1, so the balloon of level 18 is area 4 and
   * eraseNode5. Inserting or moving an entry shifts both. Level 29 shows the effect: its list is
   * rock, tree, log, and its reaction hides 0 and 2 but resets 1. With the tree moved to the end,
   * the tree would be hidden and the log would be covered again. New distractors are therefore
   * best added at the end of a list.
   */
  areas: readonly AreaDef[];
  /** What the answer tells the player to erase, and where it is. */
  answer: { what: string } & Bounds;
}

/**
 * Lets each level be written as short rows and turns just the last one into an object: ['左边的纸箱',
 * -170, -230, 160, 160] becomes what, x -170, y -230, w 160 and h 160. The tuple types make a
 * missing number a compile error, but swapped numbers go through. The answer is typed in by hand
 * and not worked out from the areas. If the box of level 1 moved to x -180 and its answer stayed,
 * the area's left edge would be -260, outside the answer's -250, and the puzzle test would fail.
 */
const S = (
  texts: LevelScene['texts'],
  bg: string,
  pics: Pic[],
  areas: AreaDef[],
  answer: [string, number, number, number, number],
): LevelScene => ({ texts, bg, pics, areas, answer: { what: answer[0], x: answer[1], y: answer[2], w: answer[3], h: answer[4] } });

/**
 * The place in this list is the play position minus one, and the reactions are keyed by that
 * position, so a level inserted in the middle would put later levels under the wrong reactions. A
 * riddle often repeats one cover over a right and a wrong spot and tells them apart by a clue
 * marked "f". In level 1 both boxes look alike, but the tail spans x -110 to -60 and so sticks out
 * past the left box's edge at -90. What a cover hides has to fit under it: the kitten spans x -230
 * to -110, inside the box's -250 to -90.
 */
export const LEVEL_SCENES: readonly LevelScene[] = [
  // 1
  S(['小猫去哪了', '小美的小猫不见了，帮她找一找', '擦掉左边的纸箱', '原来小猫躲在纸箱里！'], 'qum_bg_room',
    [
      ['touNode', '', 0, 210, 150, 150, '*'],
      ['touNode/expressionNode1', 'qum_i_crying-face', 0, 0, 150, 150],
      ['touNode/expressionNode2', 'qum_i_grinning-face-with-big-eyes', 0, 0, 150, 150, '-'],
      ['body', 'qum_i_t-shirt', 0, 70, 170, 150],
      ['kitten', 'qum_i_cat-face', -170, -240, 120, 120],
      ['bear', 'qum_i_teddy-bear', 170, -240, 120, 120],
      ['tail', 'qum_cat_tail', -85, -300, 50, 40, 'f'],
      ['shouzhiNode', '', -120, -300, 80, 80, 'f'],
    ],
    [
      ['T', 'qum_c_box', -170, -230, 160, 160, 100],
      ['F', 'qum_c_box', 170, -230, 160, 160, 25],
      ['F', 'qum_i_potted-plant', 280, 60, 80, 160, 50],
      ['F', 'qum_i_framed-picture', -230, 210, 160, 160, 25],
      ['F', 'qum_i_soccer-ball', 0, -390, 80, 80, 100],
    ],
    ['左边的纸箱', -170, -230, 160, 160]),
  // 2
  S(['冻住的花', '花被冻住了，快帮帮它', '擦掉挡住太阳的乌云', '太阳出来，冰化成水，花开啦！'], 'qum_bg_garden',
    [
      ['taiYangNode', 'qum_i_sun', -150, 250, 150, 150],
      ['huaNode1', 'qum_i_wilted-flower', -40, -210, 180, 180],
      ['huaNode2', 'qum_i_hibiscus', -40, -210, 180, 180, '-'],
      ['shuiNode1', 'qum_i_ice', 160, -250, 130, 130],
      ['shuiNode2', 'qum_i_droplet', 160, -270, 90, 90, '-'],
      ['shouzhiNode', '', -110, 170, 80, 80, 'f'],
    ],
    [
      ['T', 'qum_c_cloud_dark', -150, 240, 240, 160, 100],
      ['F', 'qum_c_cloud_white', 170, 290, 160, 80, 50],
    ],
    ['挡住太阳的乌云', -150, 240, 240, 160]),
  // 3
  S(['出门前', '妈妈要出门，帮她找到钥匙和钱包', '擦掉沙发上的两个靠垫', '钥匙和钱包都在靠垫下面！'], 'qum_bg_room',
    [
      ['sofa', 'qum_sofa', 0, -190, 580, 280],
      ['key', 'qum_i_key', -140, -150, 100, 100],
      ['purse', 'qum_i_purse', 140, -150, 100, 100],
      ['renNode1', 'qum_i_woman-shrugging', -190, 190, 190, 190],
      ['renNode2', 'qum_i_woman-gesturing-ok', -190, 190, 190, 190, '-'],
      ['taiYangNode', 'qum_i_glowing-star', 0, 0, 60, 60, '-'],
    ],
    [
      ['T', 'qum_c_cushion', -140, -150, 160, 160, 100],
      ['T', 'qum_c_cushion', 140, -150, 160, 160, 100],
      ['F', 'qum_i_framed-picture', 200, 190, 160, 160, 25],
    ],
    ['沙发上的两个靠垫', 0, -150, 440, 160]),
  // 4
  S(['停电了', '停电了，帮爸爸找到手电筒', '擦掉柜子上面的抽屉', '手电筒就在抽屉里！'], 'qum_bg_night',
    [
      ['cabinet', 'qum_cabinet', 150, -190, 240, 320],
      ['renNode', 'qum_i_man-standing', -150, -140, 220, 300, 's0.85'],
      ['dengNode', 'qum_i_flashlight', 150, -130, 110, 70],
      ['candle', 'qum_i_candle', -250, 250, 80, 120],
      ['taiYangNode', 'qum_i_glowing-star', 0, 0, 60, 60, '-'],
    ],
    [
      ['T', 'qum_c_drawer', 150, -130, 160, 80, 100],
      ['F', 'qum_c_drawer', 150, -250, 160, 80, 50],
      ['F', 'qum_i_alarm-clock', 150, 10, 80, 80, 100],
    ],
    ['柜子上面的抽屉', 150, -130, 160, 80]),
  // 5
  S(['改错题', '3 + 5 等于几？把黑板上的答案改对', '擦掉答案里的数字2', '3 + 5 = 8，答对啦！'], 'qum_bg_class',
    [
      ['board', 'qum_board', 0, 60, 640, 560],
      ['numNode2', 'qum_digit_2', -90, 0, 160, 160],
      ['numNode8', 'qum_digit_8', 90, 0, 160, 160],
      ['teacher', 'qum_i_woman-teacher', -220, -330, 180, 180],
      ['taiYangNode', 'qum_i_glowing-star', 0, 0, 60, 60, '-'],
    ],
    [
      ['T', 'qum_c_board_clean', -90, 0, 160, 160, 100, 'r'],
      ['F', 'qum_chalk_cross', 240, 0, 80, 80, 100],
      ['F', 'qum_chalk_sum', 0, 200, 400, 80, 20],
    ],
    ['答案里的数字2', -90, 0, 160, 160]),
  // 6
  S(['生日惊喜', '生日礼物里藏着什么？', '擦掉大礼盒的盖子和蝴蝶结', '是会飞的气球！'], 'qum_bg_party',
    [
      ['expressionNode1', 'qum_i_crying-face', -200, 170, 140, 140],
      ['expressionNode2', 'qum_i_beaming-face-with-smiling-eyes', -200, 170, 140, 140, '-'],
      ['giftbox', 'qum_giftbox', 40, -210, 240, 180],
      ['balloonNode', 'qum_i_balloon', 90, 70, 140, 200, '- f'],
      ['cactusNode', 'qum_i_cactus', 230, -230, 110, 150],
      ['smallGift', 'qum_i_wrapped-gift', -220, -250, 140, 140],
      ['effectsNode', 'qum_i_sparkles', 0, 150, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_giftlid', 40, -100, 240, 80, 100],
      ['T', 'qum_c_bow', 40, -20, 80, 80, 100],
      ['F', 'qum_c_gift', -220, -250, 160, 160, 25],
      ['F', 'qum_i_birthday-cake', 220, 150, 160, 160, 25],
      ['F', 'qum_i_party-popper', 240, -400, 80, 80, 100],
      ['F', 'qum_i_t-shirt', -200, 20, 160, 160, 25],
    ],
    ['大礼盒的盖子和蝴蝶结', 40, -60, 240, 160]),
  // 7
  S(['捉迷藏', '弟弟藏在哪里？', '擦掉露出鞋子的窗帘', '找到你啦！'], 'qum_bg_room',
    [
      ['window', 'qum_window', 0, 40, 520, 360],
      ['renNode1', 'qum_i_face-with-hand-over-mouth', -150, 20, 130, 130],
      ['renNode2', 'qum_i_face-with-tears-of-joy', -150, 20, 130, 130, '-'],
      ['shoes', 'qum_i_running-shoe', -150, -215, 90, 60, 'f'],
      ['lamp', 'qum_lamp', 250, -260, 110, 200],
    ],
    [
      ['T', 'qum_c_curtain', -150, -40, 160, 320, 100],
      ['F', 'qum_c_curtain', 150, -40, 160, 320, 13],
    ],
    ['露出鞋子的窗帘', -150, -40, 160, 320]),
  // 8
  S(['谁偷吃了蛋糕', '蛋糕不见了，是谁偷吃的？', '擦掉弟弟捂着嘴的手', '证据就在嘴边！'], 'qum_bg_kitchen',
    [
      ['lianNode1', 'qum_i_smiling-face-with-halo', -130, 150, 200, 200],
      ['lianNode2', 'qum_i_face-savoring-food', -130, 150, 200, 200, '-'],
      ['cream', 'qum_cream', -130, 95, 90, 50],
      ['plate', 'qum_i_fork-and-knife-with-plate', 60, -230, 200, 170],
      ['crumbs', 'qum_crumbs', -200, -230, 120, 60],
      ['effectsNode', 'qum_i_sparkles', -130, 200, 80, 80, '-'],
    ],
    [
      ['T', 'qum_i_raised-back-of-hand', -130, 100, 160, 80, 100],
      ['T', 'qum_c_napkin', -200, -230, 160, 80, 100],
      ['F', 'qum_i_girl', 170, 150, 240, 240, 12],
      ['F', 'qum_i_cat', 250, -300, 160, 160, 25],
      ['F', 'qum_i_mantelpiece-clock', -250, 320, 80, 80, 100],
    ],
    ['弟弟捂着嘴的手', -130, 100, 160, 80]),
  // 9
  S(['糖果在哪只手', '爷爷把糖果藏在手帕下，猜猜在哪边', '擦掉露出糖纸的那块手帕', '糖果归你啦！'], 'qum_bg_room',
    [
      ['lianNode1', 'qum_i_thinking-face', 0, 200, 180, 180],
      ['lianNode2', 'qum_i_grinning-squinting-face', 0, 200, 180, 180, '-'],
      ['shouNode1', 'qum_i_raised-fist', -150, -150, 120, 120],
      ['shouNode2', 'qum_i_candy', -150, -150, 120, 120, '-'],
      ['rightFist', 'qum_i_raised-fist', 150, -150, 120, 120],
      ['wrapper', 'qum_i_candy', -95, -230, 50, 50, 'f'],
      ['effectsNode', 'qum_i_sparkles', 250, 0, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_cloth', -150, -140, 160, 160, 100],
      ['F', 'qum_c_cloth', 150, -140, 160, 160, 25],
      ['F', 'qum_i_wrapped-gift', 230, 170, 160, 160, 25],
      ['F', 'qum_i_potted-plant', -240, 170, 80, 160, 50],
      ['F', 'qum_i_teacup-without-handle', 0, -350, 80, 80, 100],
    ],
    ['露出糖纸的那块手帕', -150, -140, 160, 160]),
  // 10
  S(['窗外的招手', '听！窗外有人在喊你，是谁在挥手？', '擦掉两扇窗户上的雾气', '原来是两个好朋友！'], 'qum_bg_room',
    [
      ['window', 'qum_window', 0, 120, 520, 360],
      ['friend1', 'qum_i_grinning-face', -120, 160, 120, 120],
      ['friend2', 'qum_i_smiling-face-with-sunglasses', 120, 160, 120, 120],
      ['shouNode1', 'qum_i_waving-hand', -140, 60, 80, 80],
      ['shouNode2', 'qum_i_waving-hand', 140, 60, 80, 80],
      ['clock', 'qum_i_mantelpiece-clock', 0, -250, 140, 140],
    ],
    [
      ['T', 'qum_c_fog', -120, 120, 160, 240, 100],
      ['T', 'qum_c_fog', 120, 120, 160, 240, 100],
      ['F', 'qum_i_mantelpiece-clock', 0, -250, 160, 160, 25],
    ],
    ['两扇窗户上的雾气', 0, 120, 400, 240]),
  // 11
  S(['墙上的怪兽', '墙上有个大怪兽，吓坏了小明', '擦掉台灯前的恐龙玩具', '原来是玩具的影子！'], 'qum_bg_night',
    [
      ['renNode1', 'qum_i_fearful-face', -210, 140, 180, 180],
      ['renNode2', 'qum_i_relieved-face', -210, 140, 180, 180, '-'],
      ['lamp', 'qum_lamp', -60, -210, 130, 220],
      ['table', 'qum_table', 0, -330, 600, 60],
    ],
    [
      ['T', 'qum_i_t-rex', 60, -230, 160, 160, 100],
      ['F', 'qum_c_shadow_monster', 150, 160, 240, 240, 12],
    ],
    ['台灯前的恐龙玩具', 60, -230, 160, 160]),
  // 12
  S(['摔碎的花瓶', '妈妈的花瓶摔碎了，快在她回来前修好', '擦掉桌上的报纸，找出胶水', '花瓶粘好啦，跟新的一样！'], 'qum_bg_room',
    [
      ['outline', 'qum_vase_outline', 25, -25, 380, 280],
      ['glue', 'qum_glue', 0, 220, 110, 140],
      ['effectsNode', 'qum_i_sparkles', 0, 0, 80, 80, '-'],
    ],
    [
      ['T', 'qum_i_newspaper', 0, 220, 160, 160, 100],
      ['F', 'qum_shard_1', -250, 250, 80, 80, 100],
      ['F', 'qum_shard_2', 240, 260, 80, 80, 100, 'a40'],
      ['F', 'qum_shard_3', 260, -60, 80, 80, 100],
      ['F', 'qum_shard_4', -260, -60, 80, 80, 100],
      ['F', 'qum_shard_5', -200, -330, 80, 80, 100, 'a-30'],
      ['F', 'qum_shard_6', 220, -330, 80, 80, 100, 'a60'],
      ['F', 'qum_shard_7', 0, -390, 80, 80, 100, 'a-50'],
    ],
    ['桌上的报纸', 0, 220, 160, 160]),
  // 13
  S(['拍不出的照片', '相机怎么拍不出照片？', '擦掉镜头上的盖子', '咔嚓！拍得真帅！'], 'qum_bg_park',
    [
      ['camera', 'qum_camera', -90, -160, 360, 260],
      ['renNode1', 'qum_i_grimacing-face', 170, 190, 170, 170],
      ['renNode2', 'qum_i_smiling-face-with-sunglasses', 170, 190, 170, 170, '-'],
      ['shanGuangNode', 'qum_flash', -90, 20, 320, 320, '- f'],
      ['effectsNode', 'qum_i_sparkles', 170, 190, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_lenscap', -90, -160, 160, 160, 100],
      ['F', 'qum_i_framed-picture', 200, -280, 160, 160, 25],
      ['F', 'qum_i_deciduous-tree', -230, 200, 160, 240, 17],
      ['F', 'qum_i_bird', 20, 320, 80, 80, 100],
    ],
    ['镜头上的盖子', -90, -160, 160, 160]),
  // 14
  S(['开不动的车', '小汽车为什么开不动了？', '擦掉挡在车前的大石头', '路通了，出发！'], 'qum_bg_road',
    [
      ['cheNode', 'qum_car', -100, -220, 300, 180, '*drive'],
      ['sign', 'qum_i_construction', 280, 40, 80, 80],
    ],
    [
      ['T', 'qum_i_rock', 170, -230, 160, 160, 100],
      ['F', 'qum_i_deciduous-tree', -220, 110, 160, 240, 17],
      ['F', 'qum_i_cloud', 150, 290, 160, 80, 50],
    ],
    ['挡在车前的大石头', 170, -230, 160, 160]),
  // 15
  S(['小猫在睡觉', '嘘，小猫在哪堆衣服里睡觉？', '擦掉露出尾巴的那堆衣服', '小猫睡得正香呢！'], 'qum_bg_room',
    [
      ['bear', 'qum_i_teddy-bear', 170, -240, 110, 110],
      ['ball', 'qum_i_basketball', 0, 80, 100, 100],
      ['tail', 'qum_cat_tail', -80, -310, 50, 40, 'f'],
      ['maoNode2', 'qum_i_cat', -170, -240, 150, 120, '- f'],
      ['shuiJiaoNode', 'qum_i_zzz', -110, -150, 70, 70, '- f'],
    ],
    [
      ['T', 'qum_c_clothes', -170, -240, 160, 160, 100],
      ['F', 'qum_c_clothes', 170, -240, 160, 160, 25],
      ['F', 'qum_c_clothes', 0, 80, 160, 160, 25],
    ],
    ['露出尾巴的那堆衣服', -170, -240, 160, 160]),
  // 16
  S(['雪人的纽扣', '雪人的纽扣被雪盖住了，帮它找回来', '擦掉雪人肚子上的两团雪', '纽扣回来了，雪人真精神！'], 'qum_bg_snow',
    [
      ['snowbody', 'qum_snowbody', 0, -60, 300, 360],
      ['buttons', 'qum_coal_buttons', 0, -20, 60, 200],
      ['renNode1', 'qum_i_pensive-face', -230, -270, 140, 140],
      ['renNode2', 'qum_i_grinning-face', -230, -270, 140, 140, '-'],
      ['effectsNode', 'qum_i_sparkles', 0, 0, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_snow', 0, 40, 160, 80, 100],
      ['T', 'qum_c_snow', 0, -80, 160, 80, 100],
      ['F', 'qum_snowhead', 0, 200, 160, 160, 25],
    ],
    ['雪人肚子上的两团雪', 0, -20, 160, 200]),
  // 17
  S(['找小鸭子', '洗澡时小鸭子不见了，它在哪？', '擦掉露出黄尾巴的那团泡泡', '小鸭子找到啦！'], 'qum_bg_bath',
    [
      ['tub', 'qum_i_bathtub', 0, -180, 560, 340],
      ['duck', 'qum_i_duck', -150, -140, 120, 120],
      ['soap', 'qum_i_soap', 150, -140, 100, 100],
      ['duckTail', 'qum_duck_tail', -78, -110, 40, 40, 'f'],
      ['renNode1', 'qum_i_loudly-crying-face', 0, 220, 180, 180],
      ['renNode2', 'qum_i_grinning-face', 0, 220, 180, 180, '-'],
    ],
    [
      ['T', 'qum_c_foam', -150, -140, 160, 160, 100],
      ['F', 'qum_c_foam', 150, -140, 160, 160, 25],
      ['F', 'qum_i_toothbrush', -240, 210, 80, 160, 50],
      ['F', 'qum_i_shower', 230, 230, 160, 160, 25],
    ],
    ['露出黄尾巴的那团泡泡', -150, -140, 160, 160]),
  // 18
  S(['飞不起来的气球', '气球为什么飞不起来？', '擦掉压住气球绳子的石头', '气球飞上天啦！'], 'qum_bg_park',
    [
      ['string', 'qum_string', 0, -90, 20, 300],
      ['kid', 'qum_i_child', 220, -300, 150, 150],
      ['effectsNode', 'qum_i_sparkles', 0, 200, 80, 80, '-'],
    ],
    [
      ['T', 'qum_i_rock', 0, -300, 160, 160, 100],
      ['F', 'qum_i_kite', -220, 220, 160, 160, 25],
      ['F', 'qum_i_cloud', 220, 250, 160, 80, 50],
      ['F', 'qum_i_potted-plant', -240, -300, 80, 160, 50],
      ['F', 'qum_i_balloon', 0, 150, 160, 240, 17],
    ],
    ['压住气球绳子的石头', 0, -300, 160, 160]),
  // 19
  S(['过不去的路', '小明想去找朋友，可是过不去', '擦掉路中间的大水坑', '路干了，可以去玩啦！'], 'qum_bg_road',
    [
      ['renNode', '', -230, -120, 140, 220],
      ['renNode/body', 'qum_i_t-shirt', 0, -40, 120, 110],
      ['renNode/expressionNode1', 'qum_i_worried-face', 0, 50, 120, 120],
      ['renNode/expressionNode2', 'qum_i_grinning-face', 0, 50, 120, 120, '-'],
      ['friend', 'qum_i_girl', 240, -130, 150, 150],
    ],
    [
      ['T', 'qum_c_puddle', 0, -250, 320, 80, 100],
      ['F', 'qum_c_puddle', -170, -390, 160, 80, 50],
      ['F', 'qum_i_sun', 230, 280, 160, 160, 25],
      ['F', 'qum_i_deciduous-tree', -220, 200, 160, 240, 17],
      ['F', 'qum_i_tulip', 200, -390, 80, 80, 100],
    ],
    ['路中间的大水坑', 0, -250, 320, 80]),
  // 20
  S(['藏在落叶里', '开饭啦！两个孩子藏在哪两堆落叶里？', '擦掉露出鞋子的两堆落叶', '找到啦，快回家吃饭！'], 'qum_bg_yard',
    [
      ['boy', 'qum_i_boy', -200, -220, 120, 120],
      ['girl', 'qum_i_girl', 40, -220, 120, 120],
      ['hedgehog', 'qum_i_hedgehog', 230, -340, 120, 120],
      ['shoe1', 'qum_i_running-shoe', -140, -300, 60, 40, 'f'],
      ['shoe2', 'qum_i_running-shoe', 100, -300, 60, 40, 'f'],
      ['renNode1', 'qum_i_angry-face', 0, 230, 180, 180],
      ['renNode2', 'qum_i_smiling-face', 0, 230, 180, 180, '-'],
    ],
    [
      ['T', 'qum_c_leaves', -200, -220, 160, 160, 100],
      ['T', 'qum_c_leaves', 40, -220, 160, 160, 100],
      ['F', 'qum_c_leaves', 230, -340, 160, 160, 25],
    ],
    ['露出鞋子的两堆落叶', -80, -220, 400, 160]),
  // 21
  S(['沙滩寻宝', '藏宝图说有两处宝藏，它们在哪？', '擦掉插着小旗的两个沙堆', '两份宝藏都找到啦！'], 'qum_bg_beach',
    [
      ['map', 'qum_map', 0, 230, 300, 200],
      ['bag', 'qum_i_money-bag', -180, -150, 110, 110],
      ['gem', 'qum_i_gem-stone', 180, -150, 110, 110],
      ['crab', 'qum_i_crab', 0, -330, 110, 110],
      ['flag1', 'qum_i_triangular-flag', -150, -40, 60, 80, 'f'],
      ['flag2', 'qum_i_triangular-flag', 210, -40, 60, 80, 'f'],
      ['effectsNode', 'qum_i_sparkles', 0, 60, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_sand', -180, -150, 160, 160, 100],
      ['T', 'qum_c_sand', 180, -150, 160, 160, 100],
      ['F', 'qum_c_sand', 0, -330, 160, 160, 25],
    ],
    ['插着小旗的两个沙堆', 0, -150, 520, 160]),
  // 22
  S(['小乌龟出门', '小乌龟要出门，路被挡住了', '擦掉路上的石头和泥坑', '小乌龟慢慢出发啦！'], 'qum_bg_road',
    [
      ['wuGuiNode', 'qum_i_turtle', -230, -220, 160, 120],
      ['wuGuiNode/wuGuiLight', 'qum_i_sparkles', 0, 80, 60, 60, '-'],
      ['effectsNode', 'qum_i_sparkles', 0, 0, 80, 80, '-'],
    ],
    [
      ['T', 'qum_i_rock', 0, -220, 160, 160, 100],
      ['T', 'qum_c_mud', 180, -300, 160, 80, 100],
      ['F', 'qum_i_butterfly', -150, 150, 80, 80, 100],
      ['F', 'qum_i_butterfly', 150, 200, 80, 80, 100],
    ],
    ['路上的石头和泥坑', 90, -240, 360, 200]),
  // 23
  S(['沙漠找水', '两个人渴坏了，水在哪里？', '擦掉埋着水龙头和水桶的沙堆', '有水喝啦！'], 'qum_bg_desert',
    [
      ['tap', 'qum_i_potable-water', -120, -250, 110, 110],
      ['bucket', 'qum_i_bucket', 120, -250, 110, 110],
      ['scorpion', 'qum_i_scorpion', 240, 40, 100, 100],
      ['nanNode1', 'qum_i_tired-face', -200, 200, 150, 150],
      ['nanNode2', 'qum_i_grinning-face-with-sweat', -200, 200, 150, 150, '-'],
      ['nvNode1', 'qum_i_weary-face', 0, 200, 150, 150],
      ['nvNode2', 'qum_i_smiling-face-with-smiling-eyes', 0, 200, 150, 150, '-'],
      ['shuiNode1', 'qum_glass_empty', -100, 40, 80, 110],
      ['shuiNode2', 'qum_glass_full', -100, 40, 80, 110, '-'],
    ],
    [
      ['T', 'qum_c_sand', -120, -250, 160, 160, 100],
      ['T', 'qum_c_sand', 120, -250, 160, 160, 100],
      ['F', 'qum_c_sand', 240, 40, 160, 160, 25],
    ],
    ['埋着水龙头和水桶的沙堆', 0, -250, 400, 160]),
  // 24
  S(['小狗的骨头', '小狗的骨头埋在哪里了？', '擦掉新翻过的土堆', '找到骨头啦，尾巴摇起来！'], 'qum_bg_yard',
    [
      ['tailNode1', 'qum_dog_tail', -250, 90, 60, 90, '-'],
      ['tailNode2', 'qum_dog_tail', -50, 90, 60, 90, '-'],
      ['gouNode1', 'qum_dog_sad', -150, 150, 200, 200],
      ['gouNode2', 'qum_i_dog-face', -150, 150, 200, 200, '-'],
      ['bone', 'qum_i_bone', 150, -250, 130, 80],
      ['paws', 'qum_i_paw-prints', 40, -140, 90, 90, 'f'],
    ],
    [
      ['T', 'qum_c_dirt', 150, -250, 160, 160, 100],
      ['F', 'qum_i_tulip', -180, -280, 160, 160, 25],
      ['F', 'qum_i_four-leaf-clover', 220, 160, 80, 80, 100],
      ['F', 'qum_i_soccer-ball', -10, -390, 80, 80, 100],
    ],
    ['新翻过的土堆', 150, -250, 160, 160]),
  // 25
  S(['熊猫眼', '小明不小心把墨水弄到了眼睛上', '擦掉小明眼睛周围的两块墨水', '干干净净，不是熊猫啦！'], 'qum_bg_room',
    [
      ['lianNode1', 'qum_i_pensive-face', -100, 130, 300, 300],
      ['lianNode2', 'qum_i_grinning-face', -100, 130, 300, 300, '-'],
      ['effectsNode', 'qum_i_sparkles', -130, 200, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_ink', -160, 170, 80, 80, 100],
      ['T', 'qum_c_ink', -40, 170, 80, 80, 100],
      ['F', 'qum_i_panda', 180, -220, 160, 160, 25],
      ['F', 'qum_ink_bottle', 230, 200, 80, 160, 50],
      ['F', 'qum_i_books', -130, -300, 160, 160, 25],
    ],
    ['小明眼睛周围的两块墨水', -100, 170, 200, 80]),
  // 26
  S(['宝宝睡不着', '宝宝怎么也睡不着，为什么？', '擦掉响个不停的闹钟', '安静了，宝宝睡着了～'], 'qum_bg_night',
    [
      ['bed', 'qum_i_bed', 0, -190, 440, 280],
      ['baby', 'qum_i_baby', -70, -120, 140, 140],
      ['patchNode', 'qum_sleepmask', -70, -105, 100, 40, '- f'],
      ['dozeNode1', 'qum_z_small', 30, -20, 50, 50, '-'],
      ['dozeNode2', 'qum_z_mid', 90, 40, 70, 70, '-'],
      ['dozeNode3', 'qum_z_big', 160, 110, 90, 90, '-'],
      ['ring', 'qum_ring_lines', 220, 160, 220, 220],
    ],
    [
      ['T', 'qum_i_alarm-clock', 220, 160, 160, 160, 100],
      ['F', 'qum_i_teddy-bear', -230, 160, 160, 160, 25],
      ['F', 'qum_i_crescent-moon', 0, 310, 80, 80, 100],
      ['F', 'qum_i_books', 240, -350, 160, 160, 25],
    ],
    ['响个不停的闹钟', 220, 160, 160, 160]),
  // 27
  S(['听不见音乐', '收音机在放歌，她为什么听不见？', '擦掉她耳朵上的两个耳罩', '音乐真好听！'], 'qum_bg_room',
    [
      ['renNode1', 'qum_i_neutral-face', 0, 60, 240, 240],
      ['renNode2', 'qum_i_smiling-face-with-smiling-eyes', 0, 60, 240, 240, '-'],
      ['band', 'qum_earmuff_band', 0, 150, 300, 120],
      ['expressionNode1', 'qum_i_musical-note', -220, 260, 90, 90],
      ['expressionNode2', 'qum_i_musical-notes', 220, 260, 90, 90],
    ],
    [
      ['T', 'qum_c_earmuff', -140, 60, 80, 160, 100],
      ['T', 'qum_c_earmuff', 140, 60, 80, 160, 100],
      ['F', 'qum_i_radio', 0, -280, 160, 160, 25],
      ['F', 'qum_i_potted-plant', -250, -250, 80, 160, 50],
      ['F', 'qum_i_framed-picture', 240, -230, 160, 160, 25],
    ],
    ['她耳朵上的两个耳罩', 0, 60, 360, 160]),
  // 28
  S(['打不开的汽水', '天好热，他想喝汽水', '擦掉瓶口的盖子', '噗！汽水冒泡啦！'], 'qum_bg_kitchen',
    [
      ['renNode1', 'qum_i_hot-face', -150, 260, 160, 160],
      ['renNode2', 'qum_i_face-savoring-food', -150, 260, 160, 160, '-'],
      ['dianNode', 'qum_dots_bubble', -20, 330, 100, 70],
      ['piJiuNode', 'qum_soda_bottle', -150, -125, 140, 300],
      ['liuNode', 'qum_foam', -150, 110, 120, 90, '- a30'],
    ],
    [
      ['T', 'qum_c_bottlecap', -150, 60, 160, 80, 100],
      ['F', 'qum_i_tumbler-glass', 150, -200, 160, 160, 25],
      ['F', 'qum_i_television', 170, 210, 160, 160, 25],
    ],
    ['瓶口的盖子', -150, 60, 160, 80]),
  // 29
  S(['龟兔赛跑', '兔子在睡觉，帮乌龟先到终点', '擦掉路上的大石头和木头', '乌龟冲向终点，兔子吓醒了！'], 'qum_bg_road',
    [
      ['wuGuiNode', 'qum_i_turtle', -240, -280, 150, 110],
      ['wuGuiNode/wuGuiLight', 'qum_i_high-voltage', 0, 70, 50, 50, '-'],
      ['tuZiNode', 'qum_i_rabbit', 170, 90, 180, 180, '*hop'],
      ['zzz', 'qum_i_zzz', 260, 190, 60, 60],
      ['finish', 'qum_i_chequered-flag', 280, -200, 90, 120],
      ['suiShiNode', 'qum_rubble', -60, -340, 180, 60, '- f'],
    ],
    [
      ['T', 'qum_i_rock', -60, -280, 160, 160, 100],
      ['F', 'qum_i_deciduous-tree', -200, 150, 160, 240, 17],
      ['T', 'qum_c_log', 120, -280, 160, 80, 100],
    ],
    ['路上的大石头和木头', 30, -280, 340, 160]),
  // 30
  S(['冰箱里有什么', '妈妈说冰箱里有好吃的，藏在哪？', '擦掉冰箱的上下两扇门', '冰淇淋和蛋糕，都是我的！'], 'qum_bg_kitchen',
    [
      ['fridge', 'qum_fridge', 120, -20, 260, 440],
      ['iceCream', 'qum_i_ice-cream', 120, 110, 110, 110],
      ['cake', 'qum_i_birthday-cake', 120, -130, 140, 140],
      ['cups', 'qum_i_teacup-without-handle', -200, -160, 90, 90],
      ['renNode1', 'qum_i_face-with-raised-eyebrow', -200, 210, 160, 160],
      ['renNode2', 'qum_i_face-with-tears-of-joy', -200, 210, 160, 160, '-'],
    ],
    [
      ['T', 'qum_c_fridge_door', 120, 110, 240, 160, 100],
      ['T', 'qum_c_fridge_door', 120, -140, 240, 240, 89],
      ['F', 'qum_c_cupboard', -200, -160, 160, 240, 17],
    ],
    ['冰箱的上下两扇门', 120, -35, 240, 450]),
  // 31
  S(['划不动的小船', '小船怎么划不动？船桨去哪了？', '擦掉盖在船上的帆布', '找到船桨，划起来啦！'], 'qum_bg_lake',
    [
      ['baShouNode1', 'qum_oar', -120, -20, 40, 180, '-'],
      ['baShouNode2', 'qum_oar', 120, -20, 40, 180, '-'],
      ['chuanNode', 'qum_boat', 0, -40, 340, 150],
      ['rower', 'qum_i_grinning-face', 0, 60, 100, 100],
    ],
    [
      ['T', 'qum_c_tarp', 0, 0, 240, 80, 100],
      ['F', 'qum_i_duck', -220, -280, 160, 160, 25],
      ['F', 'qum_i_lotus', 220, -300, 160, 160, 25],
      ['F', 'qum_i_sun', 230, 280, 160, 160, 25],
      ['F', 'qum_i_fish', 0, -330, 160, 80, 50],
    ],
    ['盖在船上的帆布', 0, 0, 240, 80]),
  // 32
  S(['不会摇的摇椅', '爷爷的摇椅怎么摇不动了？', '擦掉摇椅下面垫着的砖头', '摇呀摇，爷爷真舒服！'], 'qum_bg_room',
    [
      ['yaoNode', 'qum_rocking_chair', -40, -110, 300, 340],
      ['yaoNode/grandpa', 'qum_i_old-man', 0, 70, 130, 130],
    ],
    [
      ['T', 'qum_c_bricks', 40, -320, 240, 80, 100],
      ['F', 'qum_i_cat', 240, -190, 160, 160, 25],
      ['F', 'qum_i_thong-sandal', -250, -320, 160, 80, 50],
    ],
    ['摇椅下面垫着的砖头', 40, -320, 240, 80]),
  // 33
  S(['弄脏的全家福', '全家福上沾了咖啡，看不清是谁', '擦掉照片上的两块咖啡渍', '一家人笑得真开心！'], 'qum_bg_room',
    [
      ['photoNode', 'qum_photo_frame', 0, 100, 560, 360, '*'],
      ['photoNode/dad', 'qum_i_man', -160, 10, 140, 140],
      ['photoNode/mom', 'qum_i_woman', 0, 10, 140, 140],
      ['photoNode/grandpa', 'qum_i_old-man', 160, 10, 140, 140],
      ['cup', 'qum_i_hot-beverage', -200, -270, 120, 120],
      ['effectsNode', 'qum_i_sparkles', 0, 300, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_coffee', -160, 110, 160, 160, 100],
      ['T', 'qum_c_coffee', 0, 110, 160, 160, 100],
      ['F', 'qum_i_red-heart', 200, -250, 160, 160, 25],
    ],
    ['照片上的两块咖啡渍', -80, 110, 320, 160]),
  // 34
  S(['头好痛', '海边晒太阳，他的头怎么这么痛？', '擦掉他头上的草帽', '原来是螃蟹钻进了帽子！'], 'qum_bg_beach',
    [
      ['touNode1', 'qum_i_persevering-face', 0, 110, 240, 240],
      ['touNode2', 'qum_i_grinning-squinting-face', 0, 110, 240, 240, '-'],
      ['cradNode', 'qum_i_crab', 0, 260, 140, 110],
    ],
    [
      ['T', 'qum_strawhat', 0, 270, 240, 160, 100],
      ['F', 'qum_i_spiral-shell', -220, -300, 160, 160, 25],
      ['F', 'qum_sandcastle', 220, -300, 160, 160, 25],
    ],
    ['他头上的草帽', 0, 270, 240, 160]),
  // 35
  S(['没有绿色', '画树需要绿色颜料，可是找不到', '擦掉盖着颜料盒的布', '黄加蓝变成绿，树画好啦！'], 'qum_bg_room',
    [
      ['easel', 'qum_easel', -130, 150, 280, 340],
      ['paintbox', 'qum_paintbox', 150, -200, 220, 140],
      ['birdcage', 'qum_birdcage', 190, 220, 150, 220],
      ['renNode1', 'qum_i_thinking-face', -230, -190, 150, 150],
      ['renNode2', 'qum_i_star-struck', -230, -190, 150, 150, '-'],
      ['panZiNode', 'qum_palette', 0, -380, 340, 120, '-'],
      ['huangNode', 'qum_blob_yellow', -130, -380, 70, 70, '-'],
      ['lanNode', 'qum_blob_blue', 130, -380, 70, 70, '-'],
      ['lvNode', 'qum_blob_green', 0, -380, 90, 90, '-'],
      ['effectsNode', 'qum_i_sparkles', -130, 200, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_cloth', 150, -200, 240, 160, 100],
      ['F', 'qum_c_cloth', 190, 220, 160, 240, 17],
      ['F', 'qum_i_potted-plant', -80, -230, 80, 160, 50],
    ],
    ['盖着颜料盒的布', 150, -200, 240, 160]),
  // 36
  S(['恐龙的球', '小恐龙的球掉进草丛里了', '擦掉藏着球的两片大叶子', '找到球啦，一起玩吧！'], 'qum_bg_garden',
    [
      ['bush', 'qum_bush', 40, -150, 560, 320],
      ['ballNode', 'qum_i_soccer-ball', 80, -120, 170, 170, '*hop'],
      ['nest', 'qum_i_nest-with-eggs', -200, -160, 120, 100],
      ['dinosaurNode1', 'qum_dino_sad', -130, 220, 260, 220],
      ['dinosaurNode2', 'qum_i_sauropod', -130, 220, 260, 220, '-'],
      ['effectsNode', 'qum_i_sparkles', 80, 0, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_bigleaf', 0, -120, 160, 160, 100],
      ['T', 'qum_c_bigleaf', 160, -120, 160, 160, 100],
      ['F', 'qum_c_bigleaf', -200, -160, 160, 160, 25],
    ],
    ['藏着球的两片大叶子', 80, -120, 320, 160]),
  // 37
  S(['搭窝', '小鸟的窝还差一根树枝', '擦掉左边的落叶堆，下面有树枝', '窝搭好啦！'], 'qum_bg_garden',
    [
      ['nest', 'qum_i_empty-nest', 0, -250, 180, 120],
      ['bird', 'qum_i_bird', 0, -110, 130, 130],
      ['shuZiNode', 'qum_twig', -200, -250, 140, 40],
      ['effectsNode', 'qum_i_sparkles', 0, -60, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_leaves', -200, -250, 160, 160, 100],
      ['F', 'qum_i_mushroom', 200, -260, 160, 160, 25],
      ['F', 'qum_i_blossom', -180, 180, 160, 160, 25],
    ],
    ['左边的落叶堆', -200, -250, 160, 160]),
  // 38
  S(['小鸡在哪里', '鸡妈妈的两只小鸡躲起来了', '擦掉两个草堆', '小鸡回到妈妈身边啦！'], 'qum_bg_yard',
    [
      ['chick1', 'qum_i_baby-chick', -180, -250, 110, 110],
      ['chick2', 'qum_i_hatching-chick', 180, -250, 110, 110],
      ['fence', 'qum_fence', 0, -20, 660, 100],
      ['effectsNode', 'qum_i_sparkles', 0, 60, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_hay', -180, -250, 160, 160, 100],
      ['T', 'qum_c_hay', 180, -250, 160, 160, 100],
      ['F', 'qum_i_chicken', -150, 180, 160, 160, 25, '*hop'],
      ['F', 'qum_i_rooster', 150, 180, 160, 160, 25, '*hop'],
    ],
    ['两个草堆', 0, -250, 520, 160]),
  // 39
  S(['大雾天', '大雾挡住了路，校车开不过来', '擦掉马路上的两团浓雾', '雾散了，校车来啦！'], 'qum_bg_road',
    [
      ['school', 'qum_i_school', 230, 60, 160, 160],
      ['kids', 'qum_i_children-crossing', -240, 60, 100, 100],
      ['cheNode', 'qum_i_bus', 0, -230, 260, 180, '- f'],
      ['effectsNode', 'qum_i_sparkles', 0, -100, 80, 80, '-'],
    ],
    [
      ['T', 'qum_c_mist', -160, -250, 240, 160, 100],
      ['T', 'qum_c_mist', 160, -250, 240, 160, 100],
      ['F', 'qum_i_cloud', 0, 280, 240, 160, 17],
    ],
    ['马路上的两团浓雾', 0, -250, 560, 160]),
  // 40
  S(['想家的宇航员', '宇航员想看看自己的家', '擦掉挡住地球的大陨石', '看到地球啦，恭喜通关！'], 'qum_bg_space',
    [
      ['astronaut', 'qum_i_astronaut', -200, -250, 200, 200],
      ['starNode1', 'qum_i_star', -260, 320, 60, 60],
      ['starNode2', 'qum_i_glowing-star', 240, 330, 80, 80, '~'],
      ['earthNode', 'qum_i_globe-showing-asia-australia', 100, 150, 220, 220, '- *spin'],
    ],
    [
      ['T', 'qum_asteroid', 100, 150, 240, 240, 89],
      ['F', 'qum_asteroid', -180, 200, 160, 160, 25],
      ['F', 'qum_asteroid', 220, -250, 160, 160, 25],
    ],
    ['挡住地球的大陨石', 100, 150, 240, 240]),
];
