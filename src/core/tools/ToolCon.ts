import { type Node, SingletonComponent, Vec3 } from "../../engine";
import { tween } from "../../engine/motion/tween";
import { Tool2Con } from "../../hand/trimming/Tool2Con";
import { GameOSCon } from "../coverage/GameOSCon";
import { LevelData, SelectOSType, ToolTypeEnum } from "../level/LevelData";
import { log } from "../log";
import { GuideCon } from "../ui/GuideCon";
import { OperatePosCon } from "./OperatePosCon";
import { Tool0Con } from "./Tool0Con";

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
    const poses = OperatePosCon.getInstance();
    const finger = LevelData.UseFinger;
    const id = LevelData.USE_OS_TOOL_ID;
    let target = poses.GetAllToolStartPos(finger);
    const holder = poses.currentHolder();
    let tool: Node | null = null;
    switch (id) {
      case ToolTypeEnum.电动打磨器:
        tool = this.Tool_0;
        break;
      case ToolTypeEnum.擦拭棉布:
        tool = this.Tool_1;
        break;
      case ToolTypeEnum.指甲钳:
        tool = this.Tool_2;
        target = holder?.GetTool2Pos(0) ?? target;
        break;
      case ToolTypeEnum.磨甲片:
        tool = this.Tool_3;
        target = holder?.GetTool3Pos(0) ?? target;
        break;
      case ToolTypeEnum.甲油刷:
        tool = this.Tool_4;
        if (LevelData.SelectOSType === SelectOSType.印泥) {
          target = poses.GetTFToolStartPos(finger);
          const from = poses.GetTFToolEndsPos(finger);
          tool?.setPosition(from.x, from.y, 0);
        } else {
          target = poses.GetAllColorToolEndPos(finger);
        }
        break;
      case ToolTypeEnum.描绘笔:
        tool = this.Tool_5;
        target = poses.GetAllColorToolEndPos(finger);
        break;
      case ToolTypeEnum.贴钻笔:
        tool = this.Tool_6;
        target = poses.GetAllColorToolEndPos(finger);
        break;
      default:
        return;
    }
    if (!tool?.isValid) return;
    engine.UseToolNode = tool;
    tool.active = true;
    const dest = new Vec3(target.x, target.y, 0);
    if (id === ToolTypeEnum.指甲钳 || id === ToolTypeEnum.磨甲片) {
      const rot = id === ToolTypeEnum.指甲钳 ? holder?.GetTool2Rot(0) : holder?.GetTool3Rot(0);
      const trimmer = tool.getComponent(Tool2Con);
      if (trimmer) trimmer.arrived = false;
      tween(tool)
        .to(0.25, { rotation: rot ?? tool.rotation.clone() })
        .to(0.5, { position: dest })
        .call(() => {
          if (trimmer) trimmer.arrived = true;
          // The end of a move reads the level as it is then, not as it was when the move began.
          GuideCon.getInstance().PlayGuide(LevelData.USE_OS_TOOL_ID === ToolTypeEnum.磨甲片 ? 2 : 1);
        })
        .start();
      return;
    }
    tween(tool)
      .to(0.5, { position: dest })
      .call(() => {
        const now = LevelData.USE_OS_TOOL_ID;
        const cleaning = now === ToolTypeEnum.电动打磨器 || now === ToolTypeEnum.擦拭棉布;
        if (cleaning && LevelData.PlayGuideAnimLevel()) GuideCon.getInstance().PlayGuide(0);
      })
      .start();
  }

  /** Sends the tool in use to its parking place and hides it. */
  PlayToolMoverFinish(): void {
    const engine = GameOSCon.getInstance();
    engine.UseToolNode = null;
    const poses = OperatePosCon.getInstance();
    const finger = LevelData.UseFinger;
    const id = LevelData.USE_OS_TOOL_ID;
    let target = poses.GetAllToolEndPos(finger);
    const tool = this.toolById(id);
    if (id === ToolTypeEnum.甲油刷 && LevelData.SelectOSType === SelectOSType.印泥) {
      target = poses.GetTFToolEndsPos(finger);
    }
    if (!tool?.isValid) return;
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

  private toolById(id: ToolTypeEnum): Node | null {
    const tools = [this.Tool_0, this.Tool_1, this.Tool_2, this.Tool_3, this.Tool_4, this.Tool_5, this.Tool_6];
    return tools[id] ?? null;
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

  private trimmer(tool: Node | null): Tool2Con | null {
    return tool?.isValid ? tool.getComponent(Tool2Con) : null;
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

  // ---- polish brush: its clips arrive with the base-colour step ----

  PlayTool4Start(): void {}

  PlayTool4End(): void {}
}

function release(tool: Node | null): null {
  if (tool?.isValid) tool.destroy();
  return null;
}
