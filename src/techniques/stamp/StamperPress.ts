import { Component, type Node } from "../../engine";

/** The stamper's rocking tilt about y, in degrees, at which it presses hardest. */
const FULL_PRESS_TILT = 9;

/**
 * Makes the stamper's press read from above: as it rocks down its head squashes a little and its
 * shadow draws in under it, and both come back as it lifts.
 */
export class StamperPress extends Component {
  /** The head with its collar and handle, and the gloss over the print. */
  Head: Node[] = [];
  Shadow: Node | null = null;
  /** The shadow's offset when the stamper is lifted. */
  ShadowLift = { x: 8, y: -10 };

  override update(): void {
    const press = Math.min(1, Math.abs(this.node.eulerAngles.y) / FULL_PRESS_TILT);
    const squash = 1 - 0.05 * press;
    for (const n of this.Head) n.setScale(squash, squash, 1);
    const shadow = this.Shadow;
    if (!shadow) return;
    const k = 1 - press;
    shadow.setPosition(this.ShadowLift.x * k, this.ShadowLift.y * k, 0);
    const s = 1 - 0.1 * press;
    shadow.setScale(s, s, 1);
  }
}
