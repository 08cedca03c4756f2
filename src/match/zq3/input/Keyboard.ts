import { Signal } from '../../../shared/Signal';

/** Page-wide key state: keys held, keys newly pressed this frame, and press and release signals. */
export class Keyboard {
  // Key codes as `KeyboardEvent.keyCode` gives them.
  static readonly KEY_TAB = 9;
  static readonly KEY_ENTER = 13;
  static readonly KEY_SHIFT = 16;
  static readonly KEY_CONTROL = 17;
  static readonly KEY_SPACE = 32;
  static readonly KEY_LEFT = 37;
  static readonly KEY_UP = 38;
  static readonly KEY_RIGHT = 39;
  static readonly KEY_DOWN = 40;
  static readonly KEY_A = 65;
  static readonly KEY_B = 66;
  static readonly KEY_C = 67;
  static readonly KEY_D = 68;
  static readonly KEY_E = 69;
  static readonly KEY_F = 70;
  static readonly KEY_G = 71;
  static readonly KEY_H = 72;
  static readonly KEY_I = 73;
  static readonly KEY_J = 74;
  static readonly KEY_K = 75;
  static readonly KEY_L = 76;
  static readonly KEY_M = 77;
  static readonly KEY_N = 78;
  static readonly KEY_O = 79;
  static readonly KEY_P = 80;
  static readonly KEY_Q = 81;
  static readonly KEY_R = 82;
  static readonly KEY_S = 83;
  static readonly KEY_T = 84;
  static readonly KEY_U = 85;
  static readonly KEY_V = 86;
  static readonly KEY_W = 87;
  static readonly KEY_X = 88;
  static readonly KEY_Y = 89;
  static readonly KEY_Z = 90;
  static readonly KEY_EQUALS = 187;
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

  static _onKeyup(event: KeyboardEvent): void {
    const code = event.keyCode;
    delete Keyboard._keysHeld[code];
    delete Keyboard._keysDownPerFrame[code];
    Keyboard.signalKeyUp?.dispatch(code);
  }
}
