import type { DesignFingerController, FingerController } from "../../core/boot/finger-controllers";
import { LevelData } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { type Node, SingletonComponent } from "../../engine";
import { rebuildDesignLayers } from "../rebuild/layer-table";
import {
  blankDesign,
  designTexts,
  type FingerDesign,
  FLAG_KEY,
  fieldText,
  fingerKeys,
  isStoredFlag,
  NO_DESIGN_FLAG,
  type PoseSlot,
  readDesign,
  STORED_FLAG,
} from "./design-record";
import {
  defaultNailOf,
  dressBaseLayer,
  loadNailPrefab,
  nailRefs,
  placeNail,
  type RebuiltNail,
  showGloss,
  turnOver,
} from "./nail-rebuild";
import { BASE_LAYER_PREFAB, REBUILT_NAILS, type RebuiltNailRow } from "./rebuilt-nail-table";

/**
 * The finger controllers: fingers 0 to 3 keep the design of their finger between levels; the
 * thumb's remembers only its technique. The boot reads which catalogues the saved designs need and
 * asks each controller to show its finger (`Init_FingerData`): a finger not in play gets a nail from
 * "MainOSPrefab" (its shape: `RebuiltNail` in nail-rebuild.ts).
 */
export abstract class FingerConBase extends SingletonComponent implements FingerController {
  static override instanceFrom = "load" as const;
  abstract readonly FingerID: string;

  /** Shows the saved design of this finger, or its default nail, when another finger is played. */
  Init_FingerData(): void {
    if (Number(this.FingerID) === LevelData.UseFinger) return;
    const row = REBUILT_NAILS[this.FingerID];
    if (!row) return;
    loadNailPrefab(this, row.prefab, (prefab) => this.putNail(placeNail(this.node, prefab, row), row));
  }

  /** Dresses the nail just placed on the finger. */
  protected abstract putNail(nail: Node, row: RebuiltNailRow): void;

  /** Stores the finger's design at the end of its level. */
  abstract SaveFingerData(): void;
  /** Forgets what was read at load: the finger in play starts its design afresh. */
  abstract ClearFingerData(): void;
}

/** What sets the controllers of fingers 0 to 3 apart. */
interface FingerTraits {
  /** Its stored flag lasts the whole run, shared by its every instance; else each scene's has its own. */
  flagLastsRun: boolean;
  /** Logs the flag it finds and names itself when it logs a read design; else its colour line says 0. */
  fullLogs: boolean;
}

const FINGER_TRAITS: Record<string, FingerTraits> = {
  "0": { flagLastsRun: false, fullLogs: true },
  "1": { flagLastsRun: true, fullLogs: true },
  "2": { flagLastsRun: true, fullLogs: false },
  "3": { flagLastsRun: true, fullLogs: false },
};

/** The flags that last the run, by finger id. */
const runFlags = new Map<string, string>();

/** Fields logged when a design is stored, before and after the decorations read back. */
const SAVE_LOG_HEAD: (keyof FingerDesign)[] = [
  "NailBottomColorType",
  "NailBottomColor",
  "SelectOSType",
  "StencilType",
  "StencilColor",
  "PaintingType",
  "PaintingColorAry",
  "DiamondsType",
  "DiamondsIDAry",
  "StickerIDAry",
  "StickerPosAry",
  "StickerScalAry",
  "StickerRotAry",
  "TransferType",
  "TransferColor",
  "AdornAry",
];
const SAVE_LOG_TAIL: (keyof FingerDesign)[] = ["AdornPosAry", "AdornScalAry", "NailType", "AdornRotAry"];

/**
 * A controller of fingers 0 to 3: its design's fields, which the level's pickers write; it reads the
 * stored design at load, stores it at the end of the finger's level and removes it after the hand.
 */
export abstract class FingerDesignCon extends FingerConBase implements FingerDesign, DesignFingerController {
  declare NailType: string;
  declare NailBottomColorType: string;
  declare NailBottomColor: string;
  declare SelectOSType: string;
  declare StencilType: string;
  declare StencilColor: number | string;
  declare PaintingType: string;
  declare PaintingColorAry: string[];
  declare DiamondsType: string;
  declare DiamondsIDAry: string[];
  declare StickerAryNum: number;
  declare StickerIDAry: string[];
  declare StickerPosAry: PoseSlot[];
  declare StickerScalAry: PoseSlot[];
  declare StickerRotAry: PoseSlot[];
  declare TransferType: string;
  declare TransferColor: string;
  declare AdornAryNum: number;
  declare AdornAry: string[];
  declare AdornPosAry: PoseSlot[];
  declare AdornScalAry: PoseSlot[];
  declare AdornRotAry: PoseSlot[];

  // Set by the rebuild of a stored design.
  NailNode: Node | null = null;
  LightNode: Node | null = null;
  ShadowNode: Node | null = null;
  BottomColorNode: Node | null = null;
  SelectOsNode: Node | null = null;
  AdornNode: Node | null = null;

  private ownFlag = NO_DESIGN_FLAG;

  protected putNail(nail: Node, row: RebuiltNailRow): void {
    const refs = nailRefs(nail);
    Object.assign(this, refs);
    turnOver(refs.AdornNode);
    const plain = defaultNailOf(nail);
    if (this.hasFinish_0 === NO_DESIGN_FLAG) {
      if (plain) plain.active = true;
      if (row.squaresDefaultNail) plain?.setRotationFromEuler(0, 0, 0);
      return;
    }
    if (plain) plain.active = false;
    loadNailPrefab(this, BASE_LAYER_PREFAB, (prefab) => {
      dressBaseLayer(refs, prefab, this, row);
      this.buildDesignLayers(refs);
    });
    showGloss(refs, this.NailBottomColorType);
  }

  /**
   * The technique layer and the decorations of the stored design, on the nail whose base-colour
   * layer is complete (they read its sizes and place).
   */
  protected buildDesignLayers(refs: RebuiltNail): void {
    rebuildDesignLayers({ owner: this, fingerId: this.FingerID, design: this, nail: refs });
  }

  constructor() {
    super();
    Object.assign(this, blankDesign());
  }

  private get traits(): FingerTraits {
    return FINGER_TRAITS[this.FingerID];
  }

  /** "NO" once a stored design has been read, "OFF" otherwise. */
  get hasFinish_0(): string {
    return this.traits.flagLastsRun ? (runFlags.get(this.FingerID) ?? NO_DESIGN_FLAG) : this.ownFlag;
  }

  set hasFinish_0(v: string) {
    if (this.traits.flagLastsRun) runFlags.set(this.FingerID, v);
    else this.ownFlag = v;
  }

  containsNumber(text: string | null | undefined): boolean {
    return SaveCon.containsNumber(text);
  }

  /** The key of one of the 21 names for this finger, without the save's prefix. */
  private key(name: string): string {
    return name + this.FingerID;
  }

  override onLoad(): void {
    const flag = SaveCon.read(this.key(FLAG_KEY));
    if (this.traits.fullLogs) log("==手指", this.FingerID, "[是否存档]==", flag);
    if (!isStoredFlag(flag)) {
      SaveCon.write(this.key(FLAG_KEY), NO_DESIGN_FLAG);
      return;
    }
    this.hasFinish_0 = STORED_FLAG;
    Object.assign(
      this,
      readDesign((name) => SaveCon.read(this.key(name))),
    );
    const full = this.traits.fullLogs;
    log(
      "==手指",
      full ? this.FingerID : "0",
      "[底色颜色]==",
      this.NailBottomColorType,
      "/",
      this.NailBottomColor,
    );
    log(full ? `==选择的复杂操作${this.FingerID}==` : "==选择的复杂操作==", this.SelectOSType);
  }

  SaveFingerData(): void {
    LevelData.FirshGame = false;
    for (const [name, text] of designTexts(this)) SaveCon.write(this.key(name), text);
    log("-----[手指", this.FingerID, "]保存数据-------");
    const line = (field: keyof FingerDesign) => log("-----", field, "-------", fieldText(this, field));
    for (const f of SAVE_LOG_HEAD) line(f);
    log("---------装饰--------", SaveCon.read(this.key("AdornAry_")));
    for (const f of SAVE_LOG_TAIL) line(f);
  }

  DeletFingerData(): void {
    this.hasFinish_0 = NO_DESIGN_FLAG;
    log("-----[手指", this.FingerID, "]删除数据-------");
    for (const k of fingerKeys(this.FingerID)) SaveCon.remove(k);
  }

  ClearFingerData(): void {
    Object.assign(this, blankDesign());
    this.hasFinish_0 = NO_DESIGN_FLAG;
  }
}

export class FingerCon_0 extends FingerDesignCon {
  readonly FingerID: string = "0";
}
export class FingerCon_1 extends FingerDesignCon {
  readonly FingerID: string = "1";
}
export class FingerCon_2 extends FingerDesignCon {
  readonly FingerID: string = "2";
}
export class FingerCon_3 extends FingerDesignCon {
  readonly FingerID: string = "3";
}

/** The thumb's controller: no design is kept, only the level's technique for the end-of-hand screen. */
export class FingerCon_4 extends FingerConBase {
  readonly FingerID: string = "4";
  /** The level's technique (`SelectOSType` value), -1 until the decoration step opens. */
  SelectType = -1;

  protected putNail(nail: Node): void {
    const plain = defaultNailOf(nail);
    if (plain) plain.active = true;
  }

  /** Nothing of the thumb is stored. */
  SaveFingerData(): void {
    LevelData.FirshGame = false;
  }

  ClearFingerData(): void {
    this.SelectType = -1;
  }
}

/** The controllers of fingers 0 to 3 (the ones that keep a design), live or bare. */
export function designFingers(): FingerDesignCon[] {
  return [
    FingerCon_0.getInstance(),
    FingerCon_1.getInstance(),
    FingerCon_2.getInstance(),
    FingerCon_3.getInstance(),
  ];
}

/** All five controllers, little finger to thumb. */
export function allFingers(): FingerConBase[] {
  return [...designFingers(), FingerCon_4.getInstance()];
}
