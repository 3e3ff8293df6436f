/*
 * Exercises `SaveCon` through the text it leaves in storage and the values it hands back, from a
 * first start to damaged text and a store that throws. Each case gets a new test game and reset
 * mirrors, then seeds raw text under the prefix where it needs an earlier save. In the unlock
 * arrays 0 is an open entry and -1 a locked one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { MemoryStorage, StorageBackend } from "../../engine";
import { makeTestGame } from "../../engine/testing/test-platform";
import { resetSaveMirrors, SaveCon } from "./SaveCon";
import { SAVE_PREFIX, SaveKeys } from "./save-keys";

const P = SAVE_PREFIX;
let storage: MemoryStorage;
let log: string[];

// `SaveCon` is static and outlives a case, so its mirrors are reset along with the storage;
// otherwise values from one case could reach the next.
beforeEach(() => {
  const t = makeTestGame();
  storage = t.storage;
  log = t.log;
  resetSaveMirrors();
});

describe("the stored keys", () => {
  it("keep the texts earlier saves were written under", () => {
    expect(SAVE_PREFIX).toBe("GlossAtelier_0_");
    // Compares the texts in order, so a renamed, added or moved key fails. A renamed key would no
    // longer find what players have already saved.
    expect(Object.values(SaveKeys)).toEqual([
      "coin",
      "level",
      "musicKey",
      "LockColorType",
      "LockNailType",
      "LockAdornType",
      "LockOSType",
      "LockStencilType",
      "LockPaintingType",
    ]);
  });
});

describe("a fresh save", () => {
  it("writes the sound switch, coins and level on first start, and no unlock key yet", () => {
    SaveCon.GetCoin();
    SaveCon.InitPlayerData();
    expect(storage.getItem(`${P}musicKey`)).toBe("true");
    expect(storage.getItem(`${P}coin`)).toBe("0");
    expect(storage.getItem(`${P}level`)).toBe("1");
    // Unlock arrays are stored when first read, not at start-up.
    expect(storage.keys().filter((k) => k.includes("Lock"))).toEqual([]);
  });

  it.each([
    ["LockColorType", () => SaveCon.GetLockColorType(), "0,0,-1,-1,-1"],
    ["LockNailType", () => SaveCon.GetLockNailType(), "-1,-1,-1,-1"],
    ["LockAdornType", () => SaveCon.GetLockAdornType(), "-1,-1,-1,-1"],
    ["LockOSType", () => SaveCon.GetLockOSType(), "-1,-1,-1"],
    ["LockStencilType", () => SaveCon.GetLockStencilType(), "-1,-1,-1,-1"],
    ["LockPaintingType", () => SaveCon.GetLockPaintingType(), "-1,-1,-1,-1"],
  ])("writes the default of %s on first read", (key, get, text) => {
    expect(get().join(",")).toBe(text);
    expect(storage.getItem(P + key)).toBe(text);
  });

  it("logs the absent level as null and starts at level 1", () => {
    expect(SaveCon.GetLevel()).toBe(1);
    expect(log[0]).toBe("==关卡NEW==null");
  });
});

describe("coins and level", () => {
  it("caps coins at 99999", () => {
    SaveCon.InitPlayerData();
    SaveCon.AddCoin(99899);
    // 99899 + 280 would be 100179, so the sum is cut to 99999.
    SaveCon.AddCoin(280);
    expect(storage.getItem(`${P}coin`)).toBe("99999");
    expect(log).toContain("==增加金币==99999");
  });

  // Level 5 is the last one, and advancing from it wraps to 1.
  it.each([
    [4, "5"],
    [5, "1"],
  ])("advances level %d to %s", (from, to) => {
    storage.setItem(`${P}level`, String(from));
    SaveCon.GetLevel();
    SaveCon.AddLevel();
    expect(storage.getItem(`${P}level`)).toBe(to);
  });

  // Text that is not a whole number in range falls back to the default instead of being rounded or
  // clamped: 100000 gives 0 coins, not 99999. The last row shows the separate ranges, since 7 is a
  // valid coin count but lies past the last level.
  it.each([
    ["", 0, 1],
    ["abc", 0, 1],
    ["-3", 0, 1],
    ["1e9", 0, 1],
    ["NaN", 0, 1],
    ["3.5", 0, 1],
    ["100000", 0, 1],
    ["7", 7, 1],
  ])("reads a stored %j as coins %d and level %d", (text, coins, level) => {
    storage.setItem(`${P}coin`, text);
    storage.setItem(`${P}level`, text);
    expect(SaveCon.GetCoin()).toBe(coins);
    expect(SaveCon.GetLevel()).toBe(level);
    // Adding after a bad read must store a proper number: "abc" becomes "5", and "7" becomes "12".
    SaveCon.AddCoin(5);
    expect(storage.getItem(`${P}coin`)).toBe(String(coins + 5));
  });

  it("reads the sound switch as stored", () => {
    // The string "false" is truthy in JavaScript, so this fails if the text is merely converted to
    // a boolean.
    storage.setItem(`${P}musicKey`, "false");
    SaveCon.InitPlayerData();
    expect(SaveCon.musicKey).toBe(false);
    storage.setItem(`${P}musicKey`, "true");
    SaveCon.InitPlayerData();
    expect(SaveCon.musicKey).toBe(true);
  });
});

describe("unlock arrays", () => {
  it("unlocks one entry and keeps the rest", () => {
    SaveCon.SetLockOSType(1);
    expect(storage.getItem(`${P}LockOSType`)).toBe("-1,0,-1");
    SaveCon.SetLockColorType(4);
    expect(storage.getItem(`${P}LockColorType`)).toBe("0,0,-1,-1,0");
    expect(SaveCon.GetHasColorLock()).toBe(true);
    // Colours 0 and 1 are open by default and 4 was opened above, so 2 and 3 are the last locks.
    SaveCon.SetLockColorType(2);
    SaveCon.SetLockColorType(3);
    expect(SaveCon.GetHasColorLock()).toBe(false);
  });

  it("tests each category's own array", () => {
    for (const i of [0, 1, 2, 3]) SaveCon.SetLockPaintingType(i);
    expect(SaveCon.GetHasPaintingLock()).toBe(false);
    expect(SaveCon.GetHasStencilLock()).toBe(true);
  });

  // Short arrays are padded with -1, long ones cut to three entries, and an entry other than 0 or
  // -1 becomes locked: "0,x,5" turns into "0,-1,-1".
  it.each([
    ["", "-1,-1,-1"],
    ["0", "0,-1,-1"],
    ["0,0,0,0,0", "0,0,0"],
    ["0,x,5", "0,-1,-1"],
    ["NaN,-1,0", "-1,-1,0"],
  ])("repairs a stored %j to %j", (text, repaired) => {
    storage.setItem(`${P}LockOSType`, text);
    expect(SaveCon.GetLockOSType().join(",")).toBe(repaired);
    // The repaired text is also written back, not just returned.
    expect(storage.getItem(`${P}LockOSType`)).toBe(repaired);
  });

  // An unchecked write at index 3 would lengthen the array, and one at -1 or 1.5 would add a stray
  // property. The default is still stored.
  it.each([-1, 3, 1.5, Number.NaN])("ignores a setter index %d outside the array", (i) => {
    SaveCon.SetLockOSType(i);
    expect(storage.getItem(`${P}LockOSType`)).toBe("-1,-1,-1");
  });
});

describe("a store that cannot be written", () => {
  it("keeps the game's values for the session", () => {
    const broken: StorageBackend = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {},
      keys: () => [],
    };
    // Replaces the game made in `beforeEach`, so the mirrors have to be reset again before use.
    makeTestGame({ storage: broken });
    resetSaveMirrors();
    SaveCon.InitPlayerData();
    SaveCon.AddCoin(250);
    SaveCon.AddLevel();
    // Storage throws on both reads and writes, so 250 coins and level 2 can only come from memory.
    expect(SaveCon.GetCoin()).toBe(250);
    expect(SaveCon.GetLevel()).toBe(2);
  });
});

describe("containsNumber", () => {
  // A single digit anywhere is enough; null stands for an absent key, and the word "null" has no
  // digit.
  it.each([
    ["12", true],
    ["a1", true],
    ["", false],
    [null, false],
    ["null", false],
  ])("%j → %s", (text, yes) => {
    expect(SaveCon.containsNumber(text)).toBe(yes);
  });
});
