import type { Node } from "../engine";

/** What the room stages ask of the salon's controller. */
export interface SalonHost {
  /** The build puff at a node. */
  PlayFx(node: Node): void;
  /** Scrolls the room to a percent of its width over `time` seconds. */
  SetScroll(time: number, percent: number): void;
  /** Closes the decor line (stage 1's gate). */
  lock_BuildB(): void;
  /** Opens the decor line again. */
  Unlock_BuildB(): void;
}

const idle: SalonHost = { PlayFx() {}, SetScroll() {}, lock_BuildB() {}, Unlock_BuildB() {} };
let current: SalonHost = idle;

/** The live controller, or one that does nothing while no salon is open. */
export function salonHost(): SalonHost {
  return current;
}

/** The controller puts itself here when it loads, so the stages reach it without importing it. */
export function hostSalon(host: SalonHost): void {
  current = host;
}

export function releaseSalon(host: SalonHost): void {
  if (current === host) current = idle;
}
