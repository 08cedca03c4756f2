import type { Container, Point } from 'pixi.js';

/** One camera layer: the moved container and its parallax factors. */
export interface CameraLayer {
  /** The container the camera places. */
  container: Container;
  /** Factors on the scroll position per axis. */
  parallax: Point;
}
