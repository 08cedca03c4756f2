import type { Container, PointData } from 'pixi.js';
import { TutorialFingerView } from '../field/view/TutorialFingerView';
import type { TutorialFinger } from '../field/TutorialFinger';
import { Tween } from '../fx/Tween';
import type { StringKey } from '../text/stringKeys';
import { TutorialArrow } from '../ui/TutorialArrow';
import { TutorialPanel } from '../ui/TutorialPanel';
import type { Hud } from './Hud';
import { panelPoint, type PanelPlace } from './tutorialSteps';

/**
 * The tutorial on screen in levels 1 to 3: the session's hand drawn over the field, the text panel
 * placed beside what it explains, the arrow at the bronze star, and the shuffle button's bounce.
 */
export class TutorialView {
  private readonly _screen: Container;
  private readonly _hud: Hud;
  private readonly _centre: PointData;
  private readonly _field: PointData;
  private readonly _finger: TutorialFingerView;
  private readonly _panel = new TutorialPanel();
  private _arrow: TutorialArrow | undefined;

  /**
   * @param field the field's position on the screen, read when a panel is placed
   * @param centre the layout area's centre
   */
  constructor(
    screen: Container,
    hud: Hud,
    finger: TutorialFinger,
    matchingRadius: number,
    field: PointData,
    centre: PointData,
  ) {
    this._screen = screen;
    this._hud = hud;
    this._field = field;
    this._centre = centre;
    this._finger = new TutorialFingerView(matchingRadius, finger);
  }

  /** The arrow at the bronze star is up. */
  get arrowShown(): boolean {
    return this._arrow !== undefined;
  }

  init(): void {
    this._finger.init();
    this._finger.position.set(this._field.x, this._field.y);
    this._panel.init();
    this._screen.addChild(this._finger, this._panel);
  }

  /** Once per frame: the hand follows the finger. */
  update(): void {
    this._finger.update();
  }

  showPanel(key: StringKey, place: PanelPlace): void {
    const hud = this._hud;
    const point = panelPoint(place, {
      centre: this._centre,
      field: this._field,
      hudX: hud.x,
      bronzeStar: hud.getScoreTargetStarPosition(0),
      shuffleY: hud.shufflePosition.y,
      panelWidth: this._panel.panelWidth,
    });
    this._panel.showText(key, point);
  }

  hidePanel(): void {
    this._panel.animateOut();
  }

  showArrow(): void {
    this.hideArrow();
    const star = this._hud.getScoreTargetStarPosition(0);
    const arrow = new TutorialArrow();
    arrow.init(this._hud.x + star.x, this._hud.y + star.y);
    this._screen.addChild(arrow);
    this._arrow = arrow;
  }

  hideArrow(): void {
    this._arrow?.dispose();
    this._arrow?.destroy();
    this._arrow = undefined;
  }

  bounceShuffle(on: boolean): void {
    const button = this._hud.shuffleButton;
    if (on) Tween.buttonBounce(button);
    else Tween.buttonStopBounce(button);
  }

  /** The hand's finger belongs to the session, which ends it. */
  dispose(): void {
    this.hideArrow();
    this._panel.destroy({ children: true });
    this._finger.destroy({ children: true });
  }
}
