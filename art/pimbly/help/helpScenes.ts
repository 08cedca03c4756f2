// The help pages' pictures as scenes of the game's own textures: each scene places frames of the built
// sheets (by frame name, as the game draws them) over a backdrop of its own, so a picture always shows
// what the game shows. The help's text is drawn by the game above the picture, so no picture holds words.
import type { AtlasFrameName } from '../../../src/match/pimbly/content/atlases';
import { cellPosition } from '../../../src/match/pimbly/overlays/dailyBoard';
import {
  GOLD,
  HOT_PINK,
  INK,
  LILAC,
  MINT,
  PINK,
  PLUM,
  SKY,
  SUN,
  TANGERINE,
  VIOLET,
  WHITE,
} from '../../pictures/palette';
import { mix } from '../../pictures/scenery';
import { linear, radial, sparklePath } from '../../pictures/svg';

/**
 * Both the backdrop, through `W` and `H`, and `SCENE_TRANSFORM` are derived from this size. The
 * coordinates inside the scenes are not, so a new size moves the whole layout without rearranging
 * it.
 */
export const HELP_PICTURE = { width: 640, height: 260 };
/** Scenes are laid out on 640 by 300 and drawn at 0.9 into the picture, centred. */
const LAYOUT = { width: 640, height: 300, scale: 0.9 };
/**
 * With the present sizes this is translate(32 -5) scale(0.9): 640 shrinks to 576, leaving 32 at
 * each side, while 300 shrinks to 270, which is 10 more than the picture's height. About 5 layout
 * units at the top and bottom therefore fall outside the picture, so nothing important should sit
 * at the very edge.
 */
export const SCENE_TRANSFORM = `translate(${(HELP_PICTURE.width - LAYOUT.scale * LAYOUT.width) / 2} ${(HELP_PICTURE.height - LAYOUT.scale * LAYOUT.height) / 2}) scale(${LAYOUT.scale})`;

/** A frame of a built sheet, centred on (x, y). */
export interface FramePlacement {
  /**
   * The name is checked against the atlases at compile time, except where `dailyBoard` casts a
   * name it has put together.
   */
  frame: AtlasFrameName;
  x: number;
  y: number;
  scale?: number;
  rotation?: number;
  alpha?: number;
}

/** A scene's layer: a frame of the game, or a drawing of the scene's own. */
export type SceneLayer = FramePlacement | { svg: string };

export interface HelpScene {
  /** The help frame the picture becomes. */
  name: string;
  /** The ground's gradients (`ground`, `glow`) and the scene's own; the layers, back to front. */
  defs?: string;
  layers: SceneLayer[];
}

/**
 * These are the picture's measures, 640 by 260, for the backdrop. Layers are placed on the 640 by
 * 300 layout instead, so the two must not be mixed.
 */
const { width: W, height: H } = HELP_PICTURE;
/**
 * Field icons share this size in the scenes unless a caller of `icon` gives another; the star
 * icons of help_gameplay4 take it directly.
 */
const ICON_SCALE = 0.6;
const LINE_COLOUR = '#661B49';

/**
 * Together with `IconLook` this spells the frame names, so every colour has to exist in the
 * atlases in every look for `icon` to compile. The spellings are those of the frames and can't be
 * tidied here alone.
 */
type IconColour = 'blue' | 'red' | 'green' | 'purple' | 'orange' | 'fucsya';
type IconLook = 'def' | 'select' | 'hint' | 'drop';

/**
 * Joins colour and look into the frame name: icon('blue', 'select', 170, 190) places blue_select
 * at scale 0.6.
 */
function icon(colour: IconColour, look: IconLook, x: number, y: number, scale = ICON_SCALE): FramePlacement {
  return { frame: `${colour}_${look}`, x, y, scale };
}

/**
 * The scale defaults to 1 here, not to `ICON_SCALE`, so a field icon placed through this function
 * needs its scale spelled out.
 */
function frame(name: AtlasFrameName, x: number, y: number, scale = 1, rotation = 0): FramePlacement {
  return { frame: name, x, y, scale, rotation };
}

/** The picture's ground, behind the scene: stage light in the scene's `ground` gradient. */
export function backdropSvg(): string {
  // The three shapes are painted in order: the ground over the full picture, the glow centred at
  // (320, 91) in its upper part, and a faint ink band over the lowest 50 units, from y 210 to 260,
  // as a floor. The gradients are found by id, so they must stand in the same document.
  return (
    `<rect x="0" y="0" width="${W}" height="${H}" rx="18" fill="url(#ground)"/>` +
    `<ellipse cx="${W / 2}" cy="${H * 0.35}" rx="${W * 0.45}" ry="${H * 0.45}" fill="url(#glow)"/>` +
    `<rect x="0" y="${H - 50}" width="${W}" height="50" rx="18" fill="${INK}" opacity="0.18"/>`
  );
}

/**
 * Keeps the two ids `backdropSvg` refers to in one place; a scene chooses only the top and bottom
 * colours. The result is plain markup, so further gradients are added by joining strings, as the
 * fever scenes do.
 */
function groundDefs(top: string, bottom: string): string {
  return (
    linear('ground', [
      [0, top],
      [1, bottom],
    ]) +
    radial('glow', [
      [0, WHITE, 0.35],
      [1, WHITE, 0],
    ])
  );
}

/** The chain the player draws: a white band with a pink core through the points. */
function chain(points: readonly (readonly [number, number])[]): SceneLayer {
  // The first point moves the pen and the others draw lines, so `CHAIN_1` becomes M170 190L250
  // 150L330 175L410 130.
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('');
  // The same path is stroked three times, widest first: 22, 16 and 7. Each narrower stroke leaves
  // a border of the one below, 3 units of ink and 4.5 of white on either side; in another order
  // the wide strokes would hide the core.
  return {
    svg:
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round" opacity="0.6"/>` +
      `<path d="${d}" fill="none" stroke="${WHITE}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${HOT_PINK}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  };
}

/**
 * Each entry is x, y and radius, and the whole list becomes a single layer, so its sparkles lie
 * together above or below the neighbouring layers.
 */
function sparkles(list: readonly (readonly [number, number, number])[], colour = SUN): SceneLayer {
  return { svg: list.map(([x, y, r]) => `<path d="${sparklePath(x, y, r)}" fill="${colour}"/>`).join('') };
}

/** A meter filled to `share`: the fever bar's inside, drawn under its frame. */
function meter(x: number, y: number, width: number, share: number): SceneLayer {
  // Only the width follows `share`; the left end stays at x - width / 2. For meter(320, 48, 330,
  // 0.7) the fill is 231 wide and runs from 155 to 386. Nothing limits `share`, so it has to stay
  // between 0 and 1 to keep the fill within the bar.
  const w = width * share;
  return {
    svg: `<rect x="${x - width / 2}" y="${y - 9}" width="${w}" height="18" rx="9" fill="url(#fever)"/>`,
  };
}

/**
 * `meter` fills its bar from the id `fever`, so each scene that draws a meter appends this to its
 * `defs`.
 */
const FEVER_DEFS = linear(
  'fever',
  [
    [0, SUN],
    [0.5, TANGERINE],
    [1, HOT_PINK],
  ],
  0,
  0,
  1,
  0,
);

/** A loose pile of icons of the field, around a chain. */
function pile(
  cells: readonly (readonly [IconColour, number, number])[],
  look: IconLook = 'def',
): FramePlacement[] {
  // Returns one placement per icon, all in the same look and at the default scale, for the caller
  // to spread into its layers.
  return cells.map(([colour, x, y]) => icon(colour, look, x, y));
}

/**
 * Shared by the line and the selected icons of help_gameplay1, so they can't drift apart. The
 * later chain scenes write their points out twice, and there both lists must be changed together.
 */
const CHAIN_1: [number, number][] = [
  [170, 190],
  [250, 150],
  [330, 175],
  [410, 130],
];

/** A cell of the daily board drawn at `scale`, the board's centre at (bx, by). */
function boardCell(cell: number, bx: number, by: number, scale: number): [number, number] {
  // The game's own cell offsets are scaled like the panel and added to its centre, so icons stay
  // on their cells wherever the board is drawn and at whatever size.
  const at = cellPosition(cell);
  return [bx + at.x * scale, by + at.y * scale];
}

function dailyBoard(
  bx: number,
  by: number,
  scale: number,
  achieved: readonly number[],
  icons: readonly string[],
): FramePlacement[] {
  // The panel comes first so that the icons lie on top of it.
  return [
    frame('tictactoe_panel', bx, by, scale),
    ...icons.map((name, cell) => {
      // An icon's index in the list is its cell number, and `achieved` holds the same numbers.
      const [x, y] = boardCell(cell, bx, by, scale);
      // An achieved cell shows the plain frame, any other its `_dis` twin: with [1, 3] achieved,
      // cell 1 shows bonus_icon9 and cell 0 shows bonus_icon5_dis.
      const look = achieved.includes(cell) ? name : `${name}_dis`;
      // The names are plain strings, so the cast hides a misspelled one from the compiler; each
      // icon needs a frame for whichever look the scenes give it.
      return frame(look as AtlasFrameName, x, y, scale);
    }),
  ];
}

/**
 * The order decides the cells, counted from 0. Cell 4 holds bonus_icon13, which help_daily1 shows
 * again beside the board with the hand placed relative to that cell, so reordering the list means
 * changing that scene too.
 */
const BOARD_ICONS = [
  'bonus_icon5',
  'bonus_icon9',
  'bonus_icon8',
  'bonus_icon1',
  'bonus_icon13',
  'bonus_icon14',
  'bonus_icon7',
  'bonus_icon18',
  'bonus_icon6',
];

/**
 * Within a scene the order of layers matters: chains come before their selected icons, which cover
 * the bends, and a meter before the frame that encloses it. Positions are in layout units, before
 * `SCENE_TRANSFORM` is applied.
 */
export const HELP_SCENES: readonly HelpScene[] = [
  {
    name: 'help_gameplay1',
    defs: groundDefs(mix(SKY, WHITE, 0.25), mix(VIOLET, PLUM, 0.3)),
    layers: [
      ...pile([
        ['red', 90, 110],
        ['green', 100, 220],
        ['orange', 250, 240],
        ['purple', 330, 80],
        ['red', 500, 90],
        ['green', 500, 210],
        ['orange', 580, 150],
      ]),
      chain(CHAIN_1),
      ...CHAIN_1.map(([x, y]) => icon('blue', 'select', x, y)),
      frame('tutorial_hand', 450, 175, 0.7),
    ],
  },
  {
    name: 'help_gameplay2',
    defs: groundDefs(mix(MINT, WHITE, 0.2), mix(SKY, PLUM, 0.35)),
    layers: [
      chain([
        [80, 220],
        [150, 170],
        [230, 200],
        [300, 150],
        [370, 190],
        [440, 140],
      ]),
      ...[
        [80, 220],
        [150, 170],
        [230, 200],
        [300, 150],
        [370, 190],
        [440, 140],
      ].map(([x, y]) => icon('green', 'select', x!, y!)),
      frame('coin', 500, 80, 0.9),
      frame('coin', 560, 120, 0.7),
      frame('coin', 540, 50, 0.6),
      frame('coin', 520, 230, 1.1),
      frame('coin', 580, 250, 0.8),
      frame('score_star_on', 420, 60, 1.1),
      sparkles([
        [470, 40, 10],
        [600, 80, 8],
        [590, 180, 7],
      ]),
    ],
  },
  {
    name: 'help_gameplay3',
    defs: groundDefs(mix(LILAC, WHITE, 0.2), mix(VIOLET, PLUM, 0.45)),
    layers: [
      frame('moves_iceblock', 500, 60, 1),
      ...pile([
        ['blue', 90, 120],
        ['green', 200, 230],
        ['red', 320, 240],
        ['purple', 450, 230],
      ]),
      chain([
        [100, 230],
        [180, 150],
        [270, 140],
        [350, 170],
      ]),
      ...[
        [100, 230],
        [180, 150],
        [270, 140],
        [350, 170],
      ].map(([x, y]) => icon('orange', 'select', x!, y!)),
      frame('arrow', 430, 110, 0.8, 45),
    ],
  },
  {
    name: 'help_gameplay4',
    defs: groundDefs(mix(SUN, WHITE, 0.3), mix(TANGERINE, PLUM, 0.35)) + FEVER_DEFS,
    layers: [
      meter(320, 48, 330, 0.7),
      frame('fever_bar_frame', 320, 48, 1),
      frame('fever_star', 140, 48, 0.8),
      chain([
        [150, 200],
        [240, 160],
        [330, 210],
        [420, 170],
      ]),
      ...[
        [150, 200],
        [240, 160],
        [330, 210],
        [420, 170],
      ].map(([x, y]) => ({ frame: 'star_select' as const, x: x!, y: y!, scale: ICON_SCALE })),
      ...pile([
        ['blue', 70, 240],
        ['fucsya', 520, 230],
        ['green', 560, 140],
      ]),
    ],
  },
  {
    name: 'help_gameplay5',
    defs: groundDefs(mix(HOT_PINK, WHITE, 0.2), mix(PLUM, INK, 0.2)) + FEVER_DEFS,
    layers: [
      meter(320, 48, 330, 1),
      frame('fever_bar_frame', 320, 48, 1),
      frame('fever_star', 140, 48, 0.9),
      ...pile(
        [
          ['red', 130, 190],
          ['purple', 230, 230],
          ['blue', 330, 180],
          ['green', 430, 230],
          ['orange', 530, 190],
        ],
        'hint',
      ),
      frame('score_star_on', 560, 90, 1.2),
      frame('score_star_on', 600, 120, 0.9),
      frame('particle_star_00_gold', 80, 110, 1),
      frame('particle_star_01_gold', 250, 110, 1),
      frame('particle_star_02_gold', 480, 100, 1),
      sparkles([
        [60, 60, 9],
        [400, 90, 8],
        [600, 250, 10],
      ]),
    ],
  },
  {
    name: 'help_main1',
    defs: groundDefs(mix(SKY, WHITE, 0.3), mix(HOT_PINK, PLUM, 0.3)),
    layers: [
      icon('blue', 'drop', 90, 70),
      icon('fucsya', 'drop', 170, 130),
      icon('green', 'def', 80, 200),
      icon('orange', 'def', 180, 240),
      frame('but_play_def', 320, 150, 0.8),
      frame('coin', 470, 100, 1),
      frame('coin', 520, 140, 0.8),
      frame('but_scrapbook_def', 540, 220, 0.7),
      frame('new_badge', 590, 60, 0.8),
      sparkles([
        [400, 50, 9],
        [620, 150, 7],
        [260, 60, 6],
      ]),
    ],
  },
  {
    name: 'help_daily1',
    defs: groundDefs(mix(LILAC, WHITE, 0.3), mix(VIOLET, PLUM, 0.4)),
    layers: [
      ...dailyBoard(250, 150, 0.48, [1, 3], BOARD_ICONS),
      frame('tutorial_hand', 250 + cellPosition(4).x * 0.48 + 40, 150 + 50, 0.6),
      frame('bonus_icon13', 530, 110, 0.8),
      sparkles([
        [580, 60, 10],
        [470, 70, 7],
        [590, 170, 8],
      ]),
    ],
  },
  {
    name: 'help_daily2',
    defs: groundDefs(mix(PINK, WHITE, 0.25), mix(HOT_PINK, PLUM, 0.45)),
    layers: [
      ...dailyBoard(250, 150, 0.48, [3, 4, 5, 0], BOARD_ICONS),
      {
        svg: (() => {
          // The line runs through cells 3, 4 and 5, which are all achieved in this scene; cell 0
          // is lit as well but lies off it. Centre and scale repeat those given to `dailyBoard`
          // above, so moving the board means changing all three calls.
          const [x1, y1] = boardCell(3, 250, 150, 0.48);
          const [x2, y2] = boardCell(5, 250, 150, 0.48);
          // The ends reach 34 units beyond the outer cells' centres, so the line passes right
          // across their icons. The dots of radius 8 are barely wider than the line's own round
          // ends, which have a radius of 7.5.
          return (
            `<path d="M${x1 - 34} ${y1}L${x2 + 34} ${y2}" stroke="${LINE_COLOUR}" stroke-width="15" stroke-linecap="round"/>` +
            `<circle cx="${x1 - 34}" cy="${y1}" r="8" fill="${LINE_COLOUR}"/><circle cx="${x2 + 34}" cy="${y2}" r="8" fill="${LINE_COLOUR}"/>`
          );
        })(),
      },
      frame('coin', 500, 90, 1),
      frame('coin', 560, 130, 0.9),
      frame('coin', 520, 170, 0.8),
      frame('coin', 590, 80, 0.7),
      frame('coin', 560, 240, 1.1),
      sparkles(
        [
          [470, 50, 10],
          [610, 200, 8],
        ],
        GOLD,
      ),
    ],
  },
  {
    name: 'help_shop1',
    defs: groundDefs(mix(MINT, WHITE, 0.25), mix(SKY, PLUM, 0.45)),
    layers: [
      frame('shop_box_unlocked', 200, 140, 0.55),
      frame('price_box', 200, 250, 0.6),
      frame('pack1_sticker1', 420, 120, 0.5),
      frame('pack1_sticker2', 520, 170, 0.45),
      frame('coin', 470, 240, 1),
      frame('coin', 520, 260, 0.7),
      frame('coin', 80, 80, 0.9),
      frame('coin', 110, 220, 0.7),
      sparkles([
        [600, 60, 9],
        [330, 50, 7],
      ]),
    ],
  },
  {
    name: 'help_scrapbook1',
    defs: groundDefs(mix(SUN, WHITE, 0.45), mix(PINK, PLUM, 0.3)),
    layers: [
      frame('pack1_sticker1', 200, 130, 0.55, -12),
      frame('char1_mirel', 330, 150, 0.5),
      frame('pack2_sticker3', 460, 120, 0.5, 10),
      frame('pack3_sticker2', 520, 220, 0.45, -6),
      sparkles([
        [90, 60, 10],
        [580, 60, 8],
      ]),
    ],
  },
  {
    name: 'help_scrapbook2',
    defs: groundDefs(mix(SUN, WHITE, 0.45), mix(PINK, PLUM, 0.3)),
    layers: [
      frame('menu_bg', 540, 150, 0.6),
      frame('menu_frame', 540, 150, 0.6),
      frame('pack1_sticker4', 540, 100, 0.4),
      frame('pack1_sticker5', 540, 200, 0.4),
      frame('pack1_sticker4', 260, 150, 0.55, -8),
      {
        svg: `<path d="M470 110Q380 60 300 130" fill="none" stroke="${WHITE}" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>`,
      },
      frame('tutorial_hand', 300, 200, 0.7),
    ],
  },
  {
    name: 'help_scrapbook3',
    defs: groundDefs(mix(SUN, WHITE, 0.45), mix(PINK, PLUM, 0.3)),
    layers: [
      frame('pack2_sticker1', 200, 150, 0.7, 8),
      frame('edit_bg', 470, 150, 0.6),
      frame('but_scaleup_def', 420, 110, 0.6),
      frame('but_rotateright_def', 520, 110, 0.6),
      frame('but_bringfront_def', 420, 190, 0.6),
      frame('but_delete_def', 520, 190, 0.6),
      frame('tutorial_hand', 250, 200, 0.6),
    ],
  },
  {
    name: 'help_scrapbook4',
    defs: groundDefs(mix(SKY, WHITE, 0.3), mix(VIOLET, PLUM, 0.35)),
    layers: [
      frame('score_star_on', 110, 120, 1.3),
      frame('score_star_on', 170, 100, 1.5),
      frame('score_star_on', 230, 120, 1.3),
      frame('char3_oskel', 400, 150, 0.5),
      frame('new_badge', 470, 80, 0.9),
      frame('page_turn', 560, 200, 0.4),
      sparkles([
        [320, 60, 9],
        [600, 80, 7],
        [100, 230, 8],
      ]),
    ],
  },
];
