import { Signal } from '../../../shared/Signal';

/** Page-wide key state: keys held, keys newly pressed this frame, and press and release signals. */
export class Keyboard {
  /** Key code: Tab. */
  static readonly KEY_TAB = 9;
  /** Key code: Enter. */
  static readonly KEY_ENTER = 13;
  /** Key code: Shift. */
  static readonly KEY_SHIFT = 16;
  /** Key code: Control. */
  static readonly KEY_CONTROL = 17;
  /** Key code: Space bar. */
  static readonly KEY_SPACE = 32;
  /** Key code: Left arrow. */
  static readonly KEY_LEFT = 37;
  /** Key code: Up arrow. */
  static readonly KEY_UP = 38;
  /** Key code: Right arrow. */
  static readonly KEY_RIGHT = 39;
  /** Key code: Down arrow. */
  static readonly KEY_DOWN = 40;
  /** Key code: Letter A. */
  static readonly KEY_A = 65;
  /** Key code: Letter B. */
  static readonly KEY_B = 66;
  /** Key code: Letter C. */
  static readonly KEY_C = 67;
  /** Key code: Letter D. */
  static readonly KEY_D = 68;
  /** Key code: Letter E. */
  static readonly KEY_E = 69;
  /** Key code: Letter F. */
  static readonly KEY_F = 70;
  /** Key code: Letter G. */
  static readonly KEY_G = 71;
  /** Key code: Letter H. */
  static readonly KEY_H = 72;
  /** Key code: Letter I. */
  static readonly KEY_I = 73;
  /** Key code: Letter J. */
  static readonly KEY_J = 74;
  /** Key code: Letter K. */
  static readonly KEY_K = 75;
  /** Key code: Letter L. */
  static readonly KEY_L = 76;
  /** Key code: Letter M. */
  static readonly KEY_M = 77;
  /** Key code: Letter N. */
  static readonly KEY_N = 78;
  /** Key code: Letter O. */
  static readonly KEY_O = 79;
  /** Key code: Letter P. */
  static readonly KEY_P = 80;
  /** Key code: Letter Q. */
  static readonly KEY_Q = 81;
  /** Key code: Letter R. */
  static readonly KEY_R = 82;
  /** Key code: Letter S. */
  static readonly KEY_S = 83;
  /** Key code: Letter T. */
  static readonly KEY_T = 84;
  /** Key code: Letter U. */
  static readonly KEY_U = 85;
  /** Key code: Letter V. */
  static readonly KEY_V = 86;
  /** Key code: Letter W. */
  static readonly KEY_W = 87;
  /** Key code: Letter X. */
  static readonly KEY_X = 88;
  /** Key code: Letter Y. */
  static readonly KEY_Y = 89;
  /** Key code: Letter Z. */
  static readonly KEY_Z = 90;
  /** Key code: Equals sign. */
  static readonly KEY_EQUALS = 187;
  /** Key code: Minus sign. */
  static readonly KEY_MINUS = 189;

  /** Code of each new press; exists once a keyboard object was made. */
  static signalKeyDown: Signal<[number]> | null = null;
  /** Code of each release; exists once a keyboard object was made. */
  static signalKeyUp: Signal<[number]> | null = null;

  private static _keysHeld: Record<number, true> = {};
  private static _keysDownPerFrame: Record<number, true> = {};

  constructor() {
    Keyboard.signalKeyDown = new Signal();
    Keyboard.signalKeyUp = new Signal();
  }

  /** Listens to the page's key events; call once. The target is not used. */
  static init(_target?: unknown): void {
    window.addEventListener('keyup', Keyboard._onKeyup);
    window.addEventListener('keydown', Keyboard._onKeydown);
  }

  /** The key is held. */
  static getKey(code: number): boolean {
    return Keyboard._keysHeld[code] === true;
  }

  /** The key was newly pressed since the last `update` and is still held. */
  static getKeyDown(code: number): boolean {
    return Keyboard._keysDownPerFrame[code] === true && Keyboard._keysHeld[code] === true;
  }

  /** Ends the frame's presses; called at the end of every frame's update. */
  static update(): void {
    for (const code in Keyboard._keysDownPerFrame) delete Keyboard._keysDownPerFrame[code];
  }

  /** Key press; auto-repeats of a held key are ignored. */
  static _onKeydown(event: KeyboardEvent): void {
    const code = event.keyCode;
    if (Keyboard._keysHeld[code]) return;
    Keyboard._keysHeld[code] = true;
    Keyboard._keysDownPerFrame[code] = true;
    Keyboard.signalKeyDown?.dispatch(code);
  }

  /** Key release. */
  static _onKeyup(event: KeyboardEvent): void {
    const code = event.keyCode;
    delete Keyboard._keysHeld[code];
    delete Keyboard._keysDownPerFrame[code];
    Keyboard.signalKeyUp?.dispatch(code);
  }
}
