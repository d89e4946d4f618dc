// The engine's front door: nodes, components, the director, actions, widgets and input, re-exported.
export * from "./actions";
export { createCanvasNode } from "./Canvas";
export { colorFromHex, white } from "./Color";
export { Component, hooksOf, type ComponentHooks, type ScheduleCallback } from "./Component";
export {
  componentName,
  getComponentClass,
  registerComponent,
  type ComponentClass,
} from "./ComponentRegistry";
export {
  currentDirector,
  Director,
  FIXED_STEP_MS,
  type SceneBuilder,
  type FitPolicy,
  type SceneLaunched,
  type System,
  type SystemPhase,
  type TimeComputation,
} from "./Director";
export { Event } from "./Event";
export { EventTarget, type Listener } from "./EventTarget";
export { FrameDriver, MAX_FRAME_MS, MAX_STEPS_PER_FRAME } from "./FrameDriver";
export { Node, type NodeExtras } from "./Node";
export { NodeEvents, type NodeEventName } from "./NodeEvents";
export { Random } from "./Random";
export {
  instantiate,
  Resources,
  type Asset,
  type AssetKind,
  type AudioClip,
  type DataAsset,
  type RemoteImageLoader,
  type LoadCallback,
  type Prefab,
  type SpriteAtlas,
  type SpriteFrame,
} from "./Resources";
export { Scene } from "./Scene";
export { MAX_FIRES_PER_FRAME, REPEAT_FOREVER, Scheduler, type Timer } from "./Scheduler";
export { MemoryStorage, type Storage } from "./Storage";
export { Tween, tween } from "./Tween";
export type { Affine, Color, Rect, Seconds, Size, Vec2 } from "./types";
export { isValid } from "./isValid";
export * from "./input";
export * from "./ui";
export { Animation } from "./anim/Animation";
export { pathKeys, type AnimationClip, type WrapMode } from "./anim/AnimationClip";
export { AnimationState } from "./anim/AnimationState";
export { Skeleton } from "./anim/Skeleton";
export type { SkeletonData } from "./anim/SkeletonData";
export { AudioEngine, audioEngine } from "./audio/AudioEngine";
export type { AudioDriver } from "./audio/AudioDriver";
export { AudioSource } from "./audio/AudioSource";
export { SilentAudioDriver } from "./audio/SilentAudioDriver";
// The colliders and their manager are imported from ./collision by the battle code alone: through this door
// every page importing a widget would carry them.
