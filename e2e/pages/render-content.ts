// What the renderer draws besides pictures: tints, opacity, panels, vector paths, text and particles
// (model parts have a page of their own).
import { Color } from "../../src/engine/color";
import { Component } from "../../src/engine/component";
import { Node } from "../../src/engine/node";
import { Graphics } from "../../src/engine/render/graphics";
import { type HAlign, Label } from "../../src/engine/render/label";
import { Opacity } from "../../src/engine/render/opacity";
import type { Particle } from "../../src/engine/render/particles-data";
import type { Picture } from "../../src/engine/render/picture";
import { Sprite } from "../../src/engine/render/sprite";
import { loadFonts } from "../../src/platform-browser/render";
import {
  decodeAll,
  expose,
  frame,
  makeRig,
  pixelAt,
  type RGBA,
  solidPicture,
  spriteNode,
  svgPicture,
} from "./render-kit";
import type { Probe } from "./render-masks";

const rig = makeRig();
const white = solidPicture("white", "#ffffff");
const panel = svgPicture(
  "panel",
  30,
  30,
  '<rect width="30" height="30" fill="#40304a"/><rect x="10" y="10" width="10" height="10" fill="#f4e8f0"/>',
);

// Tint and opacity.
const tinted = spriteNode("Tinted", white, 80, 80, 100, 1400, rig.scene);
tinted.getComponent(Sprite)!.color = new Color(230, 60, 120);
const halfAlpha = spriteNode("HalfAlpha", white, 80, 80, 220, 1400, rig.scene);
halfAlpha.getComponent(Sprite)!.color = new Color(0, 0, 0, 128);
const faded = new Node("Faded");
faded.setPosition(340, 1400);
faded.addComponent(Opacity).opacity = 128;
rig.scene.addChild(faded);
spriteNode("Inside", white, 80, 80, 0, 0, faded).getComponent(Sprite)!.color = new Color(0, 0, 0);
const off = spriteNode("SwitchedOff", white, 80, 80, 460, 1400, rig.scene);
off.getComponent(Sprite)!.color = new Color(0, 0, 0);
off.getComponent(Sprite)!.enabled = false;

// A nine-slice panel: its 10-unit border keeps its width however wide the panel is.
const panelNode = spriteNode("Panel", panel, 300, 120, 360, 1240, rig.scene);
panelNode.getComponent(Sprite)!.slice = { left: 10, right: 10, top: 10, bottom: 10 };

// A quarter pie from 0 to 90° counter-clockwise (y up): the upper-right quarter.
const pie = new Node("Pie");
pie.setPosition(600, 1400);
rig.scene.addChild(pie);
const g = pie.addComponent(Graphics);
g.fillColor = Color.hex("#2a8c5a");
g.moveTo(0, 0);
g.arc(0, 0, 50, 0, Math.PI / 2, true);
g.close();
g.fill();

// Labels: aligned left and right in the same box, and one shrunk to fit a narrow box.
const INK = "#5a2a48";
function label(
  name: string,
  text: string,
  x: number,
  y: number,
  w: number,
  align: HAlign,
  shrink = false,
): Node {
  const n = new Node(name);
  n.setContentSize(w, 80);
  n.setPosition(x, y);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = 56;
  l.color = Color.hex(INK);
  l.hAlign = align;
  l.outlineColor = new Color(255, 255, 255);
  l.outlineWidth = 3;
  l.shrinkToFit = shrink;
  rig.scene.addChild(n);
  return n;
}
label("LeftLabel", "Gloss 88", 360, 1080, 600, "left");
label("RightLabel", "Gloss 88", 360, 980, 600, "right");
label("ShrunkLabel", "A rather long polish name", 360, 880, 240, "center", true);

// Particles come from any component with a `particles` list (and maybe a picture).
class StillParticles extends Component {
  particles: Particle[] = [];
  picture: Picture | null = null;
}
function emitter(name: string, x: number, picture: Picture | null, color: [number, number, number]): void {
  const n = new Node(name);
  n.setPosition(x, 520);
  const e = n.addComponent(StillParticles);
  e.picture = picture;
  e.particles.push({ x: 0, y: 0, size: 60, rotation: 30, r: color[0], g: color[1], b: color[2], a: 255 });
  rig.scene.addChild(n);
}
emitter("Dots", 200, null, [255, 0, 0]);
emitter("Pictures", 520, white, [0, 0, 255]);

function world(p: Probe) {
  const n = rig.game.find(p.path);
  if (!n) throw new Error(`no node ${p.path}`);
  return n.convertToWorldSpaceAR({ x: p.x, y: p.y });
}

function read(probes: Probe[]): RGBA[] {
  frame(rig);
  return probes.map((p) => pixelAt(rig, world(p)));
}

/** How many screen pixels in a node's rect (cut to a fraction of its width) are near `hex`. */
function countInk(path: string, from: number, to: number, hex: string): number {
  frame(rig);
  const n = rig.game.find(path)!;
  const a = rig.camera.project(
    n.convertToWorldSpaceAR({ x: -n.width / 2 + from * n.width, y: n.height / 2 }),
    rig.game.view,
  );
  const b = rig.camera.project(
    n.convertToWorldSpaceAR({ x: -n.width / 2 + to * n.width, y: -n.height / 2 }),
    rig.game.view,
  );
  const sx = rig.canvas.width / rig.game.view.width;
  const sy = rig.canvas.height / rig.game.view.height;
  const x0 = Math.round(a.x * sx);
  const x1 = Math.round(b.x * sx);
  const y0 = Math.round((rig.game.view.height - a.y) * sy);
  const y1 = Math.round((rig.game.view.height - b.y) * sy);
  const d = rig.renderer.readScreen(x0, y0, x1 - x0, y1 - y0);
  const c = Color.hex(hex);
  let count = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (Math.abs(d[i] - c.r) < 40 && Math.abs(d[i + 1] - c.g) < 40 && Math.abs(d[i + 2] - c.b) < 40) count++;
  }
  return count;
}

expose(
  "contentTest",
  Promise.all([decodeAll([white, panel]), loadFonts()]).then(() => ({
    read,
    countInk,
    fontLoaded: () => document.fonts.check("700 56px Fredoka"),
    ink: INK,
    background: "#fbeee6",
  })),
);
