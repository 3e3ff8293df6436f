import { type Node, type Picture, Sprite } from "../../engine";

/** Where an item button shows its picture, and at which scale, by kind of placed item. */
export interface ItemButtonLook {
  /** The node of the button that shows the item's picture. */
  pictureNode(button: Node): Node | null;
  /** The picture's scale for a category, or null to leave it. */
  scale(category: number): number | null;
}

/**
 * Makes a category current on the picker: only the chosen tab's own picture shows (its highlight),
 * and each item button shows that category's picture of its index.
 */
export function showCategory(
  tabs: readonly Node[],
  buttons: readonly Node[],
  category: number,
  pictureOf: (item: number) => Picture | null,
  look: ItemButtonLook,
): void {
  tabs.forEach((tab, i) => {
    const highlight = tab.getComponent(Sprite);
    if (highlight) highlight.enabled = i === category;
  });
  const scale = look.scale(category);
  buttons.forEach((button, item) => {
    const shown = look.pictureNode(button);
    if (!shown) return;
    shown.getComponent(Sprite)?.setPicture(pictureOf(item), true);
    if (scale !== null) shown.setScale(scale, scale, 1);
  });
}
