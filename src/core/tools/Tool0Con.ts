import type { Animation, ParticleSystem } from "../../engine";
import { Component } from "../../engine";

/** The polisher's effects: its particles and its working clip "Tool0_anim". */
export class Tool0Con extends Component {
  ParticleEff: ParticleSystem | null = null;
  AnimNode: Animation | null = null;
}
