// Body poses to build animations from: stances, arm and leg shapes, and a merge that changes only
// what it names. Arms swing positive towards the way she faces; feet are placed on the floor.
import { SETUP_FEET, type ArmPose, type Foot, type Pose } from './rig';

export interface PoseChange {
  hipX?: number;
  hipY?: number;
  hipTurn?: number;
  lean?: number;
  squash?: number;
  nod?: number;
  armBack?: Partial<ArmPose>;
  armFront?: Partial<ArmPose>;
  footBack?: Partial<Foot>;
  footFront?: Partial<Foot>;
}

/** `base` with the fields of each change in turn. */
export function pose(base: Pose, ...changes: PoseChange[]): Pose {
  let p = base;
  for (const c of changes) {
    p = {
      ...p,
      ...c,
      armBack: { ...p.armBack, ...c.armBack },
      armFront: { ...p.armFront, ...c.armFront },
      footBack: { ...p.footBack, ...c.footBack },
      footFront: { ...p.footFront, ...c.footFront },
    };
  }
  return p;
}

const arm = (swing: number, elbow: number, wrist = 0): ArmPose => ({ swing, elbow, wrist });

/** Standing at ease on both skates, knees soft. */
export const STAND: Pose = {
  hipX: 0,
  hipY: 6,
  hipTurn: 0,
  lean: 3,
  squash: 1,
  nod: 0,
  armBack: arm(6, -14, -8),
  armFront: arm(-6, 14, 8),
  footBack: { ...SETUP_FEET.back },
  footFront: { ...SETUP_FEET.front },
};

/** Arm shapes, as [back arm, front arm] changes. */
export const ARMS = {
  relaxed: { armBack: STAND.armBack, armFront: STAND.armFront },
  /** Her drawn pose: the far hand on the hip, the near one waving above her head. */
  hipAndWave: { armBack: arm(25, -80, -20), armFront: arm(-115, -50, -10) },
  handsOnHips: { armBack: arm(25, -80, -20), armFront: arm(-25, 80, 20) },
  /** Out to both sides for balance. */
  spread: { armBack: arm(85, 10, 10), armFront: arm(-85, -10, -10) },
  /** A V above the head. */
  up: { armBack: arm(150, 10, 0), armFront: arm(-150, -10, 0) },
  /** Both reaching the way she goes. */
  forward: { armBack: arm(80, 15, 10), armFront: arm(70, 20, 10) },
  /** Pulled in to the chest, for spins. */
  tucked: { armBack: arm(40, 120, 30), armFront: arm(50, 115, 30) },
  /** Skater's swing: near arm forward, far arm back. */
  strideA: { armBack: arm(-35, 20, 0), armFront: arm(45, 30, 10) },
  strideB: { armBack: arm(45, 30, 10), armFront: arm(-35, 20, 0) },
  /** Fists pumping up in front. */
  cheer: { armBack: arm(120, 95, 0), armFront: arm(-40, 30, 10) },
} satisfies Record<string, PoseChange>;

/** Knees bent by `depth` units: the hip drops and the body leans into it. */
export function crouch(depth: number): PoseChange {
  return {
    hipY: STAND.hipY + depth,
    lean: STAND.lean + depth * 0.45,
    nod: -depth * 0.2,
  };
}

/** Feet spread forwards (front) and backwards (back) by `d` from where they stand. */
export function stride(d: number, liftBack = 0, liftFront = 0): PoseChange {
  return {
    footBack: { x: SETUP_FEET.back.x - d, lift: liftBack, tilt: liftBack > 0 ? 18 : 0 },
    footFront: { x: SETUP_FEET.front.x + d, lift: liftFront, tilt: liftFront > 0 ? -10 : 0 },
  };
}

/** In the air: hip raised by `height`, skates drawn up under the body by `tuck`. */
export function airborne(height: number, tuck: number): PoseChange {
  return {
    hipY: STAND.hipY - height,
    footBack: { x: SETUP_FEET.back.x + tuck * 0.2, lift: height + tuck, tilt: 10 },
    footFront: { x: SETUP_FEET.front.x + tuck * 0.35, lift: height + tuck * 0.8, tilt: -8 },
  };
}

/** Half the body's height: flips turn about this point above the hip, not about the hip. */
const FLIP_CENTRE = 90;

/** A flip's pose at `turn` degrees: the body turned about its middle, skates tucked under the hip. */
export function feetTurned(turn: number, height: number, tuck: number): PoseChange {
  const r = (turn * Math.PI) / 180;
  const hipX = -FLIP_CENTRE * Math.sin(r);
  const hipY = STAND.hipY - height + FLIP_CENTRE * (Math.cos(r) - 1);
  // Ankle offsets from the hip centre in the upright body (122 down when standing), turned with it.
  const place = (x: number, down: number, tilt: number): Foot => {
    const wx = x * Math.cos(r) - down * Math.sin(r);
    const wy = x * Math.sin(r) + down * Math.cos(r);
    return { x: hipX + wx - 5, lift: 122 - hipY - wy, tilt: tilt + turn };
  };
  return {
    hipX,
    hipY,
    hipTurn: turn,
    footBack: place(-25, 122 - tuck, 10),
    footFront: place(40, 122 - tuck * 0.8, -8),
  };
}
