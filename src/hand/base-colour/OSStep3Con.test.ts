/*
 * Sets up the base-colour step on a finger beside a tip that already rests on the nail, and checks
 * the result: the step's pose, the coat for each polish style, and how coat, front, clips and
 * gloss lie on the tip. The helpers run in a fixed order: placed builds the scene, fills LevelData
 * and runs _Init, then opened shows the step and flips the shared tip picture. Because the flip
 * acts on the Picture object itself, nodes wearing that picture change together. Two kinds of
 * check complete each other: sameRect compares the area covered, and expectUpright the way the
 * image faces.
 */
import { describe, expect, it } from "vitest";
import { pic } from "../../assets/kit/pictures";
import { TipPictures } from "../../assets/kit/tip-shapes";
import lightImgBundle from "../../assets/LightImgPrefab/bundle";
import { buildBaseColourStep } from "../../assets/MainOSPrefab/base-colour-step";
import { buildTipStep } from "../../assets/MainOSPrefab/tip-step";
import { buildColourTable } from "../../assets/main/colour-table";
import { StepCon } from "../../core/coverage/StepCon";
import { LevelData, type OS_2_Select, OS_3_Select, UseFingerEnum } from "../../core/level/LevelData";
import { OSCon } from "../../core/steps/OSCon";
import { STEP_NODE_POSES } from "../../core/steps/step-node-pose";
import { Color, instantiate, Mask, Node, type Picture, type Prefab, Sprite, Vec3 } from "../../engine";
import { makeTestGame, step, type TestGame } from "../../engine/testing/test-platform";
import { OSStep2Con } from "../tip/OSStep2Con";
import { LightOSDataCon } from "./LightOSDataCon";
import { OSStep3Con } from "./OSStep3Con";

const FINGERS = [
  UseFingerEnum.小拇指,
  UseFingerEnum.无名指,
  UseFingerEnum.中指,
  UseFingerEnum.食指,
  UseFingerEnum.大拇指,
];
/**
 * Tip shapes as numbers, which also serve as indexes into NailImgAry and nailEndPos_Fg0.
 */
const SHAPES = [0, 1, 2, 3, 4, 5] as OS_2_Select[];

interface Placed {
  t: TestGame;
  con: OSStep3Con;
  parts: StepCon;
  gloss: LightOSDataCon;
  tip: Node;
}

/** The base-colour step set up on a finger beside the tip step, the tip of `shape` at rest on the nail. */
function placed(finger: UseFingerEnum, shape: OS_2_Select = 0): Placed {
  // A fresh game for each call, so a test can call placed repeatedly without nodes from an earlier
  // scene getting in.
  const t = makeTestGame();
  t.game.registerScene("S", (scene) => {
    const registry = new Node("hand").addComponent(OSCon);
    // The tip pictures are in place before the registry's node enters the scene; the step later
    // looks its shape up here.
    registry.NailImgAry = TipPictures.map((p) => pic(p));
    scene.addChild(registry.node);
    scene.addChild(buildColourTable());
    scene.addChild(instantiate(lightImgBundle.assets.LightImgDataCon as Prefab));
    scene.addChild(new Node("finger"));
  });
  t.game.loadScene("S");
  // LevelData is static and outlives a single test, so it is initialised first and the finger and
  // shape are chosen afterwards.
  LevelData.InitData();
  LevelData.UseFinger = finger;
  LevelData.UseNailType = shape;
  const fingerNode = t.game.find("finger")!;
  const tipStep = buildTipStep();
  fingerNode.addChild(tipStep);
  const tipCon = tipStep.getComponent(OSStep2Con)!;
  tipCon._Init();
  tipCon.StartNailPos();
  // Puts the tip straight at its end position for this shape, in place of a player's drag.
  tipCon.nailNode.setPosition(tipCon.nailEndPos_Fg0[shape]!.position);
  // A clone, so that moving the tip later does not change the recorded position.
  LevelData.UseNailPos = tipCon.nailNode.position.clone();
  const stepNode = buildBaseColourStep();
  fingerNode.addChild(stepNode);
  // The step spends one frame in the scene before its set-up is called.
  step(t.game);
  const con = stepNode.getComponent(OSStep3Con)!;
  con._Init();
  const parts = con.StepNode.getComponent(StepCon)!;
  const gloss = con.NextStepLightSaverNode.getComponent(LightOSDataCon)!;
  return { t, con, parts, gloss, tip: tipCon.nailNode };
}

/** Opens the step as the confirming press does, the binding's flip of the front's picture included. */
function opened(p: Placed, style = OS_3_Select.常规): Placed {
  LevelData.UseColorType = style;
  // _Init leaves the step hidden, so it has to be shown here.
  p.con.node.active = true;
  p.con._ChangerNailType();
  // The front wears the same Picture object as the colour layer and the clips, so this one flip
  // reaches them too.
  p.parts.Front.picture!.flipUVY = true;
  // Comes after the coat is set up, because it copies the colour layer's size and place.
  p.gloss.SetLightImg();
  return p;
}

const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** Where a node's picture shows its up and right, as seen on the screen (unit vectors). */
function imageAxes(n: Node, picture: Picture): { up: Vec3; right: Vec3 } {
  const m = n.worldMatrix;
  // A flipped picture has its top at the node's lower side, so its up is -y. On a node turned 180
  // degrees about x that -y points up again, and the image shows upright.
  const up = m.transformDir({ x: 0, y: picture.flipUVY ? -1 : 1, z: 0 });
  const right = m.transformDir({ x: 1, y: 0, z: 0 });
  // Cut down to x and y, a direction can be shorter than 1, so it is scaled back to unit length.
  const unit = (v: Vec3) => v.scale(1 / Math.hypot(v.x, v.y));
  return { up: unit(new Vec3(up.x, up.y, 0)), right: unit(new Vec3(right.x, right.y, 0)) };
}

/** The finger's own up and right on the screen: its step pose's turn. */
function fingerAxes(finger: UseFingerEnum): { up: Vec3; right: Vec3 } {
  // Degrees to radians; a finger without a step pose counts as unturned, which gives up (0, 1) and
  // right (1, 0).
  const a = ((STEP_NODE_POSES[finger]?.angle ?? 0) * Math.PI) / 180;
  return { up: new Vec3(-Math.sin(a), Math.cos(a), 0), right: new Vec3(Math.cos(a), Math.sin(a), 0) };
}

function expectUpright(n: Node, picture: Picture | null, finger: UseFingerEnum): void {
  // Checked first, since a missing picture has no direction to compare; the node's name tells
  // which layer failed.
  expect(picture, n.name).not.toBeNull();
  const seen = imageAxes(n, picture!);
  const want = fingerAxes(finger);
  const round = (v: Vec3) => [v.x, v.y].map((c) => Math.round(c * 1e6) / 1e6 + 0);
  // Up and right are compared together: up alone would miss a picture mirrored left to right.
  expect([...round(seen.up), ...round(seen.right)], n.name).toEqual([
    ...round(want.up),
    ...round(want.right),
  ]);
}

function sameRect(a: Node, b: Node): boolean {
  // Compares boxes aligned with the world's axes, so a node that is turned over in place still
  // counts as the same rect.
  const ra = a.getBoundingBoxToWorld();
  const rb = b.getBoundingBoxToWorld();
  return [ra.x - rb.x, ra.y - rb.y, ra.width - rb.width, ra.height - rb.height].every((d) => near(d, 0));
}

describe("the base-colour step's set-up", () => {
  it.each(FINGERS)("finger %d: the step pose, the gloss area, and hidden", (finger) => {
    const { con, gloss } = placed(finger);
    const pose = STEP_NODE_POSES[finger];
    // A second step that never goes through _Init, to supply the untouched position and gloss
    // size.
    const prefab = buildBaseColourStep();
    const area = gloss.Tager!;
    const prefabArea = prefab.getComponent(OSStep3Con)!.NextStepLightSaverNode.getComponent(LightOSDataCon)!
      .Tager!;
    expect(con.node.position).toEqual(pose?.pos ?? prefab.position);
    expect(con.node.eulerAngles.z).toBeCloseTo(pose?.angle ?? 0, 6);
    // The little finger keeps the size the step was built with; the other fingers get 133 by 368.
    expect([area.width, area.height]).toEqual(
      finger === UseFingerEnum.小拇指 ? [prefabArea.width, prefabArea.height] : [133, 368],
    );
    expect(area.name).toBe("Light_Type0");
    expect(con.node.active).toBe(false);
  });

  it("shows upright again the pictures an earlier level's binding left flipped", () => {
    const p = opened(placed(UseFingerEnum.无名指), OS_3_Select.闪光);
    // Holds the Picture objects themselves, so the check below sees their flags whatever the nodes
    // wear after _Init.
    const pictures = [
      p.con.TypeBCMaskNode.getComponent(Mask)!.picture!,
      p.con.TypeBCtagerNode.getComponent(Sprite)!.picture!,
      p.gloss.shape!,
    ];
    for (const picture of pictures) picture.flipUVY = true;
    p.con._Init();
    expect(pictures.map((q) => q.flipUVY)).toEqual([false, false, false]);
  });

  it("hands out its colouring node's parts; it has no check", () => {
    const { con, parts } = placed(UseFingerEnum.中指);
    expect(con._GetStepCon3_BrushCon()).toBe(parts.BrushCon);
    expect(con._GetStepCon3_Brush()).toBe(parts.Brush);
    expect(con._GetStepCon3_Front()).toBe(parts.Front);
    expect(con._GetStepCon3_Img()).toBe(parts.Img);
    expect(con._GetStepCon3_Check()).toBeNull();
    expect(parts.Front.node.name).toBe("front");
    expect(con.StepNode.getChildByName("front")).toBe(parts.Front.node);
  });
});

describe("the coat, by polish style", () => {
  const red = () => Color.hex("#d7263d");

  it.each([
    [OS_3_Select.常规, "==切换[普通]=="],
    [OS_3_Select.磨砂, "==切换[普通]=="],
    [OS_3_Select.抛光, "==切换[普通]=="],
  ])("style %d tints the colour layer and hides the fill's clip", (style, line) => {
    const p = placed(UseFingerEnum.无名指);
    LevelData.UseColorType = style;
    LevelData.UseColorA = 13;
    p.con._ChangerNailImgType();
    expect(p.t.log).toContain(line);
    expect(p.con.TypeBCMaskNode.active).toBe(false);
    // The tint that colour 13 of the plain colours, set through UseColorA, has to give.
    expect(p.parts.Img.getComponent(Sprite)!.color).toEqual(Color.hex("#8e1b2c"));
  });

  it.each([
    [OS_3_Select.闪光, "==切换[闪光]==", "glitter"],
    [OS_3_Select.图案, "==切换[图案]==", "pattern"],
  ])(
    "style %d shows its fill, clipped to the tip and turned over; the colour layer keeps its tint",
    (style, line) => {
      const p = placed(UseFingerEnum.无名指, 3);
      LevelData.UseColorType = style;
      LevelData.UseColorB = 2;
      // The glitter and pattern choices differ, so a step that read the wrong one would show
      // another picture.
      LevelData.UseColorC = 4;
      p.con._ChangerNailImgType();
      expect(p.t.log).toContain(line);
      expect(p.con.TypeBCMaskNode.active).toBe(true);
      expect(p.con.TypeBCMaskNode.getComponent(Mask)!.picture).toBe(OSCon.getInstance().NailImgAry[3]);
      const fill = p.con.TypeBCtagerNode;
      const index = style === OS_3_Select.闪光 ? 2 : 4;
      const table = style === OS_3_Select.闪光 ? "GetColorBImg" : "GetColorCImg";
      // Takes the colour table's first component and calls its getter by name, so the data
      // component must stay first on that node.
      const colours = p.t.game.scene!.getChildByName("ColorOSDataCon")!.components[0] as unknown as Record<
        string,
        (i: number) => Picture
      >;
      expect(fill.getComponent(Sprite)!.picture).toBe(colours[table]!(index));
      expect(fill.getComponent(Sprite)!.picture!.name).toContain(
        line.includes("闪光") ? "glitter" : "pattern",
      );
      // The fill is turned over about x, which swaps its top and bottom and leaves left and right
      // as they are.
      expect(fill.eulerAngles).toEqual(new Vec3(180, 0, 0));
      // A filled style leaves the colour layer at the default colour, although the layer is tinted
      // for the plain styles.
      expect(p.parts.Img.getComponent(Sprite)!.color).toEqual(new Color());
      expect(red()).not.toEqual(new Color());
    },
  );

  it("gives the gloss layer the tip's shape and puts it back unturned, whatever the style", () => {
    for (const style of [OS_3_Select.常规, OS_3_Select.闪光, OS_3_Select.图案]) {
      const p = placed(UseFingerEnum.食指, 5);
      LevelData.UseColorType = style;
      // Puts the layer at its resting turn first, so the zero angles below show that the coat's
      // set-up unturned it.
      p.gloss.setPos();
      p.con._ChangerNailImgType();
      expect(p.gloss.shape).toBe(OSCon.getInstance().NailImgAry[5]);
      expect(p.con.NextStepLightSaverNode.eulerAngles).toEqual(new Vec3(0, 0, 0));
    }
  });
});

describe("the coat on the placed tip", () => {
  // Five fingers by six shapes, 30 pairs; as const keeps each pair a tuple, so finger and shape
  // keep their own types.
  const cases = FINGERS.flatMap((finger) => SHAPES.map((shape) => [finger, shape] as const));

  it.each(cases)(
    "finger %d, shape %d: coat, front and clips lie on the tip, sized as it",
    (finger, shape) => {
      const p = opened(placed(finger, shape), OS_3_Select.闪光);
      const { Img, Front, BrushCon } = p.parts;
      const picture = OSCon.getInstance().NailImgAry[shape];
      // toBe asks for the very same object: the shared flip in opened relies on coat and front
      // wearing one picture.
      expect(Img.getComponent(Sprite)!.picture).toBe(picture);
      expect(Front.picture).toBe(picture);
      for (const n of [Img, Img.getChildByName("ColorBCMak")!, p.con.TypeBCtagerNode, Front.node]) {
        expect([n.width, n.height], n.name).toEqual([p.tip.width, p.tip.height]);
        expect(sameRect(n, p.tip), n.name).toBe(true);
      }
      // The stamps' space has its origin at the front's middle.
      const middle = Front.node.convertToWorldSpaceAR(new Vec3(0, 0, 0));
      const origin = BrushCon.worldPosition;
      // The depth is left out, as stamps are placed by x and y.
      expect([origin.x - middle.x, origin.y - middle.y].every((d) => near(d, 0))).toBe(true);
      expect(sameRect(p.gloss.Clip!.node, p.tip)).toBe(true);
    },
  );

  it.each(cases)(
    "finger %d, shape %d: once the binding flips the tip picture, all shows upright",
    (finger, shape) => {
      // Uses the pattern style so that the fill and its clip are set as well, and opened has
      // already flipped the tip picture.
      const p = opened(placed(finger, shape), OS_3_Select.图案);
      const { Img, Front } = p.parts;
      // Clips keep their picture on a Mask and visible layers on a Sprite, hence two ways to read
      // it.
      const clip = (n: Node) => n.getComponent(Mask)!.picture;
      const shown = (n: Node) => n.getComponent(Sprite)!.picture;
      expectUpright(Img, shown(Img), finger);
      expectUpright(Front.node, Front.picture, finger);
      expectUpright(p.con.TypeBCMaskNode, clip(p.con.TypeBCMaskNode), finger);
      expectUpright(p.con.TypeBCtagerNode, shown(p.con.TypeBCtagerNode), finger);
      expectUpright(p.gloss.Clip!.node, p.gloss.shape, finger);
      expectUpright(p.gloss.Tager!, shown(p.gloss.Tager!), finger);
      expectUpright(p.gloss.ShadowTager!, shown(p.gloss.ShadowTager!), finger);
    },
  );

  it("keeps the coat inside what the technique will take: the saver holds the colour layer, unmoved", () => {
    const p = opened(placed(UseFingerEnum.大拇指, 4));
    expect(p.parts.Img.parent).toBe(p.con.NextStepSaverNode);
    expect(p.con.NextStepSaverNode.parent).toBe(p.con.StepNode);
    // With no offset and no turn of its own, the saver leaves the colour layer's place as it would
    // be directly under the step node.
    expect(p.con.NextStepSaverNode.position).toEqual(new Vec3(0, 0, 0));
    expect(p.con.NextStepSaverNode.eulerAngles).toEqual(new Vec3(0, 0, 0));
    expect(p.con.NextStepLightSaverNode.parent).toBe(p.con.StepNode);
  });
});
