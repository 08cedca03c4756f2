/*
 * Builds a modal board over a dimmed stage, then runs a chain in which each step starts from the
 * end of the one before. `init` creates the cells and reads the completed lines, `_open` pops
 * everything in, and the last cell's tween starts `drawCompletedLines`. The last line's tween
 * calls `_payReward`, which sends the popup and schedules `awardCoins`. With no completed line the
 * chain stops after the pop-in and the player browses challenges through `showChallenge`. Tweens,
 * timers and particle bursts go through one `AnimationGroup`, which `dispose` releases before the
 * display objects go.
 */
import { Container, Graphics, Rectangle, Sprite } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Device } from '../../zq3/utils/Device';
import { Common } from '../app/Common';
import { blackPixelTexture } from '../app/generatedTextures';
import { DAILY_ICONS } from '../content/atlases';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { SFX } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { BOARD_CELLS } from '../save/ChallengeRecord';
import { BACK_BUTTON_ID, HELP_BUTTON_ID, SimpleScreen } from '../screens/SimpleScreen';
import { literalText } from '../text/stringKeys';
import { lookUpText, readStringTable, type StringTableData } from '../text/stringTable';
import { TranslatableText } from '../text/TranslatableText';
import { CoinTotal } from '../ui/CoinTotal';
import { ScreenTitle } from '../ui/ScreenTitle';
import {
  cellLook,
  cellPosition,
  cellPulseDelay,
  coinCounterValue,
  coinStarts,
  COIN_SPACING,
  LINE_GROWTH,
  lineDelay,
  lineEnds,
  type BoardPoint,
} from './dailyBoard';

/** The forward button's id: it closes the board. */
export const DAILY_FORWARD_BUTTON_ID = 'forward';
/** The save record's flag of the first opening, which opens the help by itself. */
export const DAILY_TUTORIAL_FLAG = 'dailyBonus';

const USER = 'DailyBonusOverlay';
const DIM_ALPHA = 0.5;
const BOARD_SHIFT_X = 60;
const PANEL_SHIFT_X = 20;
/** The description panel slides this far down once a challenge is shown. */
const PANEL_DROP = 315;
/**
 * `y` is measured from the description panel's centre, as the text is a child of the panel and the
 * panel picture is anchored at its middle.
 */
const TEXT = { y: -25, maxWidth: 450, maxHeight: 100, style: 'white30_nostroke' } as const;
const COINS_TOTAL = { fromLeftButton: -50, fromCentreY: -355 } as const;
/** Below the board's bottom-right corner, clear of it on a 4:3 screen where nothing is free beside it. */
const FORWARD_BUTTON = { x: -10, y: 232 } as const;
/** The flying coins land this far right of and below the counter's corner. */
const COIN_TARGET = { x: 50, y: 50 } as const;
/**
 * `dotRadius` is half of `width`, so the dots round off the line's ends without bulging past its
 * sides.
 */
const LINE_STYLE = { width: 30, colour: 0x661b49, dotRadius: 15 } as const;
/**
 * Seconds. Cell i starts growing at `start + spacing * i`: the first at 0.7, after the board's own
 * 0.5 second pop-in, and the ninth at 1.5, full size at 1.7.
 */
const SPACE_GROWTH = { start: 0.7, spacing: 0.1, duration: 0.2 } as const;
const BURST_SECONDS = 0.8;
const OPENING_BURST = {
  textures: ['particle_newpowerup_01', 'particle_star_00_gold'],
  config: 'powerup_earned_bg',
} as const satisfies { textures: TextureName[]; config: ParticleConfigName };
const LINE_BURST = {
  textures: ['particle_newpowerup_01', 'particle_star_01_gold'],
  config: 'daily_line_burst',
} as const satisfies { textures: TextureName[]; config: ParticleConfigName };
const REWARD_DELAY = 0.2;
const KNOWN_ICONS: ReadonlySet<string> = new Set(DAILY_ICONS);

/** A board cell: its button and the half-colour mark of the selected cell, scaled together. */
interface Space {
  /**
   * Index from 0 in the board's order; the button carries the same number as its id.
   */
  cell: number;
  holder: Container;
  button: Button;
  halfColourOverlay: Sprite;
  /**
   * Taken once when the cell is built; it decides whether the cell bursts during the opening.
   */
  achieved: boolean;
}

/** A completed line: its three spaces in the board's order and its drawing. */
interface CompletedLine {
  /**
   * Crossing lines hold the same `Space` object, so an animation on a shared cell touches both
   * lines.
   */
  spaces: Space[];
  drawing: Graphics;
}

/**
 * The daily challenge board as noughts and crosses: nine challenges, full colour once achieved. A
 * completed line is drawn through its cells and the day's reward paid once, announced by the popup, its
 * coins flown into the counter. The board's data and the payment are the daily board's.
 */
export class DailyBonusOverlay extends SimpleScreen {
  private readonly _copy: StringTableData;
  private readonly _random: () => number;
  private _board: Container | undefined;
  private _spaces: Space[] = [];
  private _panel: Container | undefined;
  /**
   * Size of the description picture, zero until `init` measures it; half of it is the base of the
   * forward button's offset from the board's centre.
   */
  private _panelSize = { width: 0, height: 0 };
  private _challengeText: TranslatableText | undefined;
  private _lineDrawHolder: Container | undefined;
  private _coinsTotal: CoinTotal | undefined;
  private _forwardButton: Button | undefined;
  /**
   * The saved state as it was when the board opened, not updated by the payment. True means the
   * lines appear finished and nothing is paid.
   */
  private _dailyBonusAchieved = false;
  private _closing = false;
  /**
   * A set because `_drawLine` runs again on each tween update, and a line must still count once.
   */
  private readonly _drawnLines = new Set<CompletedLine>();
  /**
   * Runs behind the saved total while coins are in flight and catches up as they land.
   */
  private _coinsShown = 0;
  private readonly _animations = new AnimationGroup();

  /** `random` draws the cell each coin flies from and its curve. */
  constructor(random: () => number = Math.random) {
    super();
    this._random = random;
    // Needs the base constructor to have run, as `_assetManager` is inherited.
    this._copy = readStringTable(this._assetManager);
  }

  /** How many completed lines are drawn, fully or in part. */
  get linesDrawn(): number {
    return this._drawnLines.size;
  }

  /** What the coin counter shows. */
  get coinsShown(): number {
    return this._coinsShown;
  }

  /**
   * The order matters: the board must exist before `_space` adds cells to it, the cells before the
   * lines that index them, and the cells and forward button before `_open` starts the animation.
   */
  override init(): void {
    super.init();
    this._coinsShown = Common.savedData.coins;
    this._dailyBonusAchieved = Common.savedData.hasDailyDataBeenAchieved();
    const dim = new Sprite(blackPixelTexture());
    dim.width = Common.STAGE_WIDTH;
    dim.height = Common.STAGE_HEIGHT;
    dim.alpha = DIM_ALPHA;
    dim.hitArea = new Rectangle(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT);
    // Lets the dim catch pointer events that miss the overlay's own buttons, so they do not reach
    // the screen beneath.
    dim.eventMode = 'static';
    this.addChild(dim);

    const panelPicture = new Sprite(textureOrBlank('descript_panel', USER));
    panelPicture.anchor.set(0.5);
    this._panelSize = { width: panelPicture.width, height: panelPicture.height };
    const panel = new Container();
    panel.addChild(panelPicture);
    panel.position.set(this._centre.x + PANEL_SHIFT_X, this._centre.y);
    // Stays hidden until the board has reached full size; `_open` then shows it.
    panel.visible = false;
    this._panel = panel;
    const boardPicture = new Sprite(textureOrBlank('tictactoe_panel', USER));
    boardPicture.anchor.set(0.5);
    const board = new Container();
    board.addChild(boardPicture);
    board.position.set(this._centre.x + BOARD_SHIFT_X, this._centre.y);
    this._board = board;
    this._coinsTotal = new CoinTotal();
    this._coinsTotal.position.set(
      this._getFirstButtonPositionLeft() + COINS_TOTAL.fromLeftButton,
      this._centre.y + COINS_TOTAL.fromCentreY,
    );
    this._challengeText = new TranslatableText(literalText(''), {
      atlas: TEXT.style,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: TEXT.maxWidth,
      maxHeight: TEXT.maxHeight,
      multiline: true,
    });
    this._challengeText.y = TEXT.y;
    panel.addChild(this._challengeText);
    // Added after the board picture and before the cells, so lines are drawn over the board but
    // under the icons.
    this._lineDrawHolder = new Container();
    board.addChild(this._lineDrawHolder);
    // Child order is drawing order: the panel lies beneath the board and slides out from behind
    // it.
    this.addChild(panel, new ScreenTitle('TITLE_DAILY_BONUS'), board, this._coinsTotal);

    const daily = Common.dailyData;
    for (let cell = 0; cell < BOARD_CELLS; cell++) this._spaces.push(this._space(cell));
    // Each line has its own `Graphics`, so redrawing one while it grows leaves the others alone.
    const lines: CompletedLine[] = daily.getMatchingRows().map((cells) => ({
      spaces: cells.map((cell) => this._spaces[cell]!),
      drawing: this._lineDrawHolder!.addChild(new Graphics()),
    }));
    if (lines.length > 0) {
      // Cells of a completed board cannot be picked. This also keeps `showChallenge` from killing
      // the pop-in tweens, the last of which starts the line drawing.
      for (const space of this._spaces) space.button.interactive = false;
      this._challengeText.text = 'DAILY_BONUS_COMPLETE';
      this._dropPanel();
    }

    this.initMuteButton();
    this.initHelpButton();
    const t = (name: TextureName) => textureOrBlank(name, USER);
    const forward = new Button(t('but_fwd_def'), t('but_fwd_over'), t('but_fwd_pressed'));
    forward.id = DAILY_FORWARD_BUTTON_ID;
    forward.position.set(
      this._panelSize.width / 2 + FORWARD_BUTTON.x,
      this._panelSize.height / 2 + FORWARD_BUTTON.y,
    );
    forward.signals.click.add(this.onGUIButtonClicked, this);
    forward.init();
    SoundSFX.button(forward);
    // A child of the board, so it grows and shrinks with it.
    board.addChild(forward);
    this._forwardButton = forward;

    this._open(lines);
    // Runs for each cell at every opening, whether or not the player picks it, and after `_space`
    // has read the icons and percentages.
    for (let cell = 0; cell < BOARD_CELLS; cell++) daily.viewChallenge(cell);
  }

  /** Shows the cell's challenge and its progress; the cell grows and stays marked. */
  showChallenge(button: Button): void {
    const daily = Common.dailyData;
    const cell = Number(button.id);
    const percent = daily.getChallengePercent(cell);
    const progress = percent >= 100 ? lookUpText(this._copy, 'DAILY_BONUS_DONE') : `${percent}%`;
    this._challengeText!.text = literalText(`${daily.getChallengeLabel(cell)} (${progress})`);
    for (const space of this._spaces) {
      const chosen = space.button === button;
      // Stops a pop-in or an earlier selection tween still running on this scale, so two tweens do
      // not pull it to different sizes.
      this._animations.killTweensOf(space.holder.scale);
      const scale = chosen ? 1.1 : 1;
      this._animations.to(space.holder.scale, { x: scale, y: scale, duration: 0.5, ease: 'back.out' });
      space.halfColourOverlay.visible = chosen;
    }
    this._dropPanel();
  }

  /** Draws the lines: at once when the reward was collected before, else growing, then the reward. */
  drawCompletedLines(lines: readonly CompletedLine[]): void {
    if (this._dailyBonusAchieved) {
      for (const line of lines) this._drawLine(line, 1);
      return;
    }
    lines.forEach((line, k) => {
      const progress = { t: 0 };
      // Only the last line's tween carries the payment callback, so two completed lines still lead
      // to one payment, which is told their number.
      const last = k === lines.length - 1;
      this._animations.to(
        progress,
        {
          t: 1,
          duration: LINE_GROWTH,
          delay: lineDelay(k),
          ease: 'sine.inOut',
          onUpdate: () => this._drawLine(line, progress.t),
        },
        last ? () => this._payReward(lines) : undefined,
      );
      // Pulses are scheduled alongside the growing line, not after it. With two lines, only k = 1,
      // j = 2 is passed as the last of all.
      line.spaces.forEach((space, j) =>
        this._pulseCell(space, k, j, last && j === line.spaces.length - 1, lines),
      );
    });
  }

  /** Flies the coins from the lines' cells into the counter, which counts up to the new total. */
  awardCoins(coins: number, lines: readonly CompletedLine[], coinsBefore: number): void {
    // Coins are children of the overlay, not of the board, so their starting points need the
    // board's position.
    const boardCentre = { x: this._board!.x, y: this._board!.y };
    const cells = lines.map((line) => line.spaces.map((space) => space.cell));
    const starts = coinStarts(cells, boardCentre, this._random);
    const target = {
      x: this._coinsTotal!.x + COIN_TARGET.x,
      y: this._coinsTotal!.y + COIN_TARGET.y,
    };
    starts.forEach((start, n) => {
      // Control point of the flight curve, 200 to 300 right of and 300 to 400 below the target.
      // With the target at (100, 80) and both draws 0.5 it is (350, 430).
      const bend = {
        x: target.x + 200 + 100 * this._random(),
        y: target.y + 300 + 100 * this._random(),
      };
      this._animations.after(COIN_SPACING * n, () =>
        this._flyCoin(start, bend, target, () => {
          // Set on landing, from the coin's index and the number of coins, so the counter climbs
          // in steps with the arrivals.
          this._coinsShown = coinCounterValue(coinsBefore, coins, n, starts.length);
          this._coinsTotal!.update(this._coinsShown);
          SoundSFX.play(SFX.coin);
        }),
      );
    });
  }

  /** The forward button closes the board, once; the help button goes out as a GUI request. */
  override onGUIButtonClicked(button: Button): void {
    if (button.id !== DAILY_FORWARD_BUTTON_ID) {
      super.onGUIButtonClicked(button);
      return;
    }
    if (this._closing) return;
    // Blocks a second click during the shrinking, and keeps an opening tween that ends later from
    // showing the panel again.
    this._closing = true;
    button.interactive = false;
    this._challengeText!.text = literalText('');
    this._panel!.visible = false;
    // The base handler and the request for the previous screen wait until the board has shrunk
    // away.
    this._animations.to(this._board!.scale, { x: 0, y: 0, duration: 0.5, ease: 'back.in' }, () => {
      super.onGUIButtonClicked(button);
      this.signalRequestedPreviousScreen.dispatch(BACK_BUTTON_ID);
    });
  }

  override dispose(): void {
    if (this.destroyed) return;
    // Comes first, because tween callbacks still pending would touch sprites that the following
    // lines destroy.
    this._animations.release();
    for (const space of this._spaces) space.button.dispose();
    this._forwardButton?.dispose();
    super.dispose();
  }

  private _space(cell: number): Space {
    const daily = Common.dailyData;
    const look = cellLook(daily.getChallengeIcon(cell), daily.getChallengePercent(cell), KNOWN_ICONS);
    const texture = textureOrBlank(look.texture, USER);
    // One texture for all three states: feedback comes from the scale and the half-colour mark
    // instead.
    const button = new Button(texture, texture, texture);
    button.id = cell;
    button.animate = false;
    // An unachieved icon's name may end in `_dis`; without that ending it names the full-colour
    // picture, which is laid over the dull one at half strength.
    const fullIcon = look.achieved
      ? texture
      : textureOrBlank(look.texture.replace(/_dis$/, '') as TextureName, USER);
    const halfColourOverlay = new Sprite(fullIcon);
    halfColourOverlay.anchor.set(0.5);
    halfColourOverlay.alpha = 0.5;
    halfColourOverlay.visible = false;
    // The mark lies on top of the button and must let the pointer through to it.
    halfColourOverlay.eventMode = 'none';
    const holder = new Container();
    const at = cellPosition(cell);
    holder.position.set(at.x, at.y);
    holder.addChild(button, halfColourOverlay);
    // Touch devices have no hover, so there a tap selects the cell.
    (Device.isMobile ? button.signals.click : button.signals.over).add(this.showChallenge, this);
    button.init();
    this._board!.addChild(holder);
    return { cell, holder, button, halfColourOverlay, achieved: look.achieved };
  }

  /** The board and its spaces pop in; the first opening ever opens the help. */
  private _open(lines: readonly CompletedLine[]): void {
    const board = this._board!;
    board.scale.set(0);
    this._animations.to(board.scale, { x: 1, y: 1, duration: 0.5, ease: 'back.out' }, () => {
      // The forward button can be clicked before the pop-in ends; the panel then has to stay
      // hidden.
      this._panel!.visible = !this._closing;
      const savedData = Common.savedData;
      // The flag is saved at once, so later openings skip the help.
      if (!savedData.hasTutorialBeenViewed(DAILY_TUTORIAL_FLAG)) {
        this.signalGUIButtonClicked.dispatch(HELP_BUTTON_ID);
        savedData.setTutorialViewed(DAILY_TUTORIAL_FLAG);
        savedData.save();
      }
    });
    this._spaces.forEach((space, i) => {
      space.holder.scale.set(0);
      // Only the last cell starts the lines, so none is drawn before the whole board is visible.
      const last = i === this._spaces.length - 1;
      this._animations.to(
        space.holder.scale,
        {
          x: 1,
          y: 1,
          duration: SPACE_GROWTH.duration,
          delay: SPACE_GROWTH.start + SPACE_GROWTH.spacing * i,
          ease: 'back.out',
          onStart: () => {
            if (space.achieved) this._burst(space, OPENING_BURST);
          },
        },
        last && lines.length > 0 ? () => this.drawCompletedLines(lines) : undefined,
      );
    });
  }

  /** Grows, bursts and settles a line's cell; after the last cell of the last line every line cell pulses. */
  private _pulseCell(
    space: Space,
    line: number,
    j: number,
    lastOfAll: boolean,
    lines: readonly CompletedLine[],
  ): void {
    const scale = space.holder.scale;
    // Grows for 0.2 seconds, bursts at full size and settles for 1 second. The endless pulse
    // starts only when the last of these timelines ends.
    this._animations
      .timeline({ delay: cellPulseDelay(line, j) }, lastOfAll ? () => this._pulseLines(lines) : undefined)
      .to(scale, { x: 1.2, y: 1.2, duration: 0.2, ease: 'sine.inOut' })
      .call(() => this._burst(space, LINE_BURST))
      .to(scale, { x: 1, y: 1, duration: 1, ease: 'elastic.out' });
  }

  private _pulseLines(lines: readonly CompletedLine[]): void {
    // The set drops the duplicate where lines cross: two lines sharing a cell give five scales,
    // not six, so no scale is tweened twice.
    const scales = new Set(lines.flatMap((line) => line.spaces.map((space) => space.holder.scale)));
    // Repeats without end, 0.8 seconds a round, until the group is released.
    this._animations
      .timeline({ repeat: -1 })
      .to([...scales], { x: 1.2, y: 1.2, duration: 0.4, ease: 'sine.inOut' })
      .to([...scales], { x: 1, y: 1, duration: 0.4, ease: 'sine.inOut' });
  }

  /** Pays once, before anything depends on it; the coins fly once the popup has been closed. */
  private _payReward(lines: readonly CompletedLine[]): void {
    // Checks both the state at opening and the saved record as it is now, so a reward recorded in
    // the meantime is not paid again.
    if (this._dailyBonusAchieved || Common.savedData.hasDailyDataBeenAchieved()) return;
    // Read before the award, since the counter has to climb from the old total.
    const coinsBefore = Common.savedData.coins;
    const { label, coins } = Common.dailyData.awardAchieved(lines.length);
    this._animations.after(REWARD_DELAY, () => this.awardCoins(coins, lines, coinsBefore));
    this.signalPopupSent.dispatch(literalText(label));
  }

  /** The line from its start to `share` (0 to 1) of the way, with a dot at each end. */
  private _drawLine(line: CompletedLine, share: number): void {
    this._drawnLines.add(line);
    const { from, to } = lineEnds(line.spaces.map((space) => space.cell));
    // Straight interpolation: from -100 to 100 with a share of 0.25 gives -50. At 0 both dots sit
    // on the start.
    const x = from.x + (to.x - from.x) * share;
    const y = from.y + (to.y - from.y) * share;
    const { width, colour, dotRadius } = LINE_STYLE;
    // Clearing first replaces the shorter line of the previous update instead of stacking shapes.
    line.drawing
      .clear()
      .moveTo(from.x, from.y)
      .lineTo(x, y)
      .stroke({ width, color: colour })
      .circle(from.x, from.y, dotRadius)
      .circle(x, y, dotRadius)
      .fill(colour);
  }

  private _burst(space: Space, { textures, config }: { textures: readonly string[]; config: string }): void {
    // The holder's position is already in the board's coordinates, so the burst is attached to the
    // board.
    this._animations.emitter(this._board!, textures, config, space.holder.x, space.holder.y, BURST_SECONDS);
  }

  private _flyCoin(start: BoardPoint, bend: BoardPoint, target: BoardPoint, arrived: () => void): void {
    const coin = new Sprite(textureOrBlank('coin', USER));
    coin.anchor.set(0.5);
    coin.position.set(start.x, start.y);
    this.addChild(coin);
    // The tween drives only `t`; the position is worked out from it on each update.
    const flight = { t: 0 };
    this._animations.to(
      flight,
      {
        t: 1,
        duration: 0.5,
        ease: 'sine.inOut',
        onUpdate: () => {
          const { t } = flight;
          const u = 1 - t;
          // Quadratic Bézier curve: at t = 0.5 the start, bend and target weigh 0.25, 0.5 and
          // 0.25, so x values of 0, 400 and 100 give 225. The coin bends towards the control point
          // without reaching it.
          coin.x = u * u * start.x + 2 * u * t * bend.x + t * t * target.x;
          coin.y = u * u * start.y + 2 * u * t * bend.y + t * t * target.y;
        },
      },
      () => {
        // The landed coin shrinks and is then destroyed, while `arrived` runs at once, so the
        // counter and sound do not wait for the shrinking.
        this._animations.to(coin.scale, { x: 0, y: 0, duration: 0.2, ease: 'sine.inOut' }, () =>
          coin.destroy(),
        );
        arrived();
      },
    );
  }

  private _dropPanel(): void {
    const panel = this._panel!;
    // Drops once per opening: afterwards `y` differs from the centre, and the animation check
    // covers calls made before the tween has moved the panel.
    if (panel.y !== this._centre.y || this._animations.isAnimating(panel)) return;
    this._animations.to(panel, { y: this._centre.y + PANEL_DROP, duration: 0.5, ease: 'sine.inOut' });
  }
}
