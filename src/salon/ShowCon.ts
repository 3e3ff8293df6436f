import { SaveCon } from "../core/save/SaveCon";
import { Component, type Node, Sprite } from "../engine";
import { galleryKey } from "./salon-keys";

/** The gallery of finished hands: up to six pictures in their frames, and the ways to play and back. */
export class ShowCon extends Component {
  /** Picture nodes, slots 0 to 5. */
  showImg: Node[] = [];
  /** Frame nodes, slots 0 to 5. */
  showMainImg: Node[] = [];

  override start(): void {
    this.showMainImg.forEach((frame, n) => {
      frame.active = SaveCon.read(galleryKey(n)) !== null;
    });
    this.showImg.forEach((img, n) => {
      const picture = SaveCon.FinishImg[n];
      const sprite = img.getComponent(Sprite);
      if (picture && sprite) sprite.picture = picture;
    });
  }

  On_Play(): void {
    this.game?.loadScene("GameScene");
  }

  On_Bsck(): void {
    this.game?.loadScene("MainScene");
  }

  /** The text as 16-bit units, one per character. */
  str2ab(text: string): Uint16Array {
    const units = new Uint16Array(text.length);
    for (let i = 0; i < text.length; i++) units[i] = text.charCodeAt(i);
    return units;
  }
}
