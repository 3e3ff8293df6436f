import { SingletonComponent } from "../engine";

/** The persistent sound node: background music and the tools' sounds. */
export class MusicCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** True while the sound is on. */
  static hasCloseMusic = true;

  PlayTool0(): void {}
  EndTool0(): void {}
}
