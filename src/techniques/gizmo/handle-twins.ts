import type { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import type { FingerDesign } from "../../hand/design/design-record";

/**
 * What sets the sticker's handle and the decoration's apart; the rest of the handle is one body
 * (`GizmoHandle`). A twin is a row of this shape.
 */
export interface HandleTwin {
  /** The index 0 to 4 of the item being edited: `ComImgID` of the twin's catalogue. */
  editedIndex(): number;
  /** The item panel shown again when the fifth item is closed. */
  showPanel(bar: BottonSelectUICon): void;
  /** The finger's id slots of the twin's items. */
  ids(design: FingerDesign): string[];
}
