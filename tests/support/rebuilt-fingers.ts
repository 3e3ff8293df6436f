import { storedKey } from "../../src/core/save/save-keys";
import { OSCon } from "../../src/core/steps/OSCon";
import { FRAME_MS, type Node, type Picture, Sprite } from "../../src/engine";
import {
  blankDesign,
  designTexts,
  type FingerDesign,
  NO_DESIGN_FLAG,
} from "../../src/hand/design/design-record";
import { FingerCon_1, FingerCon_2, FingerCon_3 } from "../../src/hand/design/FingerCon";
import { LevelRun } from "./level-run";

/** Designs to store before the scene loads, by finger 0 to 3. */
export type StoredDesigns = Partial<Record<number, Partial<FingerDesign>>>;

/**
 * A game scene of `level` loaded over designs already in storage, as a later level of the hand finds
 * them: the run's first scene makes way for one whose controllers read the stored designs.
 */
export class RebuiltHand {
  readonly run: LevelRun;
  /** The clock when this scene's boot started. */
  readonly bootAt: number;

  /** `designs` by finger, or a way of storing them (a URL preset's). */
  constructor(level: number, designs: StoredDesigns | (() => void)) {
    // A new run: the stored flags that last the run start as no design.
    for (const cls of [FingerCon_1, FingerCon_2, FingerCon_3]) new cls().hasFinish_0 = NO_DESIGN_FLAG;
    this.run = new LevelRun(level);
    if (typeof designs === "function") designs();
    else
      for (const [finger, patch] of Object.entries(designs)) {
        for (const [name, text] of designTexts({ ...blankDesign(), ...patch }))
          this.run.t.storage.setItem(storedKey(name + finger), text);
      }
    this.run.game.loadScene("GameScene");
    this.run.game.advance(FRAME_MS);
    this.bootAt = this.run.game.now;
  }

  untilBoot(ms: number): void {
    this.run.until(this.bootAt + ms);
  }

  /** Boots with every load on time, past the rebuild at 2000 ms. */
  rebuilt(): this {
    this.untilBoot(600);
    this.run.deliverLoads();
    this.untilBoot(2200);
    return this;
  }

  fingerNode(finger: number): Node {
    return OSCon.getInstance().FingerNodeAry[finger]!;
  }

  /** The rebuilt nail of a finger: its node's first child, when it is one. */
  nail(finger: number): Node | null {
    const first = this.fingerNode(finger).children[0];
    return first?.name.startsWith("NailPos_") ? first : null;
  }
}

/** The nodes a test reads of a rebuilt nail, found as the end-of-hand screen and the rebuild find them. */
export function nailParts(nail: Node) {
  const light = nail.children[1]!;
  const lightTip = light.children[0]!;
  const layer = nail.getChildByName("BottomColor")!.children[0] ?? null;
  return {
    light,
    lightTip,
    shadow: lightTip.getChildByName("ShadowNode")!,
    gloss: lightTip.getChildByName("LightImg")!,
    defaultNail: nail.getChildByName("DefaultNail")!,
    layer,
    coat: layer?.getChildByName("Color") ?? null,
    selectOs: nail.getChildByName("SelectOs")!,
    adorn: nail.getChildByName("Adorn")!,
  };
}

export const pictureOf = (n: Node | null | undefined): Picture | null =>
  n?.getComponent(Sprite)?.picture ?? null;

export const sizeOf = (n: Node | null | undefined) =>
  n ? [n.contentSize.width, n.contentSize.height] : null;
