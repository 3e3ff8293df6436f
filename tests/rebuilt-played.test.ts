/*
 * Each test plays a level through the support helpers, notes what the player left on the nail,
 * then boots the next level and compares the rebuilt finger with those notes. nextLevel links the
 * two halves: it stores the design, raises the stored level and loads the scene again within the
 * same run, so storage is what carries the choices across. The live values must be read before it
 * is called, because loading replaces the scene they come from.
 */
import { describe, expect, it } from "vitest";
import { LevelData, PaintingTypeEnum, TransferTypeEnum, UseFingerEnum } from "../src/core/level/LevelData";
import { storedKey } from "../src/core/save/save-keys";
import { OSCon } from "../src/core/steps/OSCon";
import { FRAME_MS, type Node } from "../src/engine";
import { ColorOSDataCon } from "../src/hand/colour/ColorOSDataCon";
import { FingerCon_1, FingerCon_2 } from "../src/hand/design/FingerCon";
import { DiamondData, DiamondNodeType, DiamondType } from "../src/techniques/rhinestone/DiamondData";
import { StickerOSCon } from "../src/techniques/sticker/StickerOSCon";
import { pressNext } from "./support/base-colour";
import { colourItem, tapColour as tapPlainColour } from "./support/colour-panels";
import { edited, tapItem as tapAdorn, toPanel } from "./support/decoration";
import { BOOT_START, type LevelRun } from "./support/level-run";
import { paintLayer, tapPattern as tapPainting, toPatternPicker } from "./support/painting";
import { pictureOf, rounded, spriteOf } from "./support/rebuilt-layers";
import { penIn, slotsOf, stroke, tapColour, tapPattern, toRhinestones } from "./support/rhinestones";
import { tapPattern as tapStampPattern, toInking, toStampPanel } from "./support/stamp";
import { tapStencil, toStencilPicker } from "./support/stencil";
import { tapItem, tapTab, toStickers } from "./support/stickers";
import { tapNode } from "./support/unlock-offer";

/** The finger's design stored as the level's end stores it, then the next level's scene booted in the same run. */
function nextLevel(run: LevelRun, save: () => void): void {
  // The design must be stored and the level raised before the scene loads, as the new scene builds
  // from what it finds in storage. With finger 1 just played the stored level becomes 3.
  save();
  run.t.storage.setItem(storedKey("level"), String(LevelData.UseFinger + 2));
  run.game.loadScene("GameScene");
  run.game.advance(FRAME_MS);
  // Taken after the first frame of the new scene. The run's clock doesn't go back to zero, so the
  // boot times are counted from here.
  const loaded = run.game.now;
  run.until(loaded + BOOT_START + 600);
  run.deliverLoads();
  run.until(loaded + BOOT_START + 2300);
  // Loads are delivered twice: the first round serves what the boot asked for, the second what was
  // requested since then.
  run.deliverLoads();
  run.wait(0.2);
}

/** The technique layer rebuilt on a finger of the scene now loaded. */
const layerOf = (finger: number): Node | null =>
  OSCon.getInstance().FingerNodeAry[finger]?.children[0]?.getChildByName("SelectOs")?.children[0] ?? null;

/** An item as the player left it on the nail, or as the rebuild put it back. */
const look = (n: Node) => ({
  picture: pictureOf(n)?.name,
  at: rounded(n.position),
  scale: rounded(n.scale),
  turn: rounded(n.rotation),
});

describe("a played level's stored design rebuilds the same choices", () => {
  it("stickers: the same pictures at the same poses", () => {
    const run = toStickers(2);
    tapTab(run, 2);
    tapItem(run, 3);
    tapTab(run, 4);
    tapItem(run, 1);
    pressNext(run);
    // look() copies the values into plain objects, so they outlast the scene.
    const live = StickerOSCon.getInstance().MinNailNode!.getChildByName("Tager")!.children.map(look);
    // Makes sure that both taps placed a sticker; two empty lists would also be equal at the end.
    expect(live.map((l) => l.picture)).toHaveLength(2);
    nextLevel(run, () => FingerCon_1.getInstance().SaveFingerData());
    expect(layerOf(1)!.children.map(look)).toEqual(live);
  });

  it("rhinestones: a stone of the same colour in every slot", () => {
    const run = toRhinestones(2);
    tapPattern(run, DiamondType.爱心D);
    pressNext(run);
    run.deliverLoads();
    tapColour(run, DiamondNodeType.紫);
    penIn(run);
    const slots = slotsOf(DiamondType.爱心D);
    // The first eight slots become purple and the rest red. With two colours, a rebuild that used
    // one stone throughout or shifted the slots would be noticed.
    stroke(run, slots.slice(0, 8));
    tapColour(run, DiamondNodeType.红);
    stroke(run, slots.slice(8));
    // The table is copied because it belongs to the running game and may change when the next
    // scene loads.
    const live = [...DiamondData.tableOf(DiamondType.爱心D)];
    // Confirms that the pen reached every slot: an entry below 0 would be a slot without a stone,
    // and the comparison by name needs a colour for each.
    expect(live.every((c) => c >= 0)).toBe(true);
    const stones = DiamondData.getInstance().DiamImg.map((p) => p.name);
    nextLevel(run, () => FingerCon_2.getInstance().SaveFingerData());
    const rebuilt = layerOf(2)!.children.map((slot) => pictureOf(slot.children[0])?.name);
    // The table holds colour indexes, so each is turned into its picture's name before it is
    // compared with the rebuilt slot at the same place.
    expect(rebuilt).toEqual(live.map((c) => stones[c]));
  });

  it("stencil: the same stencil in the colour picked", () => {
    const run = toStencilPicker(2, { stencilLocks: "0,0,0,0" });
    tapStencil(run, 3);
    pressNext(run);
    run.deliverLoads();
    tapPlainColour(run, "A", 9);
    nextLevel(run, () => FingerCon_1.getInstance().SaveFingerData());
    const layer = layerOf(1)!;
    // The fourth stencil was tapped, index 3, and its picture is "Type_3". The prefab's own is
    // "Type_0", so the match can't come from a default.
    expect(pictureOf(layer)?.name).toBe("Type_3");
    const tager = layer.getChildByName("Nail")!.getChildByName("Tager")!;
    expect(spriteOf(tager)?.color).toEqual(ColorOSDataCon.getInstance().ColorARGB[9]);
  });

  it("painting, then a decoration, to the level's end: the same colours and the decoration at its pose", () => {
    const run = toPatternPicker(2);
    tapPainting(run, PaintingTypeEnum.车轮);
    run.deliverLoads();
    pressNext(run);
    run.deliverLoads();
    run.wait(0.6);
    // One round for each part of the pattern. The colours differ so that a swapped order would
    // show: 5 belongs to Img_0, 11 to Img_1 and 2 to Img_2.
    for (const colour of [5, 11, 2]) {
      tapNode(run.game, colourItem("A", colour));
      paintLayer(run);
      pressNext(run);
      run.deliverLoads();
    }
    run.wait(1.1);
    run.deliverLoads();
    toPanel(run);
    tapAdorn(run, 2);
    // Read before the press that ends the level, while the decoration is still the one being
    // edited.
    const decoration = look(edited()!);
    pressNext(run);
    // The press saves the design a second later.
    run.wait(1.1);
    // The save step is empty on purpose: this test relies on the level's own save, where the
    // others call SaveFingerData themselves.
    nextLevel(run, () => {});
    const layer = layerOf(1)!;
    expect(layer.name).toBe("PaintingNail1_Min_C");
    const tints = ["Img_0", "Img_1", "Img_2"].map((n) =>
      spriteOf(layer.getChildByName(n)!.getChildByName("Tager")),
    );
    const colours = ColorOSDataCon.getInstance().ColorARGB;
    expect(tints.map((t) => t?.color)).toEqual([colours[5], colours[11], colours[2]]);
    const adorn = OSCon.getInstance().FingerNodeAry[1]!.children[0]!.getChildByName("Adorn")!;
    expect(adorn.children.map(look)).toEqual([decoration]);
  });

  it("stamp: the stamped nail of the pattern picked, in the colour picked", () => {
    const run = toStampPanel(UseFingerEnum.中指);
    tapStampPattern(run, TransferTypeEnum.竖纹);
    toInking(run);
    tapPlainColour(run, "A", 14);
    nextLevel(run, () => FingerCon_2.getInstance().SaveFingerData());
    const layer = layerOf(2)!;
    // The name joins the short tip, the group of fingers 1 to 3 and the letter of the pattern
    // picked. That pattern is also the one with the fixed scale of 0.14 checked below.
    expect(layer.name).toBe("Min_1_D");
    const img = layer.getChildByName("Img")!;
    expect(spriteOf(img)?.color).toEqual(ColorOSDataCon.getInstance().ColorARGB[14]);
    expect(rounded(img.scale)).toEqual([0.14, 0.14, 0.14]);
  });
});
