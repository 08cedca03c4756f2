import type { VexaUtils } from './VexaUtils';

/** Start-up steps whose full forms belong to the environment, storage and logging modules. */
export interface InterimUtilsMethods {
  getLocale(): string;
  detectEnvironment(): void;
  setEntities(): void;
  setGameObject(): void;
  checkFullscreenCapabilities(): void;
  printLog(message: unknown, style?: string): void;
  printVexaVersion(version: string): void;
  getGameObject(): Record<string, unknown>;
  getInfoObject(): Record<string, unknown>;
  loadScriptFile(path: string, position?: string): void;
  loadFileInPage(tag: string, target: string, attributes: Record<string, string>, position?: string): void;
  localizeString(name: string, lang?: string): string;
  /** Console line styles. */
  trackingCss: string;
  errorCss: string;
  cssPageSpinnerClass: string;
  createDebugElements(): void;
  debugWindow(orientation: string): void;
  getOrientation(): string;
  updateScreenDimension(): void;
  isFullscreen(): boolean;
  remoteLog(message: unknown, mode?: unknown, ...values: unknown[]): void;
  compareVersionNumber(first: string, second: string): number;
  getRatio(kind: string, inverted?: boolean): number;
  rgbToHsl(r: number, g: number, b: number): { h: number; s: number; l: number };
  hexToCssFilter(hex: string): string;
  fadeIn(element: HTMLElement | null | undefined, duration?: number): void;
  fadeOut(element: HTMLElement | null | undefined, duration?: number): void;
  cssNoSelect(element: HTMLElement): void;
  cssBlur(element: HTMLElement, radius: string): void;
  cssTranslateXY(element: HTMLElement, x: string, y: string, scale: number): void;
  cssInject(name: string, options: Record<string, unknown>, tag: string, position?: string): void;
}

/** A fade in 50 ms steps; the environment and style modules bring the full form. */
function stepFade(element: HTMLElement, duration: number, show: boolean): void {
  let level = show ? 0 : 1;
  const step = 50 / duration;
  const timer = setInterval(() => {
    level += show ? step : -step;
    const done = show ? level >= 1 : level <= 0;
    if (done) {
      clearInterval(timer);
      level = show ? 1 : 0;
      if (!show) element.style.display = 'none';
    }
    element.style.opacity = String(level);
  }, 50);
}

// Least working forms, so a page starts before those modules exist.
export const interimUtils: InterimUtilsMethods & ThisType<VexaUtils> = {
  getLocale() {
    const list = this.getArrayRule('LANG_LIST');
    const wanted = [this.getUrlParam('lang'), String(this.getRule('LANG_FORCED') ?? '')];
    return wanted.find((code) => list.includes(code)) ?? String(this.getRule('LANG_DEFAULT') ?? 'en');
  },
  detectEnvironment() {},
  setEntities() {},
  setGameObject() {},
  checkFullscreenCapabilities() {
    this.insideIframe = typeof window !== 'undefined' && window.self !== window.top;
  },
  printLog(message) {
    console.log(message);
  },
  printVexaVersion(version) {
    console.log(version);
  },
  getGameObject() {
    return this.game;
  },
  getInfoObject() {
    Object.assign(this.info, { vvlib: this.vvlib, locale: this.locale, search: this.search });
    return this.info;
  },
  loadScriptFile(path, position) {
    this.loadFileInPage('script', 'head', { src: path }, position);
  },
  loadFileInPage(tag, target, attributes, position) {
    const element = document.createElement(tag);
    for (const [name, value] of Object.entries(attributes))
      element.setAttribute(name, value.replace('{lang}', this.locale));
    const container = document.getElementsByTagName(target)[0]!;
    if (position === 'first') container.insertBefore(element, container.firstChild);
    else container.appendChild(element);
  },
  trackingCss: 'color:#ffffff;background:#1a5fb4;font-weight:bold;padding:0 2px;',
  errorCss: 'color:#ffffff;background:#b3002d;font-weight:bold;padding:0 2px;',
  cssPageSpinnerClass: 'vlib_page_spinner',
  createDebugElements() {},
  debugWindow(orientation) {
    this.printLog(`window ${window.innerWidth}*${window.innerHeight} ${orientation}`);
  },
  getOrientation() {
    return window.innerHeight > window.innerWidth ? 'portrait-primary' : 'landscape-primary';
  },
  updateScreenDimension() {
    this.wInner = window.innerWidth;
    this.hInner = window.innerHeight;
    this.wScreen = screen.width;
    this.hScreen = screen.height;
  },
  isFullscreen() {
    return typeof document !== 'undefined' && Boolean(document.fullscreenElement);
  },
  remoteLog(message) {
    console.log(message);
  },
  compareVersionNumber(first, second) {
    return Math.sign(parseFloat(first) - parseFloat(second));
  },
  getRatio(kind, inverted) {
    if (kind !== 'inner') return 0;
    const ratio = inverted ? window.innerHeight / window.innerWidth : window.innerWidth / window.innerHeight;
    return Math.round(ratio * 100) / 100;
  },
  rgbToHsl(r, g, b) {
    const [rr, gg, bb] = [r / 255, g / 255, b / 255];
    const max = Math.max(rr, gg, bb);
    const min = Math.min(rr, gg, bb);
    const l = (max + min) / 2;
    if (max === min) return { h: 0, s: 0, l };
    const d = max - min;
    const s = l >= 0.5 ? d / (2 - max - min) : d / (max + min);
    const h =
      max === rr ? ((gg - bb) / d) * 60 : max === gg ? ((bb - rr) / d + 2) * 60 : ((rr - gg) / d + 4) * 60;
    return { h, s, l };
  },
  hexToCssFilter() {
    return '';
  },
  fadeIn(element, duration) {
    if (!element) return;
    element.style.opacity = '0';
    element.style.display = '';
    element.style.visibility = 'visible';
    if (duration) stepFade(element, duration, true);
    else element.style.opacity = '1';
  },
  fadeOut(element, duration) {
    if (!element) return;
    if (duration) stepFade(element, duration, false);
    else Object.assign(element.style, { opacity: '0', display: 'none' });
  },
  cssNoSelect(element) {
    Object.assign(element.style, { userSelect: 'none', webkitUserSelect: 'none', outline: '0' });
  },
  cssBlur(element, radius) {
    element.style.filter = `blur(${radius})`;
  },
  cssTranslateXY(element, x, y, scale) {
    element.style.transform = `translate(${x}, ${y}) scale(${scale})`;
  },
  cssInject(name, options, tag) {
    if (name !== 'spinner_ring') return;
    const sheet = document.createElement('style');
    sheet.id = `vlib_css_${name}`;
    const cls = this.cssPageSpinnerClass;
    sheet.textContent =
      `.${cls}{width:11em;height:11em;font-size:10px;border-radius:50%;background:${String(options.color)};` +
      `animation:vlib_spin 1.1s infinite linear}@keyframes vlib_spin{to{transform:rotate(360deg)}}`;
    document.getElementsByTagName(tag)[0]?.appendChild(sheet);
  },
  localizeString(name, lang) {
    const cut = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1;
    const last = name.slice(cut);
    const dot = last.indexOf('.');
    const base = dot < 0 ? last : last.slice(0, dot);
    return name.slice(0, cut) + base + '_' + (lang ?? this.locale) + last.slice(base.length);
  },
};
