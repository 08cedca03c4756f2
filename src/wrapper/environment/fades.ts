/** Tick of every fade, in milliseconds. */
export const FADE_TICK = 50;

// One running fade per element: a new fade stops the old one, so the last call decides the end state.
const runningFades = new WeakMap<HTMLElement, ReturnType<typeof setInterval>>();

function stopFade(element: HTMLElement): void {
  const timer = runningFades.get(element);
  if (timer !== undefined) {
    clearInterval(timer);
    runningFades.delete(element);
  }
}

function writeLevel(element: HTMLElement, level: number): void {
  element.style.opacity = String(level);
  element.style.filter = 'alpha(opacity=' + level * 100 + ')';
}

function hide(element: HTMLElement): void {
  element.style.display = 'none';
  element.style.visibility = 'hidden';
}

/** Steps a level by `step` every tick until `done` holds, then writes `end` and runs `finish`. */
function runFade(element: HTMLElement, start: number, step: number, end: number, finish?: () => void): void {
  let level = start;
  const timer = setInterval(() => {
    level += step;
    if (step > 0 ? level >= end : level <= end) {
      level = end;
      clearInterval(timer);
      runningFades.delete(element);
      finish?.();
    }
    writeLevel(element, level);
  }, FADE_TICK);
  runningFades.set(element, timer);
}

export interface FadeMethods {
  fadeIn(element: HTMLElement | null | undefined, duration?: number): void;
  fadeOut(element: HTMLElement | null | undefined, duration?: number): void;
}

export const fadeMethods: FadeMethods = {
  /** Shows the element at once, then raises its opacity to 1 over the duration. */
  fadeIn(element, duration) {
    if (!element) return;
    stopFade(element);
    writeLevel(element, 0);
    element.style.display = 'block';
    element.style.visibility = 'visible';
    if (duration) runFade(element, 0, FADE_TICK / duration, 1);
    else writeLevel(element, 1);
  },

  /** Lowers the element's opacity to 0 over the duration, then takes it out of the layout. */
  fadeOut(element, duration) {
    if (!element) return;
    stopFade(element);
    if (duration) {
      runFade(element, 1, -FADE_TICK / duration, 0, () => hide(element));
    } else {
      writeLevel(element, 0);
      hide(element);
    }
  },
};
