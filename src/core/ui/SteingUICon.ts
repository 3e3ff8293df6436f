import { Component, type Node } from "../../engine";
import { MusicCon } from "../sound/MusicCon";

/** The settings panel: its only control is the sound switch. */
export class SteingUICon extends Component {
  ON: Node | null = null;
  OFF: Node | null = null;

  override start(): void {
    // Until the sound node has come, the stored switch is the truth.
    if (!MusicCon.liveInstance()) MusicCon.hasCloseMusic = MusicCon.storedSwitch();
    this.showSwitch(MusicCon.hasCloseMusic);
  }

  On_MusicBtn(): void {
    const music = MusicCon.getInstance();
    if (MusicCon.hasCloseMusic) music.StopMu();
    else music.PlayMu();
    this.showSwitch(MusicCon.hasCloseMusic);
  }

  On_Close(): void {
    this.node.active = false;
  }

  private showSwitch(on: boolean): void {
    if (this.ON) this.ON.active = on;
    if (this.OFF) this.OFF.active = !on;
  }
}
