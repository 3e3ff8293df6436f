import { Animation, Component } from "../engine";

/** The build puff: plays its node's clip, whose end calls `PlayEnd`. */
export class FxAnimCon extends Component {
  playAnim(): void {
    this.getComponent(Animation)?.play();
  }

  PlayEnd(): void {
    this.node.destroy();
  }
}
