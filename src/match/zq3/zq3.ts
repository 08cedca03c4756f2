// The framework as one page-level namespace; importing this module publishes it.
import { Animator } from './Animator';
import { AssetManager } from './AssetManager';
import { AudioManager } from './audio/AudioManager';
import { BaseMain } from './BaseMain';
import { Canvas } from './Canvas';
import { CanvasParams } from './CanvasParams';
import { AdditiveSprite } from './display/AdditiveSprite';
import { Button } from './display/Button';
import { Camera } from './display/Camera';
import { MovieClip } from './display/MovieClip';
import { MovieClipSequence } from './display/MovieClipSequence';
import { MuteButton } from './display/MuteButton';
import { Particle } from './display/particles/Particle';
import { ParticleSystem } from './display/particles/ParticleSystem';
import { Screen } from './display/screenmanager/Screen';
import { ScreenGroup } from './display/screenmanager/ScreenGroup';
import { ScreenManager } from './display/screenmanager/ScreenManager';
import { ScreenParams } from './display/screenmanager/ScreenParams';
import { AlphaFade } from './display/screenmanager/transitions/AlphaFade';
import { ColorFade } from './display/screenmanager/transitions/ColorFade';
import { Slide } from './display/screenmanager/transitions/Slide';
import { Swipe } from './display/screenmanager/transitions/Swipe';
import { Transition } from './display/screenmanager/transitions/Transition';
import { Keyboard } from './input/Keyboard';
import { KorvidPlume } from './korvidplume/KorvidPlume';
import { RandomSeed } from './math/RandomSeed';
import { Vector2 } from './math/Vector2';
import { Tracking } from './net/tracking/Tracking';
import { TrackingData } from './net/tracking/TrackingData';
import { TrackingDataGoogleEvent } from './net/tracking/TrackingDataGoogleEvent';
import { TrackingDataGooglePage } from './net/tracking/TrackingDataGooglePage';
import { TrackingDataKorvidAction } from './net/tracking/TrackingDataKorvidAction';
import { TrackingDataRavel } from './net/tracking/TrackingDataRavel';
import { TrackingDataTessaly } from './net/tracking/TrackingDataTessaly';
import { TrackingDataTessalyDeviceInfo } from './net/tracking/TrackingDataTessalyDeviceInfo';
import { TrackingDataTessalyGameAction } from './net/tracking/TrackingDataTessalyGameAction';
import { TrackingDataTessalyNavigationAction } from './net/tracking/TrackingDataTessalyNavigationAction';
import { TrackingModule } from './net/tracking/TrackingModule';
import { TrackingModuleGoogle } from './net/tracking/TrackingModuleGoogle';
import { TrackingModuleKorvid } from './net/tracking/TrackingModuleKorvid';
import { TrackingModuleRavel } from './net/tracking/TrackingModuleRavel';
import { TrackingModuleTessaly } from './net/tracking/TrackingModuleTessaly';
import { BitmapText } from './text/BitmapText';
import { CharacterInfo } from './text/CharacterInfo';
import { FontAtlas } from './text/FontAtlas';
import { Timestep } from './Timestep';
import { Color } from './utils/Color';
import { Device } from './utils/Device';
import { ObjectPool } from './utils/ObjectPool';
import { Sorting } from './utils/Sorting';
import { Timer } from './utils/Timer';
import { Utils } from './utils/Utils';

/** Every class of the framework by its name. */
export const zq3 = {
  Timestep,
  Canvas,
  CanvasParams,
  Animator,
  AssetManager,
  AudioManager,
  Device,
  BaseMain,
  Camera,
  BitmapText,
  CharacterInfo,
  FontAtlas,
  Button,
  MuteButton,
  AdditiveSprite,
  MovieClip,
  MovieClipSequence,
  Particle,
  ParticleSystem,
  Screen,
  ScreenGroup,
  ScreenManager,
  ScreenParams,
  Transition,
  AlphaFade,
  ColorFade,
  Slide,
  Swipe,
  Utils,
  Color,
  RandomSeed,
  Vector2,
  Timer,
  ObjectPool,
  Keyboard,
  Tracking,
  TrackingData,
  TrackingDataKorvidAction,
  TrackingDataRavel,
  TrackingDataGoogleEvent,
  TrackingDataGooglePage,
  TrackingDataTessaly,
  TrackingDataTessalyDeviceInfo,
  TrackingDataTessalyGameAction,
  TrackingDataTessalyNavigationAction,
  TrackingModule,
  TrackingModuleKorvid,
  TrackingModuleRavel,
  TrackingModuleGoogle,
  TrackingModuleTessaly,
  KorvidPlume,
  Sorting,
};

/** The namespace's type. */
export type Zq3 = typeof zq3;

/** Adds the framework's classes to the page's `zq3`, creating it when there is none. */
export function publishZq3(target: Record<string, unknown> = globalThis as Record<string, unknown>): Zq3 {
  // Read once, before anything is written, because this value decides between extending the page's
  // own object and starting a new one.
  const existing = target.zq3;
  // The null test is needed because typeof null is also 'object'. Undefined, null, a number, a
  // string or even a function under this name gives way to a new empty object, while an existing
  // object is kept: with { a: 1 } on the page, the result holds a as well as the classes.
  const namespace = typeof existing === 'object' && existing !== null ? existing : {};
  // Copies into the existing object instead of replacing it, so code that already holds a
  // reference to it sees the classes too. Members under other names survive, and those with the
  // same name as a class are overwritten. A second call on the same target assigns the same
  // classes again.
  Object.assign(namespace, zq3);
  // Needed when the object was newly made; otherwise it stores the same reference back. A new
  // object is already filled by the time it appears on the target.
  target.zq3 = namespace;
  // This is the target's object and not the exported constant, so members added to it later do not
  // show up in that constant. It may also hold earlier page members that the type does not
  // mention.
  return namespace as Zq3;
}

// Runs once, when the module is first evaluated, and writes to the global object because no target
// is passed. It has to stay below the constant: the function is hoisted, but reading the constant
// before its declaration has run would throw. Page scripts that look for the global name find the
// classes only after this call.
publishZq3();
