import { pickHintGroup } from '../play/hintSearch';
import type { PlayField } from './PlayField';

/** Field updates without a touch before an idle hint shows (about 16.7 s at 60 a second). */
export const HINT_IDLE_UPDATES = 1000;

/** The hint highlight over a possible chain, shown on request or, when switched on, after idle time. */
export class FieldHints {
  /** Idle hints come by themselves; off unless a caller switches them on. */
  enabled = false;
  private readonly _field: PlayField;
  private readonly _matchingRadius: number;
  private _hintTimer = 0;

  /** @param matchingRadius the field's extra distance at which icons still touch */
  constructor(field: PlayField, matchingRadius: number) {
    this._field = field;
    this._matchingRadius = matchingRadius;
  }

  /** Once per field update: counts idle updates and shows a hint when enough have passed. */
  update(): void {
    if (++this._hintTimer < HINT_IDLE_UPDATES) return;
    if (this.enabled) this.showHint();
    this._hintTimer = 0;
  }

  /** A touch started: idle time counts from now. */
  resetTimer(): void {
    this._hintTimer = 0;
  }

  /** Highlights a random group of 3 or more that a chain can be drawn through, unless one is highlighted. */
  showHint(): void {
    const icons = this._field.icons;
    if (icons.some((icon) => icon.hinting)) return;
    const group = pickHintGroup(icons, this._matchingRadius);
    if (group) for (const icon of group) icon.setHinting();
  }

  hideHints(): void {
    for (const icon of this._field.icons) icon.unsetHinting();
  }
}
