// Screenshots of Pimbly's play field at phone size, for looking at: the built atlases' frames placed
// as the field places them, on a 568 × 320 phone and at twice that, and the same in grey (can the
// kinds be told apart without colour?). Every kind in every look, frozen icons under each ice layer,
// crates, the five power-ups, a chain being drawn with its line and marks, a hint, the tutorial hand
// and a few bursts. A stage light stands in for the game screen's background. Reads the built
// pictures (run `npm run assets` first); writes PNGs to the folder given (default build/pimbly-field-shots).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { floorTop } from '../art/pimbly/field/fieldFrame';
import { seededRandom } from '../art/lib/seededRandom';
import { backdrop, STAGE_SKY } from '../art/pictures/scenery';
import { shippedSettings } from '../src/match/pimbly/levels/shippedSettings';
import type { JsonHashAtlas } from './atlas/packAtlas';
import { svgToPng } from './image/encodePicture';
import { encodeRgbaPng } from './image/png';
import { rasterize } from './image/rasterize';

const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../build/pimbly-field-shots'));
const images = resolve(import.meta.dirname, '../build/public/pimbly/assets/images/hd');
mkdirSync(out, { recursive: true });

const STAGE = { width: 1900, height: 768 };
const PHONE = { width: 568, height: 320 };
/** Where the game screen puts the field on a wide canvas. */
const FIELD_AT = { x: 410, y: -15 };
const FIELD = shippedSettings().field_dimensions;
const KINDS = shippedSettings().icon_types;
const SCALE = KINDS['0']!.image_scale;

interface Frame {
  href: string;
  /** The untrimmed picture's size and where the trimmed pixels lie in it. */
  w: number;
  h: number;
  dx: number;
  dy: number;
  tw: number;
  th: number;
}

/** Every frame of a built atlas, cut out of its page. */
function atlasFrames(base: string): Map<string, Frame> {
  const json = JSON.parse(readFileSync(resolve(images, `${base}.json`), 'utf8')) as JsonHashAtlas;
  const png = readFileSync(resolve(images, json.meta.image));
  const { w: pw, h: ph } = json.meta.size;
  const page = rasterize(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}"><image width="${pw}" height="${ph}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`,
  );
  const frames = new Map<string, Frame>();
  for (const [name, f] of Object.entries(json.frames)) {
    const { x, y, w, h } = f.frame;
    const cut = new Uint8Array(w * h * 4);
    for (let row = 0; row < h; row++)
      cut.set(page.data.subarray(((y + row) * pw + x) * 4, ((y + row) * pw + x + w) * 4), row * w * 4);
    frames.set(name.replace(/\.png$/, ''), {
      href: `data:image/png;base64,${encodeRgbaPng(cut, w, h).toString('base64')}`,
      w: f.sourceSize.w,
      h: f.sourceSize.h,
      dx: f.spriteSourceSize.x,
      dy: f.spriteSourceSize.y,
      tw: w,
      th: h,
    });
  }
  return frames;
}

const frames = new Map([...atlasFrames('icons'), ...atlasFrames('game'), ...atlasFrames('particles')]);

/** A sprite of a frame at (x, y) with its anchor, scale, rotation in degrees and opacity. */
function sprite(
  name: string,
  x: number,
  y: number,
  o: { ax?: number; ay?: number; scale?: number; sx?: number; rotate?: number; alpha?: number } = {},
): string {
  const f = frames.get(name);
  if (!f) throw new Error(`field shots: no frame ${name}`);
  const { ax = 0.5, ay = 0.5, scale = 1, sx = scale, rotate = 0, alpha = 1 } = o;
  return (
    `<g transform="translate(${x} ${y}) rotate(${rotate}) scale(${sx} ${scale})" opacity="${alpha}">` +
    `<image x="${f.dx - ax * f.w}" y="${f.dy - ay * f.h}" width="${f.tw}" height="${f.th}" href="${f.href}"/></g>`
  );
}

interface Piece {
  key: string;
  look: '_def' | '_select' | '_hint' | '_drop';
  x: number;
  y: number;
  rotate: number;
  hint?: boolean;
}

/** Pieces dropped at random and let settle on the floor and each other (overlaps pushed apart). */
function pile(keys: string[], random: () => number): Piece[] {
  const pieces = keys.map((key, i) => ({
    key,
    look: '_def' as Piece['look'],
    x: 40 + random() * (FIELD.width - 80),
    y: FIELD.height - 80 - i * 14,
    rotate: (random() - 0.5) * 50,
    r: KINDS[key]!.radius,
  }));
  for (let step = 0; step < 600; step++) {
    for (const p of pieces) p.y += 1.5;
    for (let a = 0; a < pieces.length; a++)
      for (let b = a + 1; b < pieces.length; b++) {
        const [p, q] = [pieces[a]!, pieces[b]!];
        const d = Math.hypot(p.x - q.x, p.y - q.y) || 1;
        const overlap = p.r + q.r - d;
        if (overlap <= 0) continue;
        const [ux, uy] = [(q.x - p.x) / d, (q.y - p.y) / d];
        [p.x, p.y, q.x, q.y] = [
          p.x - (ux * overlap) / 2,
          p.y - (uy * overlap) / 2,
          q.x + (ux * overlap) / 2,
          q.y + (uy * overlap) / 2,
        ];
      }
    for (const p of pieces) {
      p.x = Math.min(FIELD.width - p.r, Math.max(p.r, p.x));
      // The floor slopes 8 degrees, so a piece resting on it sits a little higher than its radius.
      p.y = Math.min(floorTop(p.x) - p.r * 1.01, p.y);
    }
  }
  return pieces;
}

/** The frame a piece shows in a look: blocks and power-ups one picture, the star its bare name at rest. */
function pieceFrame(key: string, look: Piece['look']): string {
  const kind = KINDS[key]!;
  if (kind.type === 'B' || kind.properties?.power) return kind.image;
  if (kind.properties?.fever_value && (look === '_def' || look === '_drop')) return kind.image;
  return kind.image + look;
}

function fieldScene(pixels: number): string {
  const random = seededRandom(23);
  const colours = ['0', '1', '2', '3', '4', '5'];
  const keys = [
    ...Array.from({ length: 26 }, (_, i) => colours[i % 6]!),
    'S',
    'S',
    'S',
    'B',
    'B',
    '0F1',
    '2F2',
    '4F3',
    'SF1',
    'P1',
    'P2',
    'P3',
    'P4',
    'P5',
  ].sort(() => random() - 0.5);
  const pieces = pile(keys, random);
  // A chain being drawn: four plain icons in a row that touch, made blue; the blue icons that touch
  // its last link are its possible next links.
  const plain = pieces.filter((p) => /^\d$/.test(p.key));
  const touch = (a: Piece, b: Piece): boolean => Math.hypot(a.x - b.x, a.y - b.y) <= 110;
  const chain = [plain.sort((a, b) => b.y - a.y)[3]!];
  while (chain.length < 4) {
    const next = plain.find((p) => !chain.includes(p) && touch(p, chain.at(-1)!));
    if (!next) break;
    chain.push(next);
  }
  for (const p of chain) [p.key, p.look] = ['0', '_select'];
  for (const p of plain) if (!chain.includes(p) && touch(p, chain.at(-1)!)) [p.key, p.look] = ['0', '_hint'];
  const reds = pieces.filter((p) => p.key === '1');
  reds.slice(0, 2).forEach((p) => (p.hint = true));
  // The two highest plain icons are still tumbling in.
  plain
    .filter((p) => p.look === '_def')
    .sort((a, b) => a.y - b.y)
    .slice(0, 2)
    .forEach((p) => (p.look = '_drop'));
  const icons = pieces
    .map((p) => {
      const kind = KINDS[p.key]!;
      const frozen = kind.properties?.frozen_value;
      return (
        `<g transform="translate(${p.x} ${p.y}) rotate(${p.rotate})">` +
        sprite(pieceFrame(p.key, p.look), 0, 0, { scale: kind.image_scale }) +
        (p.hint ? sprite(pieceFrame(p.key, '_hint'), 0, 0, { scale: kind.image_scale, alpha: 0.6 }) : '') +
        (frozen ? sprite(`iceblock${4 - frozen}`, 0, 0, { scale: SCALE }) : '') +
        `</g>`
      );
    })
    .join('');
  const line = chain
    .slice(1)
    .map((p, i) => {
      const a = chain[i]!;
      const length = Math.hypot(p.x - a.x, p.y - a.y);
      const angle = (Math.atan2(p.y - a.y, p.x - a.x) * 180) / Math.PI;
      const strip = frames.get('chain_line')!;
      return sprite('chain_line', a.x, a.y, {
        ax: 0,
        ay: 0.5,
        sx: length / strip.w,
        scale: 0.5,
        rotate: angle,
      });
    })
    .join('');
  const marks = chain.map((p) => sprite('chain_mark', p.x, p.y)).join('');
  // A burst where an icon just left, a star burst of a power and the hand on the last link.
  const burst = (x: number, y: number, names: string[]): string =>
    names
      .map((name, i) => {
        const a = (i / names.length) * Math.PI * 2 + 0.4;
        return sprite(name, x + Math.cos(a) * 46, y + Math.sin(a) * 46, { scale: 0.9, rotate: i * 40 });
      })
      .join('');
  const last = chain.at(-1)!;
  const field =
    sprite('field_bg', FIELD.width / 2 - 49, FIELD.height, { ax: 0.5, ay: 1 }) +
    sprite('field_decoration', FIELD.width / 2 - 49 + 50, FIELD.height - 300) +
    icons +
    burst(120, 330, [
      'particle_star_00',
      'particle_star_01',
      'particle_star_02',
      'particle_star_03',
      'particle_star_00',
      'particle_star_01',
    ]) +
    line +
    marks +
    sprite('tutorial_hand', last.x, last.y, { ax: 0.5, ay: 0 });
  const visible = (STAGE.height * PHONE.width) / PHONE.height;
  const left = (STAGE.width - visible) / 2;
  const body =
    backdrop(STAGE.width, STAGE.height, STAGE_SKY, 950, 300, 5) +
    `<g transform="translate(${FIELD_AT.x} ${FIELD_AT.y})">${field}</g>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${(pixels * PHONE.height) / PHONE.width}" viewBox="${left} 0 ${visible} ${STAGE.height}">` +
    `${body}</svg>`
  );
}

/** Each piece in each of its looks at the field's scale, twice the size a phone shows them. */
function pieceSheet(): string {
  const rows = [
    ...['blue', 'red', 'green', 'purple', 'orange', 'fucsya'].map((c) =>
      ['_def', '_select', '_hint', '_drop'].map((s) => c + s),
    ),
    ['star', 'star_select', 'star_hint', 'solid_block'],
    ['powerup_boom', 'powerup_rainbow', 'powerup_mirel', 'powerup_patch', 'powerup_pair'],
    ['iceblock1', 'iceblock2', 'iceblock3'],
  ];
  const cell = 120;
  const [w, h] = [5 * cell, rows.length * cell];
  const cells = rows
    .flatMap((row, y) =>
      row.map((name, x) => sprite(name, x * cell + cell / 2, y * cell + cell / 2, { scale: SCALE })),
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    backdrop(w, h, STAGE_SKY, w / 2, h / 2, 9) +
    cells +
    `</svg>`
  );
}

/** The picture in grey, each pixel its luminance: what a player who sees no colours gets. */
function greyPng(svg: string): Buffer {
  const { width, height, data } = rasterize(svg);
  for (let i = 0; i < data.length; i += 4) {
    const l = Math.round(0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2]);
    data.set([l, l, l], i);
  }
  return encodeRgbaPng(data, width, height);
}

writeFileSync(resolve(out, 'field_phone_568x320.png'), svgToPng(fieldScene(PHONE.width)));
writeFileSync(resolve(out, 'field_phone_1136x640.png'), svgToPng(fieldScene(PHONE.width * 2)));
writeFileSync(resolve(out, 'field_phone_grey_568x320.png'), greyPng(fieldScene(PHONE.width)));
writeFileSync(resolve(out, 'field_phone_grey_1136x640.png'), greyPng(fieldScene(PHONE.width * 2)));
writeFileSync(resolve(out, 'pieces.png'), svgToPng(pieceSheet()));
writeFileSync(resolve(out, 'pieces_grey.png'), greyPng(pieceSheet()));
console.log(`field shots: ${out}`);
