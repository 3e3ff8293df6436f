/** Every key the game stores begins with this. */
export const SAVE_PREFIX = "GlossAtelier_0_";

/** The save's own keys, without the prefix. */
export const SaveKeys = {
  coin: "coin",
  level: "level",
  music: "musicKey",
  lockColorType: "LockColorType",
  lockNailType: "LockNailType",
  lockAdornType: "LockAdornType",
  lockOSType: "LockOSType",
  lockStencilType: "LockStencilType",
  lockPaintingType: "LockPaintingType",
} as const;

/** Under the same prefix, written by the end-of-hand capture's save step: the slot its last picture took. */
export const CAPTURE_SLOT_KEY = "imgID";

/** The key as stored: the prefix and the name. */
export function storedKey(name: string): string {
  return SAVE_PREFIX + name;
}
