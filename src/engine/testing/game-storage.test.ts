/*
 * Checks that a game's storage survives a backend that starts refusing calls partway through a
 * session. `FlakyStorage` is plain memory until `broken` is set, so the tests write values first,
 * then break it and expect reads, writes and key listing to carry on from memory.
 */
import { describe, expect, it } from "vitest";
import type { StorageBackend } from "../platform";
import { MemoryStorage } from "../storage";
import { makeTestGame } from "./test-platform";

/** A backend that works until `broken` is set, then throws on the listed calls. */
class FlakyStorage extends MemoryStorage {
  broken = false;
  constructor(private readonly failing: readonly (keyof StorageBackend)[]) {
    super();
  }
  private check(call: keyof StorageBackend): void {
    // Thrown before the call reaches the map, so a refused write leaves the old value in place.
    if (this.broken && this.failing.includes(call)) throw new Error(`${call} refused`);
  }
  override getItem(key: string): string | null {
    this.check("getItem");
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    this.check("setItem");
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    this.check("removeItem");
    super.removeItem(key);
  }
  override keys(): string[] {
    this.check("keys");
    return super.keys();
  }
}

describe("game storage", () => {
  it("tells an absent key from an empty text", () => {
    const { game } = makeTestGame();
    game.storage.setItem("empty", "");
    expect(game.storage.getItem("empty")).toBe("");
    expect(game.storage.getItem("absent")).toBeNull();
    game.storage.removeItem("empty");
    expect(game.storage.getItem("empty")).toBeNull();
  });

  it.each<[string, (keyof StorageBackend)[]]>([
    ["writes fail", ["setItem"]],
    ["reads and writes fail", ["getItem", "setItem"]],
    ["every call fails", ["getItem", "setItem", "removeItem", "keys"]],
  ])("falls back to memory when %s, keeping the values already written", (_what, failing) => {
    const backend = new FlakyStorage(failing);
    const { game, log } = makeTestGame({ storage: backend });
    game.storage.setItem("coins", "120");
    game.storage.setItem("level", "2");
    game.storage.setItem("note", "");
    // Removed before the break, so the move to memory must not bring level "2" back.
    game.storage.removeItem("level");
    backend.broken = true;

    // The first refused call in these cases: the stored "120" is carried over, then "150" is
    // written on top, so the newer value wins.
    game.storage.setItem("coins", "150");
    expect(game.storage.getItem("coins")).toBe("150");
    expect(game.storage.getItem("note")).toBe("");
    expect(game.storage.getItem("level")).toBeNull();
    game.storage.setItem("level", "3");
    expect(game.storage.getItem("level")).toBe("3");
    expect(game.storage.keys().sort()).toEqual(["coins", "level", "note"]);
    // Several calls follow the failure, yet the switch is logged once.
    expect(log).toEqual(["==storage unavailable: using memory=="]);
  });

  it("falls back when the first failure is a read", () => {
    // With `keys` refused too, nothing can be copied out of the backend, so "120" has to come from
    // what the session itself wrote.
    const backend = new FlakyStorage(["getItem", "keys"]);
    const { game } = makeTestGame({ storage: backend });
    game.storage.setItem("coins", "120");
    backend.broken = true;
    expect(game.storage.getItem("coins")).toBe("120");
    expect(game.storage.getItem("other")).toBeNull();
  });
});
