import { Component } from "../component";
import type { AudioClip, AudioVoice } from "../platform";

/**
 * Plays a clip through the game's audio backend. A source that is bare, detached or on an inactive
 * node plays nothing; disabling or destroying it stops its voice.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  /** Starts playing whenever the source is enabled. */
  playOnAwake = false;
  // Named without "_" so that copies of the node keep the volume.
  private level = 1;
  private _voice: AudioVoice | null = null;

  /** 0..1; a playing voice follows at once. */
  get volume(): number {
    return this.level;
  }

  set volume(v: number) {
    this.level = Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
    this._voice?.setVolume(this.level);
  }

  get isPlaying(): boolean {
    return this._voice?.playing ?? false;
  }

  /** Plays the clip from its start, stopping what this source was playing. */
  play(): void {
    this.stop();
    const audio = this.backend();
    if (audio && this.clip) this._voice = audio.play(this.clip, this.loop, this.level);
  }

  stop(): void {
    this._voice?.stop();
    this._voice = null;
  }

  /** Plays a clip once over whatever is playing, at `volume` times the source's volume. */
  playOneShot(clip: AudioClip, volume = 1): void {
    this.backend()?.play(clip, false, Math.min(1, Math.max(0, volume)) * this.level);
  }

  override onEnable(): void {
    if (this.playOnAwake && !this.isPlaying) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  private backend() {
    if (this.bare || !this.enabled || !this.node?.activeInHierarchy) return null;
    return this.game?.audio ?? null;
  }
}
