import { type Node, SingletonComponent, type TouchEvent, TouchEvents, tween, Vec3 } from "../../engine";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData, ToolTypeEnum } from "../level/LevelData";
import { log } from "../log";
import { GuideCon } from "../ui/GuideCon";
import { ItemHandle } from "./ItemHandle";
import { keepInReach } from "./keep-in-reach";
import { OperatePosCon } from "./OperatePosCon";
import { PaintingPen } from "./PaintingPen";
import { PolishBrush } from "./PolishBrush";
import { RhinestonePen } from "./RhinestonePen";
import { Tool0Con } from "./Tool0Con";
import { Trimmer } from "./Trimmer";
import { type PoseSource, TOOL_MOVES } from "./tool-moves";

/** Registry of the level's tools, and the one place that moves a tool onto the finger and away. */
export class ToolCon extends SingletonComponent {
  static override instanceFrom = "load" as const;

  Tool_0: Node | null = null;
  Tool_1: Node | null = null;
  Tool_2: Node | null = null;
  Tool_3: Node | null = null;
  Tool_4: Node | null = null;
  Tool_5: Node | null = null;
  Tool_6: Node | null = null;
  Tool_7: Node | null = null;
  Tool_8: Node | null = null;

  UseToolNode: Node | null = null;
  IsPlay_ToolAnim0 = false;
  IsPlay_ToolEff0 = false;

  override start(): void {
    this.IsPlay_ToolAnim0 = false;
    this.IsPlay_ToolEff0 = false;
    this.UseToolNode = this.Tool_0;
    for (const t of [this.Tool_0, this.Tool_1, this.Tool_2, this.Tool_3, this.Tool_4])
      if (t) t.active = false;
  }

  // ---- motion ----

  /** Brings the tool in use onto the finger. */
  PlayToolMoverTager(): void {
    const engine = GameOSCon.getInstance();
    engine.UseToolNode = null;
    const at = this.poseSource(true);
    const id = LevelData.USE_OS_TOOL_ID;
    const move = TOOL_MOVES[id];
    const tool = move?.node(this) ?? null;
    if (!move || !tool?.isValid) return;
    const from = move.from?.(at);
    if (from) tool.setPosition(from.x, from.y, 0);
    engine.UseToolNode = tool;
    tool.active = true;
    const target = move.target(at);
    const dest = new Vec3(target.x, target.y, 0);
    const trimmer = move.turn ? tool.getComponent(Trimmer) : null;
    if (trimmer) trimmer.arrived = false;
    const motion = tween(tool);
    if (move.turn) motion.to(0.25, { rotation: move.turn(at) ?? tool.rotation.clone() });
    motion
      .to(0.5, { position: dest })
      .call(() => {
        if (trimmer) trimmer.arrived = true;
        // The end of a move reads the level as it is then, not as it was when the move began.
        const hint = move.hint?.() ?? null;
        if (hint !== null) GuideCon.getInstance().PlayGuide(hint);
      })
      .start();
  }

  /** Sends the tool in use to its parking place and hides it. */
  PlayToolMoverFinish(): void {
    const engine = GameOSCon.getInstance();
    engine.UseToolNode = null;
    const id = LevelData.USE_OS_TOOL_ID;
    const move = TOOL_MOVES[id];
    const tool = move?.node(this) ?? null;
    if (!move || !tool?.isValid) return;
    const target = move.park(this.poseSource(false));
    engine.UseToolNode = tool;
    tween(tool)
      .to(0.5, { position: new Vec3(target.x, target.y, 0) })
      .call(() => {
        if (LevelData.USE_OS_TOOL_ID === ToolTypeEnum.甲油刷) this.PlayTool4End();
        const moved = GameOSCon.getInstance().UseToolNode;
        if (moved?.isValid) moved.active = false;
      })
      .start();
  }

  /** The poses of the finger in play; bringing a tool in starts from its general work position. */
  private poseSource(arriving: boolean): PoseSource {
    const poses = OperatePosCon.getInstance();
    const finger = LevelData.UseFinger;
    const workPlace = arriving ? poses.GetAllToolStartPos(finger) : new Vec3();
    return { poses, finger, holder: poses.currentHolder(), workPlace };
  }

  // ---- release ----

  Release_Tool_0(): void {
    this.Tool_0 = release(this.Tool_0);
  }
  Release_Tool_1(): void {
    this.Tool_1 = release(this.Tool_1);
  }
  Release_Tool_2(): void {
    this.Tool_2 = release(this.Tool_2);
  }
  Release_Tool_3(): void {
    this.Tool_3 = release(this.Tool_3);
  }

  // ---- trimming ----

  private trimmer(tool: Node | null): Trimmer | null {
    return tool?.isValid ? tool.getComponent(Trimmer) : null;
  }

  /** Resets the file's hold when the file is the tool in use. */
  Tool2_Init(): void {
    this.trimmer(this.Tool_3)?._Init();
  }

  /** A touch during trimming: a cut with the clipper, or the start of a file stroke. */
  Tool2_StartTimeFun(): void {
    if (LevelData.USE_OS_TOOL_ID === ToolTypeEnum.指甲钳) this.trimmer(this.Tool_2)?._StartTool3TimeFun();
    else if (LevelData.USE_OS_TOOL_ID === ToolTypeEnum.磨甲片)
      this.trimmer(this.Tool_3)?._StartTool2TimeFun();
  }

  /** A release during trimming reaches the clipper, which runs no hold: a file stroke runs to its end. */
  Tool2_CloseTimeFun(): void {
    this.trimmer(this.Tool_2)?._CloseTool2TimeFun();
  }

  // ---- polisher ----

  private polisher(): Tool0Con | null {
    return this.Tool_0?.isValid ? this.Tool_0.getComponent(Tool0Con) : null;
  }

  PlayAnim_Tool0(): void {
    if (this.IsPlay_ToolAnim0) return;
    this.IsPlay_ToolAnim0 = true;
    log("==播放==");
    this.polisher()?.AnimNode?.play("Tool0_anim");
  }

  StopAnim_Tool0(): void {
    log("==关闭播放==");
    this.IsPlay_ToolAnim0 = false;
    const p = this.polisher();
    p?.AnimNode?.stop();
    p?.ParticleEff?.stopSystem();
  }

  PlayEff_Tool0(): void {
    if (this.IsPlay_ToolEff0) return;
    this.IsPlay_ToolEff0 = true;
    this.polisher()?.ParticleEff?.play();
  }

  StopEff_Tool0(): void {
    this.IsPlay_ToolEff0 = false;
    this.polisher()?.ParticleEff?.stopSystem();
  }

  // ---- polish brush ----

  private brush(): PolishBrush | null {
    return this.Tool_4?.isValid ? this.Tool_4.getComponent(PolishBrush) : null;
  }

  /** The brush head takes the colour of the technique and colour in use. */
  ChangerTool4Color(): void {
    this.brush()?._SetColorHand();
  }

  PlayTool4Start(): void {
    this.brush()?._PlayAnim();
  }

  PlayTool4End(): void {
    this.brush()?._EndAnim();
  }

  // ---- rhinestone pen ----

  /** The pen's drag: by the touch's movement times the drag factor (0.2 on Android). */
  private readonly dragDiam = (e: TouchEvent): void => {
    const pen = this.UseToolNode;
    if (!pen?.isValid) return;
    if (this.game?.flags.isAndroid) GameOSCon.toolMoverSpeedS = 0.2;
    const k = GameOSCon.toolMoverSpeedS;
    const p = pen.position;
    pen.setPosition(p.x + e.delta.x * k, p.y + e.delta.y * k, p.z);
    // A quick flick must not send the pen off the screen for good.
    if (this.game) keepInReach(this.game, pen);
  };
  private readonly endDiam = (): void => {};

  AddOnTouch_Diam(): void {
    const pen = this.Tool_6;
    if (!pen?.isValid) return;
    pen.on(TouchEvents.START, this.dragDiam, this);
    pen.on(TouchEvents.MOVE, this.dragDiam, this);
    pen.on(TouchEvents.END, this.endDiam, this);
    pen.on(TouchEvents.CANCEL, this.endDiam, this);
  }

  RemoverOnTouch_Diam(): void {
    const pen = this.Tool_6;
    if (!pen?.isValid) return;
    pen.off(TouchEvents.START, this.dragDiam, this);
    pen.off(TouchEvents.MOVE, this.dragDiam, this);
    pen.off(TouchEvents.END, this.endDiam, this);
    pen.off(TouchEvents.CANCEL, this.endDiam, this);
  }

  /** The pen shows the stone of the chosen colour. */
  ChangerDiamIng(): void {
    const pen = this.Tool_6;
    if (pen?.isValid) pen.getComponent(RhinestonePen)?._ChangerDiamIng();
  }

  // ---- sticker handle ----

  /** The sticker handle on `Tool_7`, or null before the sticker technique has added it. */
  stickHandle(): ItemHandle | null {
    return this.Tool_7?.isValid ? this.Tool_7.getComponent(ItemHandle) : null;
  }

  SetComImg_Stick(node: Node): void {
    this.stickHandle()?._SetComImg(node);
  }

  GetComImg_Stick(): Node | null {
    return this.stickHandle()?._GetComImg() ?? null;
  }

  CloseToolUI_StickTsf(): void {
    this.stickHandle()?._CloseToolUI();
  }

  AddOnTouch_Stick(): void {
    this.stickHandle()?._AddToolTouch();
  }

  RemoverOnTouch_Stick(): void {
    this.stickHandle()?._RemToolTouch();
  }

  // ---- painting pen ----

  /** The pen head takes the colour of the painting layer being painted. */
  ChangerTool5Color(): void {
    const pen = this.Tool_5?.isValid ? this.Tool_5.getComponent(PaintingPen) : null;
    pen?._SetColorHand();
  }

  // ---- decoration handle ----

  /** The decoration handle on `Tool_8`, or null before the decoration step has added it. */
  adornHandle(): ItemHandle | null {
    return this.Tool_8?.isValid ? this.Tool_8.getComponent(ItemHandle) : null;
  }

  SetComImg_Adorn(node: Node): void {
    this.adornHandle()?._SetComImg(node);
  }

  GetComImg_Adorn(): Node | null {
    return this.adornHandle()?._GetComImg() ?? null;
  }

  CloseToolUI_AdornTsf(): void {
    this.adornHandle()?._CloseToolUI();
  }

  AddOnTouch_Adorn(): void {
    this.adornHandle()?._AddToolTouch();
  }

  RemoverOnTouch_Adorn(): void {
    this.adornHandle()?._RemToolTouch();
  }

  /** Puts a technique's tool (`Tool_5` to `Tool_8`) under the registry's node, hidden, as the tool in use. */
  addTool(slot: "Tool_5" | "Tool_6" | "Tool_7" | "Tool_8", tool: Node): void {
    if (this.bare) return;
    this.node.addChild(tool);
    this[slot] = tool;
    this.UseToolNode = tool;
    tool.active = false;
  }
}

function release(tool: Node | null): null {
  if (tool?.isValid) tool.destroy();
  return null;
}
