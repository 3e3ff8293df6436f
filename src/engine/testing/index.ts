// The engine's test kit: a headless game, stepped loads, a fake host, recorded drawing and touches.
export * from "./test-platform";
export { box, type LiveScene, liveScene } from "./test-scene";
export { TouchDriver } from "./touch-driver";
