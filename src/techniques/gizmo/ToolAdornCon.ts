import { AdornData } from "../decoration/AdornData";
import { GizmoHandle } from "./GizmoHandle";
import type { HandleTwin } from "./handle-twins";

/** The decoration's row: `ComImgID` of `AdornData`, the decoration panel, the decoration slots. */
export const ADORN_HANDLE: HandleTwin = {
  editedIndex: () => AdornData.getInstance().ComImgID,
  showPanel: (bar) => bar.ShowUI_AdornTypeUI(),
  ids: (design) => design.AdornAry,
};

/** The decoration handle, `Tool_8` of the tool registry, on "Tool_Adorn". */
export class ToolAdornCon extends GizmoHandle {
  protected readonly twin = ADORN_HANDLE;

  _CloseToolUI_Adorn(): void {
    this._CloseToolUI();
  }

  _AddToolTouch_Adorn(): void {
    this._AddToolTouch();
  }

  _RemToolTouch_Adorn(): void {
    this._RemToolTouch();
  }
}
