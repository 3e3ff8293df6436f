/*
 * Checks that a category holds one refresh at a time and that an unregistered one is harmless. The
 * table is shared by the whole module, so registrations from one test remain for the next.
 */
import { describe, expect, it } from "vitest";
import { refreshUnlocked, registerUnlockRefresh } from "./unlock-refresh";

describe("unlock refresh table", () => {
  it("calls the refresh registered for a category, the latest one only", () => {
    const calls: string[] = [];
    registerUnlockRefresh(1, () => calls.push("first"));
    registerUnlockRefresh(1, () => calls.push("tips"));
    registerUnlockRefresh(0, () => calls.push("styles"));
    refreshUnlocked(1);
    expect(calls).toEqual(["tips"]);
  });

  // These numbers must stay unregistered in the tests above.
  it.each([5, -1, 9])("does nothing for category %d, which nobody registered", (category) => {
    expect(() => refreshUnlocked(category)).not.toThrow();
  });
});
