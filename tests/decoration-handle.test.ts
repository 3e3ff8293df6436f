/*
 * Drives the handle that edits a placed decoration with simulated touches and checks the image
 * under it. Each test opens a new run on the ring finger through placed, which leaves one
 * decoration on the nail with the handle on it, and then drags the handle's scale button, its turn
 * button or its body, or taps its close button. The short getters look the image and the handle up
 * afresh, so a test that needs an earlier state has to copy it before dragging.
 */
import { describe, expect, it } from "vitest";
import { LevelData } from "../src/core/level/LevelData";
import { ToolCon } from "../src/core/tools/ToolCon";
import { BottonSelectUICon } from "../src/core/ui/BottonSelectUICon";
import { FRAME_MS, type Node, Vec3 } from "../src/engine";
import { nodeToScreen } from "../src/engine/input";
import { TouchDriver } from "../src/engine/testing";
import { fingerInPlay } from "../src/hand/design/finger-in-play";
import {
  catalogue,
  drag,
  edited,
  handle,
  handleNode,
  openDecoration,
  panelShown,
  picker,
  tapItem,
  toPanel,
} from "./support/decoration";
import type { LevelRun } from "./support/level-run";
import { tapNode } from "./support/unlock-offer";

/** A decoration placed on the ring finger's nail, the handle on it. */
function placed(): LevelRun {
  const run = openDecoration(2);
  toPanel(run);
  tapItem(run, 0);
  return run;
}

const xy = (n: Node) => ({ x: n.worldPosition.x, y: n.worldPosition.y });
const image = () => edited()!;
const frame = () => handle().scaleUI!;

describe("the scale handle", () => {
  // Columns: title, starting scale, drag steps, expected scale, expected growth of the frame. One
  // unit up adds 0.005 to the scale and 1 to the frame's sides. From 0.39, four units would give
  // 0.41, past the limit, so the whole step is dropped; two give exactly 0.4. From 0.12, four
  // units down reach 0.1 and the next two are dropped, leaving the frame 4 smaller.
  const cases: [string, number, [number, number][], number, number][] = [
    ["a step past 0.4 is refused whole", 0.39, [[0, 4]], 0.39, 0],
    ["a step onto 0.4 is taken", 0.39, [[0, 2]], 0.4, 2],
    [
      "refused, then taken",
      0.39,
      [
        [0, 4],
        [0, 2],
      ],
      0.4,
      2,
    ],
    [
      "down to 0.1 and no further",
      0.12,
      [
        [0, -4],
        [0, -2],
      ],
      0.1,
      -4,
    ],
    ["sideways moves scale nothing", 0.2, [[30, 0]], 0.2, 0],
  ];
  it.each(cases)("%s", (_, from, steps, to, frameGrowth) => {
    const run = placed();
    // The z of 0.3 differs from x and y to show that scaling leaves it as it was.
    image().setScale(from, from, 0.3);
    const before = frame().width;
    drag(run, handle().scaleBtn!, steps);
    expect(image().scale.y).toBeCloseTo(to, 9);
    expect(image().scale.x).toBeCloseTo(to, 9);
    expect(image().scale.z).toBe(0.3);
    expect(frame().width).toBeCloseTo(before + frameGrowth, 9);
    expect(frame().height).toBeCloseTo(frame().width, 9);
  });
});

describe("the turn handle", () => {
  // A move counts by its direction, 1.8° each: 50 × 1.8 = 90 for lengths from 1 to 7, and two
  // moves left give -3.6.
  const cases: [string, [number, number][], number][] = [
    ["a move with dx 0 turns nothing", [[0, 12]], 0],
    [
      "50 moves right turn it 90° whatever their length",
      Array.from({ length: 50 }, (_, i) => [1 + (i % 7), 0]),
      90,
    ],
    [
      "moves left turn it back",
      [
        [-1, 0],
        [-40, 0],
      ],
      -3.6,
    ],
  ];
  it.each(cases)("%s", (_, steps, degrees) => {
    const run = placed();
    drag(run, handle().rotUI!, steps);
    expect(image().eulerAngles.z).toBeCloseTo(degrees, 6);
    expect(handleNode().eulerAngles.z).toBe(0);
    // The line is logged once per move, even for the one with dx 0 that turns nothing.
    expect(run.log.filter((l) => l === "==旋转物体==")).toHaveLength(steps.length);
  });
});

describe("dragging the handle", () => {
  it("on the nail: moves by half the finger's movement, the image under it", () => {
    const run = placed();
    const start = handleNode().position.clone();
    drag(run, handleNode(), [
      [4, 0],
      [0, 6],
    ]);
    // Released, it comes back onto the image, which followed it.
    expect(xy(handleNode())).toEqual({
      x: expect.closeTo(xy(image()).x, 6),
      y: expect.closeTo(xy(image()).y, 6),
    });
    // Half of the 4 right and, below, of the 6 up.
    expect(handleNode().position.x - start.x).toBeCloseTo(2, 6);
    expect(handleNode().position.y - start.y).toBeCloseTo(3, 6);
    expect(run.log).toContain("==移动工具[内]==");
  });

  it("starting off the nail: only the handle moves until a step starts on the nail's box", () => {
    const run = placed();
    const nail = image().parent!.parent!.getBoundingBoxToWorld();
    const rest = xy(image());
    // The box is in world coordinates, so the point is turned into the parent's space before it is
    // set.
    handleNode().setPosition(
      handleNode().parent!.convertToNodeSpaceAR(new Vec3(nail.x + nail.width + 20, rest.y, 0)),
    );
    const touch = new TouchDriver(run.game);
    let at = nodeToScreen(run.game, handleNode(), { x: 0, y: 0 });
    touch.send("down", at.x, at.y);
    run.game.advance(FRAME_MS);
    const seen: string[] = [];
    for (let i = 0; i < 40; i++) {
      const before = xy(handleNode());
      const imageBefore = xy(image());
      at = new Vec3(at.x - 3, at.y, 0);
      touch.send("move", at.x, at.y);
      run.game.advance(FRAME_MS);
      // The step is judged by where the handle stood before it, so the step that carries the
      // handle onto the nail still leaves the image behind and the next one makes it jump.
      const onNail = nail.contains(new Vec3(before.x, before.y, 0));
      const now = xy(image());
      const followed =
        Math.abs(now.x - xy(handleNode()).x) < 1e-6 && Math.abs(now.y - xy(handleNode()).y) < 1e-6;
      expect(followed || (now.x === imageBefore.x && now.y === imageBefore.y)).toBe(true);
      expect(followed).toBe(onNail);
      seen.push(onNail ? "on" : "off");
    }
    touch.send("up", at.x, at.y);
    // Off first, then on: the image jumped to the handle at the first step that started on the nail.
    expect(seen[0]).toBe("off");
    expect(seen).toContain("on");
  });

  it("released off the nail: it comes back onto the image, which stayed", () => {
    const run = placed();
    const nail = image().parent!.parent!.getBoundingBoxToWorld();
    const rest = xy(image());
    // The handle starts 60 left of the nail's box and both moves go further left, so no step
    // starts on the nail.
    handleNode().setPosition(handleNode().parent!.convertToNodeSpaceAR(new Vec3(nail.x - 60, rest.y, 0)));
    drag(run, handleNode(), [
      [-10, 0],
      [-10, 0],
    ]);
    expect(xy(image())).toEqual(rest);
    expect(xy(handleNode()).x).toBeCloseTo(rest.x, 6);
    expect(xy(handleNode()).y).toBeCloseTo(rest.y, 6);
  });

  it.each([
    ["scale", () => handle().scaleBtn!],
    ["turn", () => handle().rotUI!],
  ])("a touch on the %s handle does not move it", (_, button) => {
    const run = placed();
    const before = handleNode().position.clone();
    const imageBefore = xy(image());
    drag(run, button(), [
      [12, 0],
      [0, -1],
      [12, 0],
    ]);
    expect(handleNode().position.equals(before, 1e-9)).toBe(true);
    expect(xy(image())).toEqual(imageBefore);
    // After release the flags read the same whichever button was dragged.
    expect([handle().hasScale, handle().hasRot]).toEqual([false, true]);
  });
});

describe("the handle's own drag through the registry", () => {
  it("off again: a drag of the handle moves nothing", () => {
    const run = placed();
    ToolCon.getInstance().RemoverOnTouch_Adorn();
    const before = handleNode().position.clone();
    const imageBefore = xy(image());
    drag(run, handleNode(), [
      [8, 0],
      [0, 8],
    ]);
    expect(handleNode().position.equals(before, 1e-9)).toBe(true);
    expect(xy(image())).toEqual(imageBefore);
  });
});

describe("the close button", () => {
  it("below the fifth item: the handle and image hide, the image back at the origin, the panel stays", () => {
    const run = placed();
    // A second item puts slot 1 in edit, so closing has to empty that slot and leave slot 0 with
    // its id.
    tapItem(run, 3);
    drag(run, handle().rotUI!, [[5, 0]]);
    const closed = image();
    tapNode(run.game, handle().closeBtn!);
    run.game.advance(16);
    expect([handleNode().active, closed.active]).toEqual([false, false]);
    expect(closed.position.equals(new Vec3(0, 0, 0))).toBe(true);
    expect(closed.scale.equals(new Vec3(0.1, 0.1, 0.1))).toBe(true);
    expect(closed.eulerAngles.z).toBe(0);
    expect([frame().width, frame().height]).toEqual([100, 100]);
    expect(fingerInPlay()!.AdornAry).toEqual(["0=0", "", "", "", ""]);
    expect(panelShown()).toBe(true);
  });

  it("on the fifth item: the handle hides and the bar opens again with the decoration panel", () => {
    const run = placed();
    // Slots 1 to 4 are filled here; the fifth item closes the panel and the bar, which is why the
    // close button has to bring them back.
    for (const i of [1, 2, 3, 4]) tapItem(run, i);
    expect(catalogue().ComImgID).toBe(4);
    expect(BottonSelectUICon.getInstance().node.active).toBe(false);
    tapNode(run.game, handle().closeBtn!);
    run.game.advance(16);
    expect([handleNode().active, image().active]).toEqual([false, false]);
    expect(BottonSelectUICon.getInstance().node.active).toBe(true);
    expect(panelShown()).toBe(true);
    expect(picker().node.activeInHierarchy).toBe(true);
    expect(fingerInPlay()!.AdornAry).toEqual(["0=0", "0=1", "0=2", "0=3", ""]);
    // Index 1 is still the ring finger: closing does not move on to the next one.
    expect(LevelData.UseFinger).toBe(1);
  });
});
