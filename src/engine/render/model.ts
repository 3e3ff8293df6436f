import { Component } from "../component";
import { watchFields } from "./changes";
import type { Material } from "./material";
import type { Picture } from "./picture";

/**
 * Stand-in for a 3D mesh (the polish brush, the pen, the pick): a body picture, and a head picture
 * tinted by a material colour. Several models may hold one shared material; re-tinting it shows on all.
 */
export class ModelStandIn extends Component {
  declare body: Picture | null;
  declare head: Picture | null;
  declare material: Material | null;
  /** @internal the watched fields' values */
  readonly look = {
    body: null as Picture | null,
    head: null as Picture | null,
    material: null as Material | null,
  };
}
watchFields(ModelStandIn, "look", ["body", "head", "material"]);
