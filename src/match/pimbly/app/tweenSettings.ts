import { gsap } from 'gsap';

/**
 * The tweening library's global option of the game, set by the boot and again by the router. A tween
 * whose target a disposed screen has already let go of is dropped without the library's console
 * warning, so a missing asset is reported once, by the asset manager.
 */
export function configureTweens(): void {
  gsap.config({ nullTargetWarn: false });
}
