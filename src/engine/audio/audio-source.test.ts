/*
 * Exercises an audio source against the test game's audio backend, whose `played` list records
 * each clip with its loop flag, volume and voice. Most tests go through `live`, which puts one
 * configured source into a loaded scene, then call the source and read back the list and the
 * voices' state. The rest cover sources that must stay silent and a source that is copied.
 */
import { describe, expect, it } from "vitest";
import { instantiate, keepShared } from "../clone";
import { Component } from "../component";
import { Node } from "../node";
import type { AudioClip } from "../platform";
import { makeTestGame, step } from "../testing/test-platform";
import { AudioSource } from "./audio-source";

/**
 * Marked as shared because the copy test expects the very same clip object; `click` is only passed
 * to `playOneShot` and never sits in a copied field.
 */
const bgm: AudioClip = keepShared({ name: "bgm", duration: 30, data: null });
const click: AudioClip = { name: "click", duration: 0.1, data: null };

function live(configure: (s: AudioSource) => void = () => {}) {
  const t = makeTestGame();
  let source!: AudioSource;
  t.game.registerScene("S", (scene) => {
    const n = new Node("Music");
    source = n.addComponent(AudioSource);
    source.clip = bgm;
    // Runs before the node joins the scene, so a `playOnAwake` set here is already in place when
    // the source is enabled.
    configure(source);
    scene.addChild(n);
  });
  t.game.loadScene("S");
  return { ...t, source };
}

describe("audio sources", () => {
  it("plays, restarts and stops through the game's audio backend", () => {
    const { audio, source } = live((s) => {
      s.loop = true;
      s.volume = 0.5;
    });
    expect(audio.played).toEqual([]);
    source.play();
    expect(source.isPlaying).toBe(true);
    source.play();
    // The second `play()` stops the first voice before starting its own, hence false and then
    // true.
    expect(audio.played.map((p) => [p.clip, p.loop, p.volume, p.voice.playing])).toEqual([
      ["bgm", true, 0.5, false],
      ["bgm", true, 0.5, true],
    ]);
    source.stop();
    expect(source.isPlaying).toBe(false);
    expect(audio.played[1].voice.playing).toBe(false);
  });

  it("keeps the volume in 0..1 and updates the playing voice", () => {
    const { audio, source } = live();
    source.play();
    const voice = audio.played[0].voice as unknown as { volume: number };
    source.volume = 0.25;
    expect(voice.volume).toBe(0.25);
    // Values outside the range are clamped, so 3 becomes 1 and -1 becomes 0, and the playing voice
    // gets the clamped level.
    source.volume = 3;
    expect([source.volume, voice.volume]).toEqual([1, 1]);
    source.volume = -1;
    expect(source.volume).toBe(0);
  });

  it("plays one-shots at their volume times the source's, alongside the clip", () => {
    const { audio, source } = live((s) => (s.volume = 0.5));
    source.play();
    source.playOneShot(click, 0.8);
    source.playOneShot(click);
    // One-shot levels are 0.8 * 0.5 = 0.4 and, with the default of 1, 1 * 0.5 = 0.5. The source
    // keeps no voice for them, so `isPlaying` still speaks for the clip.
    expect(audio.played.map((p) => [p.clip, p.loop, p.volume])).toEqual([
      ["bgm", false, 0.5],
      ["click", false, 0.4],
      ["click", false, 0.5],
    ]);
    expect(source.isPlaying).toBe(true);
  });

  it("plays on enable with playOnAwake and stops when disabled or destroyed", () => {
    const { game, audio, source } = live((s) => (s.playOnAwake = true));
    expect(audio.played).toHaveLength(1);
    source.node.active = false;
    expect(audio.played[0].voice.playing).toBe(false);
    source.node.active = true;
    expect(audio.played).toHaveLength(2);
    source.node.destroy();
    // A frame runs before the check, so the voice need not stop inside the `destroy()` call
    // itself.
    step(game);
    expect(audio.played[1].voice.playing).toBe(false);
  });

  it("does nothing when bare, detached or inactive", () => {
    const { game, audio } = makeTestGame();
    game.registerScene("S", () => {});
    game.loadScene("S");
    const bare = Component._makeBare(AudioSource);
    const detached = new Node("loose").addComponent(AudioSource);
    const asleep = new Node("asleep");
    asleep.active = false;
    game.scene!.addChild(asleep);
    const inactive = asleep.addComponent(AudioSource);
    for (const s of [bare, detached, inactive]) {
      s.clip = bgm;
      s.play();
      s.playOneShot(click);
      expect(s.isPlaying).toBe(false);
    }
    expect(audio.played).toEqual([]);
  });

  it("keeps its settings in a copy", () => {
    const { source } = live((s) => {
      s.loop = true;
      s.volume = 0.3;
      s.playOnAwake = true;
    });
    const copy = instantiate(source.node).getComponent(AudioSource)!;
    expect(copy.clip).toBe(bgm);
    // The volume survives because it lives in a field without "_". The copy is not playing
    // although its original is, since the voice is not carried over.
    expect([copy.clip, copy.loop, copy.volume, copy.playOnAwake, copy.isPlaying]).toEqual([
      bgm,
      true,
      0.3,
      true,
      false,
    ]);
  });
});
