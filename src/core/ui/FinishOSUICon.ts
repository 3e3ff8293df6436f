/*
 * Hides the praise pictures at zero scale on start; each call then shows a random one, plays its
 * clip and hides it again after 2.1 seconds.
 */
import { Animation, type Node, SingletonComponent } from "../../engine";

/** The praise pop-up: flashes one praise picture when a step is done. */
export class FinishOSUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  finishUIAnim: Node[] = [];

  override start(): void {
    if (!this.finishUIAnim.length) this.finishUIAnim = [...this.node.children];
    for (const n of this.finishUIAnim) {
      n.active = false;
      n.setScale(0, 0, 1);
    }
  }

  PlayFinishUITextAnim(): void {
    const n = this.finishUIAnim.length;
    if (!n || !this.game) return;
    // The draw is below 1, so the index stays in range: of 4 pictures, 0.5 picks index 2.
    const i = Math.floor(this.game.random.next() * n);
    const praise = this.finishUIAnim[i];
    praise.active = true;
    praise.getComponent(Animation)?.play("FTA_0");
    this.scheduleOnce(() => {
      praise.getComponent(Animation)?.stop();
      praise.active = false;
    }, 2.1);
  }
}
