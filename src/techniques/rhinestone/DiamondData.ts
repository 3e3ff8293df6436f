import { type Picture, SingletonComponent } from "../../engine";

/** The stone patterns. */
export enum DiamondType {
  弧形A = 0,
  S型B = 1,
  月亮C = 2,
  爱心D = 3,
  星星E = 4,
  圆耳F = 5,
}

/** The stone colours, indexes into `DiamImg`. */
export enum DiamondNodeType {
  黄 = 0,
  白 = 1,
  绿 = 2,
  紫 = 3,
  蓝 = 4,
  红 = 5,
}

/** The technique's progress record. */
export enum DiamondOSFinish {
  未开始 = 0,
  开始 = 1,
  操作 = 2,
  完成 = 3,
  结束 = 4,
}

/** Each pattern's prefab and slot count, by `DiamondType`. */
export const DIAMOND_PATTERNS: Readonly<Record<DiamondType, { prefab: string; slots: number }>> = {
  [DiamondType.弧形A]: { prefab: "TypeAPos", slots: 13 },
  [DiamondType.S型B]: { prefab: "TypeBPos", slots: 18 },
  [DiamondType.月亮C]: { prefab: "TypeCPos", slots: 21 },
  [DiamondType.爱心D]: { prefab: "TypeDPos", slots: 16 },
  [DiamondType.星星E]: { prefab: "TypeEPos", slots: 30 },
  [DiamondType.圆耳F]: { prefab: "TypeFPos", slots: 22 },
};

const EMPTY = -1;
const emptyTable = (type: DiamondType) => new Array<number>(DIAMOND_PATTERNS[type].slots).fill(EMPTY);

/**
 * The rhinestones' data holder: the stone pictures, and in statics the chosen pattern, the stone
 * colour and one slot table per pattern (-1 for an empty slot, else its stone's colour). A copy
 * that starts later in the scene empties the tables again.
 */
export class DiamondData extends SingletonComponent {
  static override instanceFrom = "start" as const;

  static FINISH_OS: DiamondOSFinish;
  static SELECT_DIAMTYPE: DiamondType;
  static SELECT_DIAMNODTYPE: DiamondNodeType;
  static DIAM_A_DATA: number[];
  static DIAM_B_DATA: number[];
  static DIAM_C_DATA: number[];
  static DIAM_D_DATA: number[];
  static DIAM_E_DATA: number[];
  static DIAM_F_DATA: number[];

  static {
    DiamondData.reset();
  }

  /** The stone pictures by `DiamondNodeType`. */
  DiamImg: Picture[] = [];

  override start(): void {
    DiamondData.reset();
  }

  /** Every static back at its start. */
  static reset(): void {
    DiamondData.FINISH_OS = DiamondOSFinish.未开始;
    DiamondData.SELECT_DIAMTYPE = DiamondType.弧形A;
    DiamondData.SELECT_DIAMNODTYPE = DiamondNodeType.黄;
    DiamondData.DIAM_A_DATA = emptyTable(DiamondType.弧形A);
    DiamondData.DIAM_B_DATA = emptyTable(DiamondType.S型B);
    DiamondData.DIAM_C_DATA = emptyTable(DiamondType.月亮C);
    DiamondData.DIAM_D_DATA = emptyTable(DiamondType.爱心D);
    DiamondData.DIAM_E_DATA = emptyTable(DiamondType.星星E);
    DiamondData.DIAM_F_DATA = emptyTable(DiamondType.圆耳F);
  }

  /** The slot table of a pattern. */
  static tableOf(type: DiamondType): number[] {
    const tables = [
      DiamondData.DIAM_A_DATA,
      DiamondData.DIAM_B_DATA,
      DiamondData.DIAM_C_DATA,
      DiamondData.DIAM_D_DATA,
      DiamondData.DIAM_E_DATA,
      DiamondData.DIAM_F_DATA,
    ];
    return tables[type] ?? [];
  }

  /** The stone picture of a colour, or null for a colour there is none of. */
  stoneOf(colour: DiamondNodeType): Picture | null {
    return this.DiamImg[colour] ?? null;
  }
}
