// Poses a skeleton file at a moment of one of its animations, by the file format's rules: the
// authoring scripts use it to drive follow-through, the filmstrip tool to draw frames.
import type { AnimationData, Curve, SkeletonFile } from './skeletonTypes';

/** A 2D affine matrix [a, b, c, d, tx, ty]: x' = a x + c y + tx, y' = b x + d y + ty. */
export type Matrix = [number, number, number, number, number, number];

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** translate(x, y) × rotate(degrees) × scale(sx, sy). */
export function transform(x: number, y: number, degrees: number, sx: number, sy: number): Matrix {
  const r = (degrees * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [c * sx, s * sx, -s * sy, c * sy, x, y];
}

/** The eased fraction of a key's curve at fraction u of its span. */
export function ease(curve: Curve | undefined, u: number): number {
  if (curve === undefined || curve === 'linear') return u;
  if (curve === 'stepped') return 0;
  const [x1, y1, x2, y2] = curve;
  const bez = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < u) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** A timeline's values at time t (before the first key its values, after the last the last's). */
export function sample<K extends { time: number; curve?: Curve }>(
  keys: readonly K[],
  t: number,
  read: (key: K) => number[],
): number[] {
  if (t <= keys[0].time) return read(keys[0]);
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i];
    const b = keys[i + 1];
    if (t < b.time) {
      const f = ease(a.curve, (t - a.time) / (b.time - a.time));
      const va = read(a);
      const vb = read(b);
      return va.map((v, j) => v + (vb[j] - v) * f);
    }
  }
  return read(keys[keys.length - 1]);
}

/** Every bone's world matrix and the attachment each slot shows, in draw order. */
export interface SkeletonPose {
  world: Map<string, Matrix>;
  slots: { slot: string; bone: string; attachment: string | null; color: string }[];
}

export function poseAt(file: SkeletonFile, animation: AnimationData | undefined, t: number): SkeletonPose {
  const world = new Map<string, Matrix>();
  for (const bone of file.bones) {
    const line = animation?.bones?.[bone.name];
    const [angle] = line?.rotate ? sample(line.rotate, t, (k) => [k.angle ?? 0]) : [0];
    const [dx, dy] = line?.translate ? sample(line.translate, t, (k) => [k.x ?? 0, k.y ?? 0]) : [0, 0];
    const [sx, sy] = line?.scale ? sample(line.scale, t, (k) => [k.x ?? 1, k.y ?? 1]) : [1, 1];
    const local = transform(
      (bone.x ?? 0) + dx,
      (bone.y ?? 0) + dy,
      (bone.rotation ?? 0) + angle,
      (bone.scaleX ?? 1) * sx,
      (bone.scaleY ?? 1) * sy,
    );
    world.set(bone.name, bone.parent ? multiply(world.get(bone.parent)!, local) : local);
  }
  const stepped = <K extends { time: number }>(keys: readonly K[] | undefined): K | undefined =>
    keys?.filter((k) => k.time <= t).at(-1);
  const order = stepped(animation?.drawOrder)?.order ?? file.slots.map((s) => s.name);
  const slots = order.map((name) => {
    const slot = file.slots.find((s) => s.name === name)!;
    const key = stepped(animation?.slots?.[name]?.attachment);
    return {
      slot: name,
      bone: slot.bone,
      attachment: key ? key.name : (slot.attachment ?? null),
      color: slot.color ?? 'FFFFFFFF',
    };
  });
  return { world, slots };
}
