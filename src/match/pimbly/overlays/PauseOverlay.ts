import { Rectangle, Sprite } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { blackPixelTexture } from '../app/generatedTextures';
import type { TextureName } from '../content/contentRegistry';
import { GENERATED_TEXTURES } from '../content/generatedTextures';
import { textureOrBlank } from '../content/textureOrBlank';
import { SoundSFX } from '../fx/SoundSFX';
import { HELP_BUTTON_ID, SimpleScreen } from '../screens/SimpleScreen';
import { TranslatableText } from '../text/TranslatableText';
import { holdGame, releaseGame } from './gameHold';

/** The resume button's id, raised with the next-screen request. */
export const RESUME_BUTTON_ID = 'resume';
/** The two choices raised with the previous-screen request; the router compares them. */
export const PAUSE_CHOICES = { quit: 'quit', restart: 'restart' } as const;

const USER = 'PauseOverlay';
const CENTRE = { x: 950, y: 384 } as const;
const TITLE_Y = 164;
const TITLE_STYLE = 'white50';
/** The title keeps this much of the panel's width free. */
const TITLE_MARGIN = 40;
/** How dark the game shows through the stand-in background. */
const DIM_ALPHA = 0.7;

interface PanelButton {
  id: string;
  textures: readonly [TextureName, TextureName, TextureName];
  x: number;
  y: number;
  scale: number;
}

const BUTTONS: readonly PanelButton[] = [
  {
    id: RESUME_BUTTON_ID,
    textures: ['but_play_def', 'but_play_over', 'but_play_pressed'],
    x: 950,
    y: 324,
    scale: 0.7,
  },
  {
    id: HELP_BUTTON_ID,
    textures: ['but_help_def', 'but_help_over', 'but_help_pressed'],
    x: 1080,
    y: 484,
    scale: 1,
  },
  {
    id: PAUSE_CHOICES.quit,
    textures: ['but_levelselect_def', 'but_levelselect_over', 'but_levelselect_pressed'],
    x: 820,
    y: 484,
    scale: 1,
  },
  {
    id: PAUSE_CHOICES.restart,
    textures: ['but_restart_def', 'but_restart_over', 'but_restart_pressed'],
    x: 950,
    y: 484,
    scale: 0.6,
  },
];

/**
 * The panel over a running level: resume, help, quit to the map, restart. The whole game stands
 * still from `init` to `dispose`; the overlay only raises the choice and the router carries it out.
 */
export class PauseOverlay extends SimpleScreen {
  private _panelResumeButton: Button | undefined;
  private _panelHelpButton: Button | undefined;
  private _panelExitButton: Button | undefined;
  private _panelRestartButton: Button | undefined;

  override init(): void {
    super.init();
    holdGame(this);
    // The level below stays on the stage; this hides it and takes every touch meant for it.
    const bg = this._background();
    bg.hitArea = new Rectangle(0, 0, Common.STAGE_WIDTH, Common.STAGE_HEIGHT);
    bg.eventMode = 'static';
    const panel = new Sprite(textureOrBlank('pause_panel', USER));
    panel.anchor.set(0.5);
    panel.position.set(CENTRE.x, CENTRE.y);
    const title = new TranslatableText('TITLE_PAUSE', {
      atlas: TITLE_STYLE,
      align: BitmapText.ALIGN_CENTER,
      maxWidth: panel.width - TITLE_MARGIN,
    });
    title.position.set(CENTRE.x, TITLE_Y);
    this.addChild(bg, panel, title);
    const [resume, help, exit, restart] = BUTTONS.map((spec) => this._panelButton(spec));
    this._panelResumeButton = resume;
    this._panelHelpButton = help;
    this._panelExitButton = exit;
    this._panelRestartButton = restart;
    this.initMuteButton();
  }

  /** Raises the choice of the button for the router. */
  onButtonClicked(button: Button): void {
    switch (button.id) {
      case RESUME_BUTTON_ID:
        this.signalRequestedNextScreen.dispatch(button.id);
        break;
      case HELP_BUTTON_ID:
        this.signalGUIButtonClicked.dispatch(button.id);
        break;
      case PAUSE_CHOICES.quit:
      case PAUSE_CHOICES.restart:
        this.signalRequestedPreviousScreen.dispatch(button.id);
        break;
    }
  }

  /** Every way out disposes the overlay, also quit and restart through the cutout: the pause ends here. */
  override dispose(): void {
    if (this.destroyed) return;
    for (const button of [
      this._panelResumeButton,
      this._panelHelpButton,
      this._panelExitButton,
      this._panelRestartButton,
    ])
      button?.dispose();
    super.dispose();
    releaseGame(this);
  }

  /** The router's stage background; until it is drawn, the stage dimmed. */
  private _background(): Sprite {
    const drawn = Common.generatedTextures.get(GENERATED_TEXTURES.levelSelectBackground);
    if (drawn) return new Sprite(drawn);
    console.warn(
      `[${USER}] no ${GENERATED_TEXTURES.levelSelectBackground} drawn yet: the stage is dimmed instead.`,
    );
    const dim = new Sprite(blackPixelTexture());
    dim.width = Common.STAGE_WIDTH;
    dim.height = Common.STAGE_HEIGHT;
    dim.alpha = DIM_ALPHA;
    return dim;
  }

  private _panelButton({ id, textures, x, y, scale }: PanelButton): Button {
    const [normal, over, pressed] = textures.map((name) => textureOrBlank(name, USER));
    const button = new Button(normal!, over, pressed);
    button.id = id;
    button.position.set(x, y);
    button.scale.set(scale);
    button.signals.click.add(this.onButtonClicked, this);
    button.init();
    SoundSFX.button(button);
    this.addChild(button);
    return button;
  }
}
