/** Usual parallax factors of camera layers. */
export class CameraParallax {
  /** The layer does not move. */
  static readonly NONE = 0;
  /** The layer moves at half the camera's speed. */
  static readonly HALF = 0.5;
  /** The layer moves with the camera. */
  static readonly FULL = 1;
}
