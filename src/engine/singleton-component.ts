import { Component } from "./component";
import { Instances } from "./singleton";

/**
 * Base of the controllers reached through `getInstance()`: the live instance, or else a bare one
 * whose node belongs to no scene, so that calls on it change nothing that is shown.
 */
export abstract class SingletonComponent extends Component {
  static instanceFrom: "load" | "start" = "load";

  static getInstance<T extends Component>(this: new () => T): T {
    return Instances.get(this, (cls) => Component._makeBare(cls));
  }

  /** The live instance or null, without making a bare one. */
  static liveInstance<T extends Component>(this: new () => T): T | null {
    return Instances.peek(this);
  }
}
