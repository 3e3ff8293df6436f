import { SingletonComponent } from "../../engine";

/**
 * The next-step button and its step dispatcher.
 *
 * Waiting for their features (each does nothing until then):
 * - `ShowUI`: the button and its rules, with the tip step.
 */
export class NextBtnCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  ShowUI(): void {}
}
