import { Backdrop, type Node, Widget } from "../../engine";
import { node, spriteNode, widget } from "../kit/build";
import { pic } from "../kit/pictures";
import type { PictureArt } from "../kit/types";

/**
 * How far apart the controls at the screen's edges may spread: a 9:16 phone's width. Phones keep
 * them at their edges; tablets and desktop windows keep them within this width, centred.
 */
export const EDGE_SPAN = 900;

/**
 * A backdrop over the whole screen at any aspect: `centre` (the design's size) in the middle and
 * `tile` repeated out to both sides, the whole scaled up, never stretched, on a window taller than
 * the design. The centre's width must be an even number of tiles, so that they meet at its edges.
 */
export function screenBackdrop(name: string, centre: PictureArt, tile: PictureArt): Node {
  const bg = node(name, { size: [centre.width, centre.height] });
  bg.addComponent(Backdrop).tile = pic(tile);
  bg.addChild(spriteNode(`${name}Centre`, pic(centre)));
  return bg;
}

/** A full-screen frame for the controls at the screen's edges (coins, settings, back), at most EDGE_SPAN wide. */
export function edgeFrame(name: string, ...controls: Node[]): Node {
  const frame = widget(node(name, {}, ...controls), { left: 0, right: 0, top: 0, bottom: 0 });
  frame.getComponent(Widget)!.maxWidth = EDGE_SPAN;
  return frame;
}
