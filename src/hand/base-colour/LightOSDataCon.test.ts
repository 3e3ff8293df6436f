/*
 * Builds the base-colour step in a test scene and checks its gloss: which picture a polish style
 * gets, how SetLightImg sizes and turns the layer and its shadow, and whether the clip stays on
 * the colour layer. The chosen style travels through the static LevelData, so a test sets it
 * before calling SetLightImg. The clip tests turn nodes after that call and let one frame's update
 * lay the clip back.
 */
import { describe, expect, it } from "vitest";
import lightImgBundle from "../../assets/LightImgPrefab/bundle";
import { buildBaseColourStep } from "../../assets/MainOSPrefab/base-colour-step";
import { StepCon } from "../../core/coverage/StepCon";
import { LevelData, OS_3_Select } from "../../core/level/LevelData";
import { instantiate, type Node, type Prefab, Quat, Sprite, Vec3 } from "../../engine";
import { makeTestGame, step } from "../../engine/testing/test-platform";
import { GLOSS_BY_STYLE, LightImgDataCon } from "./LightImgDataCon";
import { clipTurn, GLOSS_REST, LightOSDataCon } from "./LightOSDataCon";
import { OSStep3Con } from "./OSStep3Con";

/** The base-colour step in a scene, with the gloss catalogue unless told otherwise. */
function stepInScene(withCatalogue = true): { gloss: LightOSDataCon; img: Node } {
  const t = makeTestGame();
  t.game.registerScene("S", (scene) => {
    if (withCatalogue) scene.addChild(instantiate(lightImgBundle.assets.LightImgDataCon as Prefab));
    scene.addChild(buildBaseColourStep());
  });
  t.game.loadScene("S");
  step(t.game);
  const con = t.game.find("OSStep_3_1")!.getComponent(OSStep3Con)!;
  const img = con.StepNode.getComponent(StepCon)!.Img;
  return { gloss: con.NextStepLightSaverNode.getComponent(LightOSDataCon)!, img };
}

const glossName = (gloss: LightOSDataCon) => gloss.Tager!.getComponent(Sprite)!.picture?.name ?? null;
/**
 * Angles read back from a rotation carry rounding noise, hence whole degrees; adding 0 turns -0
 * into 0, which toEqual would otherwise tell apart.
 */
const euler = (n: Node) => [n.eulerAngles.x, n.eulerAngles.y, n.eulerAngles.z].map((v) => Math.round(v) + 0);

describe("the gloss catalogue", () => {
  it("holds the three gloss pictures of its bundle, in order", () => {
    const con = instantiate(lightImgBundle.assets.LightImgDataCon as Prefab).getComponent(LightImgDataCon)!;
    // The order matters because glossFor uses the numbers of GLOSS_BY_STYLE as indexes into this
    // array.
    expect(con.imgAry.map((p) => p.name)).toEqual(["Light_0_0", "Light_1_0", "Light_2_0"]);
    expect(con.imgAry.map((p) => lightImgBundle.assets[p.name])).toEqual(con.imgAry);
  });

  it("gives no picture while it holds none", () => {
    expect(new LightImgDataCon().glossFor(OS_3_Select.常规)).toBeNull();
  });
});

describe("placing the gloss", () => {
  it.each([
    [OS_3_Select.常规, "Light_0_0"],
    [OS_3_Select.磨砂, "Light_1_0"],
    [OS_3_Select.抛光, "Light_2_0"],
    [OS_3_Select.闪光, "Light_2_0"],
    [OS_3_Select.图案, "Light_0_0"],
  ])("style %d wears %s", (style, name) => {
    const { gloss } = stepInScene();
    LevelData.UseColorType = style;
    gloss.SetLightImg();
    expect(glossName(gloss)).toBe(name);
    // Ties the table to the picture names: a style mapped to 1 has to wear "Light_1_0".
    expect(`Light_${GLOSS_BY_STYLE[style]}_0`).toBe(name);
  });

  it("takes the colour layer's size and place, its shadow 5 wider and 50 taller, and rests at (180, 0, -11)", () => {
    const { gloss, img } = stepInScene();
    LevelData.UseColorType = OS_3_Select.常规;
    img.setContentSize(65.4, 142.5);
    img.setPosition(-1.75, 14.2, 0);
    // Both turns start out wrong on purpose, so the angles expected below can only come from
    // SetLightImg.
    gloss.ShadowTager!.setRotationFromEuler(0, 0, 30);
    gloss.node.setRotationFromEuler(0, 0, 0);
    gloss.SetLightImg();
    expect(gloss.node.contentSize).toEqual({ width: 65.4, height: 142.5 });
    expect(gloss.node.position).toEqual(new Vec3(-1.75, 14.2, 0));
    // SetLightImg first copies the colour layer's rotation, then ends with setPos, so the resting
    // turn wins.
    expect(euler(gloss.node)).toEqual([...GLOSS_REST]);
    expect(gloss.ShadowTager!.contentSize).toEqual({ width: 70.4, height: 192.5 });
    expect(euler(gloss.ShadowTager!)).toEqual([0, 0, 0]);
    expect(gloss.Clip!.node.contentSize).toEqual({ width: 65.4, height: 142.5 });
  });

  it("goes back to its rest after the coat has unturned it", () => {
    const { gloss } = stepInScene();
    gloss.node.setRotationFromEuler(0, 0, 0);
    gloss.setPos();
    expect(euler(gloss.node)).toEqual([180, 0, -11]);
  });

  it("without the catalogue, places itself and shows no gloss", () => {
    const { gloss } = stepInScene(false);
    gloss.SetLightImg();
    expect(glossName(gloss)).toBeNull();
    expect(euler(gloss.node)).toEqual([180, 0, -11]);
  });
});

describe("the gloss layer's clip", () => {
  it.each([
    [180, 0, 0],
    [0, 0, 0],
  ] as const)("lies turned as a coat turned (%d, %d, %d), with the layer at rest", (x, y, z) => {
    // The layer's turn times the clip's: clipTurn begins with the inverse of the rest, so the two
    // cancel and the coat's turn remains.
    const together = Quat.fromEuler(...GLOSS_REST).multiply(clipTurn([x, y, z]));
    const want = Quat.fromEuler(x, y, z);
    const dot = together.x * want.x + together.y * want.y + together.z * want.z + together.w * want.w;
    // A quaternion and its negative are the same turn, so a dot product of 1 or -1 means the turns
    // agree.
    expect(Math.abs(dot)).toBeCloseTo(1, 9);
  });

  /** The node's rect corners in world units. */
  const corners = (n: Node) => {
    const r = n.localRect;
    return [
      [r.x, r.y],
      [r.xMax, r.y],
      [r.x, r.yMax],
      [r.xMax, r.yMax],
    ].map(([x, y]) => n.convertToWorldSpaceAR({ x: x!, y: y! }));
  };

  type Turn = readonly [number, number, number];
  it.each<[string, Turn, Turn]>([
    ["the coat's set-up unturned the layer", [0, 0, 0], [0, 0, 0]],
    ["a long tip's end-of-hand pose turned the layer", [0, 0, -11], [0, 0, 0]],
    ["an end-of-hand pose turned the nail and the layer", [0, 0, -11], [0, 0, -11]],
    ["the nail turned under a layer at rest", GLOSS_REST, [0, 0, 31]],
  ])("lies on the coat again by the next frame when %s", (_, layerTurn, nailTurn) => {
    const { gloss, img } = stepInScene();
    img.setContentSize(51, 115);
    img.setPosition(-1.75, 14.2, 0);
    gloss.SetLightImg();
    gloss.node.setRotationFromEuler(...layerTurn);
    // The colour layer hangs from its own saver node, so this turns the coat without turning the
    // gloss layer.
    img.parent!.setRotationFromEuler(...nailTurn);
    // One frame runs the gloss component's update, which calls lieOnCoat.
    step(gloss.node.game!);
    const [clip, coat] = [corners(gloss.Clip!.node), corners(img)];
    // Corners are matched one by one, so a clip that covers the same area but is turned over or
    // mirrored would fail.
    clip.forEach((p, i) => {
      expect(p.x).toBeCloseTo(coat[i]!.x, 4);
      expect(p.y).toBeCloseTo(coat[i]!.y, 4);
    });
  });

  it("is the gloss layer's shape", () => {
    const { gloss } = stepInScene();
    // The setter hands the picture to the clip's mask, and null takes the shape away again.
    gloss.shape = null;
    expect(gloss.Clip!.picture).toBeNull();
    expect(gloss.Clip!.node.parent).toBe(gloss.node);
  });
});
