import { type AudioClip, keepShared, type SynthClipData, synthDuration } from "../../engine";
import { buttonTap, coinsClink, furnitureAppears, reward } from "./interface-sounds";
import { polisherRunning, polisherStopping } from "./polisher";
import { brushStroke, clothSwish, nailClip, nailFile } from "./tool-sounds";
import { backgroundTune } from "./tune";

/**
 * Every sound of the game by its name, and how to make it. All are synthesized here, the same on
 * every play. Levels are kept low so they sit together: effects peak at 0.38–0.5 (soft swishes
 * lowest, the crisp clip highest), the polisher's hum at about 0.2 and the music at 0.35.
 */
const MAKERS = {
  指甲整体背景音乐: backgroundTune,
  转动: polisherRunning,
  转动停止: polisherStopping,
  单个指甲音: nailClip,
  磨指甲音效: nailFile,
  家具出现: furnitureAppears,
  金币碰撞: coinsClink,
  button_tap: buttonTap,
  reward,
  cloth_swish: clothSwish,
  brush_stroke: brushStroke,
} satisfies Record<string, () => SynthClipData>;

export type SoundName = keyof typeof MAKERS;

/** A clip whose data is one of our synth recipes or generators. */
export type SynthClip = AudioClip & { readonly data: SynthClipData };

export const SOUND_NAMES = Object.keys(MAKERS) as SoundName[];

/** The sounds that are made to be played with `loop` on. */
export const LOOPING_SOUNDS: ReadonlySet<SoundName> = new Set<SoundName>(["指甲整体背景音乐", "转动"]);

const clips = new Map<SoundName, SynthClip>();

/**
 * The one clip of a sound. Always the same object, also in copied prefabs, so the platform renders
 * its samples only once (on first play) however many sources play it.
 */
export function soundClip(name: SoundName): SynthClip {
  let clip = clips.get(name);
  if (!clip) {
    const data = MAKERS[name]();
    clip = keepShared({ name, duration: synthDuration(data), data });
    clips.set(name, clip);
  }
  return clip;
}

/** All the clips by name, for a bundle's asset table. */
export function soundClips(): Record<SoundName, SynthClip> {
  return Object.fromEntries(SOUND_NAMES.map((n) => [n, soundClip(n)])) as Record<SoundName, SynthClip>;
}
