import { SingletonComponent } from "../../engine";
import type { SelectTitleUI } from "../level/LevelData";

/**
 * The bottom bar that hosts the choice panels; its panels arrive with their steps.
 *
 * Waiting for their features (each does nothing until then):
 * - `ChangerTitle`, `LoadUI_NailTypeUI`, `ShowNailTypeUI`: the panel slots and the tip panel.
 */
export class BottonSelectUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  ShowUI(): void {
    if (!this.bare) this.node.active = true;
  }
  CloseUI(): void {
    if (!this.bare) this.node.active = false;
  }
  ChangerTitle(_title: SelectTitleUI): void {}
  LoadUI_NailTypeUI(): void {}
  ShowNailTypeUI(): void {}
}
