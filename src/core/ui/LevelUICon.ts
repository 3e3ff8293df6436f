import { type Node, type Picture, SingletonComponent, Sprite } from "../../engine";

/** The menu's progress icons, one per finger of the hand, little finger first. */
export class LevelUICon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  levelNode: Node[] = [];
  /** 0: a finger still to do; 1: a finger done. */
  changeImg: Picture[] = [];

  SetUnlockLevel(level: number): void {
    const l = level > 5 ? level % 5 : level;
    this.levelNode.forEach((icon, t) => {
      const sprite = icon.getComponent(Sprite);
      const picture = this.changeImg[t <= l - 2 ? 1 : 0];
      if (sprite && picture) sprite.picture = picture;
    });
  }
}
