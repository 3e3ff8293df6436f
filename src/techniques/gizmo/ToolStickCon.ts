import { StickerData } from "../sticker/StickerData";
import { GizmoHandle } from "./GizmoHandle";
import type { HandleTwin } from "./handle-twins";

/** The sticker's row: `ComImgID` of `StickerData`, the sticker panel, the sticker slots. */
export const STICK_HANDLE: HandleTwin = {
  editedIndex: () => StickerData.getInstance().ComImgID,
  showPanel: (bar) => bar.ShowUI_StickTypeUI(),
  ids: (design) => design.StickerIDAry,
};

/** The sticker handle, `Tool_7` of the tool registry, on "Tool_Stick". */
export class ToolStickCon extends GizmoHandle {
  protected readonly twin = STICK_HANDLE;

  _CloseToolUITsf(): void {
    this._CloseToolUI();
  }

  _AddToolTouch_Stick(): void {
    this._AddToolTouch();
  }

  _RemToolTouch_Stick(): void {
    this._RemToolTouch();
  }
}
