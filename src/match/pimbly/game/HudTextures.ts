import { Container, Graphics, Rectangle, Sprite, type Renderer, type Texture } from 'pixi.js';
import { BitmapText } from '../../zq3/text/BitmapText';
import { Common } from '../app/Common';
import { GENERATED_TEXTURES, type GeneratedTextureName } from '../content/generatedTextures';
import { textureOrBlank } from '../content/textureOrBlank';
import { literalText, type TextSource } from '../text/stringKeys';
import { TranslatableText, type TranslatableTextProperties } from '../text/TranslatableText';
import type { MultiplierDigit } from './hudGauges';
import {
  BAR_BACKING_COLOUR,
  BOX_COLOUR,
  BOX_HEIGHT,
  BOX_RADIUS,
  BOX_TOP,
  COIN_BOX_WIDTH,
  coinCentre,
  FEVER_BAR_FRAME,
  FEVER_LABEL,
  LEVEL_LABEL,
  MOVES_BOX,
  MOVES_LABEL,
  SCORE_BAR_FRAME,
  SCORE_BOX,
  SCORE_LABEL,
} from './hudLayout';

const USER = 'Hud';
const LABEL_STYLE = 'white35';
const LABEL_SIZE = 30;
/** The multiplier's "x" and digits, larger than the counters so the bonus catches the eye. */
const MULTIPLIER_STYLE = 'gradient50';
const MULTIPLIER_SIZE = 66;

/**
 * The heads-up display's still pictures drawn once into textures: the two panel backgrounds with their
 * boxes, backings and labels, and the multiplier's "x", "2" and "4". They are kept in
 * `generatedTextures` of `Common` while the HUD that drew them lives, and go with it.
 */
export class HudTextures {
  readonly upperPanel: Texture;
  readonly lowerPanel: Texture;
  readonly multiplierX: Texture;
  readonly multiplierDigits: Readonly<Record<MultiplierDigit, Texture>>;

  private readonly _stored = new Map<GeneratedTextureName, Texture>();

  constructor(renderer: Renderer) {
    this.upperPanel = this._store(GENERATED_TEXTURES.hudUpperPanel, drawUpperPanel(renderer));
    this.lowerPanel = this._store(GENERATED_TEXTURES.hudLowerPanel, drawLowerPanel(renderer));
    this.multiplierX = this._store(GENERATED_TEXTURES.hudMultiplierX, drawGlyph(renderer, 'x'));
    this.multiplierDigits = {
      2: this._store(GENERATED_TEXTURES.hudMultiplier2, drawGlyph(renderer, '2')),
      4: this._store(GENERATED_TEXTURES.hudMultiplier4, drawGlyph(renderer, '4')),
    };
  }

  /** Destroys the textures; a name that a newer HUD has taken over keeps the newer one's. */
  dispose(): void {
    for (const [name, texture] of this._stored) {
      if (Common.generatedTextures.get(name) === texture) Common.generatedTextures.delete(name);
      texture.destroy(true);
    }
    this._stored.clear();
  }

  private _store(name: GeneratedTextureName, texture: Texture): Texture {
    Common.generatedTextures.set(name, texture);
    this._stored.set(name, texture);
    return texture;
  }
}

/** A box behind a counter. */
function box(x: number, width: number): Graphics {
  return new Graphics().roundRect(x, BOX_TOP, width, BOX_HEIGHT, BOX_RADIUS).fill(BOX_COLOUR);
}

/** A rectangle of the bar backing colour the size of the picture laid over it. */
function backing(at: { x: number; y: number }, over: Texture): Graphics {
  return new Graphics().rect(at.x, at.y, over.width, over.height).fill(BAR_BACKING_COLOUR);
}

function label(
  key: TextSource,
  x: number,
  y: number,
  align: TranslatableTextProperties['align'],
  maxWidth: number,
): TranslatableText {
  const text = new TranslatableText(key, { atlas: LABEL_STYLE, align, maxWidth, size: LABEL_SIZE });
  text.position.set(x, y);
  return text;
}

function sprite(texture: Texture, x = 0, y = 0): Sprite {
  const picture = new Sprite(texture);
  picture.position.set(x, y);
  return picture;
}

/** Renders the container at resolution 1 within the frame (or its bounds), then destroys it. */
function render(renderer: Renderer, container: Container, frame?: Rectangle): Texture {
  const texture = renderer.generateTexture({ target: container, frame, resolution: 1 });
  container.destroy({ children: true });
  return texture;
}

function drawUpperPanel(renderer: Renderer): Texture {
  const top = textureOrBlank('box_upperscore', USER);
  const bottom = textureOrBlank('box_upperscore_bottom', USER);
  const overlay = textureOrBlank('score_bar_overlay', USER);
  const coin = textureOrBlank('coin', USER);
  const coinX = coinCentre(coin.width, coin.height).x;
  const levelLabel = label('GAME_HUD_LEVEL', LEVEL_LABEL.x, 0, BitmapText.ALIGN_CENTER, LEVEL_LABEL.maxWidth);
  levelLabel.y = LEVEL_LABEL.y - levelLabel.height / 2;
  const panel = new Container();
  panel.addChild(
    sprite(top),
    sprite(bottom, 0, top.height),
    backing(SCORE_BAR_FRAME, overlay),
    levelLabel,
    label('GAME_HUD_MOVES', MOVES_LABEL.x, MOVES_LABEL.y, BitmapText.ALIGN_RIGHT, MOVES_LABEL.maxWidth),
    box(MOVES_BOX.x, MOVES_BOX.width),
    box(coinX, COIN_BOX_WIDTH),
    box(SCORE_BOX.x, SCORE_BOX.width),
    label('GAME_HUD_SCORE', SCORE_LABEL.x, SCORE_LABEL.y, BitmapText.ALIGN_RIGHT, SCORE_LABEL.maxWidth),
  );
  const frame = new Rectangle(0, 0, Math.max(top.width, bottom.width), top.height + bottom.height);
  return render(renderer, panel, frame);
}

function drawLowerPanel(renderer: Renderer): Texture {
  const background = textureOrBlank('box_lowerscore', USER);
  const frame = textureOrBlank('fever_bar_frame', USER);
  const panel = new Container();
  panel.addChild(
    sprite(background),
    backing(FEVER_BAR_FRAME, frame),
    label('GAME_HUD_FEVER', FEVER_LABEL.x, FEVER_LABEL.y, BitmapText.ALIGN_LEFT, FEVER_LABEL.maxWidth),
  );
  return render(renderer, panel, new Rectangle(0, 0, background.width, background.height));
}

/** One glyph of the multiplier, cut to what it paints; the display centres it by its anchor. */
function drawGlyph(renderer: Renderer, glyph: string): Texture {
  const holder = new Container();
  holder.addChild(
    new TranslatableText(literalText(glyph), { atlas: MULTIPLIER_STYLE, size: MULTIPLIER_SIZE }),
  );
  return render(renderer, holder);
}
