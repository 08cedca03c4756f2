/** Settings the canvas is built from; the application sets them before building it. */
export class CanvasParams {
  /** Design width of the game in pixels. */
  width = 0;
  /** Design height in pixels; the logical height is always this (times the frame factor). */
  height = 0;
  /** Id of an existing page element to use as holder; empty: the canvas creates one. */
  holderId = '';
  /** Id of an existing canvas element; empty: the canvas creates one. */
  canvasId = '';
  /** Address of the rotate-device picture. */
  rotateImageSrc = '';
  /** Background colour of the rotate-device overlay. */
  overlayColor = '#FFFFFF';
  /** Address of the picture behind a letterboxed canvas. */
  backgroundImageSrc = '';
  /** The application builds the canvas renderer instead of the WebGL one. */
  forceCanvasMode = false;
  /** Letterbox mode: the canvas keeps the design size and the background fills the rest. */
  forceLetterbox = false;
  /** The application builds the canvas renderer on the stock Android browser. */
  stockAndroidCanvasMode = true;
  /** Letterbox mode on legacy devices. */
  letterboxOnLegacyDevice = false;
}
