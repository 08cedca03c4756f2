/*
 * Builds a vertical column of picture buttons over a background and turns each click into that
 * button's sounds and one dispatched id. It changes no sticker itself: whoever listens to the
 * signal carries out the edit. Call init once, as a second call would add another background and
 * column.
 */
import { Container, Sprite, type PointData } from 'pixi.js';
import { Signal } from '../../../shared/Signal';
import { Button } from '../../zq3/display/Button';
import type { TextureName } from '../content/contentRegistry';
import { textureOrBlank } from '../content/textureOrBlank';
import { SoundSFX } from '../fx/SoundSFX';
import { EDIT_IDS, panelSounds, type EditId } from './editActions';

const BUTTON_X = 59;
const FIRST_BUTTON_Y = 52;
/**
 * Distance between the centres or origins of neighbouring rows: row 0 sits at y 52, row 1 at 115,
 * row 2 at 178.
 */
const ROW_HEIGHT = 63;

/** Each button's pictures: `<base>_def`, `_over`, `_pressed`. */
const BUTTON_TEXTURES: Readonly<Record<EditId, string>> = {
  scale_down: 'but_scaledown',
  scale_up: 'but_scaleup',
  rotate_left: 'but_rotateleft',
  rotate_right: 'but_rotateright',
  bring_front: 'but_bringfront',
  send_back: 'but_sendback',
  delete: 'but_delete',
};

/** The column of edit buttons beside the page; it plays their sounds and reports the pressed id. */
export class Edit extends Container {
  readonly signalButtonClicked = new Signal<[id: EditId]>();
  private readonly _buttons: Button[] = [];

  init(): void {
    const background = new Sprite(textureOrBlank('edit_bg', 'Edit'));
    background.position.set(7, 6);
    this.addChild(background);
    EDIT_IDS.forEach((id, row) => {
      const t = (state: string) => textureOrBlank(`${BUTTON_TEXTURES[id]}_${state}` as TextureName, 'Edit');
      const button = new Button(t('def'), t('over'), t('pressed'));
      // All buttons share one click handler, which tells them apart by this id.
      button.id = id;
      button.position.set(BUTTON_X, FIRST_BUTTON_Y + ROW_HEIGHT * row);
      button.signals.click.add(this._onClick, this);
      SoundSFX.button(button, false, true);
      button.init();
      this.addChild(button);
      this._buttons.push(button);
    });
  }

  update(): void {}

  dispose(): void {
    for (const button of this._buttons) button.dispose();
    this.signalButtonClicked.dispose();
  }

  /** Whether a point in the panel's coordinates lies within its content's size from its origin. */
  containsPoint(p: PointData): boolean {
    // The edges count as inside. Pixi measures width and height from the children, so the test is
    // meaningful only after init has added them.
    return p.x >= 0 && p.x <= this.width && p.y >= 0 && p.y <= this.height;
  }

  private _onClick(button: Button): void {
    // The cast holds because init gives each button an id from EDIT_IDS.
    const id = button.id as EditId;
    for (const sound of panelSounds(id)) SoundSFX.play(sound);
    this.signalButtonClicked.dispatch(id);
  }
}
