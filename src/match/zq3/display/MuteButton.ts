import type { FederatedPointerEvent, Texture } from 'pixi.js';
import { AudioManager } from '../audio/AudioManager';
import { Button } from './Button';

/** A button that toggles the audio manager's global mute and shows the matching look. */
export class MuteButton extends Button {
  /** Set while the constructor runs. */
  firstInit = true;

  private readonly _onNormalTexture: Texture;
  private readonly _offNormalTexture: Texture;
  private readonly _onOverTexture: Texture;
  private readonly _offOverTexture: Texture;
  private readonly _onDownTexture: Texture;
  private readonly _offDownTexture: Texture;

  /** "on" textures show the sound on, "off" textures muted. */
  constructor(
    onNormal: Texture,
    offNormal: Texture,
    onOver: Texture,
    offOver: Texture,
    onDown: Texture,
    offDown: Texture,
  ) {
    // The pressed look previews the state a click will produce.
    const muted = AudioManager.instance.isMute;
    super(
      muted ? offNormal : onNormal,
      muted ? offOver : onOver,
      muted ? onDown : offDown,
      muted ? onNormal : offNormal,
      muted ? onOver : offOver,
      muted ? onOver : offOver,
    );
    this._onNormalTexture = onNormal;
    this._offNormalTexture = offNormal;
    this._onOverTexture = onOver;
    this._offOverTexture = offOver;
    this._onDownTexture = onDown;
    this._offDownTexture = offDown;
    this.firstInit = false;
  }

  /** Toggles the mute, shows the new state's textures, then clicks as a button does. */
  override onMouseClick(event: FederatedPointerEvent): void {
    const audio = AudioManager.instance;
    audio.mute(!audio.isMute);
    if (audio.isMute) {
      this._setTextures(
        this._onNormalTexture,
        this._offOverTexture,
        this._onDownTexture,
        this._offNormalTexture,
        this._onNormalTexture,
      );
    } else {
      this._setTextures(
        this._offNormalTexture,
        this._onOverTexture,
        this._offDownTexture,
        this._onNormalTexture,
        this._offNormalTexture,
      );
    }
    super.onMouseClick(event);
  }

  private _setTextures(
    normal: Texture,
    over: Texture,
    down: Texture,
    overAfterDown: Texture,
    overUpAfterDown: Texture,
  ): void {
    this._normalTexture = normal;
    this._overTexture = over;
    this._downTexture = down;
    this._normalAfterDownTexture = null;
    this._overAfterDownTexture = overAfterDown;
    this._overUpAfterDownTexture = overUpAfterDown;
  }
}
