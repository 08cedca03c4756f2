// Screenshots of Skarvel's wardrobe for looking at: the heroine in one outfit with the drop spots
// drawn as thin rectangles, and a sheet of every garment with its icon. Writes PNGs to the folder
// given (default build/skarvel-shots).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { GARMENTS, ICON, iconSvg } from '../art/skarvel/clothes';
import { HEAD_DEFS, heroine } from '../art/skarvel/heroine';
import { CATEGORIES, DROP_SPOTS, skarvelDocument } from '../art/skarvel/paint';
import { INK, SUN } from '../art/pictures/palette';
import { FACES, svgDocument, textShape } from '../art/pictures/svg';
import type { JsonHashAtlas } from './atlas/packAtlas';
import { svgToPng } from './image/encodePicture';

/**
 * A path given on the command line is resolved against the working folder, the default against
 * this script's own folder. The steps below run top to bottom as the module loads, and the order
 * matters: the last picture reads back one written earlier.
 */
const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../build/skarvel-shots'));
mkdirSync(out, { recursive: true });

/**
 * The rectangles use the same stage coordinates as the heroine and the clothes, so they need no
 * shift of their own.
 */
function spotFrames(): string {
  return CATEGORIES.map((c) => {
    const s = DROP_SPOTS[c];
    return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="none" stroke="#00C8FF" stroke-width="1.5"/>`;
  }).join('');
}

/** The heroine in outfit `n` (the n-th garment of every category), spots drawn over her. */
function outfit(n: number): string {
  // Garments are painted in category order, so a later category covers an earlier one. Every
  // category must have a garment at index `n`, or the lookup throws.
  const clothes = CATEGORIES.map((c) => GARMENTS[c][n].draw()).join('');
  return `<rect x="430" y="20" width="330" height="540" fill="#FFF6E8"/>${heroine()}${clothes}${spotFrames()}`;
}

/**
 * Moves each outfit's backdrop, whose corner is at 430, 20, to its own 330-wide column: for n = 2
 * the shift is 230, so the backdrop starts at 660. Six columns make the 1980 width below.
 */
const outfits = [0, 1, 2, 3, 4, 5]
  .map((n) => `<g transform="translate(${n * 330 - 430} -20)">${outfit(n)}</g>`)
  .join('');
writeFileSync(resolve(out, 'outfits.png'), svgToPng(skarvelDocument(1980, 540, outfits, HEAD_DEFS)));
writeFileSync(
  resolve(out, 'outfit.png'),
  svgToPng(skarvelDocument(330, 540, `<g transform="translate(-430 -20)">${outfit(0)}</g>`, HEAD_DEFS)),
);

// Every garment in its spot's frame, then its icon below it.
const cell = { w: 240, h: 150 };
const sheet: string[] = [];
CATEGORIES.forEach((c, row) => {
  const s = DROP_SPOTS[c];
  GARMENTS[c].forEach((g, col) => {
    // Centres the spot in its 240-wide column; a spot 200 wide would get 20 on either side.
    const x = col * cell.w + (cell.w - s.w) / 2;
    // A row is 250 high: 150 for the garment and 100 for the icon. In row 1 the frame starts at
    // 260 and the icon at 400.
    const y = row * (cell.h + 100) + 10;
    // Garments draw themselves at stage coordinates, so the inner group moves the spot's corner
    // back to the frame's origin. The icon is a document of its own and is turned into a PNG
    // before it is embedded.
    sheet.push(
      `<g transform="translate(${x} ${y})"><rect width="${s.w}" height="${s.h}" fill="none" stroke="#00C8FF" stroke-width="1"/>` +
        `<g transform="translate(${-s.x} ${-s.y})">${g.draw()}</g></g>`,
      `<image x="${col * cell.w + 70}" y="${row * (cell.h + 100) + 150}" width="${ICON.w}" height="${ICON.h}" href="data:image/png;base64,${svgToPng(iconSvg(c, col)).toString('base64')}"/>`,
    );
  });
});
// The garments come back as a whole SVG document, so its outer tags are stripped to lay its
// content over the backdrop. The pattern needs its "g" flag to remove both the opening and the
// closing tag.
writeFileSync(
  resolve(out, 'garments.png'),
  svgToPng(
    svgDocument(
      cell.w * 6,
      4 * (cell.h + 100),
      `<rect width="100%" height="100%" fill="#FFF6E8"/>` +
        skarvelDocument(cell.w * 6, 4 * (cell.h + 100), sheet.join(''), HEAD_DEFS).replace(
          /^<svg[^>]*>|<\/svg>$/g,
          '',
        ),
    ),
  ),
);
console.log(`skarvel shots: ${out}`);

// Screens put together from the built pictures at the places the definitions give them.
const media = resolve(import.meta.dirname, '../build/public/skarvel/media/assets');
/**
 * `ax` and `ay` say which point of the picture lands on `x`, `y`, as shares of its size: 0.5, 1 is
 * the middle of the bottom edge. That point becomes the origin before the turn, so `angle` turns
 * the picture about it.
 */
function img(file: string, x: number, y: number, ax = 0, ay = 0, scale = 1, angle = 0): string {
  const data = readFileSync(resolve(media, file));
  // A PNG holds its width at byte 16 and its height at byte 20. For a JPEG these two numbers mean
  // nothing and are dropped below.
  const w = data.readUInt32BE(16) * scale;
  const h = data.readUInt32BE(20) * scale;
  const type = file.endsWith('.jpg') ? 'jpeg' : 'png';
  // The PNG size is divided by `scale` again, so that both kinds are unscaled here and are scaled
  // once below.
  const size = type === 'jpeg' ? jpegSize(data) : { w: w / scale, h: h / scale };
  const sw = size.w * scale;
  const sh = size.h * scale;
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><image x="${-ax * sw}" y="${-ay * sh}" width="${sw}" height="${sh}" href="data:image/${type};base64,${data.toString('base64')}"/></g>`;
}
/**
 * Walks the segments after the two-byte start marker until a frame header (C0 to C2), which holds
 * the height before the width.
 */
function jpegSize(data: Buffer): { w: number; h: number } {
  let i = 2;
  while (i < data.length) {
    const marker = data[i + 1];
    const length = data.readUInt16BE(i + 2);
    if (marker >= 0xc0 && marker <= 0xc2) return { w: data.readUInt16BE(i + 7), h: data.readUInt16BE(i + 5) };
    // The stored length counts its own two bytes but not the marker's: a segment at 2 with length
    // 16 is followed by one at 20.
    i += 2 + length;
  }
  return { w: 0, h: 0 };
}
/**
 * The shift by 0.35 of the size lets callers pass the centre of the panel behind the text: "3/4"
 * at size 50 on a panel centred at 420 is set at 437.5.
 */
const word = (text: string, x: number, y: number, size: number, rotate = 0, face = FACES.brush): string =>
  textShape({ text, face, x, y: y + size * 0.35, size, fill: SUN, outlines: [[INK, size / 8]], rotate });
/**
 * Later pictures in `body` cover earlier ones, so callers list them from back to front.
 */
function screen(name: string, body: string): void {
  writeFileSync(resolve(out, `${name}.png`), svgToPng(svgDocument(1136, 640, body)));
}
screen(
  'title',
  img('screens/intro/assets/intro_bg.jpg', 0, 0) +
    img('screens/intro/assets/mirel_prone.png', 568, 640, 0.5, 1) +
    img('screens/intro/assets/blue_swoosh.png', 568, 358, 0.5, 0.5, 0.8) +
    img('screens/intro/assets/pink_swoosh.png', 564, 353, 0.5, 0.5, 0.8) +
    word('Skarvel', 558, 360, 70, -13) +
    img('screens/intro/assets/logo_EN.png', 568, 204, 0.5, 0.5) +
    img('screens/intro/ui/play_button.png', 568, 486, 0.5, 0.5) +
    img('screens/hud/sound_on.png', 1076, 65, 0.5, 0.5),
);
/**
 * Mixes the outfit: the first four categories wear garments 1, 3, 5 and 1.
 */
const worn = CATEGORIES.map((c, i) =>
  img(`game/clothes/${c}_${(i * 2 + 1) % 6}.png`, DROP_SPOTS[c].x, DROP_SPOTS[c].y),
).join('');
/**
 * The second category's button is shown as the chosen one; the buttons follow each other 101
 * apart.
 */
const buttons = CATEGORIES.map((c, i) =>
  img(`game/wardrobe/button_${c}_${i === 1 ? 'on' : 'off'}.png`, 95, 163 + i * 101, 0.5, 0),
).join('');
const icons = [0, 1, 2, 3, 4, 5]
  .map((n) => img(`game/clothes/top_icon_${n}.png`, 140 + n * 120, 630, 0, 1))
  .join('');
// The carousel and the tick button's background are anchored at 690, so their lowest 50 pixels
// fall below the 640-high screen. The `cards` screen cuts its result photo from this picture.
screen(
  'round',
  img('game/stage_bg.jpg', 0, 0) +
    img('game/mirel_base.png', 318, 31) +
    worn +
    img('game/wardrobe/wardrobe_panel.png', 90, 123, 0.5, 0) +
    buttons +
    img('game/wardrobe/hint_button.png', 90 + 75 - 10, 123 + 10, 0.5, 0.5) +
    img('game/carousel/carousel_bg.png', 0, 690, 0, 1) +
    icons +
    img('game/carousel/arrow_left.png', 10, 625, 0, 1) +
    img('game/carousel/arrow_right.png', 1006, 625, 1, 1) +
    img('game/tick_button_bg.png', 1136, 690, 1, 1) +
    img('game/tick_button.png', 1080, 587, 0.5, 0.5) +
    img('screens/hud/timer_frame.png', 239, 65, 0.5, 0.5) +
    img('screens/hud/timer_bar.png', 239 - 151, 65 - 14) +
    img('screens/hud/pause_button.png', 956, 65, 0.5, 0.5) +
    img('screens/hud/sound_on.png', 1076, 65, 0.5, 0.5) +
    img('game/feedback_burst.png', 820, 300, 0.5, 0.5) +
    word('GREAT!', 820, 300, 44) +
    img('game/wardrobe/total_panel.png', 568, 420, 0.5, 0.5) +
    word('3/4', 568, 420, 50),
);
// Offsets inside a panel or card are multiplied by its scale, so the parts stay in place: the
// close button is 216 * 0.7 = 151.2 right of the panel's centre. The heroine's 248 and 258 are
// about half her picture's size and centre her as an anchor of 0.5 would.
screen(
  'popups',
  img('game/stage_bg.jpg', 0, 0) +
    img('screens/pixelBG.png', 0, 0, 0, 0, 1136) +
    img('screens/pause_menu/pause_panel.png', 300, 320, 0.5, 0.5, 0.7) +
    word('Paused', 300 + 8 * 0.7, 320 - 134 * 0.7, 42) +
    img('screens/pause_menu/close_button.png', 300 + 216 * 0.7, 320 - 196 * 0.7, 0.5, 0.5, 0.7) +
    img('screens/pause_menu/resume_button.png', 300, 320 - 22 * 0.7, 0.5, 0.5, 0.7) +
    img('screens/pause_menu/home_button.png', 300 - 67 * 0.7, 320 + 122 * 0.7, 0.5, 0.5, 0.7) +
    img('screens/pause_menu/help_button.png', 300 + 67 * 0.7, 320 + 122 * 0.7, 0.5, 0.5, 0.7) +
    img('screens/polaroid/target_card.png', 640, 320, 0.5, 0.5, 0.55) +
    img(
      'game/mirel_base.png',
      640 - 2 * 0.55 - 0.55 * 0.8 * 248,
      320 + 15 * 0.55 - 0.55 * 0.8 * 258,
      0,
      0,
      0.55 * 0.8,
    ) +
    word('Match this!', 640, 320 - 231 * 0.55, 28) +
    img('screens/polaroid/result_card.png', 930, 320, 0.5, 0.5, 0.55) +
    img('screens/game_over/mirel_cheer.png', 1080, 640, 0.5, 1, 0.5),
);

// Every reaction frame from the built atlas, laid over the character image's head.
const atlas = JSON.parse(readFileSync(resolve(media, 'game/mirel_reactions.json'), 'utf8')) as JsonHashAtlas;
const page = readFileSync(resolve(media, 'game/mirel_reactions.png')).toString('base64');
const base = readFileSync(resolve(media, 'game/mirel_base.png')).toString('base64');
/**
 * The part of the character image shown in each cell, in that image's own pixels.
 */
const head = { x: 200, y: 10, w: 150, h: 160 };
/**
 * Cells fill rows of seven: frame 9 goes to column 2 of row 1, at 300, 160.
 */
const faces = Object.values(atlas.frames).map((f, i) => {
  const x = (i % 7) * head.w;
  const y = Math.floor(i / 7) * head.h;
  // Where the trimmed frame sits in its untrimmed picture. It is used directly as a place on the
  // character image, so both must share one coordinate system.
  const s = f.spriteSourceSize;
  // The outer `svg` cuts the character image to the head; the inner one cuts a single frame out of
  // the atlas page, because a nested `svg` clips to its view box.
  return (
    `<svg x="${x}" y="${y}" width="${head.w}" height="${head.h}" viewBox="${head.x} ${head.y} ${head.w} ${head.h}">` +
    `<image width="495" height="515" href="data:image/png;base64,${base}"/>` +
    `<svg x="${s.x}" y="${s.y}" width="${f.frame.w}" height="${f.frame.h}" viewBox="${f.frame.x} ${f.frame.y} ${f.frame.w} ${f.frame.h}">` +
    `<image width="${atlas.meta.size.w}" height="${atlas.meta.size.h}" href="data:image/png;base64,${page}"/></svg></svg>` +
    `<text x="${x + 6}" y="${y + 18}" font-size="14" fill="${INK}">${i}</text>`
  );
});
// Three rows of seven hold 21 frames; a further one would start below the picture's edge.
writeFileSync(resolve(out, 'reactions.png'), svgToPng(svgDocument(head.w * 7, head.h * 3, faces.join(''))));

// The two polaroids with their photos where the overlays put them: the target photo (the heroine
// shrunk to 0.8 in the card's window) and the result photo cut from the stage and tilted.
const stage = readFileSync(resolve(out, 'round.png')).toString('base64');
/**
 * The transforms apply from right to left: the cut-out is shrunk, turned about its top left
 * corner, and that corner is then put at -163, -244 from the card's centre. `round.png` must be
 * written before this.
 */
const photo =
  `<g transform="translate(-163 -244) rotate(5.5) scale(0.768)">` +
  `<svg width="479" height="493" viewBox="332 35 479 493"><image width="1136" height="640" href="data:image/png;base64,${stage}"/></svg></g>`;
// Each group has its origin at a card's centre, so the parts inside use plain card offsets and the
// 0.95 shrinks card and parts together: the close button lands at 820 + 204 * 0.95 = 1013.8.
screen(
  'cards',
  img('game/stage_bg.jpg', 0, 0) +
    `<g transform="translate(300 330) scale(0.95)">${img('screens/polaroid/target_card.png', 0, 0, 0.5, 0.5)}` +
    img('game/mirel_base.png', -2, 15, 0.5, 0.5, 0.8) +
    word('Match this!', 0, -231, 50) +
    img('screens/help_menu/play_button_small.png', 194, 245, 0.5, 0.5) +
    `</g>` +
    `<g transform="translate(820 330) scale(0.95)">${img('screens/polaroid/result_card.png', 0, 0, 0.5, 0.5)}${photo}` +
    img('screens/pause_menu/close_button.png', 204, -225, 0.5, 0.5) +
    `</g>`,
);
