/*
 * Builds the skeleton assets with the real asset task and tests the result through the game's own
 * parser and animation runtime. Outputs are produced and parsed once while the module loads, and
 * the tests share them without changing them. The motion tests go through play, which samples an
 * animation into frames of bone positions and wheel heights, together with the events fired on the
 * way. From these they judge floor contact, loop closure, the timing of sounds and how far tricks
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_TASKS, SKELETON_FOLDER } from '../../../tools/assets/assetTasks';
import { AnimationState } from '../../../src/match/skeleton/AnimationState';
import { Skeleton, WORLD_STRIDE } from '../../../src/match/skeleton/Skeleton';
import type { SkeletonData } from '../../../src/match/skeleton/SkeletonData';
import { checkAtlasFrames, parseSkeleton } from '../../../src/match/skeleton/SkeletonParser';

const outputs = await ASSET_TASKS.find((t) => t.name === 'skeletons')!.run();
const file = (name: string) => outputs.get(`${SKELETON_FOLDER}/${name}`)!;
const json = (name: string): unknown => JSON.parse(String(file(name)));

const BASES = ['mirel', 'juna', 'mirel_anim_upscaled'];
/**
 * Parsing and the atlas check run outside any test, so a broken skeleton or a missing frame stops
 * the whole file before its first test.
 */
const data = new Map<string, SkeletonData>(
  BASES.map((base) => {
    const skeleton = parseSkeleton(json(`${base}.skeleton.json`), `${base}.skeleton.json`);
    const atlas = json(`${base}.atlas.json`) as { frames: Record<string, unknown> };
    checkAtlasFrames(skeleton, (frame) => frame in atlas.frames, `${base}.atlas.json`);
    return [base, skeleton];
  }),
);

/** What the game asks of a skater by name, besides the 16 tricks. */
const SKATER_ANIMATIONS = [
  'idle_loop',
  'idle',
  'idle_fewer',
  'ready',
  'fever_start',
  'roll_in',
  'fail_1',
  'fail_2',
  'fail_3',
  'powerup_rainbow',
  'powerup_boom',
  'powerup_mirel',
  'powerup_patch',
];
/**
 * Required of mirel only; juna is not checked for these names.
 */
const LEAD_ONLY = [
  'finish',
  'powerup_pair',
  'result_fail',
  'result_bronze',
  'result_silver',
  'result_gold',
  'result_other',
];
/**
 * Names whose last pose must meet their first. The entry 'animation' is the single one in
 * mirel_anim_upscaled.
 */
const LOOPS = [
  'idle_loop',
  'idle',
  'idle_fewer',
  'ready',
  'fever_start',
  'result_fail',
  'result_bronze',
  'result_silver',
  'result_gold',
  'result_other',
  'animation',
];
const tricks = (d: SkeletonData) => [...d.animations.keys()].filter((n) => n.startsWith('trick_'));

interface Frame {
  time: number;
  /** Bone origins by name, in skeleton units. */
  bones: Map<string, [number, number]>;
  /** Height of the lowest wheel above the floor, in the character's own units. */
  wheelLift: number;
}

/** Plays one animation through the runtime at 60 updates a second. */
function play(d: SkeletonData, name: string): { frames: Frame[]; events: { time: number; name: string }[] } {
  const skeleton = new Skeleton(d);
  const state = new AnimationState(d);
  const events: { time: number; name: string }[] = [];
  let time = 0;
  state.signalEvent.add((_entry, event) => events.push({ time, name: event }));
  const duration = d.animations.get(name)!.duration;
  // Not looped, so that the last sample shows the end pose; a looping track could wrap to the
  // start and hide a jump.
  state.setAnimation(0, name, false);
  const root = d.bones[0];
  const scale = Math.abs(root.scaleY);
  const frames: Frame[] = [];
  // Both ends are included: half a second gives 31 frames, from 0 to 30. Frame 0 is applied
  // without an update and shows the starting pose.
  for (let i = 0; i <= Math.round(duration * 60); i++) {
    // Events fired by this update belong to the frame it ends in.
    time = i / 60;
    if (i > 0) state.update(1 / 60);
    state.apply(skeleton);
    const w = skeleton.world;
    const at = (bone: string): [number, number] => {
      const b = skeleton.findBone(bone) * WORLD_STRIDE;
      return [w[b + 4], w[b + 5]];
    };
    // The skate picture's wheels: centres 54 below the ankle, 18 behind and 42 ahead, radius 16.
    const wheelBottoms = ['skate_back', 'skate_front'].flatMap((bone) => {
      const b = skeleton.findBone(bone) * WORLD_STRIDE;
      // Matrix entries 1 and 3 turn the local wheel centre into a height and entry 5 adds the
      // bone's origin. The radius takes only the root's scale, since a circle reaches equally far
      // down however the skate is turned.
      return [-18, 42].map((x) => w[b + 1] * x + w[b + 3] * 54 + w[b + 5] + 16 * scale);
    });
    // Y grows downwards, so the largest bottom belongs to the lowest wheel. With the root at 600,
    // that bottom at 590 and a scale of 0.5, the lift is 20; a negative lift means the wheel is
    // below the floor.
    frames.push({
      time,
      bones: new Map(d.bones.map((b) => [b.name, at(b.name)])),
      wheelLift: (root.y - Math.max(...wheelBottoms)) / scale,
    });
  }
  return { frames, events };
}

describe('the skeletal characters', () => {
  it('read in the runtime with every attachment frame in its atlas, frame names prefixed by their base', () => {
    for (const base of BASES) {
      const atlas = json(`${base}.atlas.json`) as {
        frames: Record<string, unknown>;
        meta: { image: string };
      };
      expect(atlas.meta.image).toBe(`${base}.png`);
      expect(Object.keys(atlas.frames).every((f) => f.startsWith(`${base}/`))).toBe(true);
      expect(file(`${base}.png`)).toBeInstanceOf(Buffer);
    }
  });

  it('hold every animation the game plays by name', () => {
    const lead = data.get('mirel')!;
    const friend = data.get('juna')!;
    for (const name of [...SKATER_ANIMATIONS, ...LEAD_ONLY])
      expect(lead.animations.has(name), name).toBe(true);
    for (const name of SKATER_ANIMATIONS) expect(friend.animations.has(name), name).toBe(true);
    for (const d of [lead, friend]) {
      expect(tricks(d)).toHaveLength(16);
      // Chain sizes pick tricks in file order; the seventh is the walk.
      expect(tricks(d)[6]).toBe('trick_walk');
    }
    expect([...data.get('mirel_anim_upscaled')!.animations.keys()]).toEqual(['animation']);
  });

  it('stay within 400 KB together, skeletons and atlases', () => {
    const total = [...outputs.values()].reduce((t, v) => t + Buffer.byteLength(v), 0);
    // Three files for each of the three bases: skeleton, atlas and picture. The sum below covers
    // all nine, pictures included.
    expect(outputs.size).toBe(9);
    expect(total).toBeLessThanOrEqual(400_000);
  });

  it.each(BASES)('%s: loops join up and the skates never sink through the floor', (base) => {
    const d = data.get(base)!;
    for (const name of d.animations.keys()) {
      const { frames } = play(d, name);
      const lowest = Math.min(...frames.map((f) => f.wheelLift));
      // Up to 3 units of sinking is tolerated, measured in the character's own units and so
      // independent of its scale.
      expect(lowest, `${name} sinks ${(-lowest).toFixed(1)} below the floor`).toBeGreaterThan(-3);
      if (!LOOPS.includes(name)) continue;
      // Played once, a loop's last moment is its first pose again.
      const first = frames[0].bones;
      const last = frames[frames.length - 1].bones;
      for (const [bone, [x, y]] of first) {
        const [x2, y2] = last.get(bone)!;
        // Bone positions are in scaled units, so the allowance of 1.5 is scaled by the root as
        // well.
        expect(Math.hypot(x2 - x, y2 - y), `${name}: ${bone} jumps at the loop`).toBeLessThan(
          1.5 * d.bones[0].scaleY,
        );
      }
    }
  });

  it.each(['mirel', 'juna'])('%s: steps and landings sound when a skate is on the floor', (base) => {
    const d = data.get(base)!;
    expect([...d.events].sort()).toEqual(['sfx_land', 'sfx_step']);
    const heard = new Set<string>();
    for (const name of d.animations.keys()) {
      const { frames, events } = play(d, name);
      for (const event of events) {
        heard.add(`${name}:${event.name}`);
        // Finds the frame in which the event fired; the small margin guards against rounding in
        // the comparison.
        const frame = frames.find((f) => f.time >= event.time - 1e-6)!;
        expect(frame.wheelLift, `${name}: ${event.name} at ${event.time} s`).toBeLessThan(5);
        if (event.name !== 'sfx_land') continue;
        // A landing comes down: the body was higher a moment before.
        const hipY = (f: Frame) => f.bones.get('hip')![1];
        const before = frames.filter((f) => f.time < event.time && f.time > event.time - 0.3);
        // The smallest y is the highest hip position. A hip at 400 now and at 370 shortly before,
        // at scale 1, gives a drop of 30. With no earlier frame the minimum is Infinity and the
        // check fails, so a landing cannot come at the very start.
        const drop = (hipY(frame) - Math.min(...before.map(hipY))) / d.bones[0].scaleY;
        expect(drop, `${name} lands from nowhere`).toBeGreaterThan(15);
      }
    }
    for (const name of [
      'idle_loop:sfx_step',
      'roll_in:sfx_step',
      'trick_walk:sfx_step',
      'trick_jump:sfx_land',
    ])
      expect(heard.has(name), name).toBe(true);
  });

  it('tricks differ from each other, not copies with small changes', () => {
    const d = data.get('mirel')!;
    const samples = tricks(d).map((name) => {
      const { frames } = play(d, name);
      // Takes 24 poses at equal fractions of the length, first and last included, so tricks of
      // different duration can be compared. With 61 frames, sample 1 is frame 3 and sample 23 is
      // frame 60.
      return Array.from({ length: 24 }, (_, i) => frames[Math.round((i / 23) * (frames.length - 1))].bones);
    });
    for (let a = 0; a < samples.length; a++) {
      // Starting at a + 1 compares each pair once and no trick with itself; 16 tricks make 120
      // pairs.
      for (let b = a + 1; b < samples.length; b++) {
        const apart =
          samples[a].reduce((sum, bones, i) => {
            const other = samples[b][i];
            // Takes the bone that is furthest apart at this moment. The average over the samples
            // must exceed 20, so one differing pose among similar ones is rarely enough.
            const far = Math.max(
              ...[...bones].map(([n, [x, y]]) => Math.hypot(x - other.get(n)![0], y - other.get(n)![1])),
            );
            return sum + far;
          }, 0) / samples[a].length;
        expect(apart, `${tricks(d)[a]} and ${tricks(d)[b]}`).toBeGreaterThan(20);
      }
    }
  });
});
