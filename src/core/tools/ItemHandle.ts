import { Component, type Node } from "../../engine";

/**
 * A placed item's handle as the tool registry reaches it: the decoration's (`Tool_8`) and, with
 * the stickers, the sticker's (`Tool_7`). It edits one item at a time, the edited image.
 */
export abstract class ItemHandle extends Component {
  /** Makes the node the edited image. */
  abstract _SetComImg(node: Node): void;
  /** The edited image, or null before the first item. */
  abstract _GetComImg(): Node | null;
  /** The slot (0 to 4) of the edited image in the finger's design: its catalogue's `ComImgID`. */
  abstract _GetComImgID(): number;
  /** Snaps the handle onto the edited image, unturned, its frame back to its first size. */
  abstract _CloseToolUI(): void;
  /** The drag of the handle itself on. */
  abstract _AddToolTouch(): void;
  /** The drag of the handle itself off. */
  abstract _RemToolTouch(): void;
}
