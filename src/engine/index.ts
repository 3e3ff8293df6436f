export { AssetManager, type AssetType, assets, Bundle, type LoadDone, Prefab } from "./assets";
export * from "./audio";
export { instantiate, keepShared, shareOnCopy } from "./clone";
export { Color } from "./color";
export { Component } from "./component";
export { EventTarget } from "./events";
export { FRAME_MS } from "./frame";
export { type FrameSystem, Game } from "./game";
export * from "./input";
export { ALL_LAYERS, DEFAULT_LAYER, layerBit } from "./layers";
export * from "./math";
export { Animation, type AnimationEventType, AnimationState, AnimationSystem } from "./motion/animation";
export {
  AnimationClip,
  type AnimationClipData,
  type ClipEvent,
  type Keyframe,
  type Track,
  type TrackProperty,
  type WrapMode,
} from "./motion/animation-clip";
export { type EasingFn, type EasingName, easings } from "./motion/easing";
export { ParticleSystem, ParticleSystemManager } from "./motion/particles";
export { Tween, type TweenOptions, TweenSystem, tween } from "./motion/tween";
export type { TweenProps, TweenValue } from "./motion/tween-props";
export { type HostCallback, type HostProtocol, type HostRequest, NativeBridge } from "./native-bridge";
export { type ComponentClass, Node } from "./node";
export { BoxCollider2D, CircleCollider2D, Collider2D, type ContactListener } from "./physics/colliders";
export { ContactSystem } from "./physics/contact-system";
export { everyGroupMeets, type GroupRule, isolatedGroups } from "./physics/groups";
export type * from "./platform";
export { Random } from "./random";
export { Camera, type ClearMode } from "./render/camera";
export { Graphics } from "./render/graphics";
export { Label } from "./render/label";
export { Mask, type MaskShape } from "./render/mask";
export { DIFFUSE_COLOR, DIFFUSE_TEXTURE, Material } from "./render/material";
export { ModelPart } from "./render/model";
export { MODEL_NEUTRAL, MODEL_NEUTRAL_CHANNEL } from "./render/model-shading";
export { Opacity } from "./render/opacity";
export type { Particle } from "./render/particles-data";
export { type ImageSource, Picture } from "./render/picture";
export { RenderTexture, type TexelRect, texelRect } from "./render/render-texture";
export { Sprite } from "./render/sprite";
export { Scene, type SceneBuilder } from "./scene";
export { Instances } from "./singleton";
export { SingletonComponent } from "./singleton-component";
export { MemoryStorage, SafeStorage } from "./storage";
export { TimerHandle } from "./timers";
export * from "./ui";
