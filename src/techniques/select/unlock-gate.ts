import { hasAdHost, showRewardedVideo } from "../../core/ads/AdHost";
import { log } from "../../core/log";
import { SaveCon } from "../../core/save/SaveCon";
import { TECHNIQUES } from "./technique-table";

const LOCKED = -1;

/** The lockable buttons: the flag that is false while the button's video is awaited, and the start it leads to. */
export const GATES = {
  On_GraffitiBtn: { flag: "isLock_On_GraffitiBtn", start: "GraffitiBtnFun" },
  On_StickerBtn: { flag: "isLock_On_StickerBtn", start: "StickerBtnFun" },
  On_TransferBtn: { flag: "isLock_On_TransferBtn", start: "TransferBtnFun" },
} as const;

export type GatedHandler = keyof typeof GATES;
type Gate = (typeof GATES)[GatedHandler];

/** The screen as the gate sees it: the flags, the starts, and whether it still waits for a choice. */
export type GatedScreen = Record<Gate["flag"], boolean> &
  Record<Gate["start"], () => void> & { isChoosing(): boolean };

/**
 * A press on a lockable button; its "LockOSType" entry is its technique row's. A locked technique on
 * the Android host waits for a rewarded video: "finished" starts it (while the screen still waits for
 * a choice) and then records the unlock. An unlocked technique, or any technique without the host,
 * starts at once; without the host a locked one plays without its unlock being recorded.
 */
export function passGate(screen: GatedScreen, handler: GatedHandler): void {
  const { flag, start } = GATES[handler];
  const entry = TECHNIQUES.find((r) => r.handler === handler)?.unlockEntry ?? null;
  log("==激励==");
  if (!screen[flag] || entry === null) return;
  screen[flag] = false;
  if (SaveCon.GetLockOSType()[entry] === LOCKED && hasAdHost()) {
    showRewardedVideo(
      (granted, current) => {
        if (granted && current) screen[start]();
        if (granted) SaveCon.SetLockOSType(entry);
        screen[flag] = true;
      },
      () => screen.isChoosing(),
    );
    return;
  }
  screen[flag] = true;
  log("==[其他]激励触发==");
  screen[start]();
}
