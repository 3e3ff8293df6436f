import { Component } from "../../engine";

/** The polish brush's component as the tool registry reaches it: its head's colour and its clips. */
export abstract class PolishBrush extends Component {
  /** Dresses the head in the colour of whatever is being painted. */
  abstract _SetColorHand(): void;
  /** The clip of a touch that starts brushing. */
  abstract _PlayAnim(): void;
  /** The clip of a stroke that ends, or of the brush put away. */
  abstract _EndAnim(): void;
}
