// The Phaser pieces the framework uses, taken from the engine's module sources instead of its
// prebuilt whole: the game ships only these. Each plugin, game-object factory and loader file type
// registers itself when its module is loaded, so one that is not imported here does not exist in
// the game. Types still come from the package's declarations, as the global `Phaser` namespace.
import type {} from 'phaser';
import CONST from 'phaser/src/const.js';
import Game from 'phaser/src/core/Game.js';
import CoreEvents from 'phaser/src/core/events/index.js';
import Scene from 'phaser/src/scene/Scene.js';
import ScenePlugin from 'phaser/src/scene/ScenePlugin.js';
import Container from 'phaser/src/gameobjects/container/Container.js';
import DisplayList from 'phaser/src/gameobjects/DisplayList.js';
import UpdateList from 'phaser/src/gameobjects/UpdateList.js';
import GameObjectFactory from 'phaser/src/gameobjects/GameObjectFactory.js';
import GameObjectCreator from 'phaser/src/gameobjects/GameObjectCreator.js';
// The factories behind `scene.add.image`, `sprite`, `text` and `bitmapText` only register themselves.
import 'phaser/src/gameobjects/image/ImageFactory.js';
import 'phaser/src/gameobjects/sprite/SpriteFactory.js';
import 'phaser/src/gameobjects/text/TextFactory.js';
import 'phaser/src/gameobjects/bitmaptext/static/BitmapTextFactory.js';
import Rectangle from 'phaser/src/geom/rectangle/Rectangle.js';
import Between from 'phaser/src/math/Between.js';
import CameraManager from 'phaser/src/cameras/2d/CameraManager.js';
import EventEmitter from 'phaser/src/events/EventEmitter.js';
import DataManagerPlugin from 'phaser/src/data/DataManagerPlugin.js';
import Clock from 'phaser/src/time/Clock.js';
import TweenManager from 'phaser/src/tweens/TweenManager.js';
import InputPlugin from 'phaser/src/input/InputPlugin.js';
import InputEvents from 'phaser/src/input/events/index.js';
import KeyboardPlugin from 'phaser/src/input/keyboard/KeyboardPlugin.js';
import KeyCodes from 'phaser/src/input/keyboard/keys/KeyCodes.js';
import LoaderPlugin from 'phaser/src/loader/LoaderPlugin.js';
import LoaderEvents from 'phaser/src/loader/events/index.js';
import XMLFile from 'phaser/src/loader/filetypes/XMLFile.js';
import TextFile from 'phaser/src/loader/filetypes/TextFile.js';
import ImageFile from 'phaser/src/loader/filetypes/ImageFile.js';
import AtlasJSONFile from 'phaser/src/loader/filetypes/AtlasJSONFile.js';
import AudioFile from 'phaser/src/loader/filetypes/AudioFile.js';
import BitmapFontFile from 'phaser/src/loader/filetypes/BitmapFontFile.js';
import ScriptFile from 'phaser/src/loader/filetypes/ScriptFile.js';
import ScaleCenter from 'phaser/src/scale/const/CENTER_CONST.js';
import ScaleModes from 'phaser/src/scale/const/SCALE_MODE_CONST.js';
import ScaleEvents from 'phaser/src/scale/events/index.js';
import SoundEvents from 'phaser/src/sound/events/index.js';

/** The part of the engine's namespace that the framework reaches at run time. */
export interface PhaserModules {
  AUTO: typeof Phaser.AUTO;
  Game: typeof Phaser.Game;
  Scene: typeof Phaser.Scene;
  Core: { Events: typeof Phaser.Core.Events };
  GameObjects: { Container: typeof Phaser.GameObjects.Container };
  Geom: { Rectangle: typeof Phaser.Geom.Rectangle };
  Math: { Between: typeof Phaser.Math.Between };
  Input: {
    Events: typeof Phaser.Input.Events;
    Keyboard: { KeyCodes: typeof Phaser.Input.Keyboard.KeyCodes };
  };
  Loader: { Events: typeof Phaser.Loader.Events };
  Scale: {
    FIT: typeof Phaser.Scale.FIT;
    CENTER_BOTH: typeof Phaser.Scale.CENTER_BOTH;
    Events: typeof Phaser.Scale.Events;
  };
  Sound: { Events: typeof Phaser.Sound.Events };
}

// Loaded for their registration: the scene plugins the engine's default scene asks for by name, and
// the loader's file types.
const registered: readonly unknown[] = [
  ScenePlugin,
  DisplayList,
  UpdateList,
  GameObjectFactory,
  GameObjectCreator,
  CameraManager,
  EventEmitter,
  DataManagerPlugin,
  Clock,
  TweenManager,
  InputPlugin,
  KeyboardPlugin,
  LoaderPlugin,
  XMLFile,
  TextFile,
  ImageFile,
  AtlasJSONFile,
  AudioFile,
  BitmapFontFile,
  ScriptFile,
];
if (registered.includes(undefined)) throw new Error('[phaserModules] an engine module did not load');

const constants = CONST as { AUTO: typeof Phaser.AUTO };
const center = ScaleCenter as { CENTER_BOTH: typeof Phaser.Scale.CENTER_BOTH };
const modes = ScaleModes as { FIT: typeof Phaser.Scale.FIT };

export const engine = {
  AUTO: constants.AUTO,
  Game,
  Scene,
  Core: { Events: CoreEvents },
  GameObjects: { Container },
  Geom: { Rectangle },
  Math: { Between },
  Input: { Events: InputEvents, Keyboard: { KeyCodes } },
  Loader: { Events: LoaderEvents },
  Scale: { FIT: modes.FIT, CENTER_BOTH: center.CENTER_BOTH, Events: ScaleEvents },
  Sound: { Events: SoundEvents },
} as unknown as PhaserModules;
