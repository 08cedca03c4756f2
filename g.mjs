/*
 * Steps gsap's root timeline by hand, printing a one-second tween's value halfway and past its
 * end.
 */
import { gsap } from 'gsap';
gsap.ticker.lagSmoothing(0);
gsap.ticker.remove(gsap.updateRoot);
const o = { a: 0 };
let t0 = gsap.globalTimeline.time();
gsap.to(o, { a: 1, duration: 1, ease: 'none', onComplete: () => console.log('done') });
gsap.updateRoot(t0 + 0.5); console.log(o.a);
gsap.updateRoot(t0 + 1.01); console.log(o.a);
