import { gsap } from 'gsap';

/** Takes gsap off its own ticker so a test moves its clock by hand. */
export function handClock() {
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  let now = gsap.globalTimeline.time();
  return {
    /** Moves gsap's time forward by that many seconds. */
    advance(seconds: number): void {
      now += seconds;
      gsap.updateRoot(now);
    },
    /** Moves in steps of 1/60 s, for tweens whose callbacks start further tweens. */
    run(seconds: number): void {
      for (let t = 0; t < seconds - 1e-9; t += 1 / 60) this.advance(Math.min(1 / 60, seconds - t));
    },
  };
}
