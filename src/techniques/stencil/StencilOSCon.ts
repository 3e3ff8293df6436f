import { SingletonComponent } from "../../engine";

/** A node of the game scene the stencil keeps for itself; nothing in the level shows it yet. */
export class StencilOSCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  ShowUI(): void {
    if (!this.bare) this.node.active = true;
  }
}
