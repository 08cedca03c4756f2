// Every animation a skater plays beside the play field and on the result screen. Loops end where
// they start; one-pass animations start and end near the standing pose, so the game's 0.2 s
// cross-fades join them.
import { EASE_IN, EASE_IN_OUT, EASE_OUT, SNAP, type Clip } from './clip';
import { clip, face, jump, key, keys, push } from './moves';
import { ARMS, crouch, stride, type PoseChange } from './poses';
import {
  LAND_EVENT,
  LEAD_ONLY,
  POWERUP_POSES,
  POWERUP_PREFIX,
  RESULT_POSES,
  STEP_EVENT,
  TRICKS,
} from './skaterClipNames';

/**
 * Always returns all three joints, so merging it replaces the whole arm: the wrist goes to 0
 * unless given, whatever an earlier change set. To adjust one joint and keep the rest, pass a
 * partial such as `{ swing: 120 }` instead, as several poses below do after an ARMS shape.
 */
const arm = (swing: number, elbow: number, wrist = 0) => ({ swing, elbow, wrist });
/**
 * `face` writes two entries, so `blink(1.0)` shows the blink at 1.0 s and puts 'face' back at 1.12
 * s. It does not restore whatever expression was showing before, so a blink placed inside a
 * 'face_joy' stretch would end that stretch early.
 */
const blink = (t: number) => face('face_blink', t, t + 0.12);

/** Hand waving above the head: the near arm up, the wrist and forearm flicking. */
function wave(start: number, flicks: number, base: PoseChange[], period = 0.24) {
  // Each flick is two keys half a period apart, the even ones with the forearm at -36 and the odd
  // ones at -64. Three flicks from 0.15 s at 0.24 s give keys at 0.15, 0.27 and so on to 0.75.
  // These share one timeline with the clip's other keys, and `clip` throws when two lie under 0.01
  // s apart, so keep the caller's own keys clear of them. The arm change comes after `base`, so it
  // wins over a front arm set there while the back arm of `base` stays.
  return keys(
    ...Array.from({ length: flicks * 2 }, (_, i) =>
      key(
        start + i * (period / 2),
        [...base, { armFront: arm(-118, i % 2 ? -64 : -36, i % 2 ? -28 : 18) }],
        EASE_IN_OUT,
      ),
    ),
  );
}

/**
 * These loops write no key at their own duration: the last key stops short of it, for example at
 * 2.1 s of 2.4 in idle_loop or 0.4 s of 0.8 in ready. When changing a duration, move the keys with
 * it, or the gap between the last pose and the first one changes length and the beat becomes
 * uneven.
 */
function idleClips(): Record<string, Clip> {
  // Each key is built afresh from STAND, not from the key before it, so anything a key leaves out
  // returns to the standing value; that is how `crouch(6)` at 0.9 s brings the pushed skate home.
  // Changes in a list apply left to right: `crouch(12)` sets nod to -2.4 and the `{ nod: -6 }`
  // after it wins. A face with no end time gets no closing 'face' entry, so the joy in the fever
  // loops is never switched off within the clip.
  return {
    // Skating on the spot: a push with each skate, arms swinging, a blink.
    idle_loop: clip(
      2.4,
      true,
      push(0, 'back'),
      keys(key(0.9, [crouch(6)])),
      push(1.2, 'front'),
      keys(key(2.1, [crouch(8)])),
      blink(1.0),
    ),
    // Standing after a pose, hands on hips, breathing and shifting her weight.
    idle: clip(
      2.0,
      true,
      keys(
        key(0, [ARMS.handsOnHips]),
        key(1.0, [ARMS.handsOnHips, crouch(5), { hipX: -5, nod: 5, squash: 0.985 }]),
      ),
      blink(1.5),
    ),
    // Shaking off a miss while fever runs: bouncing, head shaking, fists low.
    idle_fewer: clip(
      1.0,
      true,
      keys(
        key(0, [crouch(12), ARMS.cheer, { nod: -6 }], EASE_OUT),
        key(0.25, [crouch(0), { armBack: arm(100, 95), armFront: arm(-20, 40) }, { nod: 6 }], EASE_IN),
        key(0.5, [crouch(12), ARMS.cheer, { nod: 8 }], EASE_OUT),
        key(0.75, [crouch(0), { armBack: arm(100, 95), armFront: arm(-20, 40) }, { nod: -4 }], EASE_IN),
      ),
      face('face_joy', 0),
    ),
    // Ready for the chain: low, weight forward, hands up in front, a light bounce.
    ready: clip(
      0.8,
      true,
      keys(
        key(
          0,
          [crouch(26), stride(10), ARMS.forward, { armBack: { elbow: 60 }, armFront: { elbow: 70 } }],
          EASE_IN_OUT,
        ),
        key(0.4, [
          crouch(33),
          stride(10),
          ARMS.forward,
          { armBack: { elbow: 75 }, armFront: { elbow: 85 }, nod: -10 },
        ]),
      ),
    ),
    // Fever: dancing on the spot, arms pumping in turn.
    fever_start: clip(
      1.0,
      true,
      keys(
        key(0, [crouch(14), { hipX: -6, armBack: arm(165, 0), armFront: arm(-30, 60) }], EASE_OUT),
        key(0.25, [crouch(0), { hipY: -4, lean: -2, nod: -8 }, ARMS.up], EASE_IN),
        key(0.5, [crouch(14), { hipX: 6, armBack: arm(30, -60), armFront: arm(-165, 0) }], EASE_OUT),
        key(0.75, [crouch(0), { hipY: -4, lean: -2, nod: -8 }, ARMS.up], EASE_IN),
      ),
      face('face_joy', 0),
    ),
  };
}

/**
 * The two clips treat their start differently. roll_in opens directly in a push, already crouched
 * with a skate moving, while finish opens on the plain standing pose. Both put their last key
 * exactly at the duration and end standing, since ARMS.relaxed is just STAND's own arms.
 */
function entranceAndFinish(): Record<string, Clip> {
  // Meant to follow a crouch in the list: it replaces the crouch's forward lean (9.3 for depth 14)
  // with -10 but leaves the lowered hip. The front skate goes from its standing x of 39 out to 95
  // with the toe raised, as negative tilt lifts the toe. The back skate names x alone, so it stays
  // flat on the floor.
  const brake: PoseChange = {
    lean: -10,
    hipX: -12,
    footFront: { x: 95, lift: 4, tilt: -16 },
    footBack: { x: -40 },
  };
  // The pushes bring their own step events, at 0.06 and 0.64 s in roll_in, but `keys` carries
  // none, so the braking step at 1.45 s is added by hand and must move together with its key. In
  // finish the spin runs from 0.45 to 0.95 s, inside the stretch between the glide and the raised
  // arms at 1.0 s. The bow is written twice, at 1.35 and 1.8 s, to hold it.
  return {
    // Rolling in: two strong pushes, a glide, a heel-brake stop with arms out, then settling.
    roll_in: clip(
      1.85,
      false,
      push(0, 'back', [{ lean: 18 }]),
      push(0.58, 'front', [{ lean: 18 }]),
      keys(
        key(1.25, [crouch(22), stride(18), { lean: 16, armBack: arm(50, 20), armFront: arm(-40, 20) }]),
        key(
          1.45,
          [crouch(14), brake, ARMS.spread, { armBack: { swing: 110 }, armFront: { swing: -70 } }],
          EASE_OUT,
        ),
        key(1.65, [crouch(2), { lean: 6, nod: 6 }, ARMS.relaxed], SNAP),
        key(1.85, []),
      ),
      { keys: [], events: [{ time: 1.45, name: STEP_EVENT }] },
      face('face_joy', 1.6),
    ),
    // End of the level: a glide, a spin, and a deep bow with the arms out.
    finish: clip(
      2.2,
      false,
      keys(
        key(0, []),
        key(0.3, [crouch(24), stride(16), ARMS.spread], EASE_OUT),
        key(0.5, [crouch(6), ARMS.tucked]),
        key(1.0, [crouch(4), ARMS.up], SNAP),
        key(
          1.35,
          [
            crouch(10),
            { lean: 48, nod: 18 },
            ARMS.spread,
            { armBack: { swing: 50 }, armFront: { swing: -120 } },
          ],
          EASE_IN_OUT,
        ),
        key(1.8, [
          crouch(10),
          { lean: 48, nod: 18 },
          ARMS.spread,
          { armBack: { swing: 50 }, armFront: { swing: -120 } },
        ]),
        key(2.2, [ARMS.relaxed], SNAP),
      ),
      { keys: [], spins: [{ start: 0.45, end: 0.95, turns: 1 }] },
      face('face_joy', 1.0, 2.0),
    ),
  };
}

/**
 * The jumps are built before the clips because `end` comes out of `jump`, and the durations and
 * faces below are computed from it. Changing `start` or `air` therefore shifts the landing event,
 * the spin and the clip length together.
 */
function trickClips(): Record<string, Clip> {
  // With start 0 and 0.42 s of air, take-off is at 0.22, the top at 0.43, the landing at 0.64 and
  // the end at 0.94 s. No `recover` is given, so the landing's spread arms are used for the
  // recovery too.
  const hop = jump({ start: 0, height: 55, air: 0.42, apex: [ARMS.up], landing: [ARMS.spread] });
  const big = jump({
    start: 0,
    height: 120,
    air: 0.62,
    apex: [ARMS.up, { nod: -10 }],
    landing: [ARMS.spread],
  });
  // The apex feet come after `airborne` in the merge and replace its tucked ones. Both targets lie
  // about 166 units from the leg roots, beyond the 116 that thigh and shin can span, so the solver
  // clamps the reach and draws both legs straight, sloping down some 43 degrees to either side.
  // Bringing the feet nearer than 116 would bend the knees.
  const split = jump({
    start: 0,
    height: 125,
    air: 0.66,
    apex: [
      ARMS.up,
      { lean: -4, footBack: { x: -150, lift: 120, tilt: 40 }, footFront: { x: 135, lift: 118, tilt: -50 } },
    ],
    landing: [ARMS.spread],
  });
  // `stride(20, 20)` lifts the back skate by 20 and leaves the front one down, so she lands on one
  // foot. `recover` has to be given here: without it the landing shape would be reused and the
  // back skate would still be in the air when the recovery ends. The turn runs from 0.24 to 0.82
  // s, just inside the flight.
  const axel = jump({
    start: 0,
    height: 115,
    air: 0.64,
    turns: 1,
    apex: [ARMS.tucked],
    landing: [ARMS.spread, stride(20, 20)],
    recover: [ARMS.spread],
  });
  // The longer flight makes room for the second turn: the spin lasts from 0.24 to 0.98 s, about
  // 0.37 s a turn against 0.58 in the single axel. Shortening `air` speeds the turns up.
  const double = jump({
    start: 0,
    height: 150,
    air: 0.8,
    turns: 2,
    apex: [ARMS.tucked, { nod: -6 }],
    landing: [ARMS.spread, stride(24, 24)],
    recover: [ARMS.up],
  });
  // A flip makes `jump` add keys at a quarter and three quarters of the flight, so the airborne
  // keys sit at 0.42, 0.62 and 0.82 s with the hip turned -90, -180 and -270 degrees. `feetTurned`
  // is merged after the apex and sets the hip and both feet, so foot changes in this apex would be
  // lost; arms, lean, nod and squash survive. At the top hipY is 6 - 130 - 180 = -304, because
  // upside down the hip lies above the body's middle.
  const backflip = jump({
    start: 0,
    height: 130,
    air: 0.8,
    flip: -360,
    apex: [ARMS.tucked, { lean: 20, nod: 20, squash: 0.9 }],
    landing: [ARMS.spread],
  });
  // Flip and turn combine because they travel separately: the flip is in the pose keys, the turn
  // in `spins`, from 0.29 to 1.18 s. The late start moves the first jump key to 0.21 s, giving the
  // deeper dip a little more time after the standing key at 0. The recovery ends at 1.52 s.
  const superstar = jump({
    start: 0.05,
    height: 160,
    air: 0.95,
    flip: -360,
    turns: 1,
    apex: [ARMS.up, { lean: -6 }],
    landing: [ARMS.spread],
    recover: [ARMS.up],
    dip: 40,
  });
  // `lead` is the raised skate, lifted 34 while the other stays on the floor, and the arm shape is
  // chosen to go with it. The last change overrides the crouch's hipY of 14 and lean of 6.6, so
  // she runs tall and what remains of the crouch is its slight nod of -1.6.
  const walkStep = (t: number, lead: 'back' | 'front'): ReturnType<typeof key> =>
    key(
      t,
      [
        crouch(8),
        lead === 'back'
          ? {
              footBack: { x: -10, lift: 34, tilt: 10 },
              footFront: { x: 25, lift: 0, tilt: 0 },
              ...ARMS.strideB,
            }
          : {
              footFront: { x: 10, lift: 34, tilt: -6 },
              footBack: { x: -30, lift: 0, tilt: 0 },
              ...ARMS.strideA,
            },
        { lean: 10, hipY: 2 },
      ],
      EASE_OUT,
    );
  // When `over` is true the front skate moves to x -30, past the back one at -10, and is lifted 18
  // to clear it; otherwise `stride(24)` opens the feet to 63 and -67. The hip rocks between 6 and
  // -2 degrees with the steps. The caller must alternate the flag, or she would hold one shape.
  const cross = (t: number, over: boolean) =>
    key(
      t,
      [
        crouch(20),
        { lean: 12, hipTurn: over ? 6 : -2 },
        over ? { footFront: { x: -30, lift: 18, tilt: -6 }, footBack: { x: -10 } } : stride(24),
        over ? ARMS.strideA : ARMS.strideB,
      ],
      EASE_IN_OUT,
    );
  // The order of entries here is free, since `inOrder` rearranges them, but the names must match
  // TRICKS exactly. Each trick starts with an empty key at 0, the standing pose; the jump tricks
  // need it because `jump` writes nothing before 0.16 s after its start. As `end` is 0.3 s after
  // the landing, a face at `end - 0.3` appears at touchdown. Step events are separate lists, so
  // retiming a key means retiming its event: in trick_walk each step sounds 0.14 s after its key.
  return {
    trick_wave: clip(
      1.0,
      false,
      keys(key(0, []), key(0.85, [crouch(4), { lean: -4 }]), key(1.0, [])),
      wave(0.15, 3, [crouch(8), { nod: -6 }]),
      face('face_joy', 0.15, 0.85),
    ),
    trick_clap: clip(
      1.0,
      false,
      keys(
        key(0, []),
        key(0.15, [crouch(16), { armBack: arm(60, 20), armFront: arm(-60, 20) }], EASE_OUT),
        key(0.3, [crouch(0), { hipY: -6, armBack: arm(160, 20), armFront: arm(-130, -40) }], SNAP),
        key(0.45, [crouch(10), { armBack: arm(120, 30), armFront: arm(-120, -30) }], EASE_OUT),
        key(0.6, [crouch(0), { hipY: -6, armBack: arm(160, 20), armFront: arm(-130, -40) }], SNAP),
        key(1.0, []),
      ),
      face('face_joy', 0.25, 0.85),
    ),
    trick_point: clip(
      1.1,
      false,
      keys(
        key(0, []),
        key(0.2, [crouch(14), { lean: -6, armFront: arm(40, 110) }], EASE_OUT),
        key(
          0.42,
          [crouch(20), stride(26), { lean: 22, nod: -6, armBack: arm(110, 0, -20), armFront: arm(-70, -10) }],
          SNAP,
        ),
        key(0.85, [
          crouch(18),
          stride(26),
          { lean: 20, nod: -8, armBack: arm(112, 0, -25), armFront: arm(-75, -10) },
        ]),
        key(1.1, []),
      ),
      face('face_joy', 0.42, 0.95),
    ),
    // One-foot glide: the back leg rises behind her, arms spread like wings.
    trick_glide: clip(
      1.3,
      false,
      keys(
        key(0, []),
        key(0.2, [crouch(20), { lean: 10 }], EASE_OUT),
        key(
          0.5,
          [
            crouch(14),
            { lean: 45, nod: -24, hipX: 8, footBack: { x: -140, lift: 70, tilt: 35 } },
            ARMS.spread,
          ],
          EASE_OUT,
        ),
        key(0.95, [
          crouch(16),
          { lean: 48, nod: -26, hipX: 10, footBack: { x: -150, lift: 78, tilt: 38 } },
          ARMS.spread,
        ]),
        key(1.12, [crouch(14), { lean: 12 }], EASE_OUT),
        key(1.3, []),
      ),
      { keys: [], events: [{ time: 1.12, name: STEP_EVENT }] },
    ),
    trick_hop: clip(hop.end + 0.1, false, keys(key(0, [])), hop, face('face_joy', 0.3, hop.end)),
    // A spin on the spot, arms pulled in, then opened.
    trick_twirl: clip(
      1.3,
      false,
      keys(
        key(0, []),
        key(0.18, [crouch(18), ARMS.spread, { lean: -4 }], EASE_OUT),
        key(0.35, [crouch(4), ARMS.tucked, { footFront: { x: 20, lift: 0 }, footBack: { x: -20 } }]),
        key(0.85, [crouch(2), ARMS.tucked, { footFront: { x: 18, lift: 0 }, footBack: { x: -18 } }]),
        key(1.05, [crouch(8), ARMS.up], SNAP),
        key(1.3, []),
      ),
      { keys: [], spins: [{ start: 0.3, end: 0.9, turns: 1 }] },
      face('face_joy', 0.9, 1.25),
    ),
    // Running on the toe stops: four quick steps.
    trick_walk: clip(
      1.6,
      false,
      keys(
        key(0, []),
        walkStep(0.2, 'back'),
        walkStep(0.5, 'front'),
        walkStep(0.8, 'back'),
        walkStep(1.1, 'front'),
        key(1.4, [crouch(10)]),
        key(1.6, []),
      ),
      { keys: [], events: [0.34, 0.64, 0.94, 1.24].map((time) => ({ time, name: STEP_EVENT })) },
    ),
    // Crossover strides: the near skate crosses over, the body leaning into the curve.
    trick_crossover: clip(
      1.4,
      false,
      keys(
        key(0, []),
        cross(0.25, true),
        cross(0.5, false),
        cross(0.75, true),
        cross(1.0, false),
        key(1.4, []),
      ),
      { keys: [], events: [0.4, 0.9].map((time) => ({ time, name: STEP_EVENT })) },
    ),
    // A high kick with the front leg, arms back for balance.
    trick_kick: clip(
      1.3,
      false,
      keys(
        key(0, []),
        key(0.2, [crouch(22), { lean: 10, armBack: arm(-20, 20), armFront: arm(30, 40) }], EASE_OUT),
        key(
          0.45,
          [
            crouch(6),
            { lean: -22, nod: 10, footFront: { x: 120, lift: 125, tilt: -40 } },
            { armBack: arm(-60, 10), armFront: arm(-90, -10) },
          ],
          SNAP,
        ),
        key(
          0.75,
          [
            crouch(10),
            { lean: -18, footFront: { x: 110, lift: 100, tilt: -35 } },
            { armBack: arm(-60, 10), armFront: arm(-90, -10) },
          ],
          EASE_IN,
        ),
        key(0.95, [crouch(20), stride(10)], EASE_OUT),
        key(1.3, [], SNAP),
      ),
      { keys: [], events: [{ time: 0.95, name: STEP_EVENT }] },
      face('face_joy', 0.45, 0.9),
    ),
    trick_jump: clip(big.end + 0.1, false, keys(key(0, [])), big, face('face_joy', 0.4, big.end)),
    trick_split: clip(split.end + 0.1, false, keys(key(0, [])), split, face('face_joy', 0.4, split.end)),
    trick_axel: clip(axel.end + 0.15, false, keys(key(0, [])), axel, face('face_joy', axel.end - 0.3)),
    // Shoot the duck: down on the back skate, the front leg straight out, arms reaching forward.
    trick_duck: clip(
      1.7,
      false,
      keys(
        key(0, []),
        key(0.2, [crouch(16)], EASE_OUT),
        key(
          0.55,
          [
            {
              hipY: 78,
              hipX: -22,
              lean: 40,
              nod: -20,
              footBack: { x: -35 },
              footFront: { x: 105, lift: 32, tilt: -30 },
            },
            ARMS.forward,
          ],
          EASE_OUT,
        ),
        key(1.1, [
          {
            hipY: 80,
            hipX: -24,
            lean: 42,
            nod: -22,
            footBack: { x: -35 },
            footFront: { x: 110, lift: 34, tilt: -30 },
          },
          ARMS.forward,
          { armFront: { swing: 95 } },
        ]),
        key(1.4, [crouch(10), ARMS.up], SNAP),
        key(1.7, []),
      ),
      { keys: [], events: [{ time: 1.4, name: STEP_EVENT }] },
      face('face_joy', 1.35),
    ),
    trick_backflip: clip(
      backflip.end + 0.15,
      false,
      keys(key(0, [])),
      backflip,
      face('face_joy', backflip.end - 0.3),
    ),
    trick_double_axel: clip(
      double.end + 0.2,
      false,
      keys(key(0, [])),
      double,
      face('face_joy', double.end - 0.3),
    ),
    // The biggest: a flip with a turn, landing in a star with both arms up.
    trick_superstar: clip(
      superstar.end + 0.45,
      false,
      keys(key(0, [])),
      superstar,
      keys(key(superstar.end + 0.25, [crouch(4), ARMS.up]), key(superstar.end + 0.45, [ARMS.up, crouch(2)])),
      face('face_joy', superstar.end - 0.35),
    ),
  };
}

/**
 * This group is spread into the full set without `inOrder`, so nothing checks its names or count;
 * a renamed or dropped clip raises no error here. In each clip the 'face_oops' stretch ends before
 * the last key, so she stands up with her own face again.
 */
function failClips(): Record<string, Clip> {
  // `phase` is in radians. The back arm swings between 30 and 150 and the front one between -150
  // and -30; sine and cosine keep them a quarter cycle apart, so they do not peak together. Phases
  // 0, 2 and 4 give about 90, 145 and 45 for the back arm and -30, -115 and -129 for the front.
  const windmill = (phase: number) => ({
    armBack: arm(90 + 60 * Math.sin(phase), 20),
    armFront: arm(-90 + 60 * Math.cos(phase), -20),
  });
  // The sitting poses of fail_3 set hipY directly because `crouch` ties lean and nod to depth:
  // dropping the hip to 110 that way would tip her forward by nearly 50 degrees, where the fall
  // needs her leaning back. In fail_2 the hop is made by hand, hipY -20 with both skates lifted,
  // so it has no landing event of its own; the one at 0.8 s belongs to the crouch key there.
  return {
    // The front skate rolls away: leaning back, arms wheeling, caught just in time.
    fail_1: clip(
      1.5,
      false,
      keys(
        key(0, []),
        key(
          0.2,
          [crouch(12), { lean: -18, nod: 12, footFront: { x: 90, lift: 6, tilt: -14 } }, windmill(0)],
          EASE_OUT,
        ),
        key(0.45, [
          crouch(16),
          { lean: -26, nod: 16, footFront: { x: 110, lift: 18, tilt: -24 } },
          windmill(2),
        ]),
        key(0.7, [crouch(14), { lean: -12, footFront: { x: 70, lift: 8 } }, windmill(4)]),
        key(0.95, [crouch(18), { lean: 12 }, ARMS.spread], EASE_OUT),
        key(1.25, [crouch(4), { nod: 14 }, ARMS.relaxed]),
        key(1.5, []),
      ),
      { keys: [], events: [{ time: 0.95, name: STEP_EVENT }] },
      face('face_oops', 0.15, 1.35),
    ),
    // A stumble forward: the toe catches, she pitches over and hops to save it.
    fail_2: clip(
      1.4,
      false,
      keys(
        key(0, []),
        key(
          0.18,
          [crouch(20), { lean: 35, nod: 10, footBack: { x: -70, lift: 20, tilt: 20 } }, ARMS.forward],
          EASE_OUT,
        ),
        key(0.4, [
          crouch(30),
          { lean: 50, nod: 18, hipX: 14, footBack: { x: -90, lift: 40, tilt: 30 } },
          ARMS.spread,
          { armBack: { swing: 130 }, armFront: { swing: 20 } },
        ]),
        key(
          0.62,
          [
            crouch(10),
            { hipY: -20, lean: 10, footBack: { x: -30, lift: 20 }, footFront: { lift: 16 } },
            ARMS.up,
          ],
          EASE_IN,
        ),
        key(0.8, [crouch(26), { squash: 0.95 }, ARMS.spread], EASE_OUT),
        key(1.1, [crouch(6), { nod: 10 }]),
        key(1.4, []),
      ),
      { keys: [], events: [{ time: 0.8, name: LAND_EVENT }] },
      face('face_oops', 0.15, 1.2),
    ),
    // Both skates run off: she sits down hard and bounces back up.
    fail_3: clip(
      1.7,
      false,
      keys(
        key(0, []),
        key(
          0.2,
          [crouch(10), { lean: -20, footFront: { x: 80, lift: 10 }, footBack: { x: 10, lift: 6 } }, ARMS.up],
          EASE_IN,
        ),
        key(
          0.42,
          [
            {
              hipY: 110,
              hipX: -10,
              lean: -6,
              nod: 14,
              squash: 0.94,
              footFront: { x: 120, lift: 6, tilt: -20 },
              footBack: { x: 70, lift: 4, tilt: -10 },
            },
            ARMS.spread,
            { armBack: { swing: 40 }, armFront: { swing: -40 } },
          ],
          EASE_OUT,
        ),
        key(0.75, [
          {
            hipY: 106,
            hipX: -10,
            lean: 2,
            nod: 20,
            footFront: { x: 115, lift: 4, tilt: -20 },
            footBack: { x: 66, lift: 2, tilt: -10 },
          },
          ARMS.relaxed,
        ]),
        key(0.9, [
          {
            hipY: 88,
            hipX: 0,
            lean: 32,
            nod: 6,
            footFront: { x: 62, lift: 14 },
            footBack: { x: 8, lift: 8 },
          },
          ARMS.forward,
        ]),
        key(1.05, [crouch(40), { lean: 30 }, ARMS.forward], EASE_OUT),
        key(1.4, [crouch(4), { nod: 8 }], SNAP),
        key(1.7, []),
      ),
      { keys: [], events: [{ time: 0.42, name: LAND_EVENT }] },
      face('face_oops', 0.2, 1.45),
    ),
  };
}

/**
 * The names are put together from the prefix and the pose, the same way `skaterClips` builds the
 * list it checks them against. A new pose therefore has to be added to POWERUP_POSES as well, or
 * building the set throws.
 */
function powerupClips(): Record<string, Clip> {
  // Starting at 0.1 s puts the first jump key at 0.26, which leaves room for the two hand-written
  // keys at 0 and 0.12 s where the fists gather. Take-off is at 0.32, the top at 0.57, the landing
  // at 0.82 and the end at 1.12 s. The apex feet replace the tucked ones from `airborne`,
  // spreading the legs into the star.
  const boom = jump({
    start: 0.1,
    height: 90,
    air: 0.5,
    dip: 38,
    apex: [
      ARMS.up,
      {
        armBack: arm(120, 0, 20),
        armFront: arm(-120, 0, -20),
        footBack: { x: -110, lift: 80, tilt: 30 },
        footFront: { x: 100, lift: 80, tilt: -30 },
      },
    ],
    landing: [ARMS.spread],
  });
  // Two faces in one clip must not overlap, since the first one's closing 'face' entry would cut
  // the second short: in boom the first ends at 0.3 s and the next begins at 0.35. In the pair
  // pose the wave's eight keys run from 0.1 to 0.87 s, so the fist key at 1.05 follows the last
  // flick; more flicks or a longer period would run into it.
  return {
    // Drawing a rainbow: both arms sweep a wide arc over her head from one side to the other.
    [POWERUP_PREFIX + 'rainbow']: clip(
      1.5,
      false,
      keys(
        key(0, []),
        key(0.2, [crouch(16), { lean: -8, armBack: arm(-40, 10), armFront: arm(-60, 10) }], EASE_OUT),
        key(0.55, [
          crouch(2),
          { hipY: -6, lean: -10, nod: -14, armBack: arm(80, 0), armFront: arm(-170, 0) },
        ]),
        key(0.9, [crouch(4), { lean: 4, nod: -10, armBack: arm(170, 0), armFront: arm(-80, 0) }], EASE_OUT),
        key(1.2, [crouch(10), ARMS.spread, { armBack: { swing: 120 } }], SNAP),
        key(1.5, []),
      ),
      face('face_joy', 0.5, 1.3),
    ),
    // Boom: fists together low, then bursting into a star.
    [POWERUP_PREFIX + 'boom']: clip(
      boom.end + 0.2,
      false,
      keys(key(0, []), key(0.12, [crouch(30), ARMS.tucked, { nod: 10 }])),
      boom,
      face('face_oops', 0.1, 0.3),
      face('face_joy', 0.35, boom.end),
    ),
    // Her signature: a spin, then one hand at her headset and the other pointing to the sky.
    [POWERUP_PREFIX + 'mirel']: clip(
      1.6,
      false,
      keys(
        key(0, []),
        key(0.15, [crouch(14), ARMS.tucked], EASE_OUT),
        key(0.55, [crouch(4), ARMS.tucked]),
        key(
          0.75,
          [
            crouch(6),
            { lean: -8, nod: -8, armBack: arm(140, -15, 10), armFront: arm(80, 150, 30) },
            stride(14),
          ],
          SNAP,
        ),
        key(1.3, [
          crouch(8),
          { lean: -6, nod: -10, armBack: arm(145, -15, 12), armFront: arm(82, 152, 30) },
          stride(14),
        ]),
        key(1.6, []),
      ),
      { keys: [], spins: [{ start: 0.15, end: 0.6, turns: 1 }] },
      face('face_joy', 0.7, 1.4),
    ),
    // Patch: palms pushed forward, then sprinkling outwards with little bounces.
    [POWERUP_PREFIX + 'patch']: clip(
      1.4,
      false,
      keys(
        key(0, []),
        key(0.18, [crouch(18), { lean: -6, armBack: arm(40, 110), armFront: arm(40, 110) }], EASE_OUT),
        key(
          0.4,
          [crouch(10), stride(12), { lean: 18, armBack: arm(90, 0, -50), armFront: arm(85, 0, -50) }],
          SNAP,
        ),
        key(0.65, [
          crouch(16),
          stride(12),
          { lean: 12, armBack: arm(130, 0, -20), armFront: arm(-60, 0, -20) },
        ]),
        key(0.9, [
          crouch(8),
          stride(12),
          { lean: 12, armBack: arm(100, 10, -40), armFront: arm(-100, -10, -40) },
        ]),
        key(1.4, []),
      ),
      face('face_joy', 0.4, 1.2),
    ),
    // Calling the friend in: a big wave back over the shoulder, then a thumbs-up fist.
    [POWERUP_PREFIX + 'pair']: clip(
      1.6,
      false,
      keys(
        key(0, []),
        key(1.05, [crouch(8), { lean: -12, nod: -10 }, ARMS.cheer], SNAP),
        key(1.35, [crouch(6), ARMS.cheer]),
        key(1.6, []),
      ),
      wave(0.1, 4, [crouch(6), { lean: -16, nod: -14, hipTurn: -4 }], 0.22),
      face('face_joy', 0.1, 1.45),
    ),
  };
}

/**
 * All of these loop, because the pose stays up for as long as the screen does not ask for another.
 * The names have to match RESULT_POSES, which is derived from the medal table, so a new medal pose
 * needs a clip here too.
 */
function resultClips(): Record<string, Clip> {
  // In result_other the duration is exactly four periods, 4 × 0.48 = 1.92 s: the eight keys run
  // from 0 to 1.68, and the next flick would fall on the restart, which keeps the rhythm even.
  // Change flicks, period and duration together. result_silver lists the front arm after
  // ARMS.handsOnHips, so one hand pumps while the other stays on the hip. result_gold raises hip
  // and feet together, leaving the feet at their standing x.
  return {
    // Head down, shoulders slumped, a slow sigh.
    result_fail: clip(
      2.4,
      true,
      keys(
        key(0, [crouch(4), { lean: 12, nod: 22, squash: 0.97, armBack: arm(-4, -6), armFront: arm(4, 6) }]),
        key(1.2, [crouch(8), { lean: 16, nod: 28, squash: 0.95, armBack: arm(-2, -4), armFront: arm(2, 4) }]),
      ),
      face('face_oops', 0),
    ),
    // Content: hands on hips, a nod and a sway.
    result_bronze: clip(
      2.0,
      true,
      keys(
        key(0, [ARMS.handsOnHips, { hipX: -4, nod: -4 }]),
        key(0.5, [ARMS.handsOnHips, crouch(4), { nod: 8 }]),
        key(1.0, [ARMS.handsOnHips, { hipX: 4, nod: -4 }]),
        key(1.5, [ARMS.handsOnHips, crouch(4), { nod: 8 }]),
      ),
      blink(1.1),
    ),
    // Happy: bouncing with a fist pump.
    result_silver: clip(
      1.2,
      true,
      keys(
        key(0, [crouch(12), ARMS.handsOnHips, { armFront: arm(-60, -120) }], EASE_OUT),
        key(0.3, [crouch(0), ARMS.handsOnHips, { hipY: -8, nod: -8, armFront: arm(-165, -10) }], SNAP),
        key(0.6, [crouch(12), ARMS.handsOnHips, { armFront: arm(-60, -120) }], EASE_OUT),
        key(0.9, [crouch(2), ARMS.handsOnHips, { hipY: -4, armFront: arm(-140, -30) }]),
      ),
      face('face_joy', 0.2, 0.8),
    ),
    // Overjoyed: jumping with both arms up.
    result_gold: clip(
      0.9,
      true,
      keys(
        key(0, [crouch(26), { squash: 0.95 }, ARMS.spread], EASE_OUT),
        key(
          0.45,
          [
            { hipY: -70, nod: -10, footBack: { lift: 62, tilt: 12 }, footFront: { lift: 58, tilt: -10 } },
            ARMS.up,
          ],
          EASE_IN,
        ),
      ),
      face('face_joy', 0),
    ),
    // Any other medal: a friendly wave.
    result_other: clip(1.92, true, wave(0, 4, [ARMS.handsOnHips, crouch(2)], 0.48)),
  };
}

/** The lead's whole set. */
export function skaterClips(): Record<string, Clip> {
  // Later groups would silently overwrite an earlier clip of the same name, so names must stay
  // unique across groups. The order of the spreads becomes the order of the set, and `inOrder`
  // fixes it within the tricks, power-ups and results. Everything is built anew on each call.
  return {
    ...idleClips(),
    ...entranceAndFinish(),
    ...inOrder(trickClips(), TRICKS),
    ...failClips(),
    ...inOrder(
      powerupClips(),
      POWERUP_POSES.map((pose) => POWERUP_PREFIX + pose),
    ),
    ...inOrder(resultClips(), RESULT_POSES),
  };
}

/** The clips in the order of `names` (the file keeps it: chain sizes pick tricks by position). */
function inOrder(clips: Record<string, Clip>, names: readonly string[]): Record<string, Clip> {
  // Collects the wanted names that have no clip, so the error can list them.
  const missing = names.filter((n) => !clips[n]);
  // The count catches the opposite case, a clip nobody listed: with 16 names and 17 clips nothing
  // is missing, yet the lengths differ and it throws, with empty brackets in the message. Together
  // the two tests prove a one-to-one match as long as `names` has no duplicates.
  if (missing.length > 0 || names.length !== Object.keys(clips).length)
    throw new Error(`skaterClips: the clips and the names disagree (${missing.join(', ')})`);
  // Objects keep string keys in the order they were inserted, so building from `names` sets the
  // order. The clip objects themselves are passed on, not copied.
  return Object.fromEntries(names.map((n) => [n, clips[n]]));
}

/** The friend's set. */
export function friendClips(): Record<string, Clip> {
  // Filtering keeps the order of what remains, and none of the lead-only names is a trick, so a
  // trick's position is the same in both sets. Names are compared whole: a new clip meant for the
  // lead alone must be added to LEAD_ONLY, or the friend gets it too.
  return Object.fromEntries(Object.entries(skaterClips()).filter(([name]) => !LEAD_ONLY.includes(name)));
}

/** The main menu's large Mirel: her drawn pose, waving and swaying on her skates. */
export function menuClips(): Record<string, Clip> {
  // Both waves repeat ARMS.hipAndWave in their base because each key starts again from STAND;
  // without it the far hand would drop off the hip during the wave. Their keys run from 0.2 to
  // 0.95 s and from 1.8 to 2.25 s, either side of the sway key at 1.6. The blink is over by 1.42
  // s, well before the joy at 2.2.
  return {
    animation: clip(
      3.2,
      true,
      keys(
        key(0, [ARMS.hipAndWave, { hipX: -4 }]),
        key(1.6, [ARMS.hipAndWave, crouch(8), { hipX: 5, nod: 6, lean: 6 }]),
      ),
      wave(0.2, 3, [ARMS.hipAndWave], 0.3),
      wave(1.8, 2, [ARMS.hipAndWave, crouch(6), { hipX: 3 }], 0.3),
      blink(1.3),
      face('face_joy', 2.2, 2.9),
    ),
  };
}
