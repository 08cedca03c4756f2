// @vitest-environment happy-dom
import { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { shippedSettings } from '../../../src/match/pimbly/levels/shippedSettings';
import { Emitter } from '../../../src/match/zq3/display/particles/Emitter';
import type { EmitterConfig } from '../../../src/match/zq3/display/particles/EmitterConfig';
import { PIMBLY_FIELD_TASKS, PIMBLY_PARTICLES } from '../../../tools/assets/pimblyFieldTasks';
import { seeded } from '../match/zq3/seeded';
import { frames } from '../match/zq3/textures';

const STEP = 1 / 60;
const FIELD = shippedSettings().field_dimensions;

interface Frame {
  time: number;
  live: number;
  /** Particles born since the last frame, with their positions. */
  born: { x: number; y: number }[];
  /** The farthest a live particle is from the spawn point's start. */
  reach: number;
}

/**
 * Runs an effect as the game does: emitting from the start, stopped after `emitFor` seconds, updated at
 * 60 frames a second; `move` places the spawn point at each time.
 */
function play(
  config: EmitterConfig,
  seconds: number,
  emitFor = seconds,
  move: (t: number) => [number, number] = () => [0, 0],
): { frames: Frame[]; emitter: Emitter } {
  const emitter = new Emitter(new Container(), frames(4), config);
  emitter.emit = true;
  const out: Frame[] = [];
  for (let i = 0; i * STEP < seconds; i++) {
    const time = i * STEP;
    if (emitter.emit && time >= emitFor) emitter.emit = false;
    emitter.updateSpawnPos(...move(time));
    emitter.update(STEP);
    const particles = emitter.view.particleChildren;
    const born = particles.filter((p) => p.age <= STEP + 1e-9).map(({ x, y }) => ({ x, y }));
    const reach = Math.max(0, ...particles.map(({ x, y }) => Math.hypot(x, y)));
    out.push({ time, live: emitter.particleCount, born, reach });
  }
  return { frames: out, emitter };
}

describe('the play field particle effects', async () => {
  const task = PIMBLY_FIELD_TASKS.find((t) => t.name === 'pimbly particle effects')!;
  const files = (await task.run()) as Map<string, string>;
  const config = (name: string): EmitterConfig =>
    JSON.parse(files.get(`${PIMBLY_PARTICLES}/${name}.json`)!) as EmitterConfig;

  beforeEach(() => {
    Emitter.random = seeded(7);
  });

  it('are files our emitter reads, and none keeps more particles alive than a phone draws easily', () => {
    const names = [...files.keys()].map((path) => path.slice(PIMBLY_PARTICLES.length + 1, -'.json'.length));
    const busiest = names.map((name) => {
      const run = play(config(name), 2.5, 1.5, (t) => [t * 900, 0]);
      return { name, most: Math.max(...run.frames.map((f) => f.live)) };
    });
    expect(busiest.filter(({ most }) => most === 0 || most > 150)).toEqual([]);
  });

  it.each([
    // A removed icon, a bomb's blast and its ring, a broken crate or ice: started for 1 s, gone 1 s later.
    ['iconburstemitter', 200],
    ['powerup_bomb_blast', 400],
    ['powerup_bomb_ring', 1],
    ['dust', 300],
  ])(
    '%s bursts at its start, stays within %i pixels and is gone before the helper ends it',
    (name, reach) => {
      const { frames: run } = play(config(name), 2, 1);
      const births = run.filter((f) => f.born.length > 0);
      expect(births.length).toBeGreaterThan(0);
      expect(births.at(-1)!.time).toBeLessThan(0.3);
      expect(run.find((f) => f.time >= 1)!.live).toBe(0);
      expect(Math.max(...run.map((f) => f.reach))).toBeLessThanOrEqual(reach);
    },
  );

  it('lays a rainbow band’s dots edge to edge behind the sweep at its fastest, and clears it within the second after', () => {
    // The sweep crosses at most a quarter circle round a corner of the field in 1.5 s, eased.
    const fastest = ((Math.PI / 2) * ((Math.PI / 2) * Math.hypot(FIELD.width, FIELD.height))) / 1.5;
    const { emitter, frames: run } = play(config('powerup_rainbow_band'), 1.2, 1.2, (t) => [t * fastest, 0]);
    // Fresh dots are still almost full size: 40 pixels across at their scale.
    const fresh = emitter.view.particleChildren
      .filter((p) => p.age < 0.3)
      .map((p) => p.x)
      .sort((a, b) => a - b);
    const gaps = fresh.slice(1).map((x, i) => x - fresh[i]!);
    expect(fresh.length).toBeGreaterThan(10);
    expect(Math.max(...gaps)).toBeLessThan(36);
    expect(run.at(-1)!.live).toBeGreaterThan(0);
    const after = play(config('powerup_rainbow_band'), 2.5, 1.5);
    expect(after.frames.find((f) => f.time >= 2.5 - STEP)!.live).toBe(0);
  });

  it('sprinkles the star-making sparkles over the whole field from its centre, and only there', () => {
    const { frames: run } = play(config('powerup_patch'), 1, 1);
    const spots = run.flatMap((f) => f.born);
    const xs = spots.map(({ x }) => x);
    const ys = spots.map(({ y }) => y);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(FIELD.width * 0.8);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(FIELD.height * 0.8);
    // Born inside the field; a newborn has moved a few pixels at most.
    const outside = spots.filter(
      ({ x, y }) => Math.abs(x) > FIELD.width / 2 + 4 || Math.abs(y) > FIELD.height / 2 + 4,
    );
    expect(outside).toEqual([]);
  });
});
