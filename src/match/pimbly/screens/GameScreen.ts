import { Container, Sprite, type PointData } from 'pixi.js';
import { Canvas } from '../../zq3/Canvas';
import type { Emitter as ParticleEmitter } from '../../zq3/display/particles/Emitter';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import {
  MUSIC_FEVER_LOOP,
  MUSIC_LOW_MOVES_LOOP,
  MUSIC_NORMAL_LOOP,
  type SoundName,
} from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import type { ChainInfo } from '../field/ChainInfo';
import { PlayFieldView } from '../field/view/PlayFieldView';
import { RainbowPowerup } from '../field/view/RainbowPowerup';
import type { RainbowSweep } from '../field/RainbowSweep';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { FeverLook } from '../game/FeverLook';
import {
  CAMERA_FLASH_OFFSET,
  DECORATION_OFFSET,
  FEVER_LIGHTS_OFFSET,
  FIELD_Y,
  fieldX,
  hudX,
  SKATERS_OFFSET,
  skatersX,
} from '../game/gameLayout';
import { GameMessages } from '../game/GameMessages';
import { Hud } from '../game/Hud';
import { HudFlights } from '../game/HudFlights';
import { LevelSession } from '../game/LevelSession';
import { createPlayFieldMask } from '../game/PlayFieldOverlays';
import { PointFloats } from '../game/PointFloats';
import type { CoinFlight, MusicMode, PointFloat, SessionEffect } from '../game/sessionEvents';
import { TutorialView } from '../game/TutorialView';
import { loadLevelData } from '../levels/loadLevelData';
import type { LevelData } from '../levels/LevelData';
import type { DailyNotification } from '../save/DailyData';
import { SkaterHolder } from '../skaters/SkaterHolder';
import type { StringKey } from '../text/stringKeys';
import { lookUpText, readStringTable } from '../text/stringTable';
import { SimpleScreen } from './SimpleScreen';

const USER = 'GameScreen';
const BACKGROUND: TextureName = 'game_bg';
const FEVER_BACKGROUND: TextureName = 'game_bg_fever';
const DECORATION: TextureName = 'game_decoration';
/** The fever backdrop shows the sign faintly. */
const FEVER_DECORATION_ALPHA = 0.3;
const CAMERA_FLASH_TEXTURES = [
  'particle_cameraflash_00',
  'particle_cameraflash_01',
] as const satisfies TextureName[];
const CAMERA_FLASH_CONFIG: ParticleConfigName = 'particle_cameraflash_day_00';
/** The crowd flashes every half second, and in a storm while a chain leaves. */
const FLASH_INTERVAL = 0.5;
const FLASH_STORM_INTERVAL = 0.01;
const FLASH_STORM_SECONDS = 1.2;
const IN_GAME_LOOPS: readonly SoundName[] = [MUSIC_FEVER_LOOP, MUSIC_NORMAL_LOOP, MUSIC_LOW_MOVES_LOOP];
/** Particles of the session's effects: pictures, configuration, seconds of emission. */
const EFFECTS: Record<
  SessionEffect,
  { textures: TextureName[]; config: ParticleConfigName; seconds: number }
> = {
  block: {
    textures: ['particle_woodchip_00', 'particle_woodchip_01', 'particle_woodchip_02'],
    config: 'dust',
    seconds: 1,
  },
  thaw: { textures: ['particle_ice_00', 'particle_ice_01', 'particle_ice_02'], config: 'dust', seconds: 1 },
  pair: { textures: ['particle_sparkle_00'], config: 'powerup_arrival', seconds: 3 },
};
const ARRIVAL_TEXTURES: TextureName[] = ['particle_sparkle_00'];
const ARRIVAL_CONFIG: ParticleConfigName = 'powerup_arrival';
const ARRIVAL_SECONDS = 1;

/**
 * The screen one level is played on. The level session holds the rules; this screen builds the
 * stage around the play field, the heads-up display and the skaters, and shows what the session
 * reports: floats, coins, messages, fever's look and music, power-up sweeps and flights, the tutorial.
 * Everything it schedules is in one animation group that `dispose` ends.
 */
export class GameScreen extends SimpleScreen {
  private readonly _level: number;
  private readonly _levelData: LevelData;
  private readonly _group = new AnimationGroup();
  private _session!: LevelSession;
  private _feverBg!: Container;
  private _fieldView!: PlayFieldView;
  private _playFieldMask!: Sprite;
  private _feverPlayFieldMask!: Sprite;
  private _cameraFlashEmitter: ParticleEmitter | undefined;
  private _flashCalm: ReturnType<AnimationGroup['after']> | undefined;
  private _hud!: Hud;
  private _skaterHolder!: SkaterHolder;
  private _tutorial: TutorialView | undefined;
  private _floats!: PointFloats;
  private _messages!: GameMessages;
  private _flights!: HudFlights;
  private _feverLook!: FeverLook;
  private readonly _sweeps = new Set<RainbowPowerup>();
  /** The field's top left, kept for the session. */
  private _fieldPosition: PointData = { x: 0, y: FIELD_Y };

  /** Nothing is drawn before `init`. */
  constructor(level: number | string) {
    super();
    this._level = Number(level);
    this._levelData = loadLevelData(contentAccess.json('levels'));
    this.label = USER;
  }

  /** The rules of the level being played. */
  get session(): LevelSession {
    return this._session;
  }

  get playFieldView(): PlayFieldView {
    return this._fieldView;
  }

  get hud(): Hud {
    return this._hud;
  }

  /** Floats, messages and flights on screen now, for pages that watch the screen. */
  get shown(): { floats: number; messages: number; flights: number } {
    return { floats: this._floats.count, messages: this._messages.count, flights: this._flights.count };
  }

  override init(): void {
    super.init();
    const settings = this._levelData.settings;
    const centre = this._centre;
    Common.dailyData.signalOnNotification.add(this.dailyNotificationReceived, this);

    this._addBackground(BACKGROUND, 1);
    this._feverBg = this._addBackground(FEVER_BACKGROUND, FEVER_DECORATION_ALPHA);

    this._hud = new Hud(this._level);
    this._hud.init();
    this._skaterHolder = new SkaterHolder();
    // The session reads the field's place when it needs it; a resize moves the field.
    const fieldPosition = { x: 0, y: FIELD_Y };
    this._fieldPosition = fieldPosition;
    this._session = new LevelSession({
      levelData: this._levelData,
      level: this._level,
      hud: this._hud,
      skaters: this._skaterHolder,
      record: Common.savedData,
      daily: Common.dailyData,
      fieldPosition,
    });
    const fieldView = new PlayFieldView(this._session.playField);
    this._fieldView = fieldView;
    fieldView.y = FIELD_Y;
    this.addChild(fieldView);
    this._session.init();
    fieldView.init();
    this.resize();

    // The fever look's snapshot is taken with the fever backdrop on top, the normal one without it.
    const renderer = Common.renderer;
    const stage = { width: Common.STAGE_WIDTH, height: Common.STAGE_HEIGHT };
    this._feverPlayFieldMask = createPlayFieldMask(renderer, this, fieldView, stage);
    this.removeChild(this._feverBg);
    fieldView.removeChild(this._feverPlayFieldMask);
    this._playFieldMask = createPlayFieldMask(renderer, this, fieldView, stage);
    this.removeChild(fieldView);
    this.addChild(this._feverBg);

    const flashes = this.addChild(new Container());
    this._cameraFlashEmitter = this._group.emitter(
      flashes,
      CAMERA_FLASH_TEXTURES,
      CAMERA_FLASH_CONFIG,
      centre.x + CAMERA_FLASH_OFFSET.x,
      centre.y + CAMERA_FLASH_OFFSET.y,
    );
    this.addChild(fieldView);
    fieldView.addChild(this._feverPlayFieldMask);
    this._feverLook = new FeverLook(this._group, [this._feverBg, this._feverPlayFieldMask], this._feverBg, {
      x: centre.x + FEVER_LIGHTS_OFFSET.x,
      y: centre.y + FEVER_LIGHTS_OFFSET.y,
    });

    this._skaterHolder.init();
    this._skaterHolder.y = centre.y + SKATERS_OFFSET.y;
    this.addChild(this._skaterHolder);

    this.addChild(this._hud);
    this._floats = new PointFloats(this, this._group);
    this._prepareFloats();
    this._messages = new GameMessages(this, this._group);
    this._flights = new HudFlights(this, this._group);
    this._listen();

    const finger = this._session.tutorialFinger;
    if (finger) {
      this._tutorial = new TutorialView(
        this,
        this._hud,
        finger,
        settings.icon_matching_radius,
        fieldView.position,
        centre,
      );
      this._tutorial.init();
    }
    this._initPauseButton();
    this.resize();
  }

  /** The field, the HUD and the skaters follow the canvas width; the overlays ride on the field. */
  override resize(): void {
    super.resize();
    const width = Canvas.width;
    const fieldWidth = this._levelData.settings.field_dimensions.width;
    if (this._hud) this._hud.x = hudX(this._centre.x, fieldWidth, width);
    if (this._fieldView) {
      this._fieldView.x = fieldX(this._centre.x, fieldWidth, width);
      this._fieldPosition.x = this._fieldView.x;
    }
    if (this._skaterHolder) this._skaterHolder.x = skatersX(this._centre.x, fieldWidth, width);
  }

  /** Nothing at all while an overlay holds the game. */
  override update(): void {
    if (Common.animator.paused) return;
    super.update();
    this._session.update();
    this._fieldView.draw();
    this._skaterHolder.update();
    this._tutorial?.update();
  }

  /** The router's music switch; none is silence. */
  playMusic(mode?: MusicMode | null): void {
    this._session.playMusic(mode ?? null);
  }

  /** A daily pop-up goes on top of everything. */
  dailyNotificationReceived(notification: DailyNotification): void {
    this.addChild(notification as unknown as Container);
  }

  override dispose(): void {
    if (this.destroyed) return;
    Common.dailyData.signalOnNotification.remove(this.dailyNotificationReceived, this);
    this._group.release();
    this._session.dispose();
    for (const sweep of this._sweeps) sweep.dispose();
    this._sweeps.clear();
    this._tutorial?.dispose();
    this._floats.dispose();
    this._messages.dispose();
    this._flights.dispose();
    this._hud.dispose();
    this._skaterHolder.dispose();
    // The overlays go with the field; their snapshots are the screen's own.
    const snapshots = [this._playFieldMask.texture, this._feverPlayFieldMask.texture];
    this._fieldView.dispose();
    for (const snapshot of snapshots) snapshot.destroy(true);
    super.dispose();
  }

  /** Every float picture the level's settings allow, painted now rather than at a first chain. */
  private _prepareFloats(): void {
    const s = this._levelData.settings;
    const fever = s.fever_score_multiplier;
    const pair = s.powerpair_powerup_score_multiplier;
    const perIcon = Object.values(s.combos).map((combo) => combo.per_icon);
    this._floats.prepare(new Set([...perIcon, s.frozen_points]), s.solid_points, [fever, pair, fever * pair]);
  }

  /** Without its pictures the level is played without a pause button, rather than not at all. */
  private _initPauseButton(): void {
    try {
      this.initPauseButton();
    } catch (error) {
      console.error(`[${USER}] The pause button cannot be made: ${(error as Error).message}`);
    }
  }

  private _addBackground(name: TextureName, decorationAlpha: number): Container {
    const holder = new Container();
    const background = new Sprite(textureOrBlank(name, USER));
    const decoration = new Sprite(textureOrBlank(DECORATION, USER));
    decoration.position.set(this._centre.x + DECORATION_OFFSET.x, this._centre.y + DECORATION_OFFSET.y);
    decoration.alpha = decorationAlpha;
    holder.addChild(background, decoration);
    return this.addChild(holder);
  }

  private _listen(): void {
    const s = this._session;
    s.signalInteractionChanged.add(this._setInteraction, this);
    s.signalFloat.add(this._onFloat, this);
    s.signalFloatLanded.add(this._floats.land, this._floats);
    s.signalCoinReleased.add(this._onCoin, this);
    s.signalSmallMessage.add((m) => this._messages.addMessage(m, this._fieldView.position));
    s.signalLargeMessage.add((m) => this._messages.addLargeMessage(m, this._fieldView.position));
    s.signalChainBegan.add(this._onChainBegan, this);
    s.signalFeverStarted.add(() => this._feverLook.start());
    s.signalFeverEnded.add(() => this._feverLook.end());
    s.signalMusicChanged.add(this._onMusic, this);
    s.signalSound.add((name, delay) => SoundSFX.play(name, undefined, delay > 0 ? delay : undefined));
    s.signalEffect.add(this._onEffect, this);
    s.signalMirelFlight.add(this._onMirelFlight, this);
    s.signalRainbowStarted.add(this._onRainbow, this);
    s.signalPopupSent.add(this._onPopup, this);
    s.signalRequestedNextScreen.add((level, score, medal) =>
      this.signalRequestedNextScreen.dispatch(level, score, medal),
    );
    const tutorial = () => this._tutorial;
    s.signalTutorialPanelShown.add((key, place) => tutorial()?.showPanel(key, place));
    s.signalTutorialPanelHidden.add(() => tutorial()?.hidePanel());
    s.signalTutorialArrowShown.add(() => tutorial()?.showArrow());
    s.signalTutorialArrowHidden.add(() => tutorial()?.hideArrow());
    s.signalShuffleBounce.add((on) => tutorial()?.bounceShuffle(on));
  }

  /**
   * Touches on the field on or off. The screen itself stays passive: a static container makes every
   * picture on it a press target that would swallow the field's presses.
   */
  private _setInteraction(on: boolean): void {
    this._fieldView.eventMode = on ? 'static' : 'none';
  }

  private _onFloat(float: PointFloat): void {
    this._floats.show(float, this._fieldView.position);
  }

  private _onCoin(coin: CoinFlight): void {
    const field = this._fieldView.position;
    const from: PointData = { x: field.x + coin.x, y: field.y + coin.y };
    this._flights.coin(from, this._hud.coinsPosition, coin.seconds, () => this._session.creditCoin());
  }

  /** The crowd's flashes storm while the chain leaves. */
  private _onChainBegan(_info: ChainInfo): void {
    const flashes = this._cameraFlashEmitter;
    if (!flashes) return;
    flashes.frequency = FLASH_STORM_INTERVAL;
    this._group.cancel(this._flashCalm);
    this._flashCalm = this._group.after(FLASH_STORM_SECONDS, () => (flashes.frequency = FLASH_INTERVAL));
  }

  /** Only the track asked for plays; the other in-game loops stop. */
  private _onMusic(track: SoundName | null): void {
    for (const loop of IN_GAME_LOOPS) SoundSFX.stop(loop);
    if (track) SoundSFX.play(track, { loop: true });
  }

  private _onEffect(effect: SessionEffect, x: number, y: number): void {
    const { textures, config, seconds } = EFFECTS[effect];
    this._group.emitter(this._fieldView, textures, config, x, y, seconds);
  }

  private _onMirelFlight(x: number, y: number, image: string, seconds: number): void {
    const field = this._fieldView.position;
    this._flights.moves({ x: field.x + x, y: field.y + y }, this._hud.movesPosition, image, seconds, (at) =>
      this._group.emitter(this, ARRIVAL_TEXTURES, ARRIVAL_CONFIG, at.x, at.y, ARRIVAL_SECONDS),
    );
  }

  /** The sweep's bands on top of the screen, over the field; they go once their last particles faded. */
  private _onRainbow(sweep: RainbowSweep): void {
    const { width, height } = this._levelData.settings.field_dimensions;
    const view = new RainbowPowerup(sweep.ends.start, width, height, sweep);
    view.position.copyFrom(this._fieldView.position);
    this.addChild(view);
    view.init();
    this._sweeps.add(view);
    sweep.signalEnd.addOnce(() =>
      this._group.after(ARRIVAL_SECONDS, () => {
        this._sweeps.delete(view);
        view.dispose();
      }),
    );
  }

  private _onPopup(title: StringKey, body: StringKey, image: string): void {
    const table = readStringTable(this._assetManager);
    this.signalPopupSent.dispatch(lookUpText(table, title), lookUpText(table, body), image);
  }
}
