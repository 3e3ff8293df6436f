import {
  type Camera,
  instantiate,
  Material,
  type Node,
  RenderTexture,
  SingletonComponent,
  type Sprite,
  type TouchEvent,
  TouchEvents,
  Vec3,
} from "../../engine";
import { LevelData, OS_0, Step, ToolTypeEnum } from "../level/LevelData";
import { log } from "../log";
import { MusicCon } from "../sound/MusicCon";
import { OSCon } from "../steps/OSCon";
import { keepInReach } from "../tools/keep-in-reach";
import { currentBrushBinding, placeBrushCamera, reaimForStamp } from "./brush-camera";
import { buildCheckGrid, type CheckPoint, checkFirstHit, completeCountFor } from "./coverage-grid";

/** Texels per unit of a coverage texture: sharper stroke edges than one texel per unit. */
const COVERAGE_DENSITY = 2;

interface FillerStamp {
  node: Node;
  frames: number;
  delay: number;
}

/** Where the level goes when an operation is covered or a trimmer is done: the step sequencer. */
export interface CoverageFlow {
  finishOS(engine: GameOSCon): void;
  finishTool23OS(engine: GameOSCon): void;
}

/** What a drag or a trimming touch asks of the tools: the tool registry answers. */
export interface ToolHooks {
  PlayAnim_Tool0(): void;
  StopAnim_Tool0(): void;
  PlayEff_Tool0(): void;
  StopEff_Tool0(): void;
  PlayTool4Start(): void;
  PlayTool4End(): void;
  Tool2_StartTimeFun(): void;
  Tool2_CloseTimeFun(): void;
}

const nothing = (): void => {};
const NO_TOOLS: ToolHooks = {
  PlayAnim_Tool0: nothing,
  StopAnim_Tool0: nothing,
  PlayEff_Tool0: nothing,
  StopEff_Tool0: nothing,
  PlayTool4Start: nothing,
  PlayTool4End: nothing,
  Tool2_StartTimeFun: nothing,
  Tool2_CloseTimeFun: nothing,
};

/**
 * The coverage engine: while bound to an operation, the dragged tool's tip stamps a brush into a
 * render texture that masks the layer's front, and a 3 × 6 grid of check points measures coverage.
 */
export class GameOSCon extends SingletonComponent {
  static override instanceFrom = "load" as const;
  /** A dragged tool moves by the touch's movement times this factor. */
  static toolMoverSpeedS = 0.5;
  /** The level's sequencer, put here by the core's setup. */
  static flow: CoverageFlow = { finishOS: nothing, finishTool23OS: nothing };
  /** The tool registry, put here by the core's setup. */
  static tools: () => ToolHooks = () => NO_TOOLS;

  brush_camera!: Camera;
  brush_con: Node | null = null;
  brush: Node | null = null;
  front: Sprite | null = null;
  UseToolNode: Node | null = null;
  img_size = { x: 0, y: 0 };
  check_area_hv = { x: 3, y: 6 };
  check_pos: CheckPoint[] = [];
  complete_count = 0;
  checked_count = 0;
  checked_rate = 0.85;
  ChechMin = 10;
  is_complete = false;
  last_pos: Vec3 | null = null;
  min_inter_dist = 5;
  remove_list: FillerStamp[] = [];
  OsPosHasLose = false;
  save_renderCameraParentNode: Node | null = null;

  /** The tool whose drag handlers are registered, so they can be removed from it again. */
  private dragTool: Node | null = null;
  private texture: RenderTexture | null = null;

  override start(): void {
    GameOSCon.toolMoverSpeedS = 0.5;
  }

  /** The coverage texture belongs to this scene: leaving it releases the texture. */
  override onDestroy(): void {
    this.texture?.destroy();
    this.texture = null;
  }

  override update(): void {
    for (let i = this.remove_list.length - 1; i >= 0; i--) {
      const entry = this.remove_list[i];
      entry.frames += 1;
      if (entry.frames > entry.delay) {
        entry.node.destroy();
        this.remove_list.splice(i, 1);
      }
    }
  }

  // ---- binding the parts of an operation ----

  InitData(): void {
    const reg = OSCon.getInstance();
    if (LevelData.Step_Case === Step.清理) {
      const state = LevelData.OS_Case_0;
      this.bindParts(
        reg.GetStepCon0_BrushCon(state),
        reg.GetStepCon0_Brush(state),
        reg.GetStepCon0_Front(state),
      );
      log("==涂鸦操作参数==[清理]");
    } else if (LevelData.Step_Case === Step.上底色) {
      this.bindParts(reg.GetStepCon3_BrushCon(), reg.GetStepCon3_Brush(), reg.GetStepCon3_Front());
      log("==涂鸦操作参数==[上底色]");
    }
    log("==涂鸦操作参数==[---]", LevelData.OS_Case_0);
  }

  /** Binds the stencil layer's parts. */
  InitStencilData(): void {
    const reg = OSCon.getInstance();
    this.bindParts(reg.GetStepCon40_BrushCon(), reg.GetStepCon40_Brush(), reg.GetStepCon40_Front());
  }

  /** Binds the stamp plate's parts. */
  Init_TrandferData(): void {
    const reg = OSCon.getInstance();
    this.bindParts(reg.GetStepCon_Tf_BrushCon(), reg.GetStepCon_Tf_Brush(), reg.GetStepCon_Tf_Front());
  }

  /** Binds the painting layer being painted. */
  InitPaintData(): void {
    log("==[绘制]操作参数-初始化==");
    const reg = OSCon.getInstance();
    this.bindParts(reg.GetStepCon41_BrushCon(), reg.GetStepCon41_Brush(), reg.GetStepCon41_Front());
  }

  private bindParts(brushCon: Node | null, brush: Node | null, front: Sprite | null): void {
    this.brush_con = brushCon;
    this.brush = brush;
    this.front = front;
  }

  /** Binds the engine to the operation whose parts were bound just before. */
  Init(cameraParent: Node, share: number, tool: Node, radius: number): void {
    this.UseToolNode = tool;
    this.checked_rate = share;
    this.ChechMin = radius;
    const front = this.front;
    if (!front || !this.brush_con) {
      log("==涂鸦操作参数缺失==");
      return;
    }
    this.img_size = { x: front.node.width, y: front.node.height };
    this.SetRenderCamera(cameraParent);

    this.texture?.destroy();
    this.texture = new RenderTexture(this.img_size.x, this.img_size.y, COVERAGE_DENSITY);
    this.brush_camera.targetTexture = this.texture;
    if (front.picture) front.picture.flipUVY = true;
    if (front.material?.effect !== "erase-mask") front.material = new Material("erase-mask");
    front.material.setProperty("u_texture", this.texture);

    this.check_pos = buildCheckGrid(
      this.img_size.x,
      this.img_size.y,
      this.check_area_hv.x,
      this.check_area_hv.y,
    );
    this.complete_count = completeCountFor(share, this.check_area_hv.x, this.check_area_hv.y);
    this.addDragHandlers(tool);
    this.onReset();
  }

  UpdataChechRate(share: number): void {
    this.checked_rate = share;
    this.complete_count = completeCountFor(share, this.check_area_hv.x, this.check_area_hv.y);
  }

  UpdataChechMin(radius: number): void {
    this.ChechMin = radius;
  }

  /** Restarts the current binding's coverage from nothing; the front shows whole after one frame. */
  onReset(): void {
    this.complete();
    if (this.front) this.front.node.active = true;
    this.checked_count = 0;
    this.is_complete = false;
    this.last_pos = null;
    for (const p of this.check_pos) p.checked = false;
    this.scheduleOnce(() => {
      if (this.brush_camera?.isValid) this.brush_camera.clearMode = "none";
    }, 0);
  }

  /** Ends the visible coverage: the texture is cleared every frame and the front hidden. */
  complete(): void {
    if (this.brush_camera) this.brush_camera.clearMode = "solid";
    this.brush?.setPosition(-1000, -1000, 0);
    if (this.front) this.front.node.active = false;
  }

  // ---- brush camera ----

  SetRenderCamera(parent: Node): void {
    this.save_renderCameraParentNode = parent;
    const layer = OSCon.getInstance().GetPaintingLayer();
    placeBrushCamera(this.brush_camera, parent, currentBrushBinding(layer), log);
  }

  ChangerCamerRot(): void {
    reaimForStamp(this.brush_camera, this.save_renderCameraParentNode);
  }

  // ---- drag ----

  private addDragHandlers(tool: Node): void {
    if (this.dragTool && this.dragTool !== tool) this.removeDragHandlers(this.dragTool);
    this.dragTool = tool;
    tool.on(TouchEvents.START, this.onDragStart, this);
    tool.on(TouchEvents.MOVE, this.onDragMove, this);
    tool.on(TouchEvents.END, this.onDragEnd, this);
    tool.on(TouchEvents.CANCEL, this.onDragEnd, this);
  }

  private removeDragHandlers(tool: Node | null): void {
    if (!tool) return;
    tool.off(TouchEvents.START, this.onDragStart, this);
    tool.off(TouchEvents.MOVE, this.onDragMove, this);
    tool.off(TouchEvents.END, this.onDragEnd, this);
    tool.off(TouchEvents.CANCEL, this.onDragEnd, this);
    if (this.dragTool === tool) this.dragTool = null;
  }

  /** Removes the drag handlers from the dragged tool and ends the stroke. */
  RemoverOff(): void {
    this.removeDragHandlers(this.UseToolNode ?? this.dragTool);
    this.ToolEnd();
  }

  ToolEnd(): void {
    this.last_pos = null;
    if (LevelData.OS_Case_0 === OS_0.打磨) {
      const tools = GameOSCon.tools();
      tools.StopAnim_Tool0();
      tools.StopEff_Tool0();
    }
  }

  private onDragStart(e: TouchEvent): void {
    this.dragStep(e, true);
  }

  private onDragMove(e: TouchEvent): void {
    this.dragStep(e, false);
  }

  private onDragEnd(): void {
    const tool = LevelData.USE_OS_TOOL_ID;
    if (tool === ToolTypeEnum.电动打磨器) MusicCon.getInstance().EndTool0();
    if (tool === ToolTypeEnum.甲油刷) GameOSCon.tools().PlayTool4End();
    this.ToolEnd();
  }

  private dragStep(e: TouchEvent, isStart: boolean): void {
    const toolId = LevelData.USE_OS_TOOL_ID;
    const tools = GameOSCon.tools();
    const polishing = LevelData.OS_Case_0 === OS_0.打磨 && toolId === ToolTypeEnum.电动打磨器;
    if (isStart && toolId === ToolTypeEnum.甲油刷) tools.PlayTool4Start();

    const tool = this.UseToolNode;
    if (!tool?.isValid) return;
    if (this.game?.flags.isAndroid) GameOSCon.toolMoverSpeedS = 0.2;
    const k = GameOSCon.toolMoverSpeedS;
    tool.setPosition(tool.position.x + e.delta.x * k, tool.position.y + e.delta.y * k, tool.position.z);
    // A quick flick must not send the tool off the screen for good.
    if (this.game) keepInReach(this.game, tool);

    if (isStart && polishing) {
      tools.PlayAnim_Tool0();
      MusicCon.getInstance().PlayTool0();
    }

    const tipNode = tool.getChildByName("ReyNode");
    const front = this.front;
    if (!tipNode || !front || !this.brush_con || !this.brush) return;
    const tip = tipNode.worldPosition;
    const box = front.node.getBoundingBoxToWorld();
    const inside = tip.x >= box.x && tip.x <= box.xMax && tip.y >= box.y && tip.y <= box.yMax;
    if (!inside) {
      log("==不在范围内!==");
      this.OsPosHasLose = false;
      this.last_pos = null;
      if (polishing) tools.StopEff_Tool0();
      return;
    }
    log("==在范围内!==");
    this.OsPosHasLose = true;
    if (polishing) {
      tools.PlayEff_Tool0();
      if (isStart) log("==粒子==");
    }
    const local = this.brush_con.convertToNodeSpaceAR(tip);
    const p = new Vec3(local.x, local.y, 0);
    this.brush.setPosition(p);
    let done = false;
    if (this.last_pos) done = this.fillGap(this.last_pos, p);
    this.last_pos = p;
    if (!done && this.check(p)) this.complete();
  }

  /** Filler stamps every 5 units between two tip positions; true when one of them completed the operation. */
  private fillGap(a: Vec3, b: Vec3): boolean {
    const d = Vec3.distance(a, b);
    if (d <= this.min_inter_dist || !this.brush || !this.brush_con) return false;
    const steps = Math.ceil(d / this.min_inter_dist);
    for (let i = 1; i < steps; i++) {
      const at = Vec3.lerp(a, b, i / steps);
      const copy = instantiate(this.brush);
      copy.setPosition(at);
      this.brush_con.addChild(copy);
      this.remove_list.push({ node: copy, frames: 0, delay: 1 });
      if (this.check(at)) {
        this.complete();
        return true;
      }
    }
    return false;
  }

  /** Checks at most one point near `p`; true when that completes the binding. */
  private check(p: Readonly<Vec3>): boolean {
    if (this.is_complete) return false;
    if (checkFirstHit(this.check_pos, p, this.ChechMin) < 0) return false;
    this.checked_count += 1;
    if (this.checked_count < this.complete_count) return false;
    this.is_complete = true;
    this.FinishOS();
    log("====涂鸦操作完成====");
    return true;
  }

  // ---- step sequencer ----

  /** Moves the level on when a coverage operation is covered. */
  FinishOS(): void {
    GameOSCon.flow.finishOS(this);
  }

  /** The clipper or the file has made its third cut or stroke. */
  FinisheTool23OS(): void {
    GameOSCon.flow.finishTool23OS(this);
  }

  // ---- trimming touches, taken by this node rather than the tool ----

  /** @internal the sequencer registers these while the clipper and the file work. */
  addTrimmingHandlers(): void {
    this.node.on(TouchEvents.START, this.onTrimStart, this);
    this.node.on(TouchEvents.END, this.onTrimEnd, this);
    this.node.on(TouchEvents.CANCEL, this.onTrimEnd, this);
  }

  ClearTool2OnTouch(): void {
    this.node.off(TouchEvents.START, this.onTrimStart, this);
    this.node.off(TouchEvents.END, this.onTrimEnd, this);
    this.node.off(TouchEvents.CANCEL, this.onTrimEnd, this);
  }

  private onTrimStart(): void {
    log("==移动工具==", LevelData.USE_OS_TOOL_ID);
    GameOSCon.tools().Tool2_StartTimeFun();
  }

  private onTrimEnd(): void {
    GameOSCon.tools().Tool2_CloseTimeFun();
  }
}
