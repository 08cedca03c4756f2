/** Frames per second of the full rate; any other rate draws every second frame. */
export const FULL_RATE = 60;

/**
 * Whether the frame whose update just raised the count to `frameCount` is drawn: every frame at the
 * full rate; at half rate only even counts, so the very first frame is updated but not drawn.
 */
export function isDrawnFrame(frameCount: number, fps: number): boolean {
  return fps === FULL_RATE || frameCount % 2 === 0;
}
