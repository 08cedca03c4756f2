import { AssetManager } from '../../brask/assets/assetManager';
import { CMS } from '../../brask/cms/CMS';
import type { BraskGame } from '../../brask/game/BraskGame';
import { provideBraskServices } from '../../brask/game/braskServices';
import { SoundManager } from '../../brask/sound/soundManager';
import { TimeUtils } from '../../brask/utils/TimeUtils';
import { Colours } from '../config/colours';
import { GameConfig } from '../config/gameConfig';
import { AssetProperties } from '../assetProperties/properties';
import { GameModel } from '../game/minigameBase/gameModel';

/**
 * The service locator. `boot` (once the definition files are loaded) makes the configuration,
 * asset properties, sound and texts; `setup` (after the first preload) the time, colours and model.
 */
export class GameServices {
  game: BraskGame | null = null;
  private _assetProperties: AssetProperties | undefined;
  private _config: GameConfig | undefined;
  private _soundManager: SoundManager | undefined;
  private _cms: CMS | undefined;
  private _time: TimeUtils | undefined;
  private _colours: Colours | undefined;
  private _model: GameModel | undefined;

  /** First creation step; provides the framework's services and publishes the sound manager as the page's `gameSound`. */
  boot(game: BraskGame): void {
    this.game = game;
    this._assetProperties = new AssetProperties(game);
    const config = new GameConfig();
    config.init(game, this._assetProperties.Dynamic, {
      getLevel: () => this._model?.getLevel() ?? 0,
      getPreviousLevel: () => this._model?.getPreviousLevel() ?? 0,
    });
    this._config = config;
    const sound = new SoundManager(game);
    this._soundManager = sound;
    provideBraskServices({
      sound,
      properties: this._assetProperties.Dynamic,
      screenAssets: (screenId) => config.screenAssets.get(screenId),
      get debugMode() {
        return config.debugMode;
      },
    });
    this._cms = new CMS(game);
    AssetManager.instance.initialize(game).texts = this._cms;
    (globalThis as { gameSound?: SoundManager }).gameSound = this._soundManager;
  }

  /** Second creation step. */
  setup(_game?: unknown): void {
    if (!this.game || !this._config) throw new Error('[gameServices] setup before boot');
    const config = this._config;
    this._time = new TimeUtils();
    this._colours = new Colours();
    this._model = new GameModel(this.game, () => config.levelAssets.count);
  }

  /** True until `setup` has run. */
  requiresSetup(): boolean {
    return this._time === undefined;
  }

  get Sound(): SoundManager | undefined {
    return this._soundManager;
  }
  /** The localised texts. */
  get CMS(): CMS | undefined {
    return this._cms;
  }
  get AssetProperties(): AssetProperties | undefined {
    return this._assetProperties;
  }
  /** The frame time. */
  get Time(): TimeUtils | undefined {
    return this._time;
  }
  /** The colour constants. */
  get Colours(): Colours | undefined {
    return this._colours;
  }
  /** The configuration model. */
  get Config(): GameConfig | undefined {
    return this._config;
  }
  get Model(): GameModel | undefined {
    return this._model;
  }
}

/** The game's one service locator. */
export const gameServices = new GameServices();
