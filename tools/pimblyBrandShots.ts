// Screenshots of Pimbly's brand pictures at phone size, for looking at: the main menu's title where
// the menu puts it on a 568 × 320 phone and on a 4:3 tablet (backdrop, Mirel and round buttons stand
// in for the menu's own art), every notice as a phone shows it, and the logos at the menu's scale.
// Reads the built pictures (run `npm run assets` first); writes PNGs to the folder given (default
// build/pimbly-brand-shots).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { LOCALIZED_FOLDER } from '../art/pimbly/brand/brandPictures';
import { MIREL_DEFS, mirel } from '../art/pictures/mirel';
import { HOT_PINK, INK, MINT, SUN } from '../art/pictures/palette';
import { backdrop, STAGE_SKY } from '../art/pictures/scenery';
import { LANGUAGES } from '../art/pictures/texts';
import { svgToPng } from './image/encodePicture';

const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '../build/pimbly-brand-shots'));
const folder = resolve(import.meta.dirname, '../build/public/pimbly/assets', LOCALIZED_FOLDER);
mkdirSync(out, { recursive: true });

/** The menu's design stage: 1900 wide, of which the canvas shows the middle; always 768 high. */
const STAGE = { width: 1900, height: 768 };
const PHONE = { width: 568, height: 320 };

/** A built picture as an image element with its anchor at (x, y). */
function picture(file: string, x: number, y: number, ax: number, ay: number, scale = 1): string {
  const png = readFileSync(resolve(folder, file));
  const [w, h] = [png.readUInt32BE(16) * scale, png.readUInt32BE(20) * scale];
  return `<image x="${x - ax * w}" y="${y - ay * h}" width="${w}" height="${h}" href="data:image/png;base64,${png.toString('base64')}"/>`;
}

/** A document `width` × `height` pixels showing the stage-unit box `view`. */
function view(width: number, height: number, box: number[], body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box.join(' ')}">` +
    `<defs>${defs}</defs>${body}</svg>`
  );
}

/** The menu as a screen `pixels` wide and `PHONE.height` high shows it. */
function menu(lang: string, pixels: number): string {
  const visible = (STAGE.height * pixels) / PHONE.height;
  const left = (STAGE.width - visible) / 2;
  const buttons = [
    [750, SUN],
    [950, MINT],
    [1150, HOT_PINK],
  ]
    .map(([x, fill]) => `<circle cx="${x}" cy="634" r="68" fill="${fill}" stroke="${INK}" stroke-width="8"/>`)
    .join('');
  // Mirel at the menu's size (half of 2.2 times her drawing), mirrored, feet below the stage.
  const character = `<g transform="translate(750 1129) scale(-1.1 1.1) translate(-200 -640)">${mirel()}</g>`;
  return view(
    pixels,
    PHONE.height,
    [left, 0, visible, STAGE.height],
    backdrop(STAGE.width, STAGE.height, STAGE_SKY, 950, 300, 5) +
      picture(`mainmenu_${lang}.png`, 950, 384, 0.5, 0.7) +
      character +
      buttons,
    MIREL_DEFS,
  );
}

/** Pictures side by side in rows, each scaled by `scale`, on the menu's stage light. */
function sheet(files: string[], columns: number, cell: number[], scale: number): string {
  const [cw, ch] = cell;
  const rows = Math.ceil(files.length / columns);
  const body = files
    .map((file, i) =>
      picture(file, (i % columns) * cw + cw / 2, Math.floor(i / columns) * ch + ch / 2, 0.5, 0.5, scale),
    )
    .join('');
  const [w, h] = [columns * cw, rows * ch];
  return view(w, h, [0, 0, w, h], backdrop(w, h, STAGE_SKY, w / 2, h / 2, 9) + body);
}

for (const lang of LANGUAGES)
  writeFileSync(resolve(out, `menu_phone_${lang}.png`), svgToPng(menu(lang, 568)));
// A 4:3 tablet shows the narrowest part of the stage, 1024 units.
writeFileSync(resolve(out, 'menu_tablet_en.png'), svgToPng(menu('en', (PHONE.height * 4) / 3)));

const phoneScale = PHONE.height / STAGE.height;
writeFileSync(
  resolve(out, 'logos_phone.png'),
  svgToPng(
    sheet(
      [
        'TM_logo_red.png',
        ...LANGUAGES.flatMap((lang) => [`pimbly_logo_${lang}.png`, `mainmenu_${lang}.png`]),
      ],
      5,
      [360, 240],
      phoneScale,
    ),
  ),
);
// The page shows the notice as a plain image fitted to the window: 960 × 540 fills 568 × 320.
writeFileSync(
  resolve(out, 'notices_phone.png'),
  svgToPng(
    sheet(
      LANGUAGES.map((lang) => `unsupported_${lang}.png`),
      2,
      [PHONE.width + 16, PHONE.height + 16],
      PHONE.width / 960,
    ),
  ),
);
console.log(`pimbly brand shots: ${out}`);
