import { Component } from "../../engine";

let clipperLocked = false;
let fileLocked = false;

/**
 * The clipper's and the file's component as the tool registry and the sequencer reach it. The two
 * locks are class-wide: both tools and the sequencer share them.
 */
export abstract class Trimmer extends Component {
  /** While set, the clipper ignores touches. */
  static get Tool2_0Lock(): boolean {
    return clipperLocked;
  }
  static set Tool2_0Lock(on: boolean) {
    clipperLocked = on;
  }

  /** While set, the file ignores touches. */
  static get Tool2Lock(): boolean {
    return fileLocked;
  }
  static set Tool2Lock(on: boolean) {
    fileLocked = on;
  }

  /** The tool has reached its pose; a stroke before that would start mid-air. */
  arrived = false;

  /** Resets the file's hold when the file is the tool in use. */
  abstract _Init(): void;
  /** A cut with the clipper. */
  abstract _StartTool3TimeFun(): void;
  /** The start of a stroke with the file. */
  abstract _StartTool2TimeFun(): void;
  /** A release: stops a running hold timer. */
  abstract _CloseTool2TimeFun(): void;
}
