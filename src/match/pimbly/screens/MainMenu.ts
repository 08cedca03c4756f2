/*
 * Puts the title screen together, plays its entrance and keeps it alive frame by frame. In init
 * the layers are added back to front, the icons are set falling and _enter starts the logo and
 * character tweens. Then update moves the icons, adds the slide offset to the character's place
 * and advances her skeleton. Layout and entrance write to separate objects, so a resize in
 * mid-entrance disturbs neither. Tweens, emitters and delayed calls belong to _tasks and end with
 * it in dispose.
 */
import { Container, Sprite } from 'pixi.js';
import { SkeletonAnimation } from '../../skeleton/SkeletonAnimation';
import { Canvas } from '../../zq3/Canvas';
import { Button } from '../../zq3/display/Button';
import { Device } from '../../zq3/utils/Device';
import { Common } from '../app/Common';
import type { ParticleConfigName, TextureName } from '../content/contentRegistry';
import { MUSIC_MENU, MUSIC_MENU_DEMO } from '../content/soundNames';
import { textureOrBlank } from '../content/textureOrBlank';
import { AnimationGroup } from '../fx/AnimationGroup';
import { SoundSFX } from '../fx/SoundSFX';
import { NewHighlight } from '../ui/NewHighlight';
import { fallingIcon, fallStep, setIcon, type FallingIcon } from './mainmenu/fallingIcons';
import { menuBadges, SCRAPBOOK_BADGE_CATEGORIES } from './mainmenu/menuBadges';
import { menuLayout, type MenuLayout } from './mainmenu/menuLayout';
import { DAILY_BUTTON_ID, PLAY_ID, SCRAPBOOK_ID } from './screenIds';
import { SimpleScreen } from './SimpleScreen';

const USER = 'MainMenu';
const CHARACTER_SKELETON = 'mirel_anim_upscaled';
const CHARACTER_ANIMATION = 'animation';
/**
 * The skeleton moves on by this much per update whatever the real frame time, so 60 updates make
 * one second of animation.
 */
const STEP = 1 / 60;
const ICON_COUNT = 10;
const LOGO_TEXTURE: TextureName = 'mainmenu_title';
const BURST_TEXTURES = [
  'particle_star_00',
  'particle_star_01',
  'particle_star_02',
  'particle_star_03',
] as const satisfies readonly TextureName[];
const BURST_CONFIG: ParticleConfigName = 'iconburstemitter';
const GLOW_TEXTURES = [
  'particle_star_02',
  'particle_glow_00',
  'particle_sparkle_00',
] as const satisfies readonly TextureName[];
const GLOW_CONFIG: ParticleConfigName = 'particle_splashlogo_bg';
const BUTTON_Y_OFFSET = 250;
/** She slides in from this far left of where she stops. */
const CHARACTER_SLIDE = 750;
const DEG = Math.PI / 180;

/** A falling icon's picture and its numbers. */
interface IconSprite {
  sprite: Sprite;
  state: FallingIcon;
}

/**
 * The title screen: the logo's entrance and glow, the lead character waving, ten icons that keep
 * falling and bursting, and the daily, play and scrapbook buttons. It changes nothing in the progress.
 */
export class MainMenu extends SimpleScreen {
  /** Uniform numbers in [0, 1) for the icons; a test swaps in a seeded source. */
  static random: () => number = Math.random;

  private readonly _tasks = new AnimationGroup();
  private _bg: Sprite | undefined;
  private readonly _icons: IconSprite[] = [];
  /**
   * Added after the icons and before the logo, so bursts and glow show in front of the icons but
   * behind the title.
   */
  private readonly _particleLayer = new Container();
  private _logo: Sprite | undefined;
  /** The logo's place and size for the canvas width; the logo's own scale is its entrance. */
  private readonly _logoSpot = new Container();
  private _character: SkeletonAnimation | undefined;
  /** How far left of her place she still is while sliding in. */
  private readonly _characterSlide = { offset: -CHARACTER_SLIDE };
  /**
   * Kept from the last placement because update needs the character's resting x in every frame.
   */
  private _layout: MenuLayout | undefined;
  private _playButton: Button | undefined;
  private _dailyButton: Button | undefined;
  private _scrapbookButton: Button | undefined;

  constructor() {
    super();
    this.label = USER;
  }

  /** The falling icons' numbers, for pages that look at them. */
  get icons(): readonly FallingIcon[] {
    return this._icons.map((icon) => icon.state);
  }

  override init(): void {
    super.init();
    const centre = this._centre;
    this._bg = new Sprite(textureOrBlank('bg_01', USER));
    this.addChild(this._bg);
    // The ten icons are made once and reused: _setIcon starts each of them here and again after
    // each burst.
    for (let number = 0; number < ICON_COUNT; number++) {
      const state = fallingIcon(number);
      const sprite = new Sprite(textureOrBlank(state.texture, USER));
      sprite.anchor.set(0.5);
      this.addChild(sprite);
      const icon = { sprite, state };
      this._icons.push(icon);
      this._setIcon(icon);
    }
    this.addChild(this._particleLayer);

    const logo = new Sprite(textureOrBlank(LOGO_TEXTURE, USER));
    logo.anchor.set(0.5, 0.7);
    // No size and a 120 degree turn are the starting pose that _enter tweens away.
    logo.scale.set(0);
    logo.rotation = 120 * DEG;
    this._logoSpot.addChild(logo);
    this.addChild(this._logoSpot);
    this._logo = logo;
    this._addCharacter();
    this._placeLogoAndCharacter();

    const y = centre.y + BUTTON_Y_OFFSET;
    this._playButton = this._button('but_play', PLAY_ID, centre.x, y);
    this._scrapbookButton = this._button('but_scrapbook', SCRAPBOOK_ID, centre.x + 200, y);
    this._dailyButton = this._button('but_bonus', DAILY_BUTTON_ID, centre.x - 200, y);
    const badges = menuBadges(Common.savedData, Common.dailyData.getNumberOfViewableChallenges());
    new NewHighlight(this._scrapbookButton, SCRAPBOOK_BADGE_CATEGORIES, 1, badges.scrapbook);
    new NewHighlight(this._dailyButton, [], 1, badges.daily);

    this.initHelpButton();
    this.initMuteButton();
    this._enter();
    // Runs last, when all parts exist, and places the logo and character once more by way of the
    // override.
    this.resize();
  }

  /** The logo and the lead keep clear of each other at every canvas width. */
  override resize(): void {
    super.resize();
    this._placeLogoAndCharacter();
  }

  override update(): void {
    super.update();
    if (this._character && this._layout)
      this._character.x = this._layout.characterX + this._characterSlide.offset;
    for (const icon of this._icons) {
      const { sprite, state } = icon;
      // A burst icon stays hidden until its delayed return; skipping it keeps it from falling on
      // or bursting a second time.
      if (!sprite.visible) continue;
      // Advances the state in place and tells whether the icon is out. The sprite's height
      // includes its scale, so an icon that is still growing counts with its present size.
      const out = fallStep(state, sprite.height, Common.STAGE_HEIGHT);
      sprite.y = state.y;
      sprite.rotation = state.rotation * DEG;
      if (out) this._burstIcon(icon);
    }
    this._character?.update(STEP);
  }

  override dispose(): void {
    if (this.destroyed) return;
    // First of all, because a pending icon return or a running tween would otherwise reach sprites
    // that are already destroyed.
    this._tasks.release();
    for (const button of [this._playButton, this._scrapbookButton, this._dailyButton]) button?.dispose();
    super.dispose();
  }

  /** Raised on the press itself. Where the menu music waits for a first touch, the press restarts it. */
  onButtonClicked(button: Button): void {
    if (Device.soundNeedsTouch) {
      SoundSFX.stop(MUSIC_MENU_DEMO);
      SoundSFX.play(MUSIC_MENU, { loop: true });
    }
    // The three buttons share this handler; the id given in _button tells the receiver which one
    // was pressed.
    this.signalRequestedNextScreen.dispatch(button.id);
  }

  private _enter(): void {
    const logo = this._logo!;
    this._tasks.to(logo, { rotation: 0, duration: 1.5, ease: 'elastic.out' });
    // Width and height have separate tweens: height starts at 0.1 seconds and width at 0.3, so the
    // logo first stretches upwards and then fills out.
    this._tasks.to(logo.scale, {
      x: 1,
      duration: 1,
      delay: 0.3,
      ease: 'elastic.out',
      // The glow runs until the screen goes.
      onStart: () => {
        // Read when the tween starts, not when it is made, so the glow takes the logo's place at
        // that moment.
        const spot = this._logoSpot;
        this._tasks.emitter(this._particleLayer, GLOW_TEXTURES, GLOW_CONFIG, spot.x, spot.y);
      },
    });
    this._tasks.to(logo.scale, { y: 1, duration: 1, delay: 0.1, ease: 'elastic.out' });
    if (this._character)
      this._tasks.to(this._characterSlide, { offset: 0, duration: 1, delay: 1, ease: 'sine.out' });
  }

  private _placeLogoAndCharacter(): void {
    const layout = menuLayout(this._centre, Canvas.width);
    this._layout = layout;
    this._logoSpot.position.set(layout.logoX, layout.logoY);
    this._logoSpot.scale.set(layout.logoScale);
    const character = this._character;
    // There is no character before _addCharacter has run or when her skeleton isn't loaded; the
    // logo is placed all the same.
    if (!character) return;
    character.scale.set(-layout.characterScale, layout.characterScale);
    character.position.set(layout.characterX + this._characterSlide.offset, layout.characterY);
  }

  /** The large lead, mirrored, waiting off the left edge to slide in; the screen advances her. */
  private _addCharacter(): void {
    const skeleton = Common.skeletonData.get(CHARACTER_SKELETON);
    if (!skeleton) {
      console.error(`[${USER}] No skeleton "${CHARACTER_SKELETON}" is loaded: the menu shows without her.`);
      return;
    }
    const character = new SkeletonAnimation(skeleton);
    character.setToSetupPose();
    character.state.setAnimation(0, CHARACTER_ANIMATION, true);
    // A step of zero poses her at the start of the animation before she is first drawn, without
    // moving time on.
    character.update(0);
    this.addChild(character);
    this._character = character;
  }

  private _button(
    base: 'but_play' | 'but_scrapbook' | 'but_bonus',
    id: string,
    x: number,
    y: number,
  ): Button {
    const button = new Button(
      textureOrBlank(`${base}_def`, USER),
      textureOrBlank(`${base}_over`, USER),
      textureOrBlank(`${base}_pressed`, USER),
    );
    button.id = id;
    button.position.set(x, y);
    // Bound to the press, so the screen change is requested before the button is let go.
    button.signals.down.add(this.onButtonClicked, this);
    button.init();
    SoundSFX.button(button);
    this.addChild(button);
    return button;
  }

  private _setIcon(icon: IconSprite): void {
    const { sprite, state } = icon;
    // Fills the state with new numbers, so it has to run before the texture, place and target
    // scale are read from it.
    setIcon(state, Canvas.width, { width: Common.STAGE_WIDTH, height: Common.STAGE_HEIGHT }, MainMenu.random);
    sprite.texture = textureOrBlank(state.texture, USER);
    sprite.position.set(state.x, state.y);
    // Back to nothing, so that a returning icon grows in just like a new one.
    sprite.scale.set(0);
    sprite.visible = true;
    this._tasks.to(sprite.scale, {
      x: state.targetScale,
      y: state.targetScale,
      duration: 1,
      ease: 'elastic.out',
    });
  }

  private _burstIcon(icon: IconSprite): void {
    const { sprite } = icon;
    // An icon can leave before its one-second growth is over; the old tween must not run on into
    // its next fall.
    this._tasks.killTweensOf(sprite.scale);
    this._tasks.emitter(this._particleLayer, BURST_TEXTURES, BURST_CONFIG, sprite.x, sprite.y, 1);
    sprite.visible = false;
    // The wait is 1 to just under 1.5 seconds (a random 0.5 gives 1.25), so icons that burst
    // together don't come back in step.
    this._tasks.after(1 + 0.5 * MainMenu.random(), () => this._setIcon(icon));
  }
}
