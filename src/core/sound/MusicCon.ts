import { type AudioClip, AudioSource, SingletonComponent } from "../../engine";
import { log } from "../log";
import { SaveCon } from "../save/SaveCon";
import { SaveKeys } from "../save/save-keys";

/** The persistent sound node: background music and the tools' sounds, and the sound switch. */
export class MusicCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** True while the sound is on. */
  static hasCloseMusic = true;

  clipTool2: AudioClip | null = null;
  clipTool0Start: AudioClip | null = null;
  clipTool0End: AudioClip | null = null;
  clipTool3: AudioClip | null = null;
  /** The tools' own source; its clip is the polisher running. */
  audioSource: AudioSource | null = null;

  override onLoad(): void {
    this.game?.addPersistRootNode(this.node);
    if (SaveCon.read(SaveKeys.music) === null) SaveCon.write(SaveKeys.music, "true");
    MusicCon.hasCloseMusic = MusicCon.storedSwitch();
    SaveCon.musicKey = MusicCon.hasCloseMusic;
  }

  /** The stored sound switch: on unless it reads "false". */
  static storedSwitch(): boolean {
    return SaveCon.read(SaveKeys.music) !== "false";
  }

  /** Applies the switch to the music that plays from the node's creation. */
  Init(): void {
    this.setMusicVolume(MusicCon.hasCloseMusic ? 1 : 0);
    if (!MusicCon.hasCloseMusic) this.audioSource?.stop();
  }

  StopMu(): void {
    this.setSwitch(false);
    log("==暂停音乐==");
  }

  PlayMu(): void {
    this.setSwitch(true);
    log("==播放音乐==");
  }

  PlayTool0(): void {
    if (MusicCon.hasCloseMusic) this.audioSource?.play();
  }

  EndTool0(): void {
    if (!MusicCon.hasCloseMusic) return;
    this.audioSource?.stop();
    this.oneShot(this.clipTool0End);
  }

  PlayTool2(): void {
    if (MusicCon.hasCloseMusic) this.oneShot(this.clipTool2);
  }

  PlayTool3(): void {
    if (MusicCon.hasCloseMusic) this.oneShot(this.clipTool3);
  }

  private setSwitch(on: boolean): void {
    MusicCon.hasCloseMusic = on;
    SaveCon.musicKey = on;
    SaveCon.write(SaveKeys.music, on ? "true" : "false");
    this.setMusicVolume(on ? 1 : 0);
  }

  private oneShot(clip: AudioClip | null): void {
    if (clip) this.audioSource?.playOneShot(clip, 1);
  }

  /** The root's own source plays the music by itself; only its volume is ours to set. */
  private setMusicVolume(v: number): void {
    if (this.bare) return;
    const music = this.node.getComponent(AudioSource);
    if (music) music.volume = v;
  }
}
