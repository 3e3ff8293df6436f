/*
 * Runs the gallery component in a live test scene and checks what its start and its handlers do.
 * The gallery helper builds six frames with a picture node in each, seeds the two sources that
 * start reads (the stored img keys and SaveCon.FinishImg), then steps the game once. Tests then
 * look at the frames and pictures, or call a handler and step again to see the scene change.
 */
import { afterEach, describe, expect, it } from "vitest";
import { resetSaveMirrors, SaveCon } from "../core/save/SaveCon";
import { Node, Picture, Sprite } from "../engine";
import { liveScene, step } from "../engine/testing";
import { ShowCon } from "./ShowCon";

const SCENE_PICTURE = Picture.svg("gallery_blank", "<svg/>", 10, 10);

/** A gallery with six frames and six picture nodes showing the scene's own picture. */
function gallery(stored: readonly number[] = [], captured: Record<number, Picture> = {}) {
  resetSaveMirrors();
  for (const [slot, p] of Object.entries(captured)) SaveCon.FinishImg[Number(slot)] = p;
  const frames: Node[] = [];
  const images: Node[] = [];
  const live = liveScene((scene) => {
    const root = new Node("ShowUI");
    for (let i = 0; i < 6; i++) {
      const frame = new Node(`Frame_${i}`);
      const img = new Node(`Img_${i}`);
      img.addComponent(Sprite).picture = SCENE_PICTURE;
      frame.addChild(img);
      root.addChild(frame);
      frames.push(frame);
      images.push(img);
    }
    const con = root.addComponent(ShowCon);
    con.showMainImg = frames;
    con.showImg = images;
    scene.addChild(root);
  });
  // Written before the first step, because start reads the keys there and hides a frame whose key
  // is absent.
  for (const slot of stored) SaveCon.write(`img${slot}`, "x");
  live.game.registerScene("GameScene", () => {});
  live.game.registerScene("MainScene", () => {});
  step(live.game);
  const pictures = () => images.map((n) => n.getComponent(Sprite)!.picture);
  return { ...live, frames, pictures, con: live.scene.findDeep("ShowUI")!.getComponent(ShowCon)! };
}

afterEach(() => resetSaveMirrors());

describe("the gallery", () => {
  it("hides all six frames with no stored pictures and leaves the scene's pictures", () => {
    const g = gallery();
    expect(g.frames.map((f) => f.active)).toEqual([false, false, false, false, false, false]);
    expect(g.pictures().every((p) => p === SCENE_PICTURE)).toBe(true);
  });

  it("shows the frame of each stored slot, and a captured picture on its own node only", () => {
    const hand = Picture.svg("finished_hand", "<svg/>", 10, 10);
    // Slot 2 has a capture but no stored key: its picture changes while its frame stays hidden,
    // since start decides the two separately.
    const g = gallery([1, 5], { 2: hand });
    expect(g.frames.map((f) => f.active)).toEqual([false, true, false, false, false, true]);
    expect(g.pictures().map((p) => p?.name)).toEqual([
      "gallery_blank",
      "gallery_blank",
      "finished_hand",
      "gallery_blank",
      "gallery_blank",
      "gallery_blank",
    ]);
  });

  it.each([
    ["On_Play", "GameScene"],
    ["On_Bsck", "MainScene"],
  ] as const)("%s loads %s", (handler, scene) => {
    const g = gallery();
    g.con[handler]();
    step(g.game);
    expect(g.game.scene!.name).toBe(scene);
  });

  it("turns a text into its 16-bit units", () => {
    // The code of "a" is 97 and 美 fits in one unit, 0x7f8e; spreading turns the Uint16Array into a
    // plain array for toEqual.
    expect([...gallery().con.str2ab("a美")]).toEqual([97, 0x7f8e]);
  });
});
