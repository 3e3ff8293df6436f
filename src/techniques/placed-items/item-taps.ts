import { log } from "../../core/log";
import { BottonSelectUICon } from "../../core/ui/BottonSelectUICon";
import { instantiate, type Node, type Picture, type Prefab, Sprite, Vec3 } from "../../engine";
import type { FingerDesign, PoseSlot } from "../../hand/design/design-record";
import { fingerInPlay } from "../../hand/design/finger-in-play";
import { LAST_SLOT } from "./slots";

/** The catalogue of a kind of placed item, as the taps use it. */
export interface ItemCatalogue {
  /** Index 0 to 4 of the item being edited; -1 before the first. */
  ComImgID: number;
  /** The template of one placed item. */
  ImgNode: Prefab | null;
  GetImg(category: number, item: number): Picture | null;
}

/** The picker whose item buttons are tapped. */
export interface ItemPicker {
  readonly node: Node;
  /** Commits made; equals `ComImgID` once the first item exists. */
  getBuildNum: number;
  /** Set once the handle's own drag is on. */
  hasFinishInit: boolean;
}

/** The handle, as the taps reach it through the tool registry. */
export interface ItemHandleReach {
  node(): Node | null;
  set(image: Node): void;
  get(): Node | null;
  snap(): void;
  addTouches(): void;
}

/** What sets the stickers' taps and the decorations' apart. */
export interface PlacedItemKind {
  /** The name of the placed item with this index. */
  nodeName(index: number): string;
  /** The scale of a first item of this category, or null for the template's. */
  firstScale(category: number): number | null;
  /** The finger's id slots and position, scale and Euler-angle slots of these items. */
  slots(design: FingerDesign): { ids: string[]; pos: PoseSlot[]; scale: PoseSlot[]; rot: PoseSlot[] };
  /** Log lines of the cases, where the kind has any. */
  say?: Partial<Record<"first" | "current" | "reuse" | "fifth" | "create", (index: number) => string>>;
}

/** One tap's world: the kind, its catalogue, picker and handle, the container on the nail. */
export interface ItemTapContext {
  kind: PlacedItemKind;
  catalogue: ItemCatalogue;
  picker: ItemPicker;
  handle: ItemHandleReach;
  container: Node | null;
}

/**
 * An item tap: the first item is created and the handle shown on it; with the handle hidden (the
 * edited item was closed) the tap reuses that item; otherwise the edited item's pose is committed and
 * the next one created. The fifth item's creation or reuse closes the picker.
 */
export function tapItem(ctx: ItemTapContext, category: number, item: number): void {
  const id = `${category}=${item}`;
  const { catalogue, picker } = ctx;
  if (catalogue.ComImgID !== picker.getBuildNum) {
    firstItem(ctx, id, category, item);
    return;
  }
  say(ctx, "current", catalogue.ComImgID);
  if (ctx.handle.node()?.active) commitAndCreate(ctx, id, category, item);
  else reuse(ctx, id, category, item);
}

function firstItem(ctx: ItemTapContext, id: string, category: number, item: number): void {
  const { catalogue, picker, handle } = ctx;
  catalogue.ComImgID = 0;
  say(ctx, "first", 0);
  writeId(ctx, 0, id);
  const image = createItem(ctx, 0, category, item);
  if (!image) return;
  const scale = ctx.kind.firstScale(category);
  if (scale !== null) image.setScale(scale, scale, scale);
  handle.set(image);
  if (!picker.hasFinishInit) {
    handle.addTouches();
    picker.hasFinishInit = true;
  }
  const tool = handle.node();
  if (!tool?.parent) return;
  const at = image.worldPosition;
  tool.setPosition(tool.parent.convertToNodeSpaceAR(new Vec3(at.x, at.y, 0)));
  tool.active = true;
}

function reuse(ctx: ItemTapContext, id: string, category: number, item: number): void {
  const { catalogue, handle } = ctx;
  say(ctx, "reuse", catalogue.ComImgID);
  const tool = handle.node();
  if (tool) tool.active = true;
  handle.snap();
  const image = handle.get();
  if (image?.isValid) {
    showPicture(image, catalogue.GetImg(category, item));
    image.active = true;
  }
  writeId(ctx, catalogue.ComImgID, id);
  if (catalogue.ComImgID >= LAST_SLOT) closePicker(ctx);
}

function commitAndCreate(ctx: ItemTapContext, id: string, category: number, item: number): void {
  const { catalogue, picker, handle } = ctx;
  commitPose(ctx, catalogue.ComImgID, handle.get());
  catalogue.ComImgID += 1;
  picker.getBuildNum += 1;
  if (catalogue.ComImgID >= LAST_SLOT) {
    say(ctx, "fifth", catalogue.ComImgID);
    closePicker(ctx);
  }
  say(ctx, "create", catalogue.ComImgID);
  const image = createItem(ctx, catalogue.ComImgID, category, item);
  if (!image) return;
  handle.set(image);
  writeId(ctx, catalogue.ComImgID, id);
  handle.snap();
}

/** A new item from the template, named for its index, in the container, showing its picture. */
function createItem(ctx: ItemTapContext, index: number, category: number, item: number): Node | null {
  const template = ctx.catalogue.ImgNode;
  const container = ctx.container;
  if (!template || !container?.isValid) return null;
  const image = instantiate(template);
  image.name = ctx.kind.nodeName(index);
  container.addChild(image);
  showPicture(image, ctx.catalogue.GetImg(category, item));
  return image;
}

/** The item shows the picture at the picture's own size (categories differ in size). */
function showPicture(image: Node, picture: Picture | null): void {
  image.getComponent(Sprite)?.setPicture(picture, true);
}

/** The edited item's local position, scale and Euler angles into its slot (none on the thumb). */
function commitPose(ctx: ItemTapContext, index: number, image: Node | null): void {
  const design = fingerInPlay();
  if (!design || !image?.isValid) return;
  const slots = ctx.kind.slots(design);
  const copy = (v: Readonly<Vec3>) => new Vec3(v.x, v.y, v.z);
  slots.pos[index] = copy(image.position);
  slots.scale[index] = copy(image.scale);
  slots.rot[index] = copy(image.eulerAngles);
}

function writeId(ctx: ItemTapContext, index: number, id: string): void {
  const design = fingerInPlay();
  if (design) ctx.kind.slots(design).ids[index] = id;
}

/** The fifth item is placed: the bar closes and the picker hides, the handle stays. */
function closePicker(ctx: ItemTapContext): void {
  BottonSelectUICon.getInstance().CloseUI();
  ctx.picker.node.active = false;
}

function say(ctx: ItemTapContext, line: keyof NonNullable<PlacedItemKind["say"]>, index: number): void {
  const text = ctx.kind.say?.[line]?.(index);
  if (text !== undefined) log(text);
}
