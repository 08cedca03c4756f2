// The skater rig shared by every character: bones placed on Mirel's drawing (400 × 640 box, facing
// right, y down), slots in draw order, and the solver that turns a pose into bone transforms. Legs
// are posed by where the skates go (two-bone IK), so planted skates stay planted.

/** Where the character stands in the drawing: between the skates, on the floor. */
export const GROUND = { x: 211, y: 624 };
/** Thigh and shin length. */
export const LEG_SEGMENT = 58;
/** Height of the ankle above the floor when the skate stands flat. */
export const ANKLE_HEIGHT = 70;

/** A bone of the setup pose, in drawing coordinates (world, before the root's placement). */
export interface RigBone {
  name: string;
  parent?: string;
  x: number;
  y: number;
  /** World rotation in degrees, clockwise. */
  rotation: number;
  length?: number;
}

/** Leg root positions and setup ankles, in drawing coordinates. */
const HIP = { x: 206, y: 432 };
const LEG_ROOT = { back: { x: 184, y: 440 }, front: { x: 226, y: 440 } };
const SETUP_ANKLE = { back: { x: 168, y: 554 }, front: { x: 250, y: 554 } };

const deg = Math.PI / 180;

/** Thigh and shin world angles reaching from `root` to `ankle`, the knee bent forward (+x). */
function legAngles(root: { x: number; y: number }, ankle: { x: number; y: number }): [number, number] {
  const dx = ankle.x - root.x;
  const dy = ankle.y - root.y;
  const reach = Math.min(Math.hypot(dx, dy), LEG_SEGMENT * 2 - 0.01);
  const toAnkle = Math.atan2(dy, dx) / deg;
  const bend = Math.acos(reach / (LEG_SEGMENT * 2)) / deg;
  return [toAnkle - bend, toAnkle + bend];
}

function legBones(side: 'back' | 'front'): RigBone[] {
  const root = LEG_ROOT[side];
  const [thigh, shin] = legAngles(root, SETUP_ANKLE[side]);
  const knee = {
    x: root.x + LEG_SEGMENT * Math.cos(thigh * deg),
    y: root.y + LEG_SEGMENT * Math.sin(thigh * deg),
  };
  const ankle = {
    x: knee.x + LEG_SEGMENT * Math.cos(shin * deg),
    y: knee.y + LEG_SEGMENT * Math.sin(shin * deg),
  };
  return [
    { name: `thigh_${side}`, parent: 'hip', ...root, rotation: thigh, length: LEG_SEGMENT },
    { name: `shin_${side}`, parent: `thigh_${side}`, ...knee, rotation: shin, length: LEG_SEGMENT },
    { name: `skate_${side}`, parent: `shin_${side}`, ...ankle, rotation: 0, length: 60 },
  ];
}

/** Upper arm, forearm and hand lengths. */
export const ARM = { upper: 72, lower: 58 };

function armBones(side: 'back' | 'front', shoulder: { x: number; y: number }, angles: number[]): RigBone[] {
  const [upper, lower, hand] = angles;
  const elbow = {
    x: shoulder.x + ARM.upper * Math.cos(upper * deg),
    y: shoulder.y + ARM.upper * Math.sin(upper * deg),
  };
  const wrist = {
    x: elbow.x + ARM.lower * Math.cos(lower * deg),
    y: elbow.y + ARM.lower * Math.sin(lower * deg),
  };
  return [
    { name: `upper_arm_${side}`, parent: 'torso', ...shoulder, rotation: upper, length: ARM.upper },
    { name: `forearm_${side}`, parent: `upper_arm_${side}`, ...elbow, rotation: lower, length: ARM.lower },
    { name: `hand_${side}`, parent: `forearm_${side}`, ...wrist, rotation: hand, length: 40 },
  ];
}

/** Every bone, parents first. The root sits on the ground point. */
export const RIG_BONES: RigBone[] = [
  { name: 'root', ...GROUND, rotation: 0 },
  { name: 'shadow', parent: 'root', ...GROUND, rotation: 0 },
  // Turns (scale x through 0 to -1) happen here, so a spin mirrors the whole body about its centre.
  { name: 'spin', parent: 'root', ...HIP, rotation: 0 },
  { name: 'hip', parent: 'spin', ...HIP, rotation: 0, length: 30 },
  { name: 'skirt', parent: 'hip', x: 206, y: 402, rotation: 0 },
  { name: 'torso', parent: 'hip', x: 206, y: 402, rotation: -90, length: 144 },
  { name: 'head', parent: 'torso', x: 206, y: 258, rotation: -90, length: 190 },
  { name: 'ponytail', parent: 'head', x: 290, y: 100, rotation: 60, length: 200 },
  ...armBones('back', { x: 248, y: 300 }, [80, 85, 85]),
  ...armBones('front', { x: 164, y: 300 }, [100, 95, 95]),
  ...legBones('back'),
  ...legBones('front'),
];

/** Slots back to front: slot name, bone, setup attachment. */
export const RIG_SLOTS: [string, string, string | null][] = [
  ['shadow', 'shadow', 'shadow'],
  ['ponytail', 'ponytail', 'ponytail'],
  ['upper_arm_back', 'upper_arm_back', 'upper_arm_back'],
  ['forearm_back', 'forearm_back', 'forearm_back'],
  ['hand_back', 'hand_back', 'hand'],
  ['shin_back', 'shin_back', 'shin'],
  ['thigh_back', 'thigh_back', 'thigh'],
  ['skate_back', 'skate_back', 'skate'],
  ['shin_front', 'shin_front', 'shin'],
  ['thigh_front', 'thigh_front', 'thigh'],
  ['skate_front', 'skate_front', 'skate'],
  ['skirt', 'skirt', 'skirt'],
  ['torso', 'torso', 'torso'],
  ['upper_arm_front', 'upper_arm_front', 'upper_arm_front'],
  ['forearm_front', 'forearm_front', 'forearm_front'],
  ['hand_front', 'hand_front', 'hand'],
  ['head', 'head', 'head'],
  ['hair', 'head', 'hair'],
  ['face', 'head', 'face'],
];

/** One skate's place: ankle x relative to the ground point, lift above the floor, toe-down tilt. */
export interface Foot {
  x: number;
  lift: number;
  tilt: number;
}

/** Swing of the shoulder (forward is positive), bend of the elbow and of the wrist, in degrees. */
export interface ArmPose {
  swing: number;
  elbow: number;
  wrist: number;
}

/** A whole-body pose, as offsets from the setup pose where not said otherwise. */
export interface Pose {
  /** Hip offset; y down. */
  hipX: number;
  hipY: number;
  /** Hip rotation: positive tips the body forward (flips go through ±360). */
  hipTurn: number;
  /** Torso lean forward and its squash (scale along the spine). */
  lean: number;
  squash: number;
  /** Head nod forward. */
  nod: number;
  armBack: ArmPose;
  armFront: ArmPose;
  footBack: Foot;
  footFront: Foot;
}

/** Bone transform relative to the setup pose, as the skeleton file's timelines write it. */
export interface BoneOffset {
  angle: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

export const SETUP_FEET: Record<'back' | 'front', Foot> = {
  back: { x: SETUP_ANKLE.back.x - GROUND.x, lift: 0, tilt: 0 },
  front: { x: SETUP_ANKLE.front.x - GROUND.x, lift: 0, tilt: 0 },
};

const boneByName = new Map(RIG_BONES.map((b) => [b.name, b]));

/** A bone's setup rotation relative to its parent. */
function setupLocalRotation(name: string): number {
  const bone = boneByName.get(name)!;
  return bone.rotation - (bone.parent ? boneByName.get(bone.parent)!.rotation : 0);
}

/** The skate's wheels (centre x, bottom below the ankle) in its own frame. */
const WHEEL_BOTTOMS = [-18, 42].map((x) => ({ x, y: ANKLE_HEIGHT }));

/** How far a skate tilted by `tilt` must rise so it rocks on its lowest wheel instead of sinking. */
function tiltClearance(tilt: number): number {
  const r = tilt * deg;
  return Math.max(0, ...WHEEL_BOTTOMS.map((w) => w.x * Math.sin(r) + w.y * Math.cos(r) - ANKLE_HEIGHT));
}

const rest = (angle = 0): BoneOffset => ({ angle, x: 0, y: 0, scaleX: 1, scaleY: 1 });

/** The bone offsets that realise `pose` (bones not listed stay in the setup pose). */
export function solvePose(pose: Pose): Map<string, BoneOffset> {
  const out = new Map<string, BoneOffset>();
  out.set('hip', { ...rest(pose.hipTurn), x: pose.hipX, y: pose.hipY });
  out.set('torso', { ...rest(pose.lean), scaleX: pose.squash });
  out.set('head', rest(pose.nod));
  for (const [side, arm] of [
    ['back', pose.armBack],
    ['front', pose.armFront],
  ] as const) {
    out.set(`upper_arm_${side}`, rest(-arm.swing));
    out.set(`forearm_${side}`, rest(-arm.elbow));
    out.set(`hand_${side}`, rest(-arm.wrist));
  }
  const hipAngle = pose.hipTurn * deg;
  const hip = { x: HIP.x + pose.hipX, y: HIP.y + pose.hipY };
  for (const [side, foot] of [
    ['back', pose.footBack],
    ['front', pose.footFront],
  ] as const) {
    const local = { x: LEG_ROOT[side].x - HIP.x, y: LEG_ROOT[side].y - HIP.y };
    const root = {
      x: hip.x + local.x * Math.cos(hipAngle) - local.y * Math.sin(hipAngle),
      y: hip.y + local.x * Math.sin(hipAngle) + local.y * Math.cos(hipAngle),
    };
    const ankle = {
      x: GROUND.x + foot.x,
      y: GROUND.y - ANKLE_HEIGHT - Math.max(foot.lift, tiltClearance(foot.tilt)),
    };
    const [thighWorld, shinWorld] = legAngles(root, ankle);
    // Whole degrees keep the file small; the skate takes up what the rounding leaves, so it
    // still stands flat.
    const thigh = Math.round(thighWorld - pose.hipTurn - setupLocalRotation(`thigh_${side}`));
    const shin = Math.round(shinWorld - thighWorld - setupLocalRotation(`shin_${side}`));
    const shinAfter =
      pose.hipTurn + setupLocalRotation(`thigh_${side}`) + thigh + setupLocalRotation(`shin_${side}`) + shin;
    out.set(`thigh_${side}`, rest(thigh));
    out.set(`shin_${side}`, rest(shin));
    out.set(`skate_${side}`, rest(Math.round(foot.tilt - shinAfter - setupLocalRotation(`skate_${side}`))));
  }
  // The shadow shrinks as the body leaves the floor.
  const shrink = Math.max(0.45, 1 - Math.max(0, -pose.hipY) / 260);
  out.set('shadow', { ...rest(), scaleX: shrink, scaleY: shrink });
  return out;
}

/** Each pose field `f` of the way from `a` to `b`. */
export function interpolatePose(a: Pose, b: Pose, f: number): Pose {
  const mix = (x: number, y: number) => x + (y - x) * f;
  const arm = (p: ArmPose, q: ArmPose): ArmPose => ({
    swing: mix(p.swing, q.swing),
    elbow: mix(p.elbow, q.elbow),
    wrist: mix(p.wrist, q.wrist),
  });
  const foot = (p: Foot, q: Foot): Foot => ({
    x: mix(p.x, q.x),
    lift: mix(p.lift, q.lift),
    tilt: mix(p.tilt, q.tilt),
  });
  return {
    hipX: mix(a.hipX, b.hipX),
    hipY: mix(a.hipY, b.hipY),
    hipTurn: mix(a.hipTurn, b.hipTurn),
    lean: mix(a.lean, b.lean),
    squash: mix(a.squash, b.squash),
    nod: mix(a.nod, b.nod),
    armBack: arm(a.armBack, b.armBack),
    armFront: arm(a.armFront, b.armFront),
    footBack: foot(a.footBack, b.footBack),
    footFront: foot(a.footFront, b.footFront),
  };
}

/** Where a leg's ankle lands for bone offsets (forward kinematics of hip, thigh and shin). */
export function ankleOf(
  offsets: Map<string, BoneOffset>,
  side: 'back' | 'front',
): { x: number; y: number; tilt: number } {
  const hip = offsets.get('hip')!;
  const r = hip.angle * deg;
  const local = { x: LEG_ROOT[side].x - HIP.x, y: LEG_ROOT[side].y - HIP.y };
  const root = {
    x: HIP.x + hip.x + local.x * Math.cos(r) - local.y * Math.sin(r),
    y: HIP.y + hip.y + local.x * Math.sin(r) + local.y * Math.cos(r),
  };
  const thigh = hip.angle + setupLocalRotation(`thigh_${side}`) + offsets.get(`thigh_${side}`)!.angle;
  const shin = thigh + setupLocalRotation(`shin_${side}`) + offsets.get(`shin_${side}`)!.angle;
  return {
    x: root.x + LEG_SEGMENT * (Math.cos(thigh * deg) + Math.cos(shin * deg)),
    y: root.y + LEG_SEGMENT * (Math.sin(thigh * deg) + Math.sin(shin * deg)),
    tilt: shin + setupLocalRotation(`skate_${side}`) + offsets.get(`skate_${side}`)!.angle,
  };
}

/** How far a skate's lowest wheel sinks below the floor (negative: it is above). */
export function wheelSink(ankle: { x: number; y: number; tilt: number }): number {
  const r = ankle.tilt * deg;
  const lowest = Math.max(...WHEEL_BOTTOMS.map((w) => ankle.y + w.x * Math.sin(r) + w.y * Math.cos(r)));
  return lowest - GROUND.y;
}
