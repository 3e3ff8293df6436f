import { Game } from "../engine";

/** Writes one diagnostic line to the game's log. */
export function log(...parts: unknown[]): void {
  Game.current?.log(...parts);
}
