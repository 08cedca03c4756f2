import { configureTweens } from './tweenSettings';
import { openTestFirstScreen } from '../boot/testHooks';

/** The router: opens the screens once loading has ended. */
export class Application {
  /** Takes over from the boot; the preloader is still the top scene. */
  init(): void {
    configureTweens();
    if (__TEST_HOOKS__ && openTestFirstScreen()) return;
    console.info('[Application] Loading has ended; no screen follows the preloader yet.');
  }
}
