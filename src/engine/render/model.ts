import { Component } from "../component";
import type { Material } from "./material";
import type { Picture } from "./picture";

/**
 * Stand-in for a 3D mesh (the polish brush, the pen, the pick): a body picture, and a head picture
 * tinted by a material colour. Several models may hold one shared material; re-tinting it shows on all.
 */
export class ModelStandIn extends Component {
  body: Picture | null = null;
  head: Picture | null = null;
  material: Material | null = null;
}
