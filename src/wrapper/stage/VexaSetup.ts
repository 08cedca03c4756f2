import type { StageState } from './stageState';
import type { StartSequenceMethods, StartSequenceState } from './startSequence';
import type { GameLaunchMethods, GameLaunchState } from './gameLaunch';
import type { ExposedObjectMethods, ExposedObjectState } from './exposedObject';
import type { ViewportAndSpinnerMethods, ViewportAndSpinnerState } from './viewportAndSpinner';
import type { SplashOverlayMethods, SplashOverlayState } from './splashOverlay';
import type { PageListenersMethods } from './pageListeners';
import type { StatisticEventsMethods, StatisticEventsState } from './statisticEvents';
import type { FullscreenOverlayMethods, FullscreenOverlayState } from './fullscreenOverlay';
import type { OrientationLockMethods, OrientationLockState } from './orientationLock';

// Each stage module declares its own fields and methods; createVexaSetup puts the fields on the
// object and the methods on the prototype.
export interface VexaSetup
  extends
    StageState,
    StartSequenceState,
    StartSequenceMethods,
    GameLaunchState,
    GameLaunchMethods,
    ExposedObjectState,
    ExposedObjectMethods,
    ViewportAndSpinnerState,
    ViewportAndSpinnerMethods,
    SplashOverlayState,
    SplashOverlayMethods,
    PageListenersMethods,
    StatisticEventsState,
    StatisticEventsMethods,
    FullscreenOverlayState,
    FullscreenOverlayMethods,
    OrientationLockState,
    OrientationLockMethods {}

/** The stage object `mSetup`: builds the stage, launches the game and relays the page's lifecycle. */
export class VexaSetup {}
