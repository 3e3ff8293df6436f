import { SingletonComponent } from "../engine";

/** Tutorial hints. */
export class GuideCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  /** Shows hint `index` (-1 hides every hint). */
  PlayGuide(_index: number): void {}
}
