import { Color } from "../color";
import type { Node } from "../node";
import { Camera } from "../render/camera";
import { Label } from "../render/label";
import { Opacity } from "../render/opacity";
import type { Picture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { type EasingFn, type EasingName, resolveEasing } from "./easing";

export type WrapMode = "once" | "loop";

type Vec3Like = Readonly<{ x: number; y: number; z?: number }>;

/** What each animatable property holds. */
export interface TrackValues {
  position: Vec3Like;
  scale: Vec3Like;
  eulerAngles: Vec3Like;
  angle: number;
  opacity: number;
  active: boolean;
  color: Readonly<Color>;
  picture: Picture | null;
  /** A Camera's orthographic height (zooms). */
  orthoHeight: number;
}

export type TrackProperty = keyof TrackValues;

export interface Keyframe<V> {
  time: number;
  value: V;
  /** Shapes the way from this key to the next. */
  easing?: EasingName | EasingFn;
}

/** Keys of one property of one node: the clip's node ("") or a descendant by "a/b" path. */
export type Track = {
  [P in TrackProperty]: { path: string; property: P; keys: Keyframe<TrackValues[P]>[] };
}[TrackProperty];

/** Calls `method(...args)` on every component of the clip's node that has it. */
export interface ClipEvent {
  time: number;
  method: string;
  args?: unknown[];
}

export interface AnimationClipData {
  name: string;
  /** Seconds. */
  duration: number;
  wrapMode?: WrapMode;
  /** Playback speed factor. */
  speed?: number;
  tracks?: Track[];
  events?: ClipEvent[];
}

interface Binding<V> {
  /** Numbers, vectors and colours blend; booleans and pictures hold until the next key. */
  mix: ((a: V, b: V, t: number) => V) | null;
  apply(node: Node, value: V): void;
}

const mixNumber = (a: number, b: number, t: number) => a + (b - a) * t;

const mixVec = (a: Vec3Like, b: Vec3Like, t: number): Vec3Like => ({
  x: mixNumber(a.x, b.x, t),
  y: mixNumber(a.y, b.y, t),
  z: a.z === undefined || b.z === undefined ? undefined : mixNumber(a.z, b.z, t),
});

function mixColor(a: Readonly<Color>, b: Readonly<Color>, t: number): Color {
  return Color.lerp(a, b, t);
}

function tintOf(node: Node): Color | null {
  return (node.getComponent(Sprite) ?? node.getComponent(Label))?.color ?? null;
}

// A key without z leaves the node's z as it is.
const bindings: { [P in TrackProperty]: Binding<TrackValues[P]> } = {
  position: { mix: mixVec, apply: (n, v) => n.setPosition(v.x, v.y, v.z ?? n.position.z) },
  scale: { mix: mixVec, apply: (n, v) => n.setScale(v.x, v.y, v.z ?? n.scale.z) },
  eulerAngles: { mix: mixVec, apply: (n, v) => n.setRotationFromEuler(v.x, v.y, v.z ?? n.eulerAngles.z) },
  angle: { mix: mixNumber, apply: (n, v) => (n.angle = v) },
  opacity: {
    mix: mixNumber,
    apply: (n, v) => ((n.getComponent(Opacity) ?? n.addComponent(Opacity)).opacity = v),
  },
  active: { mix: null, apply: (n, v) => (n.active = v) },
  color: {
    mix: mixColor,
    apply: (n, v) => {
      const tint = tintOf(n);
      if (!tint) return;
      tint.r = v.r;
      tint.g = v.g;
      tint.b = v.b;
      tint.a = v.a;
    },
  },
  picture: { mix: null, apply: (n, v) => n.getComponent(Sprite)?.setPicture(v) },
  orthoHeight: {
    mix: mixNumber,
    apply: (n, v) => {
      const cam = n.getComponent(Camera);
      if (cam) cam.orthoHeight = v;
    },
  },
};

interface PreparedKey<V> {
  time: number;
  value: V;
  ease: EasingFn;
}

/** A track ready to sample: keys in time order. */
export class ClipTrack<V = unknown> {
  readonly path: string;
  readonly property: TrackProperty;
  private readonly keys: PreparedKey<V>[];
  private readonly binding: Binding<V>;

  constructor(track: Track) {
    this.path = track.path;
    this.property = track.property;
    this.binding = bindings[track.property] as unknown as Binding<V>;
    this.keys = (track.keys as Keyframe<V>[])
      .map((k) => ({ time: k.time, value: k.value, ease: resolveEasing(k.easing) }))
      .sort((a, b) => a.time - b.time);
  }

  /** Sets the property on `node` to its value at `time` (the first key's before it, the last's after). */
  apply(node: Node, time: number): void {
    const keys = this.keys;
    if (!keys.length) return;
    let i = 0;
    while (i + 1 < keys.length && keys[i + 1].time <= time) i++;
    const a = keys[i];
    const b = keys[i + 1];
    const mix = this.binding.mix;
    let value = a.value;
    if (mix && b && time > a.time) {
      const span = b.time - a.time;
      value = span > 0 ? mix(a.value, b.value, a.ease((time - a.time) / span)) : b.value;
    }
    this.binding.apply(node, value);
  }
}

/** An animation written in code: keyframe tracks on a node and its descendants, and timed events. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  wrapMode: WrapMode;
  speed: number;
  readonly tracks: readonly ClipTrack[];
  /** In time order. */
  readonly events: readonly ClipEvent[];

  constructor(data: AnimationClipData) {
    this.name = data.name;
    this.duration = Math.max(0, data.duration);
    this.wrapMode = data.wrapMode ?? "once";
    this.speed = data.speed ?? 1;
    this.tracks = (data.tracks ?? []).map((t) => new ClipTrack(t));
    this.events = [...(data.events ?? [])].sort((a, b) => a.time - b.time);
  }
}
