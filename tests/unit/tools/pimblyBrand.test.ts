/*
 * Runs the asset task for the brand pictures once and checks the files it returns in memory: their
 * names, sizes and PNG format, their edges, and the text sizes of the notice. The expected files
 * come from the language list and the size constants of the art modules, so a new language is
 * covered without changing the tests.
 */
import { describe, expect, it } from 'vitest';
import { FRANCHISE_LOGO_SIZE } from '../../../art/pimbly/brand/franchiseLogo';
import { MAIN_MENU_TITLE_SIZE } from '../../../art/pimbly/brand/mainMenuTitle';
import { PIMBLY_LOGO_SIZE } from '../../../art/pimbly/brand/pimblyLogo';
import { UNSUPPORTED_SIZE, unsupportedLines } from '../../../art/pimbly/brand/unsupportedNotice';
import { LANGUAGES } from '../../../art/pictures/texts';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';
import { decodePng } from './decodePng';

const FOLDER = 'public/pimbly/assets/images/localized';
/**
 * The task is found by its exact name; if the name changes, the run below fails before any test
 * starts.
 */
const task = ASSET_TASKS.find((t) => t.name === 'pimbly brand pictures')!;

/** Width, height, bit depth and colour type from a PNG's header. */
function pngHeader(png: Buffer): number[] {
  // The signature and the first chunk's length and type take 16 bytes, so width is at 16, height
  // at 20, and bit depth and colour type follow at 24 and 25.
  return [png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]];
}

/** Whether any pixel of the picture's outermost rows and columns is painted. */
function touchesEdge(png: Buffer): boolean {
  const [width, height] = pngHeader(png);
  const { data } = decodePng(png, width, height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const edge = x === 0 || y === 0 || x === width - 1 || y === height - 1;
      // Any alpha above zero counts, so even a faint antialiased pixel on the border is reported
      // as a cut.
      if (edge && data[(y * width + x) * 4 + 3] > 0) return true;
    }
  return false;
}

describe('Pimbly brand pictures', async () => {
  // Vitest waits for an async describe while it collects tests, so the outputs are ready for every
  // test below.
  const outputs = (await task.run()) as Map<string, Buffer>;
  const localized: [string, { width: number; height: number }][] = [
    ['pimbly_logo', PIMBLY_LOGO_SIZE],
    ['mainmenu', MAIN_MENU_TITLE_SIZE],
    ['unsupported', UNSUPPORTED_SIZE],
  ];

  it('ships every localized picture in every language and the franchise logo once, as palette PNGs', () => {
    const expected = new Map<string, { width: number; height: number }>([
      [`${FOLDER}/TM_logo_red.png`, FRANCHISE_LOGO_SIZE],
    ]);
    for (const [base, size] of localized)
      for (const lang of LANGUAGES) expected.set(`${FOLDER}/${base}_${lang}.png`, size);
    // Comparing the full sorted lists catches a surplus file as well as an absent one.
    expect([...outputs.keys()].sort()).toEqual([...expected.keys()].sort());
    for (const [file, { width, height }] of expected)
      expect(pngHeader(outputs.get(file)!), file).toEqual([width, height, 8, 3]);
    // Each language carries its own lines.
    for (const base of ['mainmenu', 'unsupported']) {
      // Buffers in a Set would count as different even with equal bytes; base64 text compares by
      // content. The pimbly_logo pictures are not held to this check.
      const pictures = LANGUAGES.map((lang) =>
        outputs.get(`${FOLDER}/${base}_${lang}.png`)!.toString('base64'),
      );
      expect(new Set(pictures).size, base).toBe(LANGUAGES.length);
    }
  });

  // The unsupported pictures are not in this list, so their edges may be painted.
  it.each([
    'TM_logo_red.png',
    ...LANGUAGES.flatMap((lang) => [`pimbly_logo_${lang}.png`, `mainmenu_${lang}.png`]),
  ])('%s is not cut off at an edge', (file) => {
    expect(touchesEdge(outputs.get(`${FOLDER}/${file}`)!)).toBe(false);
  });

  it.each(LANGUAGES)('the %s notice fits its lines into the card large enough to read on a phone', (lang) => {
    // A phone shows the notice at about 0.6 of its size: 38 units make 22 pixels, 28 make 16.
    const { problem, remedy } = unsupportedLines(lang);
    // These are the sizes the layout chose for each language, so a text that fits only in smaller
    // type fails here.
    expect(problem.size).toBeGreaterThanOrEqual(38);
    expect(remedy.size).toBeGreaterThanOrEqual(28);
  });
});
