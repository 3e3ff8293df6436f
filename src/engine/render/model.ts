import { Component } from "../component";
import { markChanged, watchFields } from "./changes";
import type { Material } from "./material";
import type { Picture } from "./picture";

/**
 * One part of a model (a brush's body or head, a pen's tip), drawn flat over its node's rect in tree
 * order among the sprites. Its picture gives the light and shadow; each material slot, in slot order,
 * gives the colour or fill that the picture shades ("diffuseColor", "diffuseTexture"). A part with no
 * material shows its picture as it is. Slots hold the very material given, so a shared material
 * re-tinted shows on every part that holds it; copies of a part share its materials.
 */
export class ModelPart extends Component {
  declare picture: Picture | null;
  /** @internal the watched fields' values and the slots */
  readonly look = {
    picture: null as Picture | null,
    materials: [] as (Material | null)[],
  };

  getMaterial(slot = 0): Material | null {
    return this.look.materials[slot] ?? null;
  }

  setMaterial(material: Material | null, slot = 0): void {
    const slots = this.look.materials;
    if (slots[slot] === material) return;
    while (slots.length < slot) slots.push(null);
    slots[slot] = material;
    markChanged();
  }

  /** How many slots the part has (the highest set slot, plus one). */
  get materialCount(): number {
    return this.look.materials.length;
  }
}
watchFields(ModelPart, "look", ["picture"]);
