/*
 * Drives particle systems through a test game in fixed time steps and checks counts, motion,
 * fading, pooling and node removal. Each case builds its own game through one helper, then
 * advances it and reads the live particles. Expected counts rest on one order within a frame:
 * existing particles age and die first, then new ones are born at age 0.
 */
import { describe, expect, it } from "vitest";
import type { Game } from "../game";
import { Node } from "../node";
import { makeTestGame, step } from "../testing/test-platform";
import { ParticleSystem } from "./particles";

/** Frames of 100 ms, so that a rate of 10 makes exactly one particle a frame. */
const FRAME = 100;

/**
 * `setup` runs after the defaults and before the node joins the scene, so it can override both
 * `rate` and `playOnLoad` in time.
 */
function emitterGame(
  setup: (ps: ParticleSystem) => void = () => {},
  seed = 1,
): { game: Game; ps: ParticleSystem } {
  const { game } = makeTestGame({ seed });
  let ps!: ParticleSystem;
  game.registerScene("S", (scene) => {
    const n = new Node("sparkles");
    ps = n.addComponent(ParticleSystem);
    ps.rate = 10;
    ps.life = 1;
    setup(ps);
    scene.addChild(n);
  });
  game.loadScene("S");
  return { game, ps };
}

function frames(game: Game, n: number): void {
  for (let i = 0; i < n; i++) game.advance(FRAME);
}

describe("particle system", () => {
  it("emits at its rate once playing, on load or on play()", () => {
    const { game, ps } = emitterGame((p) => {
      p.playOnLoad = false;
      p.life = 100;
    });
    frames(game, 5);
    expect(ps.particleCount).toBe(0);
    ps.play();
    expect(ps.isPlaying).toBe(true);
    frames(game, 5);
    expect(ps.particleCount).toBe(5);
    ps.play();
    expect(ps.particleCount).toBe(0);
  });

  it("stops emitting on stopSystem while the particles in flight fade out and disappear", () => {
    const { game, ps } = emitterGame((p) => (p.life = 0.5));
    frames(game, 10);
    const inFlight = ps.particleCount;
    // A particle dies on the fifth frame after its birth, so those alive have ages 0 to 0.4 s.
    expect(inFlight).toBe(5);
    ps.stopSystem();
    expect(ps.isPlaying).toBe(false);
    frames(game, 1);
    expect(ps.particleCount).toBe(4);
    const alphas = ps.particles.map((p) => p.a);
    frames(game, 1);
    expect(ps.particleCount).toBe(3);
    // The youngest particle is the most opaque; its age goes from 0.1 to 0.2 s of 0.5, so its
    // alpha drops from 80% to 60% of the start value.
    expect(Math.max(...ps.particles.map((p) => p.a))).toBeLessThan(Math.max(...alphas));
    frames(game, 3);
    expect(ps.particleCount).toBe(0);
  });

  it("moves each particle by its speed and gravity and grows it from start to end size", () => {
    const { game, ps } = emitterGame((p) => {
      p.rate = 1000;
      p.maxParticles = 1;
      p.angle = 0;
      p.speed = 100;
      p.gravity = { x: 0, y: -50 };
      p.startSize = 10;
      p.endSize = 30;
      p.life = 2;
    });
    // The birth frame leaves the particle at the origin with age 0; the next ten frames move it
    // for one second, half its life.
    frames(game, 1);
    frames(game, 10);
    const [p] = ps.particles;
    expect(p.x).toBeCloseTo(100, 6);
    expect(p.y).toBeLessThan(0);
    expect(p.size).toBeCloseTo(20, 6);
  });

  it("never holds more than maxParticles and stops emitting after its duration", () => {
    const capped = emitterGame((p) => {
      p.rate = 500;
      p.maxParticles = 30;
    });
    frames(capped.game, 3);
    // 50 births fall due per frame, so the first frame already fills the cap.
    expect(capped.ps.particleCount).toBe(30);

    const timed = emitterGame((p) => (p.duration = 0.5));
    frames(timed.game, 5);
    expect(timed.ps.isPlaying).toBe(false);
    frames(timed.game, 20);
    expect(timed.ps.particleCount).toBe(0);
  });

  it("draws the same particles from the same seed, other ones from another", () => {
    const spray = (p: ParticleSystem) => {
      p.angleVar = 180;
      p.speedVar = 50;
      p.lifeVar = 0.5;
    };
    const snapshot = (seed: number) => {
      const { game, ps } = emitterGame(spray, seed);
      frames(game, 8);
      return ps.particles.map((p) => [p.x, p.y, p.size, p.a]);
    };
    expect(snapshot(7)).toEqual(snapshot(7));
    expect(snapshot(7)).not.toEqual(snapshot(8));
  });

  it("reuses particle objects instead of making new ones as they die and are born", () => {
    const { game, ps } = emitterGame((p) => {
      p.rate = 60;
      p.life = 0.5;
    });
    const seen = new Set<object>();
    for (let i = 0; i < 600; i++) {
      step(game);
      for (const p of ps.particles) seen.add(p);
    }
    // A new object is made only when the pool is empty, so the total cannot pass the cap.
    expect(seen.size).toBeLessThanOrEqual(ps.maxParticles);
  });

  it("removes its node when asked, once emission has ended and the last particle is gone", () => {
    const { game, ps } = emitterGame((p) => {
      p.duration = 0.3;
      p.autoRemoveOnFinish = true;
    });
    frames(game, 5);
    // Emission is over by now, but particles living 1 s are still in flight and keep the node.
    expect(ps.node.isValid).toBe(true);
    frames(game, 10);
    expect(ps.node.isValid).toBe(false);
  });
});
