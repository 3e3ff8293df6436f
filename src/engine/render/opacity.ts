import { Component } from "../component";

/** Multiplies the alpha of the node and its subtree (0..255). */
export class Opacity extends Component {
  opacity = 255;
}
