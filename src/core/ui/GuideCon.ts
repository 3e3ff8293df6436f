import { Animation, type Node, SingletonComponent } from "../../engine";
import { LevelData } from "../level/LevelData";

/** Tutorial hints: how to handle the polisher and cloth (0), the clipper (1) and the file (2). */
export class GuideCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  guide0: Node | null = null;
  guide1: Node | null = null;
  guide2: Node | null = null;

  override start(): void {
    this.hideAll();
  }

  /** Shows hint `i` (0, 1 or 2); -1 hides every hint. */
  PlayGuide(i: number): void {
    if (i === -1) this.hideAll();
    if (!LevelData.PlayGuideAnimLevel()) return;
    const guides = [this.guide0, this.guide1, this.guide2];
    if (i < 0 || i > 2) return;
    guides.forEach((g, k) => {
      if (g) g.active = k === i;
    });
    const clip = this.guide0?.getComponent(Animation);
    if (i === 0) clip?.play("Guide_0_anim");
    else clip?.stop();
  }

  private hideAll(): void {
    for (const g of [this.guide0, this.guide1, this.guide2]) if (g) g.active = false;
  }
}
