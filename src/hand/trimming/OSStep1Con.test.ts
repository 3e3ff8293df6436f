/*
 * Checks the trimming step's pose and nail size on each finger through the whole sequence of cuts.
 * One row of the table drives one case: the step is initialised, then cuts 0, 1 and 2 and the last
 * file stroke are applied in playing order, with the size read in between.
 */
import { describe, expect, it } from "vitest";
import { buildTrimmingStep } from "../../assets/MainOSPrefab/trimming-step";
import { LevelData, UseFingerEnum } from "../../core/level/LevelData";
import { Node } from "../../engine";
import { makeTestGame, step } from "../../engine/testing/test-platform";
import { OSStep1Con } from "./OSStep1Con";

/** Little finger to thumb: the step node's pose, the nail before the third cut, and from it on. */
const LAYOUT: [
  UseFingerEnum,
  [number, number, number] | null,
  [number, number] | null,
  [number, number, number, number],
][] = [
  [UseFingerEnum.小拇指, null, null, [51, 84, -1.8, 2.6]],
  [UseFingerEnum.无名指, [4, -3, 16], [65.4, 112.5], [65.4, 102.5, -1.6, 3.1]],
  [UseFingerEnum.中指, [2.856, -1.733, 31], [65.4, 112.5], [65.4, 102.5, -1.8, 2.7]],
  [UseFingerEnum.食指, [9.552, 0.447, 51], [65.4, 112.5], [65.4, 102.5, -1.8, 2.7]],
  [UseFingerEnum.大拇指, [5.301, 0.107, 92], [76.8, 126.3], [76.8, 116.3, -1.7, 3]],
];

/**
 * Returns two builds: one placed in the scene and initialised, the other left untouched as the
 * reference for rows that hold null.
 */
function placed(finger: UseFingerEnum): { step: Node; con: OSStep1Con; prefab: Node } {
  const { game } = makeTestGame();
  game.registerScene("S", (scene) => scene.addChild(new Node("finger")));
  game.loadScene("S");
  LevelData.UseFinger = finger;
  const prefab = buildTrimmingStep();
  const stepNode = buildTrimmingStep();
  game.find("finger")!.addChild(stepNode);
  step(game);
  const con = stepNode.getComponent(OSStep1Con)!;
  con._Init();
  return { step: stepNode, con, prefab };
}

describe("the trimming step's layout on each finger", () => {
  it.each(LAYOUT)("finger %d", (finger, pose, before, after) => {
    const { step: node, con, prefab } = placed(finger);
    const nail = con.Tool2ImgNode.node;
    const prefabNail = prefab.getComponent(OSStep1Con)!.Tool2ImgNode.node;
    if (pose) {
      expect([node.position.x, node.position.y, node.eulerAngles.z]).toEqual(pose);
    } else {
      expect(node.position).toEqual(prefab.position);
      expect(node.eulerAngles.z).toBe(prefab.eulerAngles.z);
    }
    expect([nail.width, nail.height]).toEqual(before ?? [prefabNail.width, prefabNail.height]);
    // The step stays hidden after _Init; the size changes below work on the hidden node.
    expect(node.active).toBe(false);
    con._ChangerTool2Img(0);
    con._ChangerTool2Img(1);
    expect([nail.width, nail.height]).toEqual(before ?? [prefabNail.width, prefabNail.height]);
    // Index 2 is the third cut, the first to resize the nail: the ring finger's goes from 65.4 by
    // 112.5 to 65.4 by 102.5 and also gets its trimmed position.
    con._ChangerTool2Img(2);
    expect([nail.width, nail.height, nail.position.x, nail.position.y]).toEqual(after);
    // A file stroke swaps the picture only, so the trimmed size must survive it.
    con._ChangerTool3Img(2);
    expect([nail.width, nail.height]).toEqual(after.slice(0, 2));
    expect(con.Tool2ImgNode.picture).toBe(con.Tool3ImgAry[2]);
  });
});
