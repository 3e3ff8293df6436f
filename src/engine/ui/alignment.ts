import { Component } from "../component";

/**
 * A component that places its node against its parent's rect: once when enabled, and again whenever
 * `updateAlignment()` is called (a view root calls it when the view changes).
 */
export abstract class Alignment extends Component {
  override onEnable(): void {
    this.updateAlignment();
  }

  abstract updateAlignment(): void;
}
