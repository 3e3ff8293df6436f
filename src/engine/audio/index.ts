export { AudioSource } from "./audio-source";
