/** One display frame at 60 Hz, in ms: the step tests and the first browser frame use. */
export const FRAME_MS = 1000 / 60;
