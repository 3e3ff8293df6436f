import { SingletonComponent } from "../../engine";

/** The decoration step node's controller, as the level flow reaches it once the node has arrived. */
export abstract class DecorationStep extends SingletonComponent {
  /** Shows the masked nail of the placed tip's length, in the tip's shape, ready for decorations. */
  abstract AOSC_Init(): void;
}
