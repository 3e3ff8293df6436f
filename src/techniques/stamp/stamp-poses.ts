import { TransferTypeEnum, UseFingerEnum } from "../../core/level/LevelData";
import { Vec3 } from "../../engine";

const little = (finger: UseFingerEnum) => finger === UseFingerEnum.小拇指;

/** The stamper's rest beside the plate, on every finger. */
export function stamperStart(): Vec3 {
  return new Vec3(250, -310, 0);
}

/** Where the stamper presses the plate. */
export function stamperOnPlate(finger: UseFingerEnum): Vec3 {
  return little(finger) ? new Vec3(-60, -310, 50) : new Vec3(-65, -307, 50);
}

/** Where the stamper presses the nail. */
export function stamperOnNail(finger: UseFingerEnum): Vec3 {
  return little(finger) ? new Vec3(0, 0, 50) : new Vec3(-1, -6, 50);
}

/** The metal plate under the pattern on the fingers other than the little one (which keeps its prefab's). */
export const ITEM_BG_POSE = { pos: new Vec3(-68, -303.195, 0), angle: -12 } as const;

/** A turn about x, in degrees; null leaves the node as it is. */
export type TurnX = 0 | 180 | null;

/** How the plate's pictures lie for a pattern. */
export interface PlateTurn {
  /** The plate's ink. */
  readonly img: 0 | 180;
  readonly front: TurnX;
  /** The vertical flip of the front's picture; null leaves it. */
  readonly flip: boolean | null;
  /** The brush camera turned again, on the fingers listed (all when none are). */
  readonly camera?: { readonly turn: 0 | 180; readonly fingers?: readonly UseFingerEnum[] };
}

type ByPattern<T> = Readonly<Record<Exclude<TransferTypeEnum, TransferTypeEnum.未选择>, T>>;

const LITTLE_TURNS: ByPattern<PlateTurn> = {
  [TransferTypeEnum.星星]: { img: 180, front: 180, flip: true },
  [TransferTypeEnum.横纹]: { img: 180, front: 180, flip: null },
  [TransferTypeEnum.爱心]: { img: 0, front: 0, flip: false },
  [TransferTypeEnum.竖纹]: { img: 180, front: 180, flip: true },
  [TransferTypeEnum.蝴蝶]: { img: 180, front: 180, flip: null },
};

const OTHER_TURNS: ByPattern<PlateTurn> = {
  [TransferTypeEnum.星星]: { img: 180, front: 180, flip: null, camera: { turn: 180 } },
  [TransferTypeEnum.横纹]: {
    img: 0,
    front: 0,
    flip: null,
    camera: { turn: 180, fingers: [UseFingerEnum.无名指] },
  },
  [TransferTypeEnum.爱心]: { img: 0, front: 0, flip: null },
  [TransferTypeEnum.竖纹]: { img: 180, front: 180, flip: null, camera: { turn: 0 } },
  [TransferTypeEnum.蝴蝶]: { img: 180, front: null, flip: null },
};

/** The plate's turns for a finger and pattern, or null for no pattern. */
export function plateTurn(finger: UseFingerEnum, pattern: TransferTypeEnum): PlateTurn | null {
  const table = little(finger) ? LITTLE_TURNS : OTHER_TURNS;
  return (table as Partial<Record<TransferTypeEnum, PlateTurn>>)[pattern] ?? null;
}

/** How the pressed copy lies while the stamper carries it, and once it is on the nail (null: as it was). */
export interface CopyTurn {
  readonly carried: { readonly turn: TurnX; readonly scale: number | null };
  readonly onNail: { readonly turn: TurnX; readonly scale: number | null };
}

const COPY_TURNS: ByPattern<CopyTurn> = {
  [TransferTypeEnum.星星]: { carried: { turn: 180, scale: null }, onNail: { turn: 0, scale: null } },
  [TransferTypeEnum.横纹]: { carried: { turn: null, scale: null }, onNail: { turn: null, scale: null } },
  [TransferTypeEnum.爱心]: { carried: { turn: null, scale: null }, onNail: { turn: 180, scale: null } },
  [TransferTypeEnum.竖纹]: { carried: { turn: null, scale: 0.8 }, onNail: { turn: 0, scale: 1 } },
  [TransferTypeEnum.蝴蝶]: { carried: { turn: null, scale: null }, onNail: { turn: 0, scale: null } },
};

/** The copy's turns for a pattern; a pattern there is none of keeps the copy as it is. */
export function copyTurn(pattern: TransferTypeEnum): CopyTurn {
  return (
    (COPY_TURNS as Partial<Record<TransferTypeEnum, CopyTurn>>)[pattern] ?? {
      carried: { turn: null, scale: null },
      onNail: { turn: null, scale: null },
    }
  );
}
