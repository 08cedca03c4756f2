// Every asset of the bundle, as tasks for the incremental runner. Output paths are relative to
// build/: public/ is served as the bundle's root, generated/ holds TypeScript the code imports.
import { basename, resolve } from 'node:path';
import { CHARACTERS } from '../../art/characters/characters';
import {
  characterSkeleton,
  frameName,
  partDocument,
  partNames,
} from '../../art/characters/characterSkeleton';
import { BITMAP_FONTS } from '../../art/fonts/bitmapFonts';
import { sampleAtlasFrames } from '../../art/atlases/sample';
import { sequenceName } from '../../art/atlases/sequenceName';
import {
  fullscreenIconSvg,
  offlineIconSvg,
  orientationLockSvg,
  SPINNER_COLOURS,
  spinnerFrameSvg,
} from '../../art/pictures/icons';
import {
  backgroundSvg,
  faviconSvg,
  selectSvg,
  tileArtLayers,
  tileSvg,
  titleSvg,
  type Game,
} from '../../art/pictures/launcher';
import { splashSvg } from '../../art/pictures/splash';
import { LANGUAGES } from '../../art/pictures/texts';
import { SKARVEL_ATLASES, SKARVEL_PICTURES, type SkarvelPicture } from '../../art/skarvel/catalogue';
import { packAtlas } from '../atlas/packAtlas';
import { renderBitmapFont } from '../fonts/bitmapFont';
import { buildWebFonts } from '../fonts/webFonts';
import { svgToJpeg, svgToMaskPng, svgToPalettePng, svgToPng } from '../image/encodePicture';
import { encodeGif } from '../image/gif';
import { quantize } from '../image/quantize';
import { clippedImage, rasterize } from '../image/rasterize';
import { encodeMp3, encodeOgg } from '../sound/encodeAudio';
import { soundSources, qualityFor } from '../sound/soundSources';
import { renderSound } from '../sound/synth';
import { pimblyBrandTasks } from './pimblyBrandTasks';
import { PIMBLY_FIELD_TASKS } from './pimblyFieldTasks';
import { PIMBLY_FONT_TASKS } from './pimblyFontTasks';
import { PIMBLY_HELP_TASKS } from './pimblyHelpTasks';
import { PIMBLY_GAME_TASKS } from './pimblyGameTasks';
import { PIMBLY_HUD_TASKS } from './pimblyHudTasks';
import { PIMBLY_MAP_TASKS } from './pimblyMapTasks';
import { PIMBLY_MENU_TASKS } from './pimblyMenuTasks';
import { PIMBLY_OVERLAY_TASKS } from './pimblyOverlayTasks';
import { PIMBLY_PRELOADER_TASKS } from './pimblyPreloaderTasks';
import { PIMBLY_SHOP_TASKS } from './pimblyShopTasks';
import { PIMBLY_SCRAPBOOK_TASKS } from './pimblyScrapbookTasks';
import { PIMBLY_SKATER_TASKS } from './pimblySkaterTasks';
import { PIMBLY_STICKER_TASKS } from './pimblyStickerTasks';
import { PIMBLY_UI_TASKS } from './pimblyUiTasks';
import { PIMBLY_TRANSITION_TASKS } from './pimblyTransitionTasks';
import type { AssetTask } from './runTasks';

/**
 * Resolved from this module's folder, so the sound sources are found whatever directory the
 * command is started in.
 */
const ROOT = resolve(import.meta.dirname, '../..');
/** Inputs every task depends on: installed package versions and the task definitions. */
const COMMON = ['package-lock.json', 'tools/assets', 'tools/image'];
/** The seeded random source of the pictures and the synthesiser. */
const RANDOM = 'art/lib/seededRandom.ts';
/**
 * The paths whose changes make a picture task run again. A drawing that starts to read a source
 * outside them needs that source added, or its old output is kept.
 */
const PICTURE_INPUTS = [...COMMON, 'art/pictures', 'art/fonts', RANDOM];
const SKARVEL_INPUTS = [...PICTURE_INPUTS, 'art/skarvel'];
/** Skarvel's media folder below build/. */
const SKARVEL_MEDIA = 'public/skarvel/media';
/**
 * Samples per second. The synthesiser and both encoders must get the same value, or the sounds
 * would play at the wrong pitch and speed.
 */
const SAMPLE_RATE = 44100;
const SPINNER_FRAMES = 8;
/** Shipped widths: sharp at the sizes the pages show them, small enough for the size budget. */
const TILE_WIDTH = 480;
const BACKGROUND_WIDTH = 1280;
const SPLASH_WIDTH = 960;
const SKARVEL_JPEG_QUALITY = 80;

/**
 * Files of one task, keyed by their path below build/: text as strings, binary data as buffers.
 * Setting a path twice keeps only the later content.
 */
type Outputs = Map<string, Buffer | string>;

/**
 * Draws the spinner frames, joins their pixels, reduces them to one palette and cuts the result
 * back into frames. Quantizing all frames together matters because they share a single colour
 * table; separate palettes would give the same index different colours.
 */
function loadingGif(): Buffer {
  const frames = Array.from({ length: SPINNER_FRAMES }, (_, i) =>
    rasterize(spinnerFrameSvg(i, SPINNER_FRAMES)),
  );
  // Four bytes per pixel, with room for frames as large as the first, so all frames must have the
  // same size. At 32 × 32, one frame takes 4096 bytes and eight take 32768.
  const joined = new Uint8Array(frames.length * frames[0].data.length);
  frames.forEach((f, i) => joined.set(f.data, i * f.data.length));
  // GIF has one-bit transparency: half-covered pixels count as painted.
  for (let i = 3; i < joined.length; i += 4) joined[i] = joined[i] < 128 ? 0 : 255;
  // Only the drawing's own colours (edge pixels snap to them), so the frames pack small; the table
  // still holds 64 entries.
  const { indices, palette } = quantize(joined, SPINNER_COLOURS.length + 1);
  // The palette holds four bytes per entry, with alpha last.
  const entries = palette.length / 4;
  // The table has a fixed 192 bytes. Entries the palette does not fill stay black, and a palette
  // of more than 64 colours would make the copy below throw.
  const rgb = new Uint8Array(64 * 3);
  // Stays undefined when no palette entry is fully transparent; if several were, the last would be
  // used.
  let transparentIndex: number | undefined;
  for (let i = 0; i < entries; i++) {
    rgb.set(palette.subarray(i * 4, i * 4 + 3), i * 3);
    if (palette[i * 4 + 3] === 0) transparentIndex = i;
  }
  // After quantizing there is one index per pixel instead of four bytes. With 32 × 32 frames the
  // size is 1024, so frame 1 takes indices 1024 to 2047.
  const size = frames[0].width * frames[0].height;
  return encodeGif({
    width: frames[0].width,
    height: frames[0].height,
    palette: rgb,
    transparentIndex,
    frames: frames.map((_, i) => ({ indices: indices.subarray(i * size, (i + 1) * size), delay: 8 })),
  });
}

function dataUrl(type: string, bytes: Buffer): string {
  return `data:${type};base64,${bytes.toString('base64')}`;
}

/**
 * An SVG document as a data address, unencoded but for the few characters an address must escape:
 * a one-colour drawing as text gzips to a fraction of any bitmap of it, and stays sharp when scaled.
 */
function svgDataUrl(svg: string): string {
  // The next step turns every double quote into a single one. A single quote already in the
  // drawing could then end an attribute early, so the build stops instead.
  if (svg.includes("'")) throw new Error('assets: an inline SVG uses single quotes for its attributes');
  const text = svg.replace('<defs></defs>', '').replaceAll('"', "'");
  // All four characters are escaped in one pass, so '<' becomes %3C and stays that way; escaping
  // the percent sign in a later pass would turn it into %253C.
  return 'data:image/svg+xml,' + text.replace(/[%#<>]/g, (c) => encodeURIComponent(c));
}

/**
 * Writes the icons into one TypeScript module, so the code can import them as strings. Each tuple
 * holds the constant's name, its doc comment and its value.
 */
function embeddedImages(): Outputs {
  const constants: [string, string, string][] = [
    [
      'FS_ICON_DATA_URL',
      'Fullscreen hint icon: PNG 500 × 500, hard-edged black on transparent (tinted by a CSS filter).',
      dataUrl('image/png', svgToMaskPng(fullscreenIconSvg())),
    ],
    [
      'LOADING_ICON_DATA_URL',
      'Loading spinner: animated GIF 32 × 32 with a 64-colour table.',
      dataUrl('image/gif', loadingGif()),
    ],
    [
      'ORIENTATION_LOCK_DATA_URL',
      'Rotate-device picture: SVG, black on transparent (tinted by a CSS filter).',
      svgDataUrl(orientationLockSvg()),
    ],
    [
      'OFFLINE_ICON_DATA_URL',
      'Offline page icon: PNG 250 × 250, 8-bit palette with transparency.',
      dataUrl('image/png', svgToPalettePng(offlineIconSvg(), 64)),
    ],
  ];
  // JSON.stringify both quotes and escapes each value, which makes it a valid string literal in
  // the generated source.
  const text =
    '// Generated by `npm run assets` from art/pictures/icons.ts; not committed.\n' +
    constants
      .map(([name, doc, value]) => `\n/** ${doc} */\nexport const ${name} = ${JSON.stringify(value)};\n`)
      .join('');
  return new Map([['generated/embeddedImages.ts', text]]);
}

function clippedTileArt(game: Game): string {
  const { content, clip } = tileArtLayers(game);
  return clippedImage(content, clip);
}

/**
 * Writes the pictures shared by all languages once, then a title, a select picture and one tile
 * per game for each language.
 */
function launcherPictures(): Outputs {
  const out: Outputs = new Map();
  out.set('public/img/bg.jpg', svgToJpeg(backgroundSvg(), 75, BACKGROUND_WIDTH));
  const favicon = svgToPalettePng(faviconSvg());
  out.set('public/icons/favicon.png', favicon);
  // The offline page names its tile picture relative to its own folder.
  out.set('public/additional_game_assets/noconnection/icons/favicon.png', favicon);
  // Ties each game to the number in its file names: Pimbly's tiles are written as game2 followed
  // by the language.
  const tiles: [Game, string][] = [
    ['skarvel', 'game1'],
    ['pimbly', 'game2'],
  ];
  // The clipped art does not depend on the language, so it is rendered once per game and reused
  // for every translated tile.
  const tileArt = new Map(tiles.map(([game]) => [game, clippedTileArt(game)]));
  for (const lang of LANGUAGES) {
    out.set(`public/img/title_${lang}.png`, svgToPalettePng(titleSvg(lang), 128));
    out.set(`public/img/select_${lang}.png`, svgToPalettePng(selectSvg(lang), 64));
    for (const [game, file] of tiles) {
      // The lookup cannot miss, because the map was filled from the same list of tiles that this
      // loop walks.
      const tile = tileSvg(game, lang, tileArt.get(game)!);
      out.set(`public/img/${file}_${lang}.png`, svgToPalettePng(tile, 112, TILE_WIDTH));
    }
  }
  return out;
}

function splashCards(): Outputs {
  const out: Outputs = new Map();
  for (const game of ['skarvel', 'pimbly'] as const) {
    for (const lang of LANGUAGES)
      out.set(`public/${game}/tunein_${lang}.png`, svgToPalettePng(splashSvg(game, lang), 96, SPLASH_WIDTH));
  }
  return out;
}

/**
 * Encodes a picture as its catalogue entry asks. Whatever is neither 'jpg' nor 'png' becomes a
 * palette PNG.
 */
function skarvelPicture(picture: SkarvelPicture): Buffer {
  const svg = picture.svg();
  if (picture.encoding === 'jpg') return svgToJpeg(svg, SKARVEL_JPEG_QUALITY);
  return picture.encoding === 'png' ? svgToPng(svg) : svgToPalettePng(svg);
}

function skarvelPictures(): Outputs {
  return new Map(SKARVEL_PICTURES.map((p) => [`${SKARVEL_MEDIA}/${p.file}`, skarvelPicture(p)]));
}

/** Skarvel's atlases: frame animations and the reaction faces. */
function skarvelAtlases(): Outputs {
  const out: Outputs = new Map();
  for (const { file, base, frames } of SKARVEL_ATLASES) {
    // Frame numbers start at 1 while the array index starts at 0, so the first drawing gets the
    // name for number 1.
    const inputs = frames().map((svg, i) => ({ name: sequenceName(base, i + 1), raster: rasterize(svg) }));
    // The atlas data names its image without a folder, since both files are written side by side.
    const atlas = packAtlas(inputs, { image: basename(file) });
    out.set(`${SKARVEL_MEDIA}/${file}`, atlas.png);
    // Only the ending is swapped, so the catalogue's file must end in .png. Otherwise the data
    // would be stored under the picture's own key and replace it.
    out.set(`${SKARVEL_MEDIA}/${file.replace(/\.png$/, '.json')}`, JSON.stringify(atlas.json));
  }
  return out;
}

function bitmapFonts(): Outputs {
  const out: Outputs = new Map();
  for (const [name, options] of Object.entries(BITMAP_FONTS)) {
    // The page name is set after the options are spread, so it always matches the PNG written
    // below under the same name.
    const font = renderBitmapFont({ ...options, pageFile: `${name}.png` });
    out.set(`public/fonts/bitmap/${name}.json`, JSON.stringify(font.descriptor));
    out.set(`public/fonts/bitmap/${name}.png`, font.png);
  }
  return out;
}

/** Where Pimbly loads its skeletal characters from (the high-resolution folder). */
export const SKELETON_FOLDER = 'public/pimbly/assets/skeletons/hd';

/** Each character's skeleton file, its atlas file and the atlas page. */
function skeletons(): Outputs {
  const out: Outputs = new Map();
  for (const def of CHARACTERS) {
    // Every part is drawn at the character's own resolution and becomes one atlas frame, named
    // from the character's base and the part.
    const inputs = partNames().map((part) => ({
      name: frameName(def.base, part),
      raster: rasterize(partDocument(def.art, part, def.resolution)),
    }));
    const atlas = packAtlas(inputs, { image: `${def.base}.png` });
    // All three files are named after the base, so each character needs a base of its own; a
    // repeated one would overwrite the earlier character's files.
    out.set(`${SKELETON_FOLDER}/${def.base}.skeleton.json`, JSON.stringify(characterSkeleton(def)));
    out.set(`${SKELETON_FOLDER}/${def.base}.atlas.json`, JSON.stringify(atlas.json));
    out.set(`${SKELETON_FOLDER}/${def.base}.png`, atlas.png);
  }
  return out;
}

/**
 * Renders and encodes the sounds one after another, waiting for each encoder before starting the
 * next.
 */
async function sounds(): Promise<Outputs> {
  const out: Outputs = new Map();
  for (const source of soundSources(resolve(ROOT, 'art/sounds'))) {
    const { output, description } = source;
    const samples = renderSound(description, SAMPLE_RATE);
    // The quality is worked out once from the rendered samples and given to both encoders, so the
    // two formats of a sound are made from the same samples at the same setting.
    const quality = qualityFor(source, samples, SAMPLE_RATE);
    out.set(`public/${output}.ogg`, await encodeOgg(samples, SAMPLE_RATE, quality));
    // The last argument is true only for music; the Ogg encoder takes no such flag.
    out.set(
      `public/${output}.mp3`,
      await encodeMp3(samples, SAMPLE_RATE, quality, description.kind === 'music'),
    );
  }
  return out;
}

/** The bundle's asset tasks, in build order. */
export const ASSET_TASKS: AssetTask[] = [
  {
    name: 'web fonts',
    inputs: [...COMMON, 'tools/fonts', 'art/fonts'],
    // The font builder returns bare file names, so the folder is put in front to make them paths
    // below build/.
    run: () => new Map([...buildWebFonts()].map(([file, content]) => [`public/fonts/${file}`, content])),
  },
  { name: 'bitmap fonts', inputs: [...PICTURE_INPUTS, 'tools/fonts'], run: bitmapFonts },
  {
    name: 'atlases',
    inputs: [...PICTURE_INPUTS, 'art/atlases', 'tools/atlas'],
    // Unlike the other atlas tasks, this one takes its frame names straight from the sample and
    // writes its data indented.
    run: () => {
      const frames = sampleAtlasFrames().map(({ name, svg }) => ({ name, raster: rasterize(svg) }));
      const atlas = packAtlas(frames, { image: 'sample.png' });
      return new Map<string, Buffer | string>([
        ['public/atlases/sample.json', JSON.stringify(atlas.json, null, 1)],
        ['public/atlases/sample.png', atlas.png],
      ]);
    },
  },
  { name: 'skeletons', inputs: [...PICTURE_INPUTS, 'art/characters', 'tools/atlas'], run: skeletons },
  {
    name: 'sounds',
    inputs: [...COMMON, 'art/sounds', 'tools/sound', RANDOM, 'src/match/pimbly/content/soundNames.ts'],
    run: sounds,
  },
  { name: 'embedded images', inputs: PICTURE_INPUTS, run: embeddedImages },
  { name: 'launcher pictures', inputs: PICTURE_INPUTS, run: launcherPictures },
  { name: 'splash cards', inputs: PICTURE_INPUTS, run: splashCards },
  { name: 'skarvel pictures', inputs: SKARVEL_INPUTS, run: skarvelPictures },
  { name: 'skarvel atlases', inputs: [...SKARVEL_INPUTS, 'tools/atlas'], run: skarvelAtlases },
  ...pimblyBrandTasks(PICTURE_INPUTS),
  ...PIMBLY_FONT_TASKS,
  ...PIMBLY_PRELOADER_TASKS,
  ...PIMBLY_FIELD_TASKS,
  ...PIMBLY_SKATER_TASKS,
  ...PIMBLY_UI_TASKS,
  ...PIMBLY_HUD_TASKS,
  ...PIMBLY_GAME_TASKS,
  ...PIMBLY_TRANSITION_TASKS,
  ...PIMBLY_STICKER_TASKS,
  ...PIMBLY_SHOP_TASKS,
  ...PIMBLY_MAP_TASKS,
  ...PIMBLY_MENU_TASKS,
  ...PIMBLY_OVERLAY_TASKS,
  ...PIMBLY_SCRAPBOOK_TASKS,
  // Last: the help pictures are composed of the sheets built above.
  ...PIMBLY_HELP_TASKS,
];
