// Building blocks of the skaters' animations: a jump (anticipation, take-off, flight, landing,
// recovery) with optional spins and flips, and a skating push. Each returns clip pieces that an
// animation concatenates with its own keys.
import { EASE_IN, EASE_IN_OUT, EASE_OUT, SNAP, type Clip, type PoseKey } from './clip';
import { airborne, crouch, feetTurned, pose, STAND, type PoseChange } from './poses';
import { LAND_EVENT, STEP_EVENT } from './skaterClipNames';

/** Pieces of a clip. */
export type ClipPart = Pick<Clip, 'keys' | 'events' | 'faces' | 'spins'>;

/** A pose key: the standing pose with the changes. */
export function key(time: number, changes: PoseChange | PoseChange[], curve = EASE_IN_OUT): PoseKey {
  return { time, pose: pose(STAND, ...(Array.isArray(changes) ? changes : [changes])), curve };
}

export interface JumpOptions {
  /** When the anticipation starts, and how high and long the flight is. */
  start: number;
  height: number;
  air: number;
  /** The body's shape at the top of the flight. */
  apex: PoseChange[];
  /** Whole turns about the body's axis, or a flip (degrees, negative goes backwards). */
  turns?: number;
  flip?: number;
  /** The shape she lands in and the one she recovers to. */
  landing?: PoseChange[];
  recover?: PoseChange[];
  /** How deep the anticipation crouch goes. */
  dip?: number;
}

/** A jump; returns its pieces and the time the recovery ends. */
export function jump(o: JumpOptions): ClipPart & { end: number } {
  const dip = o.dip ?? 30;
  const takeoff = o.start + 0.22;
  const top = takeoff + o.air / 2;
  const land = takeoff + o.air;
  const flip = o.flip ?? 0;
  const air = (fraction: number, shape: PoseChange[]): PoseChange[] =>
    flip !== 0 ? [...shape, feetTurned(flip * fraction, o.height * Math.sin(Math.PI * fraction), 40)] : shape;
  const keys: PoseKey[] = [
    key(
      o.start + 0.16,
      [crouch(dip), { armBack: { swing: -40, elbow: 20 }, armFront: { swing: -30, elbow: 20 } }],
      EASE_OUT,
    ),
    key(
      takeoff,
      [
        // Off the toes: the skates tip forward as the legs straighten.
        { hipY: STAND.hipY - 8, squash: 1.06, lean: 0, nod: -6 },
        { footBack: { tilt: 25 }, footFront: { tilt: 25 } },
        { armBack: { swing: 120 }, armFront: { swing: 100 } },
      ],
      EASE_OUT,
    ),
    key(top, air(0.5, [airborne(o.height, 40), ...o.apex]), EASE_IN),
    key(land, [crouch(dip + 6), { squash: 0.93 }, ...(o.landing ?? [])], EASE_OUT),
    key(land + 0.3, [crouch(6), ...(o.recover ?? o.landing ?? [])], SNAP),
  ];
  if (flip !== 0) {
    // Flips need quarter keys so the body goes round the right way with tucked legs.
    keys.splice(
      2,
      0,
      key(takeoff + o.air * 0.25, air(0.25, [airborne(o.height * 0.7, 40), ...o.apex]), EASE_IN_OUT),
    );
    keys.splice(
      4,
      0,
      key(takeoff + o.air * 0.75, air(0.75, [airborne(o.height * 0.7, 40), ...o.apex]), EASE_IN),
    );
  }
  return {
    keys,
    events: [{ time: Number(land.toFixed(3)), name: LAND_EVENT }],
    spins: o.turns ? [{ start: takeoff + 0.02, end: land - 0.04, turns: o.turns }] : [],
    end: land + 0.3,
  };
}

/** One skating push: the `side` skate drives back and out, the arms swing against it. */
export function push(start: number, side: 'back' | 'front', base: PoseChange[] = []): ClipPart {
  const foot = side === 'back' ? 'footBack' : 'footFront';
  const from = side === 'back' ? -43 : 39;
  const swing =
    side === 'back'
      ? { armBack: { swing: 40, elbow: 30 }, armFront: { swing: -35, elbow: 15 } }
      : { armBack: { swing: -35, elbow: 15 }, armFront: { swing: 45, elbow: 30 } };
  return {
    keys: [
      key(start, [...base, crouch(16), { [foot]: { x: from - 15, lift: 0, tilt: 0 } }]),
      key(
        start + 0.28,
        [...base, crouch(20), { lean: 16 }, swing, { [foot]: { x: from - 75, lift: 2, tilt: 8 } }],
        EASE_OUT,
      ),
      key(start + 0.55, [...base, crouch(12), { [foot]: { x: from - 30, lift: 14, tilt: 12 } }]),
    ],
    events: [{ time: Number((start + 0.06).toFixed(3)), name: STEP_EVENT }],
  };
}

/** Pieces joined into one clip. */
export function clip(duration: number, loop: boolean, ...parts: ClipPart[]): Clip {
  const all = parts.flatMap((p) => p.keys).sort((a, b) => a.time - b.time);
  all.forEach((k, i) => {
    if (i > 0 && k.time - all[i - 1].time < 0.01) throw new Error(`moves: two poses at ${k.time} s`);
  });
  return {
    duration: Number(duration.toFixed(3)),
    loop,
    keys: all,
    events: parts.flatMap((p) => p.events ?? []),
    faces: parts.flatMap((p) => p.faces ?? []).sort((a, b) => a.time - b.time),
    spins: parts.flatMap((p) => p.spins ?? []),
  };
}

/** A face from `time` until `until` (then her own face again). */
export function face(name: string, time: number, until?: number): ClipPart {
  return {
    keys: [],
    faces: [{ time, name }, ...(until === undefined ? [] : [{ time: until, name: 'face' }])],
  };
}

/** Keys as a clip part. */
export function keys(...list: PoseKey[]): ClipPart {
  return { keys: list };
}
