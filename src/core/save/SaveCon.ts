/*
 * Stores coins, level, the sound switch and the unlock arrays as text under prefixed keys, in the
 * running game's storage or in a memory store while there is no game. Reads check the text and
 * fall back to defaults, and static fields mirror the coins, level and switch. AddCoin and
 * AddLevel start from those mirrors, not from storage, so InitPlayerData or the matching getter
 * must run first, or saved progress is overwritten from the start values. Unlock arrays have no
 * mirror: each access parses the stored text again.
 */
import { Component, Game, MemoryStorage, type Picture, type StorageBackend } from "../../engine";
import type { OS_2_Select } from "../level/LevelData";
import { log } from "../log";
import { SAVE_PREFIX, SaveKeys, storedKey } from "./save-keys";

/**
 * Caps additions and also bounds reads: a stored "100000" is out of range and reads as 0, not as
 * the cap.
 */
const COIN_CAP = 99999;
const LEVEL_COUNT = 5;

/** One unlock array: its key and its default entries (-1 locked, 0 unlocked). */
interface LockArray {
  key: string;
  /**
   * The length fixes how many entries the array has. When an entry is appended here, older saves
   * gain it with its default on the next read.
   */
  defaults: readonly number[];
}

const LOCKS = {
  ColorType: { key: SaveKeys.lockColorType, defaults: [0, 0, -1, -1, -1] },
  NailType: { key: SaveKeys.lockNailType, defaults: [-1, -1, -1, -1] },
  AdornType: { key: SaveKeys.lockAdornType, defaults: [-1, -1, -1, -1] },
  OSType: { key: SaveKeys.lockOSType, defaults: [-1, -1, -1] },
  StencilType: { key: SaveKeys.lockStencilType, defaults: [-1, -1, -1, -1] },
  PaintingType: { key: SaveKeys.lockPaintingType, defaults: [-1, -1, -1, -1] },
} as const satisfies Record<string, LockArray>;

/**
 * Kept once created, so values written without a game can be read back. Nothing here copies them
 * into a game's storage later.
 */
let detachedStore: MemoryStorage | null = null;

function store(): StorageBackend {
  // Looked up on each access, so calls move to the game's storage as soon as a current game
  // exists.
  if (Game.current) return Game.current.storage;
  detachedStore ??= new MemoryStorage();
  return detachedStore;
}

/** A whole number in [min, max] from stored text, or null for anything else (absent, "", "abc", "1e9", "NaN"). */
function readWhole(text: string | null, min: number, max: number): number | null {
  // The pattern must come before Number(), which would turn "" into 0 and accept "1e9".
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  const n = Number(text.trim());
  // Both bounds are inclusive, and a value outside them is rejected rather than clamped.
  return Number.isSafeInteger(n) && n >= min && n <= max ? n : null;
}

/** The persistent save over the engine's key/value storage; all static. */
export class SaveCon extends Component {
  static readonly PLAYERDATA_NAME = SAVE_PREFIX;
  static coin = 0;
  static level = 1;
  static musicKey = true;
  static fingerType: OS_2_Select[] = [];
  static FinishImg: (Picture | null)[] = [null, null, null, null, null];
  static FIRSHGAME = true;
  /**
   * These six fields expose the defaults, not the player's progress; the GetLock methods read the
   * stored state.
   */
  static readonly hasLockColorType = LOCKS.ColorType.defaults;
  static readonly hasLockNailType = LOCKS.NailType.defaults;
  static readonly hasLockAdornType = LOCKS.AdornType.defaults;
  static readonly hasLockOSType = LOCKS.OSType.defaults;
  static readonly hasLockStencilType = LOCKS.StencilType.defaults;
  static readonly hasLockPaintingType = LOCKS.PaintingType.defaults;

  // ---- raw access under the prefix ----

  static read(name: string): string | null {
    return store().getItem(storedKey(name));
  }

  static write(name: string, text: string): void {
    store().setItem(storedKey(name), text);
  }

  static remove(name: string): void {
    store().removeItem(storedKey(name));
  }

  /** Every stored key of the game with its text (debug hooks). */
  static snapshot(): Record<string, string | null> {
    const s = store();
    const out: Record<string, string | null> = {};
    // The keys returned still carry the prefix, so passing one to read() would add it a second
    // time.
    for (const k of s.keys().sort()) if (k.startsWith(SaveCon.PLAYERDATA_NAME)) out[k] = s.getItem(k);
    return out;
  }

  // ---- coins, level, sound switch ----

  static InitPlayerData(): void {
    // For each of the three keys, an absent value is written from the mirror and a present one
    // replaces the mirror. Unusable text resets only the mirror; the stored text stays until the
    // next write.
    SaveCon.fingerType = [];
    const music = SaveCon.read(SaveKeys.music);
    // Any stored text other than exactly "false" counts as on.
    if (music === null) SaveCon.write(SaveKeys.music, String(SaveCon.musicKey));
    else SaveCon.musicKey = music !== "false";
    const coin = SaveCon.read(SaveKeys.coin);
    if (coin === null) SaveCon.write(SaveKeys.coin, String(SaveCon.coin));
    else SaveCon.coin = readWhole(coin, 0, COIN_CAP) ?? 0;
    const level = SaveCon.read(SaveKeys.level);
    if (level === null) SaveCon.write(SaveKeys.level, String(SaveCon.level));
    else SaveCon.level = readWhole(level, 1, LEVEL_COUNT) ?? 1;
  }

  static GetCoin(): number {
    const text = SaveCon.read(SaveKeys.coin);
    // This also empties fingerType and reloads the level and the sound switch, not just the coins.
    if (text === null) SaveCon.InitPlayerData();
    else SaveCon.coin = readWhole(text, 0, COIN_CAP) ?? 0;
    return SaveCon.coin;
  }

  static AddCoin(amount: number): void {
    // With 99990 coins, adding 20 stores 99999.
    SaveCon.coin = Math.min(SaveCon.coin + amount, COIN_CAP);
    log("==增加金币==", SaveCon.coin);
    SaveCon.write(SaveKeys.coin, String(SaveCon.coin));
  }

  static GetLevel(): number {
    const text = SaveCon.read(SaveKeys.level);
    log("==关卡NEW==", text === null ? "null" : text);
    if (text === null) SaveCon.InitPlayerData();
    else SaveCon.level = readWhole(text, 1, LEVEL_COUNT) ?? 1;
    return SaveCon.level;
  }

  static AddLevel(): void {
    log("==关卡OLD==", SaveCon.level);
    SaveCon.level += 1;
    // Wraps after the last level: 5 becomes 6, then 1, so the stored level stays in the range
    // readWhole accepts.
    if (SaveCon.level > LEVEL_COUNT) SaveCon.level = 1;
    SaveCon.write(SaveKeys.level, String(SaveCon.level));
    log("==关卡NEW==", SaveCon.level);
  }

  // ---- unlock arrays ----

  /** The stored array, with missing or bad entries repaired to their defaults (and the repair stored). */
  private static getLock(lock: LockArray): number[] {
    const text = SaveCon.read(lock.key);
    if (text === null) {
      SaveCon.write(lock.key, lock.defaults.join(","));
      // Returns a copy, because callers such as setLock change the list and the defaults must stay
      // intact.
      return [...lock.defaults];
    }
    const parts = text.split(",");
    // Walks the defaults, so surplus stored entries are dropped. For ColorType, "0,-1,x" gives 0,
    // -1, then the default -1 for "x" and for both missing entries, stored as "0,-1,-1,-1,-1".
    const list = lock.defaults.map((d, i) => {
      const v = parts[i]?.trim();
      return v === "0" || v === "-1" ? Number(v) : d;
    });
    const repaired = list.join(",");
    if (repaired !== text) SaveCon.write(lock.key, repaired);
    return list;
  }

  private static setLock(lock: LockArray, index: number): void {
    const list = SaveCon.getLock(lock);
    // An index that is fractional or out of range is ignored; without this check, the assignment
    // could lengthen the array or leave holes.
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return;
    list[index] = 0;
    SaveCon.write(lock.key, list.join(","));
  }

  private static hasLock(lock: LockArray): boolean {
    return SaveCon.getLock(lock).includes(-1);
  }

  static GetLockColorType(): number[] {
    return SaveCon.getLock(LOCKS.ColorType);
  }
  static GetLockNailType(): number[] {
    return SaveCon.getLock(LOCKS.NailType);
  }
  static GetLockAdornType(): number[] {
    return SaveCon.getLock(LOCKS.AdornType);
  }
  static GetLockOSType(): number[] {
    return SaveCon.getLock(LOCKS.OSType);
  }
  static GetLockStencilType(): number[] {
    return SaveCon.getLock(LOCKS.StencilType);
  }
  static GetLockPaintingType(): number[] {
    return SaveCon.getLock(LOCKS.PaintingType);
  }

  /**
   * The index is the position in the defaults: 2 on a fresh save stores "0,0,0,-1,-1".
   */
  static SetLockColorType(i: number): void {
    SaveCon.setLock(LOCKS.ColorType, i);
  }
  static SetLockNailType(i: number): void {
    SaveCon.setLock(LOCKS.NailType, i);
  }
  static SetLockAdornType(i: number): void {
    SaveCon.setLock(LOCKS.AdornType, i);
  }
  static SetLockOSType(i: number): void {
    SaveCon.setLock(LOCKS.OSType, i);
  }
  static SetLockStencilType(i: number): void {
    SaveCon.setLock(LOCKS.StencilType, i);
  }
  static SetLockPaintingType(i: number): void {
    SaveCon.setLock(LOCKS.PaintingType, i);
  }

  static GetHasColorLock(): boolean {
    return SaveCon.hasLock(LOCKS.ColorType);
  }
  static GetHasNailLock(): boolean {
    return SaveCon.hasLock(LOCKS.NailType);
  }
  static GetHasAdornLock(): boolean {
    return SaveCon.hasLock(LOCKS.AdornType);
  }
  static GetHasOSLock(): boolean {
    return SaveCon.hasLock(LOCKS.OSType);
  }
  static GetHasStencilLock(): boolean {
    return SaveCon.hasLock(LOCKS.StencilType);
  }
  static GetHasPaintingLock(): boolean {
    return SaveCon.hasLock(LOCKS.PaintingType);
  }

  /** True when the text holds a decimal digit (a stored number rather than an absent key). */
  static containsNumber(text: string | null | undefined): boolean {
    // One digit anywhere is enough, so "a1" passes; readWhole does the strict check.
    return text !== null && text !== undefined && /\d/.test(text);
  }
}

/** Puts the save's memory mirrors back to their start values (a fresh run). */
export function resetSaveMirrors(): void {
  // Storage is untouched, so the next InitPlayerData or getter brings the saved values back.
  SaveCon.coin = 0;
  SaveCon.level = 1;
  SaveCon.musicKey = true;
  SaveCon.fingerType = [];
  SaveCon.FinishImg = [null, null, null, null, null];
}
