import { Color } from "../color";
import { Component } from "../component";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/** Text in the game's rounded font, laid out in its node's rect. */
export class Label extends Component {
  string = "";
  fontSize = 32;
  lineHeight = 0;
  color: Color = new Color();
  bold = true;
  hAlign: HAlign = "center";
  vAlign: VAlign = "center";
  outlineColor: Color | null = null;
  outlineWidth = 0;
  /** Shrinks the text to fit the node's width when it would overflow. */
  shrinkToFit = false;
}
