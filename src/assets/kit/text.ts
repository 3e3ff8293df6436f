/*
 * Builds a node carrying one Label, sized and styled from optional settings, and returns it
 * without a parent.
 */
import { Color, Label, Node } from "../../engine";
import { Palette } from "./palette";

export interface TextOpts {
  size?: number;
  color?: string;
  outline?: string | null;
  outlineWidth?: number;
  pos?: readonly [number, number];
  width?: number;
  height?: number;
}

/** A label in the game's rounded font: plum text with a white outline unless told otherwise. */
export function textNode(name: string, text: string, opts: TextOpts = {}): Node {
  const n = new Node(name);
  const size = opts.size ?? 36;
  n.setContentSize(opts.width ?? 600, opts.height ?? size * 1.4);
  if (opts.pos) n.setPosition(opts.pos[0], opts.pos[1], 0);
  const label = n.addComponent(Label);
  label.string = text;
  label.fontSize = size;
  label.color = Color.hex(opts.color ?? Palette.plumDark);
  // Only null turns the outline off; undefined gives white. The width defaults to a tenth of the
  // font size, but at least 2: size 36 gives 4, size 12 gives 2.
  if (opts.outline !== null) {
    label.outlineColor = Color.hex(opts.outline ?? Palette.white);
    label.outlineWidth = opts.outlineWidth ?? Math.max(2, Math.round(size / 10));
  }
  return n;
}
