/*
 * Lays the levels out as a grid of numbered squares and sends out the number of the one pressed.
 * The constructor loads the level data, init draws a texture per level and wraps it in a button,
 * and dispose ends the buttons with their tweens. Neither progress nor locks are consulted.
 */
import { gsap } from 'gsap';
import { Container, Graphics, Text } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { Common } from '../app/Common';
import { contentAccess } from '../content/contentAccess';
import type { LevelData } from '../levels/LevelData';
import { loadLevelData } from '../levels/loadLevelData';
import { SimpleScreen } from './SimpleScreen';

const COLUMNS = 8;
const CELL = 70;
/**
 * A 70-unit square and a 20-unit gap, so a full row is 7 * 90 + 70 = 700 units wide.
 */
const STEP = 90;
const ORIGIN = { x: 100, y: 100 };
const LABEL_AT = 20;

/**
 * A development screen: one white square per level that starts it at once, locked or not. No route opens
 * it; a test build reaches it through its kit.
 */
export class LevelSelectScreen extends SimpleScreen {
  private readonly _levelData: LevelData;
  private readonly _grid = new Container();
  private readonly _cells: Button[] = [];

  constructor() {
    super();
    this._levelData = loadLevelData(contentAccess.json('levels'));
    this.label = 'LevelSelectScreen';
  }

  get cells(): readonly Button[] {
    return this._cells;
  }

  override init(): void {
    super.init();
    this.resize();
    this._grid.position.set(this._leftEdge + ORIGIN.x, ORIGIN.y);
    this.addChild(this._grid);
    // Numeric order, as text order would put "10" before "2".
    const ids = Object.keys(this._levelData.levels).sort((a, b) => Number(a) - Number(b));
    ids.forEach((id, k) => {
      const cell = new Container();
      cell.addChild(new Graphics().rect(0, 0, CELL, CELL).fill(0xffffff));
      const label = new Text({ text: id, style: { fill: 0, fontSize: 26 } });
      label.position.set(LABEL_AT, LABEL_AT);
      cell.addChild(label);
      // The square and its label are drawn once into a texture, after which the container is no
      // longer needed and is destroyed.
      const texture = Common.renderer.generateTexture({
        target: cell,
        resolution: 1,
        textureSourceOptions: { scaleMode: 'linear' },
      });
      cell.destroy({ children: true });
      const button = new Button(texture);
      // Fills row by row: the eleventh level (k = 10) stands in column 2 of row 1, at (180, 90).
      button.position.set((k % COLUMNS) * STEP, Math.floor(k / COLUMNS) * STEP);
      button.id = Number(id);
      // Reacts to the press, not the release, and just once per cell, so pressing the same cell
      // again sends nothing.
      button.signals.down.addOnce(this.buttonOnClick, this);
      button.init();
      this._grid.addChild(button);
      this._cells.push(button);
    });
  }

  override dispose(): void {
    if (this.destroyed) return;
    for (const button of this._cells) {
      // The framework's hover growth runs on gsap alone.
      gsap.killTweensOf(button.scale);
      button.dispose();
      button.texture.destroy(true);
    }
    super.dispose();
  }

  buttonOnClick(button: Button): void {
    this.signalRequestedNextScreen.dispatch(button.id);
  }
}
