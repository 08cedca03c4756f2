// The skeleton file's shape (format "tm-skeleton", version 1), as far as our characters write it.

/** A key's easing to the next key: linear, stepped or a cubic Bézier [cx1, cy1, cx2, cy2]. */
export type Curve = 'linear' | 'stepped' | [number, number, number, number];

export interface BoneData {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  length?: number;
}

export interface SlotData {
  name: string;
  bone: string;
  color?: string;
  attachment?: string | null;
}

export interface RegionAttachment {
  frame: string;
  x: number;
  y: number;
  rotation: number;
  width: number;
  height: number;
}

export interface RotateKey {
  time: number;
  angle?: number;
  curve?: Curve;
}

export interface VectorKey {
  time: number;
  x?: number;
  y?: number;
  curve?: Curve;
}

export interface BoneTimelines {
  rotate?: RotateKey[];
  translate?: VectorKey[];
  scale?: VectorKey[];
}

export interface AttachmentKey {
  time: number;
  name: string | null;
}

export interface AnimationData {
  duration: number;
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, { attachment?: AttachmentKey[] }>;
  drawOrder?: { time: number; order?: string[] }[];
  events?: { time: number; name: string }[];
}

export interface SkeletonFile {
  format: 'tm-skeleton';
  version: 1;
  bones: BoneData[];
  slots: SlotData[];
  skins: { default: Record<string, Record<string, RegionAttachment>> };
  events: string[];
  animations: Record<string, AnimationData>;
}
