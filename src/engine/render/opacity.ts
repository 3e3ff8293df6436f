import { Component } from "../component";
import { watchFields } from "./changes";

/** Multiplies the alpha of the node and its subtree (0..255). */
export class Opacity extends Component {
  declare opacity: number;
  /** @internal the watched fields' values */
  readonly look = { opacity: 255 };
}
watchFields(Opacity, "look", ["opacity"]);
