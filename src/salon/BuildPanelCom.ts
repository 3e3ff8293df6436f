import { Component, type Node } from "../engine";

/** The panel under the line buttons: once the last button has gone, it says the salon is finished. */
export class BuildPanelCom extends Component {
  buttons: Node[] = [];
  /** The words of a finished salon, hidden while any button stands. */
  done: Node | null = null;

  override update(): void {
    const finished = this.buttons.length > 0 && this.buttons.every((b) => !b.active);
    if (this.done && this.done.active !== finished) this.done.active = finished;
  }
}
