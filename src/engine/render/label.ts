import { Color } from "../color";
import { Component } from "../component";
import { watchFields } from "./changes";

export type HAlign = "left" | "center" | "right";
export type VAlign = "top" | "center" | "bottom";

/** Text in the game's rounded font, laid out in its node's rect. */
export class Label extends Component {
  declare string: string;
  declare fontSize: number;
  declare lineHeight: number;
  declare color: Color;
  declare bold: boolean;
  declare hAlign: HAlign;
  declare vAlign: VAlign;
  declare outlineColor: Color | null;
  declare outlineWidth: number;
  /** Shrinks the text to fit the node's width when it would overflow. */
  declare shrinkToFit: boolean;
  /** @internal the watched fields' values */
  readonly look = {
    string: "",
    fontSize: 32,
    lineHeight: 0,
    color: new Color(),
    bold: true,
    hAlign: "center" as HAlign,
    vAlign: "center" as VAlign,
    outlineColor: null as Color | null,
    outlineWidth: 0,
    shrinkToFit: false,
  };
}
watchFields(Label, "look", [
  "string",
  "fontSize",
  "lineHeight",
  "color",
  "bold",
  "hAlign",
  "vAlign",
  "outlineColor",
  "outlineWidth",
  "shrinkToFit",
]);
