export { AudioSource } from "./audio-source";
export * from "./synth-recipe";
