// The level's vocabulary. Member names are the game's own; values are what designs store.

export enum LevelTypeEnum {
  常规关卡 = 0,
  VIP关卡 = 1,
}

/**
 * Also the key of the nail size tables, whose `Record` types demand an entry for each finger, so a
 * new member must be given its sizes there.
 */
export enum UseFingerEnum {
  小拇指 = 0,
  无名指 = 1,
  中指 = 2,
  食指 = 3,
  大拇指 = 4,
}

export enum ToolTypeEnum {
  电动打磨器 = 0,
  擦拭棉布 = 1,
  指甲钳 = 2,
  磨甲片 = 3,
  甲油刷 = 4,
  描绘笔 = 5,
  贴钻笔 = 6,
  贴纸 = 7,
}

export enum Step {
  清理 = 0,
  修剪 = 1,
  上底色 = 2,
  复杂操作 = 3,
  装饰 = 4,
  完成 = 5,
}

export enum OS_0 {
  未开始 = -1,
  打磨 = 0,
  擦除 = 1,
  完成 = 2,
}

export enum OS_1 {
  未开始 = -1,
  剪除 = 0,
  平整 = 1,
  完成 = 2,
}

/**
 * Shared by `OS_Case_2` to `OS_Case_5`. For the base colour, `OS_Case_4` becomes 完成 when the nail
 * is covered and 结束 two seconds later, as `OS_Case_5` moves to 开始.
 */
export enum OS_2 {
  未开始 = -1,
  开始 = 0,
  完成 = 1,
  结束 = 2,
}

export enum OS_2_Select {
  圆头甲片 = 0,
  尖头甲片 = 1,
  平头甲片 = 2,
  凹头甲片 = 3,
  长尖头甲片 = 4,
  长平头甲片 = 5,
}

export enum OS_3_Select {
  常规 = 0,
  磨砂 = 1,
  抛光 = 2,
  闪光 = 3,
  图案 = 4,
}

export enum OS_4_0_Select {
  红色 = 0,
  黄色 = 1,
  蓝色 = 2,
  青绿色 = 3,
  紫色 = 4,
  橙色 = 5,
  粉色 = 6,
  白色 = 7,
  黑色 = 8,
  天蓝色 = 9,
  绿色 = 10,
  玫瑰红 = 11,
  青蓝色 = 12,
  暗红色 = 13,
  棕色 = 14,
  暗粉色 = 15,
  深棕色 = 16,
  浅棕色 = 17,
  浅黄色 = 18,
}

/**
 * Numbered apart from the other palettes: 黑色 is 1 here, 8 in `OS_4_0_Select` and 4 in
 * `OS_4_C_Select`, so a stored number means nothing without its palette.
 */
export enum OS_4_B_Select {
  彩虹 = 0,
  黑色 = 1,
  粉色 = 2,
  紫色 = 3,
  绿色 = 4,
  蓝色 = 5,
  金色 = 6,
}

export enum OS_4_C_Select {
  紫色 = 0,
  蓝色 = 1,
  灰色 = 2,
  彩色 = 3,
  黑色 = 4,
  深紫 = 5,
  浅蓝 = 6,
}

export enum SelectTitleUI {
  甲片 = 0,
  指甲油样式 = 1,
  颜色 = 2,
  贴片 = 3,
  绘制 = 4,
  涂鸦 = 5,
  贴纸 = 6,
  装饰 = 7,
  印泥 = 8,
}

export enum SelectOSType {
  未选择 = -1,
  贴片 = 0,
  绘制 = 1,
  /**
   * The value 2 is unused; closing the gap would change the meaning of stored designs.
   */
  贴纸 = 3,
  贴钻 = 4,
  印泥 = 5,
}

export enum StencilType {
  半圆 = 0,
  塔型 = 1,
  奶牛 = 2,
  圆点 = 3,
  三角 = 4,
}

export enum PaintingTypeEnum {
  爱心 = 0,
  云层 = 1,
  车轮 = 2,
  花 = 3,
  一半爱心 = 4,
}

/**
 * Not started is 0 here, not -1 as in `OSTransferEnum`.
 */
export enum PaintingStepEnum {
  未开始 = 0,
  选择样式 = 1,
  第1步 = 2,
  第2步 = 3,
  第3步 = 4,
  完成 = 5,
}

export enum NailSizeType {
  大 = 0,
  小 = 1,
}

export enum TransferTypeEnum {
  未选择 = -1,
  星星 = 0,
  横纹 = 1,
  爱心 = 2,
  竖纹 = 3,
  蝴蝶 = 4,
}

export enum OSTransferEnum {
  未开始 = -1,
  选择样式 = 0,
  选择颜色 = 1,
  完成 = 2,
  结束 = 3,
}
