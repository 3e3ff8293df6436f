import { SingletonComponent } from "../../engine";

/** The next-step button and its step dispatcher. */
export class NextBtnCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  ShowUI(): void {}
}
