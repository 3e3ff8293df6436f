import { NextBtnCon } from "../../core/flow/NextBtnCon";
import { LevelData, UseFingerEnum } from "../../core/level/LevelData";
import { RhinestoneStep } from "../../core/steps/step-node";
import { poseStepNode } from "../../core/steps/step-node-pose";
import { assets, instantiate, type Node, Prefab, Sprite, Vec3 } from "../../engine";
import { DIAMOND_PATTERNS, DiamondData, DiamondOSFinish, DiamondType } from "./DiamondData";

export const DIAMOND_BUNDLE = "DiamondOSPrefab";
/** A pattern's scale under the step node: its slots are drawn five and four times the nail's size. */
export const PATTERN_SCALE = { little: 0.2, other: 0.25 } as const;
const PATTERNS = Object.keys(DIAMOND_PATTERNS).map(Number) as DiamondType[];

/**
 * The rhinestone step node ("OSStep_4_2"): the base-colour nail in its mount, and over it the
 * chosen pattern's empty slots, each pattern loaded on its first pick and at most once.
 */
export class DiamondOSCon extends RhinestoneStep {
  static override instanceFrom = "load" as const;

  LestStepSaverNode: Node | null = null;
  MaxNailNode: Node | null = null;
  MinNailNode: Node | null = null;
  /** The loaded pattern node of each pattern. */
  Save_DiamType_ARY: (Node | null)[] = PATTERNS.map(() => null);
  /** Patterns whose load has been asked for and has not arrived. */
  private readonly pending = new Set<DiamondType>();

  override onLoad(): void {
    for (const nail of [this.MaxNailNode, this.MinNailNode]) if (nail) nail.active = false;
  }

  override start(): void {
    poseStepNode(this.node);
  }

  DOCE_InitData(): void {
    DiamondData.SELECT_DIAMTYPE = DiamondType.弧形A;
    DiamondData.SELECT_DIAMNODTYPE = 0;
    DiamondData.FINISH_OS = DiamondOSFinish.开始;
  }

  /** Shows the chosen pattern and hides the others; a pattern not loaded yet is asked for once. */
  DOSC_Init(): void {
    const chosen = DiamondData.SELECT_DIAMTYPE;
    if (!this.Save_DiamType_ARY[chosen]) {
      NextBtnCon.getInstance().ShowUI();
      this.loadPattern(chosen);
    }
    this.Save_DiamType_ARY.forEach((n, type) => {
      if (n?.isValid) n.active = type === chosen;
    });
  }

  DestNotSelectNode(): void {
    this.Save_DiamType_ARY.forEach((n, type) => {
      if (!n || n.active) return;
      n.destroy();
      this.Save_DiamType_ARY[type] = null;
    });
  }

  /** The finished nail without its own picture, and unturned, so the stones keep lying on it. */
  SetLestFingrtEndPos(): void {
    const nail = this.LestStepSaverNode?.children[0];
    if (!nail) return;
    nail.setRotationFromEuler(0, 0, 0);
    const own = nail.getComponent(Sprite);
    if (own) own.enabled = false;
  }

  /** The pattern node of a pattern, or null before it has arrived. */
  patternNode(type: DiamondType): Node | null {
    return this.Save_DiamType_ARY[type] ?? null;
  }

  private loadPattern(type: DiamondType): void {
    const game = this.game;
    const bundle = game ? assets(game).getBundle(DIAMOND_BUNDLE) : null;
    if (!bundle || this.pending.has(type)) return;
    this.pending.add(type);
    bundle.load(DIAMOND_PATTERNS[type].prefab, Prefab, (err, prefab) => {
      this.pending.delete(type);
      if (err || !prefab || !this.node.isValid) return;
      const chosen = DiamondData.SELECT_DIAMTYPE === type;
      // Once the pattern is confirmed, one that was not chosen has no place on the nail.
      if (!chosen && DiamondData.FINISH_OS >= DiamondOSFinish.操作) return;
      const pattern = instantiate(prefab);
      const s = LevelData.UseFinger === UseFingerEnum.小拇指 ? PATTERN_SCALE.little : PATTERN_SCALE.other;
      pattern.setScale(s, s, s);
      this.node.addChild(pattern);
      this.centreOnNail(pattern);
      this.Save_DiamType_ARY[type] = pattern;
      pattern.active = chosen;
    });
  }

  /** The pattern's middle on the middle of the base-colour nail, wherever the tip put it. */
  private centreOnNail(pattern: Node): void {
    const coat = this.LestStepSaverNode?.children[0]?.children[0];
    if (!coat?.isValid) return;
    const at = coat.worldPosition;
    const local = this.node.convertToNodeSpaceAR(new Vec3(at.x, at.y, 0));
    pattern.setPosition(local.x, local.y, 0);
  }
}
