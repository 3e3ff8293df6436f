import { Component } from "../../engine";

/** The painting pen's component as the tool registry reaches it: its head takes the layer's colour. */
export abstract class PaintingPen extends Component {
  /** Dresses the head in the colour of the layer being painted. */
  abstract _SetColorHand(): void;
}
