import { type Game, Vec3 } from "../../engine";
import { fingerControllers } from "../boot/finger-controllers";
import { LevelData, Step } from "../level/LevelData";
import { log } from "../log";
import { ToolCon } from "../tools/ToolCon";
import { BottonSelectUICon } from "../ui/BottonSelectUICon";
import { FinishOSUICon } from "../ui/FinishOSUICon";
import { GameEndUICon } from "../ui/GameEndUICon";
import { StepUICon } from "../ui/StepUICon";

/** How long after the last press the finger's design is stored and the level ends, in ms (wall clock). */
const LEVEL_END_MS = 1000;

/** The button whose press ends the level, as rule 1 sees it. */
interface EndingButton {
  readonly game: Game | null;
  readonly isValid: boolean;
}

/** Rule 1: the decoration step is done; a second later the finger's design is stored and the level ends. */
export function endLevel(button: EndingButton): void {
  storeEditedAdorn();
  log("== 完成[装饰]==");
  LevelData.Step_Case = Step.完成;
  const tools = ToolCon.getInstance();
  if (tools.Tool_8?.isValid) tools.Tool_8.active = false;
  log("==完成[装饰]==");
  const bar = BottonSelectUICon.getInstance();
  bar.CloseAdornTypeUI();
  bar.CloseUI();
  StepUICon.getInstance().CloseUI();
  FinishOSUICon.getInstance().PlayFinishUITextAnim();
  button.game?.after(LEVEL_END_MS, () => {
    // A bare controller of a left scene must not store an empty design.
    if (!button.isValid) return;
    fingerControllers().all()[LevelData.UseFinger]?.SaveFingerData();
    GameEndUICon.getInstance().ShowUI();
  });
}

/**
 * The pose of the decoration still being edited goes into the finger's design (none on the thumb).
 * One taken off with the handle's close button is not on the nail: its slot keeps no pose.
 */
function storeEditedAdorn(): void {
  const handle = ToolCon.getInstance().adornHandle();
  const picture = handle?._GetComImg();
  const design = fingerControllers().withDesigns()[LevelData.UseFinger];
  if (!handle || !picture?.isValid || !picture.active || !design) return;
  const slot = handle._GetComImgID();
  if (slot < 0 || slot >= design.AdornPosAry.length) return;
  const pose = (v: Readonly<Vec3>) => new Vec3(v.x, v.y, v.z);
  design.AdornPosAry[slot] = pose(picture.position);
  design.AdornScalAry[slot] = pose(picture.scale);
  design.AdornRotAry[slot] = pose(picture.eulerAngles);
}
