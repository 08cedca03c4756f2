import type { Point } from '../../../brask/collections/values';

/** A drop zone: its top-left corner and its size. */
export interface DropZone {
  position: Point;
  size: Point;
}

/** Whether the point lies strictly inside the zone; a point on an edge misses. */
export function dropSpotHit(zone: DropZone, point: Point): boolean {
  return (
    zone.position.x < point.x &&
    point.x < zone.position.x + zone.size.x &&
    zone.position.y < point.y &&
    point.y < zone.position.y + zone.size.y
  );
}
