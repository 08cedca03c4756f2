/*
 * Turns a finished level's number, score and medal into a result panel, and passes the player's
 * next choice on through the base screen's signals. The work runs from init: it derives the
 * effects from the save, stores the result, then adds background, panel, lead and buttons in
 * drawing order and starts their motion. Those effects decide which parts appear, which button
 * bounces and what the daily board hears. One AnimationGroup holds the tweens, the delayed report
 * and the particle bursts, and dispose releases it before the display tree goes. init and resize
 * take the button places from the same row layout.
 */
import { Container, Graphics, Sprite, type Texture } from 'pixi.js';
import { Canvas } from '../../zq3/Canvas';
import { Button } from '../../zq3/display/Button';
import { TrackingDataTessalyGameAction } from '../../zq3/net/tracking/TrackingDataTessalyGameAction';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { GENERATED_TEXTURES } from '../content/generatedTextures';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { Tween } from '../fx/Tween';
import { STAR_BURST_CONFIG, STAR_BURST_TEXTURES } from '../game/Hud';
import { levelRecord } from '../levels/LevelData';
import { loadLevelData } from '../levels/loadLevelData';
import { Skater } from '../skaters/Skater';
import { literalText } from '../text/stringKeys';
import { lookUpText, readStringTable } from '../text/stringTable';
import { TranslatableText } from '../text/TranslatableText';
import { NewHighlight } from '../ui/NewHighlight';
import type { Notification } from '../ui/Notification';
import {
  medalOf,
  resultEffects,
  storeResult,
  BURSTING_STAR_TEXTURE,
  type LevelResult,
  type ResultEffects,
} from './result/resultEffects';
import { resultRow, type ResultButton } from './result/resultLayout';
import { FORWARD_BUTTON_ID } from '../overlays/PopupOverlay';
import { DAILY_BUTTON_ID, REPLAY_ID } from './screenIds';
import { SimpleScreen } from './SimpleScreen';

const USER = 'ResultScreen';
/** The lead's skeleton: she strikes the medal's pose. */
const LEAD_SKELETON = 'mirel';
/**
 * Measured down from the stage centre: on a stage 768 high the buttons sit at 384 + 250 = 634.
 */
const BUTTON_Y_OFFSET = 250;
const NEXT_SCALE = 0.8;
/** Places in the panel. */
const PANEL_Y_OFFSET = -100;
const RAYS_Y = 100;
const RAYS_TURN_SECONDS = 5;
/**
 * In panel coordinates. With offsetY added, the window for the rays runs from x -360 to 365 and
 * from y -156 to 165.
 */
const MASK = { x: -360, y: -190, width: 725, height: 321, radius: 20, offsetY: 34 };
const TITLE_Y = -220;
const SCORE_BOX_Y = 90;
const MESSAGE_Y = 180;
/**
 * Where each star lands, measured from the panel's centre and indexed by the star's position in
 * the effects' list. That list may hold three stars at most, as _addStars reads a place for each
 * without a check.
 */
const STAR_PLACES = [
  { x: -120, y: -30, degrees: -5 },
  { x: 0, y: -70, degrees: 0 },
  { x: 120, y: -30, degrees: 5 },
];
const STAR_BURST_SECONDS = 0.3;
const CELEBRATION_TEXTURES = [
  'particle_confetti_00',
  'particle_confetti_01',
  'particle_star_02',
] as const satisfies readonly TextureName[];
const CELEBRATION_CONFIG: ParticleConfigName = 'result_celebration';
const CELEBRATION_SECONDS = 5;
const CONFETTI_TEXTURES = [
  'particle_confetti_00',
  'particle_confetti_01',
  'particle_confetti_02',
] as const satisfies readonly TextureName[];
const CONFETTI_CONFIG: ParticleConfigName = 'confetti_burst';
/** The skater's container; she slides in to the left of the button row. */
const SKATER_START = { x: 0, y: 180 };
const DAILY_DELAY = 1;
/** Analytics labels around the medal index, the score and the gold target; and before the level. */
const TRACK_LABELS = ['result_medal_', '_score_', '_gold_', 'level_'];

/**
 * Pixi rotations are in radians; a star place of 5 degrees becomes about 0.087.
 */
const DEG = Math.PI / 180;

/**
 * The screen after every level: the medal as stars, the score, the lead's pose, and what the level
 * unlocked. It stores the result as it opens.
 */
export class ResultScreen extends SimpleScreen {
  private readonly _level: number;
  private readonly _score: number;
  private readonly _result: LevelResult['medal'];
  /**
   * Separate from the base's _addTween list, so this class has to release it itself in dispose.
   */
  private readonly _tasks = new AnimationGroup();
  /**
   * Undefined until init has run; _track relies on it being set.
   */
  private _effects: ResultEffects | undefined;
  private _skater: Skater | undefined;
  /**
   * The same object as the base's _backButton, which the base also disposes.
   */
  private _homeButton: Button | undefined;
  private _dailyButton: Button | undefined;
  private _replayButton: Button | undefined;
  private _nextButton: Button | undefined;
  /**
   * Made only for a won level with an announcement. Whether it is set also tells _placeRow which
   * form of the row to ask for.
   */
  private _jumpButton: Button | undefined;

  /** The level as the game screen sends it (a number, or its text), the final score and the medal's name. */
  constructor(level: number | string, score: number, medal: string) {
    super();
    this.label = USER;
    this._level = Number(level);
    // Nothing is drawn or stored here; that waits for init. The level was made a number first, so
    // "7" and 7 lead to the same record and the same signal argument.
    this._score = score;
    this._result = medalOf(medal);
  }

  /** What the result showed and stored, for pages that look at it. */
  get resultEffects(): ResultEffects | undefined {
    return this._effects;
  }

  override init(): void {
    // Sets _centre, from which the panel, the buttons and the celebration take their places, so it
    // has to come first.
    super.init();
    Common.dailyData.signalOnNotification.add(this._onNotification, this);
    const result: LevelResult = { level: this._level, score: this._score, medal: this._result };
    // A level without a record leaves this undefined: the effects then get no unlocks and tracking
    // reports a gold target of 0.
    const level = levelRecord(loadLevelData(contentAccess.json('levels')), this._level);
    // Has to run before storeResult, so that the effects are worked out against the save as it
    // stood before this result went in.
    const effects = resultEffects(result, Common.savedData, level?.level_map.unlocks);
    this._effects = effects;
    // Only scheduled here. By the time it runs, init has made the daily button that may receive
    // the badge.
    this._tasks.after(DAILY_DELAY, () => this._reportToDailyBoard(effects));
    storeResult(effects, result, Common.savedData);

    const centre = this._centre;
    this.addChild(new Sprite(this._background()));
    // The panel's picture with its contents above it: a sprite takes no children.
    const panel = new Container();
    const panelPicture = new Sprite(textureOrBlank('popup', USER));
    panelPicture.anchor.set(0.5);
    panel.addChild(panelPicture);
    panel.position.set(centre.x, centre.y + PANEL_Y_OFFSET);
    this.addChild(panel);
    // Index 0 means no medal: the panel then shows just the title and the message, without rays,
    // stars, score box or jump button.
    const won = effects.medalIndex > 0;
    if (won) this._addRays(panel);
    const title = new TranslatableText(
      literalText(`${lookUpText(readStringTable(this._assetManager), 'GAME_HUD_LEVEL')} ${this._level}`),
      { atlas: 'white35', align: BitmapText.ALIGN_CENTER, maxWidth: panelPicture.width - 40 },
    );
    title.y = TITLE_Y;
    panel.addChild(title);

    // Each of these three calls ends in resize, which here stops early because the lead does not
    // exist yet. With both present, mute takes the outer right corner and help the place beside
    // it.
    this.initMuteButton();
    this.initHelpButton();
    this.initBackButton(true);
    this._homeButton = this._backButton;

    if (won) {
      this._addScoreBox(panel);
      this._addStars(panel, effects);
    } else {
      const lose = new TranslatableText(effects.message, {
        atlas: 'white35',
        align: BitmapText.ALIGN_CENTER,
        maxWidth: 680,
        maxHeight: 100,
        multiline: true,
      });
      panel.addChild(lose);
    }
    // Added after the panel and before the button row, so she is drawn over the first and under
    // the second.
    this._addSkater();

    const y = centre.y + BUTTON_Y_OFFSET;
    this._dailyButton = this._button(
      ['but_bonus_def', 'but_bonus_over', 'but_bonus_pressed'],
      DAILY_BUTTON_ID,
      y,
    );
    this._replayButton = this._button(
      ['but_replay_def', 'but_replay_over', 'but_replay_pressed'],
      REPLAY_ID,
      y,
    );
    this._nextButton = this._button(
      ['but_next_def', 'but_next_over', 'but_next_pressed'],
      FORWARD_BUTTON_ID,
      y,
      NEXT_SCALE,
    );

    if (won) {
      const message = new TranslatableText(effects.message, {
        atlas: 'white35',
        align: BitmapText.ALIGN_CENTER,
        maxWidth: 550,
        maxHeight: 60,
        size: 28,
        multiline: true,
      });
      message.y = MESSAGE_Y;
      panel.addChild(message);
      if (effects.announcement) this._addJumpButton(effects.announcement, y);
    }
    // Read after the jump button may have joined the row, so she heads for the place that fits the
    // final set of buttons.
    this._slideSkaterIn(this._placeRow().skaterX);

    // The effects name one button by key. If that button was not made, the lookup gives undefined
    // and nothing bounces.
    const bouncing = { jump: this._jumpButton, replay: this._replayButton, next: this._nextButton }[
      effects.bouncing
    ];
    if (bouncing) {
      // Its own hover growth would fight the bounce; other buttons keep theirs.
      bouncing.animate = false;
      Tween.buttonBounce(bouncing);
    }
    this._track(level?.settings.score_targets.gold ?? 0);
    // Her slide has already been started, so this pass settles the row and the corner buttons but
    // leaves her x to the tween.
    this.resize();
  }

  /** The row and the lead follow the canvas width. */
  override resize(): void {
    super.resize();
    const skater = this._skater?.parent;
    if (!skater) return;
    const { skaterX } = this._placeRow();
    // While she slides in, her tween holds the place it was given.
    if (!this._tasks.isAnimating(skater)) skater.x = skaterX;
  }

  override update(): void {
    super.update();
    if (this._homeButton) this._homeButton.x = this._getFirstButtonPositionLeft();
    this._skater?.update();
  }

  override dispose(): void {
    if (this.destroyed) return;
    // The daily data outlives this screen, so the listener has to be taken off or notifications
    // would still reach a disposed screen.
    Common.dailyData.signalOnNotification.remove(this._onNotification, this);
    this._tasks.release();
    // Home is not in this list because super.dispose ends it with the other corner buttons. The
    // bounce is stopped first, so it does not go on driving a disposed button.
    for (const button of [this._dailyButton, this._replayButton, this._nextButton, this._jumpButton]) {
      if (!button) continue;
      Tween.buttonStopBounce(button);
      button.dispose();
    }
    this._skater?.dispose();
    super.dispose();
  }

  /** Daily asks for its overlay, every other button for the next screen with the level (home is the base's back button). */
  onButtonClicked(button: Button): void {
    if (button.id === DAILY_BUTTON_ID) this.signalGUIButtonClicked.dispatch(button.id);
    else this.signalRequestedNextScreen.dispatch(button.id, this._level);
  }

  /** The router's level-select background; before the router has drawn it, the menu's. */
  private _background(): Texture {
    const generated = Common.generatedTextures.get(GENERATED_TEXTURES.levelSelectBackground);
    if (generated) return generated;
    console.warn(
      `[${USER}] No "${GENERATED_TEXTURES.levelSelectBackground}" texture yet: the menu's background stands in.`,
    );
    return textureOrBlank('bg_01', USER);
  }

  private _addRays(panel: Container): void {
    const mask = new Graphics()
      .roundRect(MASK.x, MASK.y, MASK.width, MASK.height, MASK.radius)
      .fill(0xffffff);
    mask.y = MASK.offsetY;
    const rays = new Sprite(textureOrBlank('popup_rays', USER));
    rays.anchor.set(0.5);
    rays.y = RAYS_Y;
    rays.mask = mask;
    // Sharing the panel as parent keeps mask and rays aligned wherever the panel is placed. They
    // are added before the title and stars, which therefore draw above them.
    panel.addChild(mask, rays);
    // A full turn ends at the angle where it began, and the even speed hides the seam between
    // repeats.
    this._tasks.to(rays, { rotation: 2 * Math.PI, duration: RAYS_TURN_SECONDS, ease: 'none', repeat: -1 });
  }

  /** The score box grows on gsap's own clock: a pause does not hold it. */
  private _addScoreBox(panel: Container): void {
    const box = new Container();
    const boxPicture = new Sprite(textureOrBlank('popup_scorebox', USER));
    boxPicture.anchor.set(0.5);
    box.addChild(boxPicture);
    box.y = SCORE_BOX_Y;
    box.scale.set(0);
    const label = new TranslatableText('GAME_HUD_SCORE', {
      atlas: 'white35',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: 100,
    });
    label.position.set(3, -35);
    const value = new TranslatableText(literalText(this._score), {
      atlas: 'white35',
      align: BitmapText.ALIGN_CENTER,
      maxWidth: 100,
    });
    value.y = -10;
    box.addChild(label, value);
    panel.addChild(box);
    this._tasks.timeline().to(box.scale, { x: 1, y: 1, duration: 1, delay: 0.5, ease: 'elastic.out' });
  }

  /**
   * Every star starts at the panel's centre with scale 0 and gets two overlapping tweens, one for
   * its flight and one for its growth. Each star begins 0.3 s after the one before: the third
   * flies from 1.1 s to 1.6 s and grows from 1.3 s to 2.3 s.
   */
  private _addStars(panel: Container, effects: ResultEffects): void {
    effects.stars.forEach((look, i) => {
      const place = STAR_PLACES[i]!;
      const star = new Sprite(textureOrBlank(look.texture, USER));
      star.anchor.set(0.5);
      star.scale.set(0);
      panel.addChild(star);
      // The celebration hangs on the last star's flight alone, so it fires once, when that star
      // lands; with three stars that is at 1.6 s.
      const last = i === effects.stars.length - 1;
      this._tasks.to(
        star,
        {
          x: place.x,
          y: place.y,
          rotation: place.degrees * DEG,
          duration: 0.5,
          delay: 0.5 + 0.3 * i,
          ease: 'sine.inOut',
        },
        last && effects.celebrate ? () => this._celebrate() : undefined,
      );
      this._tasks.to(star.scale, {
        x: 1,
        y: 1,
        duration: 1,
        delay: 0.7 + 0.3 * i,
        ease: 'elastic.out',
        // Growth begins 0.2 s into the 0.5 s flight, so star.x and star.y are read on the way and
        // the burst appears where the star is then, not at its final place.
        onStart: () => {
          if (look.sound) SoundSFX.play(look.sound);
          if (look.texture === BURSTING_STAR_TEXTURE)
            this._tasks.emitter(
              panel,
              STAR_BURST_TEXTURES,
              STAR_BURST_CONFIG,
              star.x,
              star.y,
              STAR_BURST_SECONDS,
            );
        },
      });
    });
  }

  /**
   * The emitter's parent is the screen, not the panel, so the point is the top middle of the
   * layout area.
   */
  private _celebrate(): void {
    this._tasks.emitter(
      this,
      CELEBRATION_TEXTURES,
      CELEBRATION_CONFIG,
      this._centre.x,
      0,
      CELEBRATION_SECONDS,
      CELEBRATION_SECONDS,
    );
  }

  /** The lead, mirrored to face the panel, waiting off the left edge. */
  private _addSkater(): void {
    const skeleton = Common.skeletonData.get(LEAD_SKELETON);
    if (!skeleton) {
      console.error(`[${USER}] No skeleton "${LEAD_SKELETON}" is loaded: the result shows without her.`);
      return;
    }
    // The holder carries both the mirroring and the slide, which leaves the skater's own transform
    // alone. _slideSkaterIn and resize reach it as the skater's parent.
    const holder = new Container();
    holder.position.set(SKATER_START.x, SKATER_START.y);
    holder.scale.x = -1;
    const skater = new Skater(skeleton);
    skater.init();
    holder.addChild(skater);
    this.addChild(holder);
    this._skater = skater;
  }

  /** She slides to the left of the button row and strikes the medal's pose. */
  private _slideSkaterIn(x: number): void {
    const skater = this._skater;
    // Without a loaded skeleton there is nobody to move, and the rest of the screen carries on.
    if (!skater?.parent) return;
    this._tasks.to(skater.parent, { x, duration: 2, ease: 'sine.out' }, () =>
      skater.showResult(this._result),
    );
  }

  private _button(
    textures: readonly [TextureName, TextureName, TextureName],
    id: string,
    y: number,
    scale = 1,
  ): Button {
    const [normal, over, pressed] = textures.map((name) => textureOrBlank(name, USER));
    const button = new Button(normal!, over, pressed);
    button.id = id;
    // Its x is the row's (`_placeRow`).
    button.y = y;
    button.scale.set(scale);
    button.init();
    // Goes to this class's own handler, not the base's onGUIButtonClicked, so replay, next and
    // jump send the level along with their id.
    button.signals.click.add(this.onButtonClicked, this);
    SoundSFX.button(button);
    this.addChild(button);
    return button;
  }

  /**
   * Needs the other row buttons to exist already, since adding this one changes the layout for all
   * of them.
   */
  private _addJumpButton(announcement: NonNullable<ResultEffects['announcement']>, y: number): void {
    const jump = this._button(announcement.jumpTextures, announcement.jumpId, y);
    // Must be set before _placeRow, which checks this field to make room for the button.
    this._jumpButton = jump;
    new NewHighlight(jump, announcement.badgeCategories);
    // Gives the jump button its x; the confetti below reads it and would otherwise burst at the
    // wrong spot.
    this._placeRow();
    this._tasks.emitter(this, CONFETTI_TEXTURES, CONFETTI_CONFIG, jump.x, jump.y, 1);
  }

  /** Puts the buttons in their row for the canvas width; returns the row with the lead's place. */
  private _placeRow(): ReturnType<typeof resultRow> {
    const row = resultRow(this._centre.x, Canvas.width, this._jumpButton !== undefined);
    const buttons: Record<ResultButton, Button | undefined> = {
      jump: this._jumpButton,
      daily: this._dailyButton,
      replay: this._replayButton,
      next: this._nextButton,
    };
    for (const [name, button] of Object.entries(buttons)) {
      const x = row.buttons[name as ResultButton];
      // A button that was not made, or that has no place in this row, is skipped and keeps its x.
      if (button && x !== undefined) button.x = x;
    }
    return row;
  }

  private _reportToDailyBoard(effects: ResultEffects): void {
    const daily = Common.dailyData;
    // The events go in before the challenges are counted, so the badge is based on the board after
    // this level.
    for (const [type, amount] of effects.dailyEvents) daily.trackEvent(type, amount);
    const viewable = daily.getNumberOfViewableChallenges();
    if (viewable > 0 && this._dailyButton) new NewHighlight(this._dailyButton, [], 1, viewable);
  }

  private _onNotification(notification: Notification): void {
    // Added last, so it appears above what the screen already shows.
    this.addChild(notification);
  }

  /**
   * With medal index 2, score 1500, gold target 2000 and level 7, this sends
   * "result_medal_2_score_1500_gold_2000" and "level_7". Without a tracker nothing is sent.
   */
  private _track(goldTarget: number): void {
    const [medal, score, gold, level] = TRACK_LABELS;
    Common.tracking?.track(
      new TrackingDataTessalyGameAction(
        `${medal}${this._effects!.medalIndex}${score}${this._score}${gold}${goldTarget}`,
        `${level}${this._level}`,
      ),
    );
  }
}
