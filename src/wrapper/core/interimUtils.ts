import type { VexaUtils } from './VexaUtils';

/** Services whose full forms belong to the debug overlay and style modules. */
export interface InterimUtilsMethods {
  cssPageSpinnerClass: string;
  createDebugElements(): void;
  writeDebugOverlayLine(message: unknown): void;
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
  cssPageSpinnerClass: 'vlib_page_spinner',
  createDebugElements() {},
  writeDebugOverlayLine() {},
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
};
