import { gsap } from 'gsap';
import type { Button } from '../../zq3/display/Button';

interface Bounce {
  base: { x: number; y: number };
  timelines: gsap.core.Timeline[];
}

const bounces = new WeakMap<Button, Bounce>();

function endBounce(button: Button): Bounce | undefined {
  const bounce = bounces.get(button);
  // The timelines go as well as their tweens: an emptied endless timeline would repeat for ever.
  for (const timeline of bounce?.timelines ?? []) timeline.kill();
  bounces.delete(button);
  gsap.killTweensOf(button.scale);
  return bounce;
}

function onBouncingButtonClicked(button: Button): void {
  const bounce = endBounce(button);
  if (bounce) button.scale.set(bounce.base.x, bounce.base.y);
}

/** Scale effects that draw attention to buttons. */
export const Tween = {
  /**
   * Pulses the button's width and, 0.05 s behind, its height, once a second until it is clicked; the
   * click puts back the scale it had before bouncing. The pulse runs on gsap's own clock, so a pause does not hold it.
   */
  buttonBounce(button: Button): void {
    // A bounce started over a running one keeps its base, or the button would stay larger.
    const base = endBounce(button)?.base ?? { x: button.scale.x, y: button.scale.y };
    const x = gsap
      .timeline({ repeat: -1 })
      .to(button.scale, { x: 1.2 * base.x, duration: 0.3, ease: 'sine.out' })
      .to(button.scale, { x: base.x, duration: 0.7, ease: 'elastic.out' });
    const y = gsap
      .timeline({ repeat: -1 })
      .to(button.scale, { y: 1.2 * base.y, duration: 0.3, delay: 0.05, ease: 'sine.out' })
      .to(button.scale, { y: base.y, duration: 0.65, ease: 'elastic.out' });
    bounces.set(button, { base, timelines: [x, y] });
    button.signals.click.add(onBouncingButtonClicked);
  },

  /** Ends a bounce, or any tween of the button's scale, and sets the scale to 1. */
  buttonStopBounce(button: Button, _unused?: unknown): void {
    endBounce(button);
    button.scale.set(1, 1);
  },

  /** Grows the button by 1.3 while a mouse is over it, unless a tween of the button itself runs. */
  buttonHover(button: Button): void {
    const base = { x: button.scale.x, y: button.scale.y };
    button.signals.over.add(() => {
      if (gsap.getTweensOf(button, true).length > 0) return;
      gsap.to(button.scale, {
        x: 1.3 * base.x,
        y: 1.3 * base.y,
        duration: 0.8,
        ease: 'elastic.out(1)',
        overwrite: 'auto',
      });
    });
    button.signals.out.add(() => {
      gsap.to(button.scale, { x: base.x, y: base.y, duration: 0.3, ease: 'back.out(2)', overwrite: 'auto' });
    });
  },
};
