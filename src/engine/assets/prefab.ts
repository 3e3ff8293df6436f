import type { Node } from "../node";

/**
 * A node tree made by a builder: nodes with their names, components with their properties, and
 * references to nodes inside it, to pictures and to other prefabs. The template is built once, on
 * first use, and never shown; `instantiate(prefab)` gives a fresh copy of it each time.
 */
export class Prefab {
  private built: Node | null = null;

  constructor(
    readonly name: string,
    private readonly build: () => Node,
  ) {}

  /** The template tree (detached; instantiate it rather than adding it to a scene). */
  get template(): Node {
    this.built ??= this.build();
    return this.built;
  }
}
