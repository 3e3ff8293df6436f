import { LockUICon } from "../../src/core/ui/LockUICon";
import type { Game, Node } from "../../src/engine";
import { nodeToScreen } from "../../src/engine/input";
import { TouchDriver } from "../../src/engine/testing";

/** Taps the middle of a node's rect, as a player would. */
export function tapNode(game: Game, node: Node): void {
  const r = node.localRect;
  const at = nodeToScreen(game, node, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
  new TouchDriver(game).tap(at);
}

/** Whether the unlock offer's pop-up is up. */
export function offerShown(): boolean {
  return !!LockUICon.getInstance().conNode?.activeInHierarchy;
}

/** A button of the offer's card: "VideoBtn" or "SkipBtn". */
export function offerButton(name: "VideoBtn" | "SkipBtn"): Node {
  const button = LockUICon.getInstance().conNode?.getChildByPath(`Card/${name}`);
  if (!button) throw new Error(`the unlock offer has no ${name}`);
  return button;
}

/** Answers the offer that is up with a tap on "Skip", so the screen beneath takes touches again. */
export function skipOffer(game: Game): void {
  if (!offerShown()) throw new Error("no unlock offer is up");
  tapNode(game, offerButton("SkipBtn"));
}
