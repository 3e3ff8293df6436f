import { Component } from "../component";
import { Alignment } from "./alignment";

/**
 * The root of a screen-space layer: keeps its node the size of the game's view (centred on its
 * origin) and re-aligns every widget and backdrop below it when the view changes, e.g. on a window
 * resize.
 */
export class ViewRoot extends Component {
  private lastW = -1;
  private lastH = -1;

  override onLoad(): void {
    this.fit();
  }

  override update(): void {
    this.fit();
  }

  private fit(): void {
    const view = this.game?.view;
    if (!view || (view.width === this.lastW && view.height === this.lastH)) return;
    this.lastW = view.width;
    this.lastH = view.height;
    this.node.setContentSize(view.width, view.height);
    this.node.setAnchorPoint(0.5, 0.5);
    for (const a of this.node.getComponentsInChildren(Alignment))
      if (a.enabledInHierarchy) a.updateAlignment();
  }
}
