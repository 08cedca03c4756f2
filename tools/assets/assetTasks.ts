// Every asset of the bundle, as tasks for the incremental runner. Output paths are relative to
// build/: public/ is served as the bundle's root, generated/ holds TypeScript the code imports.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { BITMAP_FONTS } from '../../art/fonts/bitmapFonts';
import { sampleAtlasInputs } from '../../art/atlases/sample';
import {
  fullscreenIconSvg,
  offlineIconSvg,
  orientationLockSvg,
  SPINNER_COLOURS,
  spinnerFrameSvg,
} from '../../art/pictures/icons';
import { backgroundSvg, faviconSvg, selectSvg, tileSvg, titleSvg } from '../../art/pictures/launcher';
import { splashSvg } from '../../art/pictures/splash';
import { SKARVEL_ATLASES, SKARVEL_PICTURES, type SkarvelPicture } from '../../art/skarvel/catalogue';
import { LANGUAGES } from '../../art/pictures/texts';
import { packAtlas, sequenceName } from '../atlas/packAtlas';
import { renderBitmapFont } from '../fonts/bitmapFont';
import { BRUSH, faceFile, packageDir, SCHOOL } from '../fonts/fontFaces';
import { buildWebFonts } from '../fonts/webFonts';
import { svgToJpeg, svgToMaskPng, svgToPalettePng, svgToPng } from '../image/encodePicture';
import { encodeGif } from '../image/gif';
import { quantize } from '../image/quantize';
import { rasterize } from '../image/rasterize';
import { encodeMp3, encodeOgg } from '../sound/encodeAudio';
import { renderSound, type SoundDescription } from '../sound/synth';
import type { AssetTask } from './runTasks';

const ROOT = resolve(import.meta.dirname, '../..');
/** Inputs every task depends on: installed package versions and the task definitions. */
const COMMON = ['package-lock.json', 'tools/assets', 'tools/image'];
/** The seeded random source of the pictures and the synthesiser. */
const RANDOM = 'tools/lib/seededRandom.ts';
const PICTURE_INPUTS = [...COMMON, 'art/pictures', 'tools/fonts', RANDOM];
const SKARVEL_INPUTS = [...PICTURE_INPUTS, 'art/skarvel'];
/** Skarvel's media folder below build/. */
const SKARVEL_MEDIA = 'public/skarvel/media';
const SAMPLE_RATE = 44100;
const SPINNER_FRAMES = 8;
/** Shipped widths: sharp at the sizes the pages show them, small enough for the size budget. */
const TILE_WIDTH = 480;
const BACKGROUND_WIDTH = 1280;
const SPLASH_WIDTH = 960;
const SKARVEL_JPEG_QUALITY = 80;

type Outputs = Map<string, Buffer | string>;

function loadingGif(): Buffer {
  const frames = Array.from({ length: SPINNER_FRAMES }, (_, i) =>
    rasterize(spinnerFrameSvg(i, SPINNER_FRAMES)),
  );
  const joined = new Uint8Array(frames.length * frames[0].data.length);
  frames.forEach((f, i) => joined.set(f.data, i * f.data.length));
  // GIF has one-bit transparency: half-covered pixels count as painted.
  for (let i = 3; i < joined.length; i += 4) joined[i] = joined[i] < 128 ? 0 : 255;
  // Only the drawing's own colours (edge pixels snap to them), so the frames pack small; the table
  // still holds 64 entries.
  const { indices, palette } = quantize(joined, SPINNER_COLOURS.length + 1);
  const entries = palette.length / 4;
  const rgb = new Uint8Array(64 * 3);
  let transparentIndex: number | undefined;
  for (let i = 0; i < entries; i++) {
    rgb.set(palette.subarray(i * 4, i * 4 + 3), i * 3);
    if (palette[i * 4 + 3] === 0) transparentIndex = i;
  }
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
  if (svg.includes("'")) throw new Error('assets: an inline SVG uses single quotes for its attributes');
  const text = svg.replace('<defs></defs>', '').replaceAll('"', "'");
  return 'data:image/svg+xml,' + text.replace(/[%#<>]/g, (c) => encodeURIComponent(c));
}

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
  const text =
    '// Generated by `npm run assets` from art/pictures/icons.ts; not committed.\n' +
    constants
      .map(([name, doc, value]) => `\n/** ${doc} */\nexport const ${name} = ${JSON.stringify(value)};\n`)
      .join('');
  return new Map([['generated/embeddedImages.ts', text]]);
}

function launcherPictures(): Outputs {
  const out: Outputs = new Map();
  out.set('public/img/bg.jpg', svgToJpeg(backgroundSvg(), 75, BACKGROUND_WIDTH));
  const favicon = svgToPalettePng(faviconSvg());
  out.set('public/icons/favicon.png', favicon);
  // The offline page names its tile picture relative to its own folder.
  out.set('public/additional_game_assets/noconnection/icons/favicon.png', favicon);
  for (const lang of LANGUAGES) {
    out.set(`public/img/title_${lang}.png`, svgToPalettePng(titleSvg(lang), 128));
    out.set(`public/img/select_${lang}.png`, svgToPalettePng(selectSvg(lang), 64));
    out.set(`public/img/game1_${lang}.png`, svgToPalettePng(tileSvg('skarvel', lang), 112, TILE_WIDTH));
    out.set(`public/img/game2_${lang}.png`, svgToPalettePng(tileSvg('pimbly', lang), 112, TILE_WIDTH));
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

function skarvelPicture(picture: SkarvelPicture): Buffer {
  const svg = picture.svg();
  if (picture.encoding === 'jpg') return svgToJpeg(svg, SKARVEL_JPEG_QUALITY);
  return picture.encoding === 'png' ? svgToPng(svg) : svgToPalettePng(svg);
}

function skarvelPictures(): Outputs {
  return new Map(SKARVEL_PICTURES.map((p) => [`${SKARVEL_MEDIA}/${p.file}`, skarvelPicture(p)]));
}

function skarvelAtlases(): Outputs {
  const out: Outputs = new Map();
  for (const atlas of SKARVEL_ATLASES) {
    const image = atlas.file.slice(atlas.file.lastIndexOf('/') + 1);
    const inputs = atlas
      .frames()
      .map((svg, i) => ({ name: sequenceName(atlas.base, i + 1), raster: rasterize(svg) }));
    const packed = packAtlas(inputs, { image });
    out.set(`${SKARVEL_MEDIA}/${atlas.file}`, packed.png);
    out.set(`${SKARVEL_MEDIA}/${atlas.file.replace(/\.png$/, '.json')}`, JSON.stringify(packed.json));
  }
  return out;
}

/**
 * The game's two faces, where its definitions name them (below the media folder): the game makes
 * its own font rule for each, so these are the copies it loads.
 */
const SKARVEL_FONTS = [
  { file: 'assets/fonts/skarvel_brush', face: BRUSH },
  { file: 'assets/fonts/skarvel_school', face: SCHOOL },
];

function skarvelFonts(): Outputs {
  const out: Outputs = new Map();
  for (const { file, face } of SKARVEL_FONTS) {
    for (const format of ['woff2', 'woff'] as const)
      out.set(`${SKARVEL_MEDIA}/${file}.${format}`, readFileSync(faceFile(face, 'latin', format)));
    out.set(`${SKARVEL_MEDIA}/${file}.LICENSE.txt`, readFileSync(resolve(packageDir(face), 'LICENSE')));
  }
  return out;
}

function bitmapFonts(): Outputs {
  const out: Outputs = new Map();
  for (const [name, options] of Object.entries(BITMAP_FONTS)) {
    const font = renderBitmapFont({ ...options, pageFile: `${name}.png` });
    out.set(`public/fonts/bitmap/${name}.json`, JSON.stringify(font.descriptor));
    out.set(`public/fonts/bitmap/${name}.png`, font.png);
  }
  return out;
}

function isSoundDescription(value: unknown): value is SoundDescription {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'effect' || kind === 'music';
}

async function sounds(): Promise<Outputs> {
  const out: Outputs = new Map();
  const dir = resolve(ROOT, 'art/sounds');
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const description: unknown = JSON.parse(readFileSync(resolve(dir, file), 'utf8'));
    if (!isSoundDescription(description))
      throw new Error(`assets: art/sounds/${file} is neither an effect nor music`);
    const samples = renderSound(description, SAMPLE_RATE);
    const name = basename(file, '.json');
    out.set(`public/sounds/${name}.ogg`, await encodeOgg(samples, SAMPLE_RATE));
    out.set(`public/sounds/${name}.mp3`, await encodeMp3(samples, SAMPLE_RATE));
  }
  return out;
}

/** The bundle's asset tasks, in build order. */
export const ASSET_TASKS: AssetTask[] = [
  {
    name: 'web fonts',
    inputs: [...COMMON, 'tools/fonts'],
    run: () => new Map([...buildWebFonts()].map(([file, content]) => [`public/fonts/${file}`, content])),
  },
  { name: 'bitmap fonts', inputs: [...PICTURE_INPUTS, 'art/fonts'], run: bitmapFonts },
  {
    name: 'atlases',
    inputs: [...PICTURE_INPUTS, 'art/atlases', 'tools/atlas'],
    run: () => {
      const atlas = packAtlas(sampleAtlasInputs(), { image: 'sample.png' });
      return new Map<string, Buffer | string>([
        ['public/atlases/sample.json', JSON.stringify(atlas.json, null, 1)],
        ['public/atlases/sample.png', atlas.png],
      ]);
    },
  },
  { name: 'sounds', inputs: [...COMMON, 'art/sounds', 'tools/sound', RANDOM], run: sounds },
  { name: 'embedded images', inputs: PICTURE_INPUTS, run: embeddedImages },
  { name: 'launcher pictures', inputs: PICTURE_INPUTS, run: launcherPictures },
  { name: 'splash cards', inputs: PICTURE_INPUTS, run: splashCards },
  { name: 'skarvel pictures', inputs: SKARVEL_INPUTS, run: skarvelPictures },
  { name: 'skarvel fonts', inputs: [...COMMON, 'tools/fonts'], run: skarvelFonts },
  { name: 'skarvel atlases', inputs: [...SKARVEL_INPUTS, 'tools/atlas'], run: skarvelAtlases },
];
