import { SingletonComponent } from "../engine";

/**
 * The salon.
 *
 * Waiting for their features: the room stages, the build lines and the coin count, with the salon.
 * Only the way back to the menu works now.
 */
export class BuildCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  On_BackMain(): void {
    this.game?.loadScene("MainScene");
  }
}
