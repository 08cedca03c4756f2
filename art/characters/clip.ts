// Animations as the scripts author them (body poses at moments, with easing, plus expressions,
// spins and events) and their compilation into skeleton-file timelines. Hair and skirt are not
// keyed by hand: they follow the body through damped springs, baked into keys.
import { ankleOf, interpolatePose, RIG_BONES, solvePose, wheelSink, type BoneOffset, type Pose } from './rig';
import { poseAt, type Matrix } from './skeletonPose';
import type {
  AnimationData,
  AttachmentKey,
  BoneData,
  Curve,
  RotateKey,
  SkeletonFile,
  VectorKey,
} from './skeletonTypes';

export const EASE_IN_OUT: Curve = [0.42, 0, 0.58, 1];
export const EASE_OUT: Curve = [0.2, 0.6, 0.35, 1];
export const EASE_IN: Curve = [0.5, 0, 0.85, 0.4];
/** Overshoots its target a little and settles: snaps into poses. */
export const SNAP: Curve = [0.3, 1.4, 0.6, 1];

export interface PoseKey {
  time: number;
  pose: Pose;
  /** Easing to the next key; ease-in-out when left out. */
  curve?: Curve;
}

export interface Clip {
  duration: number;
  /** A loop ends in its first pose; the compiler closes it. */
  loop: boolean;
  keys: PoseKey[];
  events?: { time: number; name: string }[];
  /** Face attachment from this time on. */
  faces?: { time: number; name: string }[];
  /** Whole turns about the body's axis (through a back view), between two times. */
  spins?: { start: number; end: number; turns: number }[];
}

const round = (v: number, places: number) => Number(v.toFixed(places));

type Channel = 'rotate' | 'translate' | 'scale';
const CHANNELS: [Channel, (o: BoneOffset) => number[], number[]][] = [
  ['rotate', (o) => [o.angle], [0]],
  ['translate', (o) => [o.x, o.y], [0, 0]],
  ['scale', (o) => [o.scaleX, o.scaleY], [1, 1]],
];

type Row = { time: number; v: number[]; curve?: Curve };

/**
 * Keys of one eased channel, smaller: values within `tolerance` of the last kept one are taken as
 * equal, and a key between two equal ones is dropped.
 */
function simplify(
  values: number[][],
  times: number[],
  curves: (Curve | undefined)[],
  tolerance: number,
  keepCurves = false,
): Row[] {
  const near = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);
  const snapped: number[][] = [];
  values.forEach((v, i) => snapped.push(i > 0 && near(v, snapped[i - 1]) ? snapped[i - 1] : v));
  // A loop must close exactly, whatever the snapping did on the way.
  const last = snapped.length - 1;
  if (last > 0 && values[last].every((v, i) => v === values[0][i])) snapped[last] = snapped[0];
  // After its last key a timeline holds its value, so a closing key equal to the one before
  // carries nothing. The first key stays: before it a runtime may show the setup pose.
  const rows = snapped.flatMap((v, i) =>
    (i === last && v === snapped[last - 1] && i > 1) ||
    (i > 0 && i < last && v === snapped[i - 1] && v === snapped[i + 1])
      ? []
      : [{ time: times[i], v, curve: curves[i] }],
  );
  if (rows.length === 0) rows.push({ time: times[0], v: snapped[0], curve: 'linear' });
  // Easing a change of a few degrees or units cannot be seen; such spans go linear (and smaller).
  const small = (a: number[], b: number[]) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance * 8);
  return rows.map((r, i) =>
    !keepCurves && i < rows.length - 1 && small(r.v, rows[i + 1].v) ? { ...r, curve: 'linear' } : r,
  );
}

/** Baked samples thinned to the keys that linear interpolation cannot stand in for. */
function thin(values: number[][], times: number[], tolerance: number): Row[] {
  const kept = [0];
  for (let i = 1; i < values.length - 1; i++) {
    const from = kept[kept.length - 1];
    const to = i + 1;
    const fits = Array.from({ length: to - from - 1 }, (_, k) => from + 1 + k).every((j) => {
      const u = (times[j] - times[from]) / (times[to] - times[from]);
      return values[j].every(
        (v, c) => Math.abs(values[from][c] + (values[to][c] - values[from][c]) * u - v) <= tolerance,
      );
    });
    if (!fits) kept.push(i);
  }
  kept.push(values.length - 1);
  return kept.map((i) => ({ time: times[i], v: values[i], curve: 'linear' as const }));
}

/** File keys; fields at their defaults (angle and offsets 0, scale 1) are left out. */
function channelKeys(channel: Channel, rows: Row[]): RotateKey[] | VectorKey[] {
  const neutral = channel === 'scale' ? 1 : 0;
  return rows.map((r, i) => {
    const curve = i < rows.length - 1 && r.curve !== 'linear' ? { curve: r.curve } : {};
    if (channel === 'rotate') return { time: r.time, ...(r.v[0] !== 0 ? { angle: r.v[0] } : {}), ...curve };
    return {
      time: r.time,
      ...(r.v[0] !== neutral ? { x: r.v[0] } : {}),
      ...(r.v[1] !== neutral ? { y: r.v[1] } : {}),
      ...curve,
    };
  });
}

function setBoneTimeline(
  anim: AnimationData,
  bone: string,
  channel: Channel,
  keys: RotateKey[] | VectorKey[],
) {
  anim.bones ??= {};
  (anim.bones[bone] ??= {})[channel] = keys as RotateKey[] & VectorKey[];
}

/** Degrees a bone may be off where it hardly shows: wrists, forearms, the head; skates (a toe moves ~2 units). */
const TOLERANCE: Record<string, number> = {
  hand_back: 6,
  hand_front: 6,
  forearm_back: 3,
  forearm_front: 3,
  upper_arm_back: 2.5,
  upper_arm_front: 2.5,
  head: 2.5,
  torso: 1.5,
  skate_back: 1.2,
  skate_front: 1.2,
};

type Split = { at: number; fraction: number; left: Curve; right: Curve };

/** A key's easing cut in two at its curve's middle (de Casteljau), each half as an easing again. */
function splitCurve(curve: Curve): Split | null {
  if (curve === 'stepped') return null;
  const [x1, y1, x2, y2] = curve === 'linear' ? [1 / 3, 1 / 3, 2 / 3, 2 / 3] : curve;
  const mid = (p: number, q: number) => (p + q) / 2;
  const [ax, ay, bx, by, cx, cy] = [mid(0, x1), mid(0, y1), mid(x1, x2), mid(y1, y2), mid(x2, 1), mid(y2, 1)];
  const [dx, dy, ex, ey] = [mid(ax, bx), mid(ay, by), mid(bx, cx), mid(by, cy)];
  const [mx, my] = [mid(dx, ex), mid(dy, ey)];
  if (my < 0.05 || my > 0.95) return null;
  const r = (v: number) => round(v, 2);
  return {
    at: mx,
    fraction: my,
    left: [r(ax / mx), r(ay / my), r(dx / mx), r(dy / my)],
    right: [
      r((ex - mx) / (1 - mx)),
      r((ey - my) / (1 - my)),
      r((cx - mx) / (1 - mx)),
      r((cy - my) / (1 - my)),
    ],
  };
}

/** How far (units) interpolating the leg angles lets an ankle stray from where the pose puts it. */
const ANKLE_DRIFT = 3;
/** How far (units) a wheel may dip below the floor between keys before the legs get a middle key. */
const SINK = 2.5;

type BoneRow = { time: number; offset: BoneOffset; curve: Curve };
const LEG_BONES = ['back', 'front'].flatMap((side) => [`thigh_${side}`, `shin_${side}`, `skate_${side}`]);

/**
 * Whether interpolating bone offsets from `a` to `b` lets a skate slide while it stands on the
 * floor at both ends, or dip below the floor on the way; skates in the air may stray a little.
 */
function drifts(a: Pose, b: Pose): 'slide' | 'sink' | null {
  const from = solvePose(a);
  const to = solvePose(b);
  let found: 'slide' | 'sink' | null = null;
  for (const f of [0.15, 0.3, 0.5, 0.7, 0.85]) {
    const mix = (x: number, y: number) => x + (y - x) * f;
    // The runtime interpolates each bone's offset by the eased fraction.
    const runtime = new Map(
      [...from].map(([bone, o]) => {
        const o2 = to.get(bone)!;
        return [
          bone,
          { angle: mix(o.angle, o2.angle), x: mix(o.x, o2.x), y: mix(o.y, o2.y), scaleX: 1, scaleY: 1 },
        ];
      }),
    );
    const posed = solvePose(interpolatePose(a, b, f));
    for (const side of ['back', 'front'] as const) {
      const key = side === 'back' ? 'footBack' : 'footFront';
      const got = ankleOf(runtime, side);
      if (wheelSink(got) > SINK) return 'sink';
      const want = ankleOf(posed, side);
      if (a[key].lift <= 0 && b[key].lift <= 0 && Math.hypot(want.x - got.x, want.y - got.y) > ANKLE_DRIFT)
        found = 'slide';
    }
  }
  return found;
}

/** The leg keys of one span, cut in halves (twice at most) until the skates follow the poses. */
function legSpan(t0: number, t1: number, a: Pose, b: Pose, curve: Curve, depth: number): PoseKey[] {
  const fault = depth < 2 ? drifts(a, b) : null;
  // A slide is worth one cut; a wheel through the floor, two.
  const split = fault === 'sink' || (fault === 'slide' && depth === 0) ? splitCurve(curve) : null;
  if (!split) return [{ time: t0, pose: a, curve }];
  const tm = t0 + (t1 - t0) * split.at;
  const middle = interpolatePose(a, b, split.fraction);
  return [
    ...legSpan(t0, tm, a, middle, split.left, depth + 1),
    ...legSpan(tm, t1, middle, b, split.right, depth + 1),
  ];
}

/** Rows for every bone; leg bones get extra keys wherever their angles alone would let a skate
 * dip into the floor or slide. */
function boneRows(keys: PoseKey[]): Map<string, BoneRow[]> {
  const rows = new Map<string, BoneRow[]>();
  const push = (bone: string, row: BoneRow) => (rows.get(bone) ?? rows.set(bone, []).get(bone)!).push(row);
  keys.forEach((k, i) => {
    const curve = k.curve ?? EASE_IN_OUT;
    for (const [bone, offset] of solvePose(k.pose))
      if (!LEG_BONES.includes(bone)) push(bone, { time: k.time, offset, curve });
    const next = keys[i + 1];
    const span = next ? legSpan(k.time, next.time, k.pose, next.pose, curve, 0) : [{ ...k, curve }];
    for (const part of span) {
      const solved = solvePose(part.pose);
      for (const bone of LEG_BONES)
        push(bone, { time: part.time, offset: solved.get(bone)!, curve: part.curve! });
    }
  });
  return rows;
}

/** Body timelines from the pose keys. */
function bodyTimelines(clip: Clip, anim: AnimationData): void {
  const keys = [...clip.keys].sort((a, b) => a.time - b.time);
  if (keys[0].time > 0) keys.unshift({ ...keys[0], time: 0 });
  if (clip.loop && keys[keys.length - 1].time < clip.duration)
    keys.push({ time: clip.duration, pose: keys[0].pose });
  for (const [bone, rows] of boneRows(keys)) {
    // Hundredths of a second are finer than a frame; thousandths only where two keys would meet.
    const times: number[] = [];
    for (const r of rows) {
      const coarse = round(r.time, 2);
      times.push(times.length > 0 && coarse <= times[times.length - 1] ? round(r.time, 3) : coarse);
    }
    const curves = rows.map((r) => r.curve);
    for (const [channel, read, neutral] of CHANNELS) {
      // Whole degrees and units: half a degree or unit never shows at the sizes the game draws.
      // Whole degrees and units: half a degree or unit never shows at the sizes the game draws.
      const synced = bone === 'hip' || LEG_BONES.includes(bone);
      const places = channel === 'scale' ? 3 : 0;
      const values = rows.map((r) => read(r.offset).map((v) => round(v, places)));
      if (values.every((v) => v.every((x, i) => x === neutral[i]))) continue;
      const tolerance = channel === 'scale' ? 0.004 : (TOLERANCE[bone] ?? 0.6);
      // The hip and the legs keep their easing however small the move: the skates stay put only
      // while all of them keep time together.
      setBoneTimeline(
        anim,
        bone,
        channel,
        channelKeys(channel, simplify(values, times, curves, tolerance, synced)),
      );
    }
  }
}

/** Spin keys: scale x through 0 at each quarter turn, the back of the head while she faces away. */
function spinTimelines(clip: Clip, anim: AnimationData): AttachmentKey[] {
  const scale: VectorKey[] = [];
  const hair: AttachmentKey[] = [];
  for (const spin of clip.spins ?? []) {
    const quarters = spin.turns * 4;
    const step = (spin.end - spin.start) / quarters;
    for (let q = 0; q <= quarters; q++) {
      const time = round(spin.start + q * step, 3);
      const x = [1, 0, -1, 0][q % 4];
      // A cosine: slow out of the faces, fast through the edge-on moments.
      const curve: Curve = q % 2 === 0 ? [0.35, 0, 0.7, 0.5] : [0.3, 0.5, 0.65, 1];
      scale.push({ time, x, y: 1, ...(q < quarters ? { curve } : {}) });
      if (q % 4 === 1) hair.push({ time, name: 'hair_back' });
      if (q % 4 === 3) hair.push({ time, name: 'hair' });
    }
  }
  if (scale.length > 0) setBoneTimeline(anim, 'spin', 'scale', scale);
  if (hair.length > 0) (anim.slots ??= {}).hair = { attachment: hair };
  return hair;
}

/** Face keys, hidden while the back of the head shows. */
function faceTimeline(clip: Clip, anim: AnimationData, hair: AttachmentKey[]): void {
  const faces = [...(clip.faces ?? [])];
  const at = (t: number) => faces.filter((f) => f.time <= t).at(-1)?.name ?? 'face';
  const keys: AttachmentKey[] = [...faces.map((f) => ({ time: f.time, name: f.name as string | null }))];
  for (const h of hair) keys.push({ time: h.time, name: h.name === 'hair_back' ? null : at(h.time) });
  keys.sort((a, b) => a.time - b.time);
  // Faces keyed inside a back view stay hidden until the face comes round.
  let hidden = false;
  const out: AttachmentKey[] = [];
  for (const k of keys) {
    const fromHair = hair.some((h) => h.time === k.time);
    if (fromHair) hidden = k.name === null;
    else if (hidden) continue;
    if (out.length > 0 && out[out.length - 1].time === k.time) out.pop();
    out.push({ time: round(k.time, 3), name: k.name });
  }
  if (out.length > 0) (anim.slots ??= {}).face = { attachment: out };
}

/** Rig bones with the root at the origin, unscaled: the frame the springs are simulated in. */
const RIG_FILE: SkeletonFile = {
  format: 'tm-skeleton',
  version: 1,
  bones: rigBoneData(0, 0, 1, false),
  slots: [],
  skins: { default: {} },
  events: [],
  animations: {},
};

const SPRING_RATE = 60;
const BAKE_RATE = 10;

/** Local x/y of a world vector in a bone's frame (mirroring included). */
function toLocal(m: Matrix, vx: number, vy: number): [number, number] {
  const det = m[0] * m[3] - m[1] * m[2];
  return [(m[3] * vx - m[2] * vy) / det, (-m[1] * vx + m[0] * vy) / det];
}

/** A damped spring driven by the acceleration of a bone's origin, felt in the bone's own frame. */
interface Spring {
  bone: string;
  /** Spring rate and damping per second. */
  stiffness: number;
  damping: number;
  /** How local acceleration (x, y) turns into drive. */
  drive: (ax: number, ay: number) => number;
  limit: number;
}

function simulate(anim: AnimationData, duration: number, cycles: number, springs: Spring[]): number[][] {
  const dt = 1 / SPRING_RATE;
  const steps = Math.round(duration * SPRING_RATE);
  const state = springs.map(() => ({ v: 0, p: 0 }));
  const out = springs.map(() => [] as number[]);
  const positions: [number, number][][] = springs.map(() => []);
  const frames: Matrix[][] = springs.map(() => []);
  for (let i = 0; i < steps; i++) {
    const pose = poseAt(RIG_FILE, anim, i * dt);
    springs.forEach((s, j) => {
      const m = pose.world.get(s.bone)!;
      positions[j].push([m[4], m[5]]);
      frames[j].push(m);
    });
  }
  for (let cycle = 0; cycle < cycles; cycle++) {
    for (let i = 0; i < steps; i++) {
      springs.forEach((s, j) => {
        const p = positions[j];
        const at = (k: number) => p[cycles > 1 ? (k + steps) % steps : Math.max(0, Math.min(steps - 1, k))];
        const [x0, y0] = at(i - 1);
        const [x1, y1] = at(i);
        const [x2, y2] = at(i + 1);
        const ax = (x2 - 2 * x1 + x0) / (dt * dt);
        const ay = (y2 - 2 * y1 + y0) / (dt * dt);
        const [lx, ly] = toLocal(frames[j][i], ax, ay);
        const st = state[j];
        const force = s.drive(lx, ly) - s.stiffness * st.p - s.damping * st.v;
        st.v += force * dt;
        st.p = Math.max(-s.limit, Math.min(s.limit, st.p + st.v * dt));
        if (cycle === cycles - 1) out[j][i] = st.p;
      });
    }
  }
  return out;
}

/** Hair and skirt springs, baked at a few keys per second. */
function followThrough(clip: Clip, anim: AnimationData): void {
  // A pivot that accelerates leaves the tail and the hem behind.
  const springs: Spring[] = [
    { bone: 'ponytail', stiffness: 110, damping: 9, drive: (_ax, ay) => -ay * 1.2, limit: 40 },
    { bone: 'skirt', stiffness: 160, damping: 12, drive: (ax) => ax * 0.5, limit: 12 },
  ];
  const values = simulate(anim, clip.duration, clip.loop ? 3 : 1, springs);
  const steps = values[0].length;
  const count = Math.max(2, Math.round(clip.duration * BAKE_RATE));
  const times = Array.from({ length: count + 1 }, (_, k) => round((k / count) * clip.duration, 2));
  // Degrees either spring may be off between the kept keys.
  const tolerances = [5, 2.5];
  springs.forEach((spring, j) => {
    const baked = Array.from({ length: count + 1 }, (_, k) => {
      const i = Math.min(steps - 1, Math.round((k / count) * steps));
      return [round(clip.loop && k === count ? values[j][0] : values[j][i], 0)];
    });
    if (baked.some(([v]) => v !== 0))
      setBoneTimeline(anim, spring.bone, 'rotate', channelKeys('rotate', thin(baked, times, tolerances[j])));
  });
}

/** One authored animation as the file's timelines. */
export function compileClip(clip: Clip): AnimationData {
  const anim: AnimationData = { duration: clip.duration };
  bodyTimelines(clip, anim);
  const hair = spinTimelines(clip, anim);
  faceTimeline(clip, anim, hair);
  followThrough(clip, anim);
  if (clip.events?.length) anim.events = [...clip.events].sort((a, b) => a.time - b.time);
  return anim;
}

/** The rig's bones as the file writes them: parent-relative, the root placed and scaled. */
export function rigBoneData(x: number, y: number, scale: number, mirror: boolean): BoneData[] {
  const worldOf = new Map(RIG_BONES.map((b) => [b.name, b]));
  return RIG_BONES.map((bone) => {
    if (!bone.parent) return { name: bone.name, x, y, scaleX: mirror ? -scale : scale, scaleY: scale };
    const p = worldOf.get(bone.parent)!;
    const r = (-p.rotation * Math.PI) / 180;
    const dx = bone.x - p.x;
    const dy = bone.y - p.y;
    const data: BoneData = {
      name: bone.name,
      parent: bone.parent,
      x: round(dx * Math.cos(r) - dy * Math.sin(r), 2),
      y: round(dx * Math.sin(r) + dy * Math.cos(r), 2),
    };
    const rotation = round(bone.rotation - p.rotation, 2);
    if (rotation !== 0) data.rotation = rotation;
    if (bone.length) data.length = bone.length;
    return data;
  });
}
