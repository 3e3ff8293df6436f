import { Color } from "../color";
import { Component } from "../component";
import type { FrameSystem, Game } from "../game";
import type { Random } from "../random";
import { markChanged } from "../render/changes";
import type { Particle } from "../render/particles-data";
import type { Picture } from "../render/picture";

const DEG = Math.PI / 180;

/** A particle with what the simulation needs besides what is drawn. */
interface LiveParticle extends Particle {
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
  spin0: number;
  spin1: number;
}

function newParticle(): LiveParticle {
  const p = { x: 0, y: 0, size: 0, rotation: 0, r: 0, g: 0, b: 0, a: 0, vx: 0, vy: 0, age: 0, life: 1 };
  return { ...p, size0: 0, size1: 0, spin0: 0, spin1: 0 };
}

/** Uniform in [-1, 1). */
function spread(random: Random): number {
  return random.next() * 2 - 1;
}

/**
 * A 2D emitter: particles in its node's local space, each living `life ± lifeVar` seconds,
 * leaving at `angle ± angleVar` degrees (0 is +x, 90 is up) at `speed ± speedVar`, pulled by
 * `gravity`, and going from the start size and colour to the end ones over its life.
 */
export class ParticleSystem extends Component {
  /** Null draws soft round dots. */
  picture: Picture | null = null;
  /** Particles per second. */
  rate = 10;
  life = 1;
  lifeVar = 0;
  speed = 100;
  speedVar = 0;
  angle = 90;
  angleVar = 0;
  gravity = { x: 0, y: 0 };
  /** Spread of the birth position around the node's origin. */
  posVar = { x: 0, y: 0 };
  startSize = 20;
  startSizeVar = 0;
  endSize = 10;
  endSizeVar = 0;
  /** Degrees. */
  startSpin = 0;
  endSpin = 0;
  startColor: Color = new Color();
  endColor: Color = new Color(255, 255, 255, 0);
  maxParticles = 100;
  /** Seconds of emission; -1 for ever. */
  duration = -1;
  playOnLoad = true;
  /** Destroys the node once emission has ended and the last particle is gone. */
  autoRemoveOnFinish = false;

  private live: LiveParticle[] = [];
  private pool: LiveParticle[] = [];
  private emitting = false;
  private emitTime = 0;
  private emitDebt = 0;
  private played = false;

  /** The live particles, for the renderer. */
  get particles(): readonly Particle[] {
    return this.live;
  }

  get particleCount(): number {
    return this.live.length;
  }

  /** True while emitting. */
  get isPlaying(): boolean {
    return this.emitting;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override onEnable(): void {
    this.game?.system(ParticleSystemManager)._add(this);
  }

  override onDisable(): void {
    this.game?.system(ParticleSystemManager)._remove(this);
  }

  /** Clears every particle and starts emitting afresh. */
  play(): void {
    for (const p of this.live) this.pool.push(p);
    this.live.length = 0;
    this.emitting = true;
    this.played = true;
    this.emitTime = 0;
    this.emitDebt = 0;
  }

  /** Stops emitting; the particles in flight live out their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  /** @internal */
  _simulate(dt: number, random: Random): void {
    const live = this.live;
    let kept = 0;
    for (let i = 0; i < live.length; i++) {
      const p = live[i];
      p.age += dt;
      if (p.age >= p.life) {
        this.pool.push(p);
        continue;
      }
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.shade(p);
      live[kept++] = p;
    }
    live.length = kept;
    if (this.emitting) this.emit(dt, random);
    else if (this.autoRemoveOnFinish && this.played && kept === 0) this.node.destroy();
  }

  private emit(dt: number, random: Random): void {
    this.emitTime += dt;
    this.emitDebt += this.rate * dt;
    while (this.emitDebt >= 1) {
      this.emitDebt -= 1;
      if (this.live.length >= this.maxParticles) {
        this.emitDebt %= 1;
        break;
      }
      this.live.push(this.spawn(random));
    }
    if (this.duration >= 0 && this.emitTime >= this.duration) this.emitting = false;
  }

  private spawn(random: Random): LiveParticle {
    const p = this.pool.pop() ?? newParticle();
    p.age = 0;
    p.life = Math.max(0.001, this.life + this.lifeVar * spread(random));
    const dir = (this.angle + this.angleVar * spread(random)) * DEG;
    const speed = this.speed + this.speedVar * spread(random);
    p.vx = Math.cos(dir) * speed;
    p.vy = Math.sin(dir) * speed;
    p.x = this.posVar.x * spread(random);
    p.y = this.posVar.y * spread(random);
    p.size0 = Math.max(0, this.startSize + this.startSizeVar * spread(random));
    p.size1 = Math.max(0, this.endSize + this.endSizeVar * spread(random));
    p.spin0 = this.startSpin;
    p.spin1 = this.endSpin;
    this.shade(p);
    return p;
  }

  /** Size, spin and colour at the particle's age. */
  private shade(p: LiveParticle): void {
    const t = p.age / p.life;
    const a = this.startColor;
    const b = this.endColor;
    p.size = p.size0 + (p.size1 - p.size0) * t;
    p.rotation = p.spin0 + (p.spin1 - p.spin0) * t;
    p.r = a.r + (b.r - a.r) * t;
    p.g = a.g + (b.g - a.g) * t;
    p.b = a.b + (b.b - a.b) * t;
    p.a = a.a + (b.a - a.a) * t;
  }
}

/** Moves every enabled particle system on, after components' update, tweens and clips. */
export class ParticleSystemManager implements FrameSystem {
  static readonly order = 30;
  private readonly systems = new Set<ParticleSystem>();

  constructor(private readonly game: Game) {}

  /** @internal */
  _add(s: ParticleSystem): void {
    this.systems.add(s);
  }

  /** @internal */
  _remove(s: ParticleSystem): void {
    this.systems.delete(s);
  }

  lateUpdate(dt: number): void {
    for (const s of this.systems) {
      if (!s.node.isValid) continue;
      if (s.isPlaying || s.particles.length > 0) markChanged();
      s._simulate(dt, this.game.random);
    }
  }
}
