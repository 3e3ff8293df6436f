import type { Component } from "./component";

type Ctor = abstract new () => Component;

/**
 * Live instances of singleton controllers, by class. A controller class opts in with
 * `static instanceFrom = "load"` (stored when its onLoad runs) or `"start"`; it is cleared on destroy.
 */
export class Instances {
  private static map = new Map<unknown, Component>();

  static set(c: Component): void {
    Instances.map.set(c.constructor, c);
  }

  static clear(c: Component): void {
    if (Instances.map.get(c.constructor) === c) Instances.map.delete(c.constructor);
  }

  static peek<T extends Component>(cls: abstract new () => T): T | null {
    return (Instances.map.get(cls) as T | undefined) ?? null;
  }

  /** The live instance, or a bare one (stored when the class keeps its instance from start). */
  static get<T extends Component>(cls: new () => T, makeBare: (cls: new () => T) => T): T {
    const live = Instances.map.get(cls) as T | undefined;
    if (live) return live;
    const bare = makeBare(cls);
    if ((cls as unknown as { instanceFrom?: string }).instanceFrom === "start") Instances.map.set(cls, bare);
    return bare;
  }

  /** Forgets every instance (tests). */
  static reset(): void {
    Instances.map.clear();
  }

  static has(cls: Ctor): boolean {
    return Instances.map.has(cls);
  }
}
