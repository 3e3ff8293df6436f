/*
 * Builds the node that carries the sound sources and lists it beside the clips. The root's source
 * loops the music, while a silent-at-start child source is handed to MusicCon with the tool clips.
 * Node and table share the same clip objects, because soundClip caches them by name.
 */
import { SaveCon } from "../../core/save/SaveCon";
import { MusicCon } from "../../core/sound/MusicCon";
import { AudioSource, type BundleDef, Node, Prefab } from "../../engine";
import { type SoundName, soundClip, soundClips } from "./sounds";

function source(node: Node, clip: SoundName, loop: boolean, playOnAwake: boolean): AudioSource {
  const s = node.addComponent(AudioSource);
  s.clip = soundClip(clip);
  s.loop = loop;
  s.playOnAwake = playOnAwake;
  return s;
}

/** The sound node: the music plays from its creation; the tools play through "EfAudio". */
function buildMusicNode(): Node {
  const root = new Node("MusicCon");
  source(root, "指甲整体背景音乐", true, true);
  const ef = new Node("EfAudio");
  root.addChild(ef);
  const tools = source(ef, "转动", true, false);
  const con = root.addComponent(MusicCon);
  con.clipTool2 = soundClip("单个指甲音");
  con.clipTool0Start = soundClip("转动");
  con.clipTool0End = soundClip("转动停止");
  con.clipTool3 = soundClip("磨指甲音效");
  con.audioSource = tools;
  root.addComponent(SaveCon);
  return root;
}

const clips = soundClips();

/**
 * Seven of the eleven clips have an entry; button_tap, reward, cloth_swish and brush_stroke are
 * reached through soundClip instead.
 */
const bundle: BundleDef = {
  assets: {
    MusicCon: new Prefab("MusicCon", buildMusicNode),
    指甲整体背景音乐: clips["指甲整体背景音乐"],
    转动停止: clips["转动停止"],
    单个指甲音: clips["单个指甲音"],
    转动: clips["转动"],
    磨指甲音效: clips["磨指甲音效"],
    家具出现: clips["家具出现"],
    金币碰撞: clips["金币碰撞"],
  },
};

export default bundle;
