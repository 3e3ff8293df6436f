import { Component } from "../component";
import type { Vec3 } from "../math/vec";
import { hitsNode } from "./hit-test";
import { TOUCH_TYPES, type TouchEvent, TouchEvents } from "./touch-event";

export type ClickHandler = (button: Button, customData: string) => void;

/**
 * A click when a touch ends inside the node where it started. While pressed (and the pointer is over
 * it) the node shrinks by `pressedScale`. A button swallows its touches even when not interactable.
 */
export class Button extends Component {
  /** Emitted on the node with the button after the click handlers ran. */
  static readonly CLICK = "click";

  pressedScale = 0.92;
  private _interactable = true;
  private handlers: { fn: ClickHandler; customData: string }[] = [];
  private pressed = false;
  /** The scale to go back to; set while pressed. */
  private restScale: Vec3 | null = null;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
  }

  /** The same handler with the same data counts once. */
  onClick(fn: ClickHandler, customData = ""): void {
    if (this.handlers.some((h) => h.fn === fn && h.customData === customData)) return;
    this.handlers.push({ fn, customData });
  }

  offClick(fn: ClickHandler): void {
    this.handlers = this.handlers.filter((h) => h.fn !== fn);
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  override onEnable(): void {
    for (const type of TOUCH_TYPES) this.node.on(type, this.onTouch, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_TYPES) this.node.off(type, this.onTouch, this);
    this.release();
  }

  private onTouch(event: TouchEvent): void {
    event.stopPropagation();
    switch (event.type) {
      case TouchEvents.START:
        if (!this._interactable) return;
        this.pressed = true;
        this.showPressed(true);
        break;
      case TouchEvents.MOVE:
        if (this.pressed)
          this.showPressed(hitsNode(this.game, this.node, event.location.x, event.location.y));
        break;
      case TouchEvents.END: {
        const wasPressed = this.pressed;
        this.release();
        if (wasPressed && this._interactable) this.fireClick();
        break;
      }
      case TouchEvents.CANCEL:
        this.release();
        break;
    }
  }

  private fireClick(): void {
    for (const h of [...this.handlers]) h.fn(this, h.customData);
    if (this.node.isValid) this.node.emit(Button.CLICK, this);
  }

  private release(): void {
    this.pressed = false;
    this.showPressed(false);
  }

  private showPressed(down: boolean): void {
    if (down && !this.restScale) {
      const s = (this.restScale = this.node.scale.clone());
      this.node.setScale(s.x * this.pressedScale, s.y * this.pressedScale, s.z);
    } else if (!down && this.restScale) {
      this.node.setScale(this.restScale);
      this.restScale = null;
    }
  }
}
