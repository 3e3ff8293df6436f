import { SingletonComponent } from "../engine";

/** The salon: for now, its way back to the menu. */
export class BuildCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  On_BackMain(): void {
    this.game?.loadScene("MainScene");
  }
}
