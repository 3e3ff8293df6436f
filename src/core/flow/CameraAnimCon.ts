import { Animation, SingletonComponent } from "../../engine";
import { ToolCon } from "../tools/ToolCon";

/** On the main camera: when the zoom onto the finger ends, the first tool comes in. */
export class CameraAnimCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  CameraMoverFinish(): void {
    this.getComponent(Animation)?.stop();
    ToolCon.getInstance().PlayToolMoverTager();
  }
}
