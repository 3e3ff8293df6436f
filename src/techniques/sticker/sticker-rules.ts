import type { NextStepRule } from "../../core/flow/NextBtnCon";
import { LevelData, SelectOSType } from "../../core/level/LevelData";
import { log } from "../../core/log";
import { ToolCon } from "../../core/tools/ToolCon";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { FinishOSUICon } from "../../core/ui/FinishOSUICon";
import { Vec3 } from "../../engine";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { StickerData } from "./StickerData";

/** The decoration step opens this long after the stickers end, in ms (wall clock). */
const TO_ADORN_MS = 1000;

/**
 * The pose of the sticker still being edited goes into the finger's design (none on the thumb). One
 * taken off with the handle's close button is not on the nail: its slot keeps no pose.
 */
function storeEditedSticker(): void {
  const picture = ToolCon.getInstance().GetComImg_Stick();
  const design = fingerInPlay();
  const slot = StickerData.getInstance().ComImgID;
  if (!design || !picture?.isValid || !picture.active) return;
  if (slot < 0 || slot >= design.StickerPosAry.length) return;
  const pose = (v: Readonly<Vec3>) => new Vec3(v.x, v.y, v.z);
  design.StickerPosAry[slot] = pose(picture.position);
  design.StickerScalAry[slot] = pose(picture.scale);
  design.StickerRotAry[slot] = pose(picture.eulerAngles);
}

/** Rule 7: in the stickers, whatever the sub-state, the press ends them; the decoration a second later. */
export const STICKER_RULE: NextStepRule = {
  when: () => LevelData.SelectOSType === SelectOSType.贴纸,
  run: (button) => {
    storeEditedSticker();
    const tools = ToolCon.getInstance();
    if (tools.Tool_7?.isValid) tools.Tool_7.active = false;
    log("==完成[贴纸]==");
    const bar = BottonSelectUICon.getInstance();
    bar.CloseStickTypeUI();
    bar.CloseUI();
    FinishOSUICon.getInstance().PlayFinishUITextAnim();
    button.game?.after(TO_ADORN_MS, () => {
      if (button.isValid) button.Open_Adorn();
    });
  },
};
