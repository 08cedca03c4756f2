import { DEBUG_WHERE_REMOTE } from '../core/urlSwitches';
import { jsonText } from '../core/jsonText';
import type { SettingsReadingMethods } from '../core/settingsReading';
import type { LoggingMethods, LoggingState } from './logging';
import type { FadeMethods } from './fades';
import { appendLogMarkup } from './debugLogMarkup';
import { CONSOLE_NAMES, type ConsoleName } from './pageConsole';

/** How one debug button is set up; applied in this order. */
export interface DebugButtonOptions {
  id: string;
  width?: string;
  height?: string;
  position?: string;
  bottom?: string;
  left?: string;
  color?: string;
  cursor?: string;
  textAlign?: string;
  lineHeight?: string;
  fontWeight?: string;
  zIndex?: string;
  backgroundColor?: string;
  border?: string;
  innerHTML?: string;
  onclick?: () => void;
  onmouseup?: () => void;
  onmousedown?: () => void;
}

const BUTTON_STYLES = [
  'width',
  'height',
  'position',
  'bottom',
  'left',
  'color',
  'cursor',
  'textAlign',
  'lineHeight',
  'fontWeight',
  'zIndex',
  'backgroundColor',
  'border',
] as const;

/** Labels of the toggle: the panel is closed / open. */
export const TOGGLE_LABEL_CLOSED = '&raquo;';
export const TOGGLE_LABEL_OPEN = '&laquo;';
const PANEL_WIDTH = '60%';
const SCROLL_STEP = 20;
const SCROLL_REPEAT = 100;
const BUTTON_FADE = 200;
const FONT_STEP = 10;

const BUTTON_LOOK = {
  width: '25px',
  height: '25px',
  position: 'fixed',
  bottom: '10px',
  color: 'lime',
  cursor: 'pointer',
  textAlign: 'center',
  lineHeight: '25px',
  fontWeight: 'bold',
  backgroundColor: '#242424',
  border: '2px lime solid',
};

/** Left offset of the button at a position of the row. */
const rowLeft = (index: number) => 10 + 40 * index + 'px';

const block = () => document.createElement('div');

// The panel is written into even before it is attached; each button has the id after it.
export interface DebugOverlayState {
  debugOverlay: HTMLElement;
  btnToggleDebugOverlay: HTMLElement;
  btnClearDebugOverlay: HTMLElement;
  btnUpDebugOverlay: HTMLElement;
  btnDownDebugOverlay: HTMLElement;
  /** Jumps to the start of the panel. */
  btnTopDebugOverlay: HTMLElement;
  /** Jumps to the end of the panel. */
  btnBottomDebugOverlay: HTMLElement;
  btnFontPlusDebugOverlay: HTMLElement;
  btnFontMinusDebugOverlay: HTMLElement;
  /** Panel for an unsupported environment. */
  unsupportedOverlay: HTMLElement;
  debugOverlayId: string;
  btnToggleDebugOverlayId: string;
  btnClearDebugOverlayId: string;
  btnUpDebugOverlayId: string;
  btnDownDebugOverlayId: string;
  btnTopDebugOverlayId: string;
  btnBottomDebugOverlayId: string;
  btnFontPlusDebugOverlayId: string;
  btnFontMinusDebugOverlayId: string;
  unsupportedOverlayId: string;
  /** The running scroll repeat of the panel (one slot for both directions). */
  scrollHandlerDebugOverlay?: ReturnType<typeof setInterval>;
  /** "open" or "closed". */
  statusDebugOverlay: string;
  /** Stacking order of the panel and its buttons. */
  debugZindex: number;
  /** The console forwarding functions installed for the remote log. */
  fconsole: Record<string, (...args: unknown[]) => void>;
}

export const initDebugOverlayState = (state: DebugOverlayState): void => {
  state.debugOverlay = block();
  state.btnToggleDebugOverlay = block();
  state.btnClearDebugOverlay = block();
  state.btnUpDebugOverlay = block();
  state.btnDownDebugOverlay = block();
  state.btnTopDebugOverlay = block();
  state.btnBottomDebugOverlay = block();
  state.btnFontPlusDebugOverlay = block();
  state.btnFontMinusDebugOverlay = block();
  state.unsupportedOverlay = block();
  state.debugOverlayId = 'vlib-overlay-debug';
  state.btnToggleDebugOverlayId = 'vlib-overlay-toggle-debug';
  state.btnClearDebugOverlayId = 'vlib-overlay-clear-debug';
  state.btnUpDebugOverlayId = 'vlib-overlay-up-debug';
  state.btnDownDebugOverlayId = 'vlib-overlay-down-debug';
  state.btnTopDebugOverlayId = 'vlib-overlay-top-debug';
  state.btnBottomDebugOverlayId = 'vlib-overlay-bottom-debug';
  state.btnFontPlusDebugOverlayId = 'vlib-overlay-fontplus-debug';
  state.btnFontMinusDebugOverlayId = 'vlib-overlay-fontminus-debug';
  state.unsupportedOverlayId = 'vlib-overlay-unsupported';
  state.statusDebugOverlay = 'open';
  state.debugZindex = 9999;
  state.fconsole = {};
};

export interface DebugOverlayMethods {
  createDebugElements(): void;
  drawDebugCanvas(): void;
  applyHtmlDebug(): void;
  setButtonDebugOverlay(element: HTMLElement, options: DebugButtonOptions): void;
  statusDebugButtons(hide: boolean): void;
  toggleDebugOverlay(): void;
  scrollUpDebugOverlay(): void;
  scrollDownDebugOverlay(): void;
  clearScrollHandlerDebugOverlay(): void;
  intervalUpDebugOverlay(): void;
  intervalDownDebugOverlay(): void;
  scrollTopDebugOverlay(): void;
  scrollBottomDebugOverlay(): void;
  fontPlusDebugOverlay(): void;
  fontMinusDebugOverlay(): void;
  clearDebugOverlay(): void;
  getDbgCanvas(): HTMLElement;
  writeDebugOverlayLine(message: unknown): void;
  overrideConsole(): void;
  _debugButtons(): HTMLElement[];
  _startScrollRepeat(step: () => void): void;
  _forwardConsole(to: (...args: unknown[]) => void): Record<ConsoleName, (...args: unknown[]) => void>;
}

export const debugOverlayMethods: DebugOverlayMethods &
  ThisType<
    DebugOverlayState &
      DebugOverlayMethods &
      LoggingState &
      LoggingMethods &
      SettingsReadingMethods &
      FadeMethods
  > = {
  /** Stage entry: prepares the log destination. */
  createDebugElements() {
    this.drawDebugCanvas();
  },

  drawDebugCanvas() {
    if (!this.getRule('DEBUG')) return;
    const where = this.getRule('DEBUG_WHERE');
    if (where === 'html') {
      this.applyHtmlDebug();
    } else if (where === 'htmlplus') {
      this.applyHtmlDebug();
      const forward = this._forwardConsole((...args) =>
        (this.printLog as (...values: unknown[]) => void)(...args),
      );
      Object.assign(console, forward);
    } else if (where === DEBUG_WHERE_REMOTE) {
      const id = String(this.getRule('DEBUG_ID_LOG') ?? '');
      this.uniquelog = id !== '' ? id : String(this.getRule('PACKAGE_NAME') ?? '').replace(/\./g, '_');
      this.overrideConsole();
    }
  },

  applyHtmlDebug() {
    const panel = this.debugOverlay;
    const style = panel.style;
    panel.id = this.debugOverlayId;
    style.width = PANEL_WIDTH;
    // Padding and border inside the width, so the closed panel (left = -width) leaves the view entirely.
    style.boxSizing = 'border-box';
    style.height = '70%';
    style.position = 'fixed';
    style.top = '0';
    style.left = '0';
    style.transition = 'left 0.2s';
    style.zIndex = String(this.debugZindex);
    style.backgroundColor = '#242424';
    style.fontSize = '70%';
    style.color = '#e8e8e8';
    style.padding = '3px';
    style.opacity = '0.7';
    style.border = '1px solid';
    style.borderColor = '#ff6600';
    style.overflowY = 'scroll';
    style.wordWrap = 'break-word';

    const z = String(this.debugZindex);
    // Each button gets the shared look and the left offset of its place in the row; an entry gives what differs.
    const buttons: Array<[HTMLElement, DebugButtonOptions]> = [
      [
        this.btnToggleDebugOverlay,
        {
          id: this.btnToggleDebugOverlayId,
          color: 'yellow',
          border: '2px yellow solid',
          innerHTML: TOGGLE_LABEL_OPEN,
          onclick: () => this.toggleDebugOverlay(),
        },
      ],
      [
        this.btnUpDebugOverlay,
        {
          id: this.btnUpDebugOverlayId,
          innerHTML: '&uarr;',
          onclick: () => this.intervalUpDebugOverlay(),
          onmousedown: () => this.scrollUpDebugOverlay(),
          onmouseup: () => this.clearScrollHandlerDebugOverlay(),
        },
      ],
      [
        this.btnDownDebugOverlay,
        {
          id: this.btnDownDebugOverlayId,
          innerHTML: '&darr;',
          onclick: () => this.intervalDownDebugOverlay(),
          onmousedown: () => this.scrollDownDebugOverlay(),
          onmouseup: () => this.clearScrollHandlerDebugOverlay(),
        },
      ],
      [
        this.btnTopDebugOverlay,
        {
          id: this.btnTopDebugOverlayId,
          lineHeight: '23px',
          innerHTML: '&#8607;',
          onclick: () => this.scrollTopDebugOverlay(),
        },
      ],
      [
        this.btnBottomDebugOverlay,
        {
          id: this.btnBottomDebugOverlayId,
          innerHTML: '&#8609;',
          onclick: () => this.scrollBottomDebugOverlay(),
        },
      ],
      [
        this.btnFontPlusDebugOverlay,
        {
          id: this.btnFontPlusDebugOverlayId,
          innerHTML: 'a+',
          onclick: () => this.fontPlusDebugOverlay(),
        },
      ],
      [
        this.btnFontMinusDebugOverlay,
        {
          id: this.btnFontMinusDebugOverlayId,
          innerHTML: 'a-',
          onclick: () => this.fontMinusDebugOverlay(),
        },
      ],
      [
        this.btnClearDebugOverlay,
        {
          id: this.btnClearDebugOverlayId,
          color: '#ff6600',
          innerHTML: '&times;',
          onclick: () => this.clearDebugOverlay(),
        },
      ],
    ];
    buttons.forEach(([element, options], index) =>
      this.setButtonDebugOverlay(element, { ...BUTTON_LOOK, left: rowLeft(index), ...options, zIndex: z }),
    );
    document.body.appendChild(panel);
    for (const [element] of buttons) document.body.appendChild(element);
  },

  setButtonDebugOverlay(element, options) {
    element.id = options.id;
    for (const name of BUTTON_STYLES) {
      const value = options[name];
      if (value !== undefined) element.style[name] = value;
    }
    // Labels are the wrapper's own constants, written as markup so entities show as characters.
    if (options.innerHTML !== undefined) element.innerHTML = options.innerHTML;
    if (typeof options.onclick === 'function') element.onclick = options.onclick;
    if (typeof options.onmouseup === 'function') {
      // A press also ends when the pointer leaves the button or is taken away, so a repeat never runs on unseen.
      element.onpointerup = options.onmouseup;
      element.onpointerleave = options.onmouseup;
      element.onpointercancel = options.onmouseup;
    }
    if (typeof options.onmousedown === 'function') element.onpointerdown = options.onmousedown;
  },

  /** Fades the seven buttons other than the toggle out (true) or in (false). */
  statusDebugButtons(hide) {
    for (const button of this._debugButtons()) {
      if (hide) this.fadeOut(button, BUTTON_FADE);
      else this.fadeIn(button, BUTTON_FADE);
    }
  },

  toggleDebugOverlay() {
    if (this.statusDebugOverlay === 'open') {
      this.statusDebugOverlay = 'closed';
      this.debugOverlay.style.left = '-' + this.debugOverlay.style.width;
      this.btnToggleDebugOverlay.innerHTML = TOGGLE_LABEL_CLOSED;
      this.statusDebugButtons(true);
    } else {
      this.statusDebugOverlay = 'open';
      this.debugOverlay.style.left = '0';
      this.btnToggleDebugOverlay.innerHTML = TOGGLE_LABEL_OPEN;
      this.statusDebugButtons(false);
    }
  },

  scrollUpDebugOverlay() {
    this._startScrollRepeat(() => this.intervalUpDebugOverlay());
  },

  scrollDownDebugOverlay() {
    this._startScrollRepeat(() => this.intervalDownDebugOverlay());
  },

  clearScrollHandlerDebugOverlay() {
    if (this.scrollHandlerDebugOverlay !== undefined) clearInterval(this.scrollHandlerDebugOverlay);
    this.scrollHandlerDebugOverlay = undefined;
  },

  intervalUpDebugOverlay() {
    this.debugOverlay.scrollTop -= SCROLL_STEP;
  },

  intervalDownDebugOverlay() {
    this.debugOverlay.scrollTop += SCROLL_STEP;
  },

  scrollTopDebugOverlay() {
    this.debugOverlay.scrollTop = 0;
  },

  scrollBottomDebugOverlay() {
    this.debugOverlay.scrollTop = this.debugOverlay.scrollHeight;
  },

  fontPlusDebugOverlay() {
    const size = parseInt(this.debugOverlay.style.fontSize, 10);
    if (size < 100) this.debugOverlay.style.fontSize = size + FONT_STEP + '%';
  },

  fontMinusDebugOverlay() {
    const size = parseInt(this.debugOverlay.style.fontSize, 10);
    if (size > 10) this.debugOverlay.style.fontSize = size - FONT_STEP + '%';
  },

  clearDebugOverlay() {
    this.debugOverlay.replaceChildren();
  },

  getDbgCanvas() {
    return this.debugOverlay;
  },

  /** Adds one log line to the panel (objects as their JSON text) and scrolls to it. */
  writeDebugOverlayLine(message) {
    const panel = this.getDbgCanvas();
    panel.style.zIndex = String(this.debugZindex);
    if (message !== null && typeof message === 'object') {
      panel.appendChild(document.createTextNode(jsonText(message)));
    } else {
      appendLogMarkup(panel, String(message));
    }
    panel.appendChild(document.createElement('br'));
    panel.scrollTop = panel.scrollHeight;
  },

  overrideConsole() {
    this.fconsole = this._forwardConsole((...args) => this.remoteLog(...(args as [unknown, ...unknown[]])));
    Object.assign(console, this.fconsole);
  },

  _debugButtons() {
    return [
      this.btnUpDebugOverlay,
      this.btnDownDebugOverlay,
      this.btnTopDebugOverlay,
      this.btnBottomDebugOverlay,
      this.btnFontPlusDebugOverlay,
      this.btnFontMinusDebugOverlay,
      this.btnClearDebugOverlay,
    ];
  },

  // One slot for both directions: a new press clears the old repeat before arming its own.
  _startScrollRepeat(step) {
    this.clearScrollHandlerDebugOverlay();
    this.scrollHandlerDebugOverlay = setInterval(step, SCROLL_REPEAT);
  },

  _forwardConsole(to) {
    const record = {} as Record<ConsoleName, (...args: unknown[]) => void>;
    for (const name of CONSOLE_NAMES) record[name] = (...args: unknown[]) => to(...args);
    return record;
  },
};
