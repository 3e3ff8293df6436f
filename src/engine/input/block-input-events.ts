import { Component } from "../component";
import { TOUCH_TYPES, type TouchEvent } from "./touch-event";

/** Makes its node swallow the touches that hit it: nothing beneath and no ancestor receives them. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
