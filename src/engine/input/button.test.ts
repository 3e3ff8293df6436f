/*
 * Drives a button with simulated touches and checks its clicks, its press scale and what the panel
 * beneath gets to see. Each test builds a fresh scene through buttonScene, whose arrays record
 * clicks and leaked touches in order. The touches run synchronously, so results are read straight
 * after each one.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../node";
import { box, liveScene } from "../testing/test-scene";
import { Button } from "./button";
import { TouchEvents } from "./touch-event";

/** A 100 x 50 button at (200, 300) on a listening panel. */
function buttonScene() {
  // Assigned in the builder callback, which has to run before liveScene returns, since
  // addComponent below uses node.
  let node!: Node;
  let panel!: Node;
  const live = liveScene((scene) => {
    panel = box("panel", scene, 200, 300, 600, 600);
    node = box("button", panel, 0, 0, 100, 50);
    // Three different factors expose a restore that resets to 1 or mixes up axes.
    node.setScale(0.7, 1.3, 2);
  });
  const button = node.addComponent(Button);
  const clicks: string[] = [];
  button.onClick((b, data) => clicks.push(`${b.node.name}:${data}`), "tip-3");
  const panelSaw: string[] = [];
  // Listens to every touch type, so an empty panelSaw means that nothing got past the button.
  for (const t of Object.values(TouchEvents)) panel.on(t, () => panelSaw.push(t));
  return { ...live, node, button, clicks, panelSaw };
}

describe("Button", () => {
  it.each([
    ["released inside", [{ x: 230, y: 310 }], { x: 230, y: 310 }, 1],
    [
      "dragged out and back in",
      [
        { x: 500, y: 300 },
        { x: 210, y: 300 },
      ],
      { x: 210, y: 300 },
      1,
    ],
    ["released outside", [{ x: 500, y: 300 }], { x: 500, y: 300 }, 0],
  ])("clicks with its custom data only when %s", (_, moves, end, expected) => {
    const { touch, clicks, panelSaw } = buttonScene();
    touch.down({ x: 200, y: 300 });
    for (const m of moves) touch.move(m);
    touch.up(end);
    // Comparing the whole array also catches a double click.
    expect(clicks).toEqual(expected ? ["button:tip-3"] : []);
    // Holds even for the row released at (500, 300): the button keeps a touch that began on it.
    expect(panelSaw).toEqual([]);
  });

  it("does not click for a touch that started elsewhere", () => {
    const { touch, clicks } = buttonScene();
    // 200 to the right of the button's position, so the press begins off it although the release
    // is on it.
    touch.down({ x: 400, y: 300 });
    touch.move({ x: 200, y: 300 });
    touch.up({ x: 200, y: 300 });
    expect(clicks).toEqual([]);
  });

  it("passes each handler its own data, counting a repeated registration once", () => {
    const { touch, button } = buttonScene();
    const got: string[] = [];
    const fn = (_: Button, data: string) => got.push(data);
    button.onClick(fn, "a");
    button.onClick(fn, "a");
    // Same function with other data is a separate registration; only the repeated "a" pair is
    // dropped.
    button.onClick(fn, "b");
    touch.tap({ x: 200, y: 300 });
    expect(got).toEqual(["a", "b"]);
    // Given just the function, offClick removes both the "a" and the "b" registration.
    button.offClick(fn);
    touch.tap({ x: 200, y: 300 });
    expect(got).toEqual(["a", "b"]);
  });

  it("shrinks while pressed and over it, and gets back its exact scale", () => {
    const { touch, node } = buttonScene();
    touch.down({ x: 200, y: 300 });
    expect([node.scale.x, node.scale.y, node.scale.z]).toEqual([0.7 * 0.92, 1.3 * 0.92, 2]);
    touch.move({ x: 500, y: 300 });
    // Compared exactly: dividing 0.92 back out of the pressed scale could leave a rounding error.
    // The shrink itself leaves z at 2.
    expect(node.scale).toEqual({ x: 0.7, y: 1.3, z: 2 });
    touch.move({ x: 200, y: 300 });
    expect(node.scale.x).toBeCloseTo(0.7 * 0.92, 12);
    touch.up({ x: 200, y: 300 });
    expect(node.scale).toEqual({ x: 0.7, y: 1.3, z: 2 });
  });

  it("when not interactable: no click, no press feedback, and still swallows the touch", () => {
    const { touch, node, button, clicks, panelSaw } = buttonScene();
    button.interactable = false;
    touch.down({ x: 200, y: 300 });
    expect(node.scale).toEqual({ x: 0.7, y: 1.3, z: 2 });
    touch.up({ x: 200, y: 300 });
    expect(clicks).toEqual([]);
    expect(panelSaw).toEqual([]);
  });

  it("lets go of the press when it becomes not interactable or is disabled mid-press", () => {
    const { touch, node, button, clicks } = buttonScene();
    touch.down({ x: 200, y: 300 });
    button.interactable = false;
    expect(node.scale).toEqual({ x: 0.7, y: 1.3, z: 2 });
    // Interactable again before the release, so the missing click shows that the press itself was
    // dropped.
    button.interactable = true;
    touch.up({ x: 200, y: 300 });
    touch.down({ x: 200, y: 300 });
    // No release follows here; disabling alone has to restore the scale and clear isPressed.
    button.enabled = false;
    expect(node.scale).toEqual({ x: 0.7, y: 1.3, z: 2 });
    expect(button.isPressed).toBe(false);
    expect(clicks).toEqual([]);
  });
});
