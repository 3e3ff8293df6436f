import { DESIGN } from "../../src/core/project-settings";
import type { Platform } from "../../src/engine";
import { makeTestGame, type TestGame } from "../../src/engine/testing";

/** A game on the engine's test platform with the game's own view: its design size. */
export function makeGame(overrides: Partial<Platform> = {}): TestGame {
  return makeTestGame({ view: { width: DESIGN.width, height: DESIGN.height }, ...overrides });
}
