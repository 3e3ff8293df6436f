import { Component } from "../../engine";

/** The rhinestone pen (`Tool_6`) as the tool registry reaches it. */
export abstract class RhinestonePen extends Component {
  /** The pen shows the stone of the chosen colour. */
  abstract _ChangerDiamIng(): void;
}
