import { Component } from "../../engine";
import type { Animation } from "../../engine/motion/animation";
import type { ParticleSystem } from "../../engine/motion/particles";

/** The polisher's effects: its particles and its working clip "Tool0_anim". */
export class Tool0Con extends Component {
  ParticleEff: ParticleSystem | null = null;
  AnimNode: Animation | null = null;
}
