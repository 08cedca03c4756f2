// Fills the contact sheet: every picture, the embedded icons (plain and tinted), atlases with
// their frames and an animated sequence, bitmap fonts drawn from their descriptors, web fonts
// and sounds.
import assetList from '../../build/generated/assetList.json';
import * as embedded from '../../build/generated/embeddedImages';
import type { JsonHashAtlas } from '../atlas/packAtlas';
import type { BitmapFontDescriptor } from '../../src/match/zq3/text/BitmapFontDescriptor';

/**
 * Shared by the bitmap and web font sections; it mixes accented letters, digits and punctuation so
 * that gaps in a font show up.
 */
const SAMPLE = 'Wybierz swoją grę! Zażółć gęślą jaźń · Ça va ? Größe ¡Olé! 0123456789 «€»';
const sheet = document.getElementById('sheet')!;

/**
 * The heading and container join the sheet at once and the caller fills the container later, so
 * sections stand in the order of the calls even when their content arrives asynchronously.
 */
function section(title: string, className = 'grid'): HTMLElement {
  const heading = document.createElement('h2');
  heading.textContent = title;
  const grid = document.createElement('div');
  grid.className = className;
  sheet.append(heading, grid);
  return grid;
}

/**
 * The background class goes on the content itself, not on the figure. The caption must stay
 * directly after the content, because showPictures() reaches it through nextSibling.
 */
function figure(parent: HTMLElement, content: HTMLElement, caption: string, background = 'checker'): void {
  const fig = document.createElement('figure');
  content.classList.add(background);
  const cap = document.createElement('figcaption');
  cap.textContent = caption;
  fig.append(content, cap);
  parent.append(fig);
}

/**
 * Only the displayed height is set; the natural size stays available for captions and canvas
 * drawing. Loading starts as soon as src is assigned, before the element is in the page.
 */
function picture(src: string, height: number): HTMLImageElement {
  const img = new Image();
  img.src = src;
  img.style.height = `${height}px`;
  return img;
}

/**
 * The `complete` check comes first because a picture that has already loaded will not fire `load`
 * again.
 */
function loaded(img: HTMLImageElement): Promise<void> {
  return img.complete
    ? Promise.resolve()
    : new Promise((done) => img.addEventListener('load', () => done(), { once: true }));
}

/**
 * Paths have no leading slash, which is why each URL below adds one; sizes are in bytes.
 */
const files = assetList as { path: string; size: number }[];
const kb = (size: number): string => `${(size / 1024).toFixed(1)} KB`;

function showPictures(): void {
  // Each entry holds a title, a path pattern, a display height in pixels and a background class.
  // Patterns may overlap: a PNG logo in the localized Pimbly folder appears under the logos and
  // again under the pictures. A file that no pattern matches is not shown.
  const groups: [string, RegExp, number, string][] = [
    ['Launcher background', /^img\/bg\.jpg$/, 200, 'checker'],
    ['Launcher titles', /^img\/title_/, 90, 'dark'],
    ['Launcher "choose a game" lines', /^img\/select_/, 34, 'dark'],
    ['Game tiles', /^img\/game[12]_/, 130, 'checker'],
    ['Favicon', /^icons\//, 64, 'checker'],
    ['Splash cards (Skarvel)', /^skarvel\/tunein_/, 150, 'black'],
    ['Splash cards (Pimbly)', /^pimbly\/tunein_/, 150, 'black'],
    [
      'Pimbly logos and main menu title',
      /^pimbly\/assets\/images\/localized\/(TM_logo|pimbly_logo|mainmenu)/,
      110,
      'dark',
    ],
    ['Pimbly unsupported-browser notices', /^pimbly\/assets\/images\/localized\/unsupported_/, 150, 'black'],
    ['Skarvel scenes and rotate pictures', /^skarvel\/media\/(.*\.jpg|ios8_)/, 150, 'black'],
    [
      'Skarvel heroine and title art',
      /^skarvel\/media\/assets\/(game\/mirel_base|screens\/(intro|game_over)\/)/,
      150,
      'checker',
    ],
    ['Skarvel clothes', /^skarvel\/media\/assets\/game\/clothes\/[a-z]+_\d/, 80, 'checker'],
    ['Skarvel carousel icons', /^skarvel\/media\/assets\/game\/clothes\/[a-z]+_icon_/, 60, 'checker'],
    [
      'Skarvel controls and panels',
      /^skarvel\/media\/assets\/(preloader|screens\/(hud|pause_menu|help_menu|polaroid)|game\/(wardrobe|carousel|tick|feedback))/,
      90,
      'dark',
    ],
    // Every Pimbly picture and atlas page, whoever draws it; the half-size copies apart.
    [
      'Pimbly pictures and atlas pages',
      /^pimbly\/assets\/images\/(hd|localized)\/.*\.(png|jpg)$/,
      150,
      'checker',
    ],
    ['Pimbly half-size copies (iPad mini)', /^pimbly\/assets\/images\/sd\/.*\.(png|jpg)$/, 75, 'checker'],
  ];
  for (const [title, pattern, height, background] of groups) {
    const grid = section(title);
    for (const file of files.filter((f) => pattern.test(f.path))) {
      const img = picture(`/${file.path}`, height);
      figure(grid, img, `${file.path} · ${kb(file.size)}`, background);
      // Not awaited, so the sheet fills without waiting for each picture; the pixel size is added
      // to the caption once it is known.
      void loaded(img).then(() => {
        img.title = `${img.naturalWidth} × ${img.naturalHeight}`;
        img.nextSibling?.appendChild(document.createTextNode(` · ${img.naturalWidth}×${img.naturalHeight}`));
      });
    }
  }
  // Sums the asset list rather than the groups, so a picture shown twice counts once and one shown
  // nowhere still counts.
  const total = files.filter((f) => /\.(png|jpg)$/.test(f.path)).reduce((t, f) => t + f.size, 0);
  const note = document.createElement('p');
  note.textContent = `All pictures together: ${kb(total)}`;
  sheet.append(note);
}

function showEmbedded(): void {
  const grid = section('Embedded pictures (wrapper and offline page), plain and tinted');
  const entries: [string, string][] = [
    ['FS_ICON_DATA_URL', embedded.FS_ICON_DATA_URL],
    ['LOADING_ICON_DATA_URL', embedded.LOADING_ICON_DATA_URL],
    ['ORIENTATION_LOCK_DATA_URL', embedded.ORIENTATION_LOCK_DATA_URL],
    ['OFFLINE_ICON_DATA_URL', embedded.OFFLINE_ICON_DATA_URL],
  ];
  for (const [name, url] of entries) {
    const height = name === 'LOADING_ICON_DATA_URL' ? 64 : 120;
    figure(grid, picture(url, height), `${name} · ${url.length} chars`);
    if (name === 'FS_ICON_DATA_URL' || name === 'ORIENTATION_LOCK_DATA_URL') {
      // The filter would tint a background too, so the picture sits in a dark box of its own.
      const tinted = picture(url, height);
      // Inverting turns black pixels white and leaves transparency alone, so the result is white
      // only where the source is black.
      tinted.style.filter = 'invert(100%)';
      const box = document.createElement('div');
      box.append(tinted);
      figure(grid, box, `${name} tinted white`, 'dark');
    }
  }
}

/**
 * Atlases are fetched one after another, which keeps their figures in the order of the asset list.
 * Each gets its page, its separate frames and one running canvas per animation.
 */
async function showAtlases(): Promise<void> {
  const grid = section('Atlases');
  // The sample atlases, Skarvel's, Pimbly's and the skeletal characters' atlases.
  for (const file of files.filter((f) =>
    /^(atlases|skarvel\/media|pimbly\/assets\/images)\/.*\.json$|\.atlas\.json$/.test(f.path),
  )) {
    const atlas = (await (await fetch(`/${file.path}`)).json()) as JsonHashAtlas;
    // The page name is relative to the JSON file, so only the last path segment is replaced:
    // a/b/x.json with image x.png gives a/b/x.png.
    const page = picture(`/${file.path.replace(/[^/]*$/, atlas.meta.image)}`, 200);
    figure(grid, page, `${file.path} page ${atlas.meta.size.w}×${atlas.meta.size.h}`);
    // The canvases below copy from this picture, and drawing from one that is still loading would
    // leave them blank.
    await loaded(page);
    const frames = document.createElement('div');
    for (const [name, frame] of Object.entries(atlas.frames)) {
      const canvas = document.createElement('canvas');
      // The canvas takes the untrimmed size and the packed part goes back to its old offset: a 60
      // by 50 part cut from (20, 10) of a 100 by 80 picture lands at (20, 10) again. The 48px
      // style changes only the display.
      canvas.width = frame.sourceSize.w;
      canvas.height = frame.sourceSize.h;
      canvas.title = name;
      canvas.style.width = '48px';
      const f = frame.frame;
      canvas
        .getContext('2d')!
        .drawImage(page, f.x, f.y, f.w, f.h, frame.spriteSourceSize.x, frame.spriteSourceSize.y, f.w, f.h);
      frames.append(canvas);
    }
    figure(grid, frames, `${Object.keys(atlas.frames).length} frames, each placed back into its source size`);
    for (const [name, sequence] of Object.entries(atlas.meta.animations)) {
      const canvas = document.createElement('canvas');
      // The first frame sets the canvas size for the whole sequence; a later frame with a larger
      // source size would be cropped.
      const first = atlas.frames[sequence[0]];
      canvas.width = first.sourceSize.w;
      canvas.height = first.sourceSize.h;
      const ctx = canvas.getContext('2d')!;
      let index = 0;
      const draw = (): void => {
        // The counter keeps growing and the remainder wraps it: three frames play as 0, 1, 2, 0.
        const frame = atlas.frames[sequence[index++ % sequence.length]];
        const f = frame.frame;
        // Frames can be trimmed or transparent, so without clearing, the previous one would show
        // through.
        ctx.clearRect(0, 0, canvas.width, canvas.height);
        ctx.drawImage(page, f.x, f.y, f.w, f.h, frame.spriteSourceSize.x, frame.spriteSourceSize.y, f.w, f.h);
      };
      // Draws the first frame now, since the timer first fires after 80 ms. The timer is not
      // stopped and runs as long as the page is open.
      draw();
      setInterval(draw, 80);
      figure(grid, canvas, `animation ${name}: ${sequence.length} frames`);
    }
  }
}

async function showBitmapFonts(): Promise<void> {
  const grid = section('Bitmap fonts, laid out from their descriptors', '');
  for (const file of files.filter((f) => /^(fonts\/bitmap|pimbly\/assets\/fonts)\/.*\.json$/.test(f.path))) {
    const { font } = (await (await fetch(`/${file.path}`)).json()) as BitmapFontDescriptor;
    // This copy is only a source for drawImage and never joins the page, so its height of 0 does
    // not matter; a visible copy is added at the end.
    const page = picture(`/${file.path.replace(/[^/]*$/, font.pages.page.file)}`, 0);
    await loaded(page);
    // The descriptor stores numbers as decimal text, so ids are converted to match the numeric
    // code points looked up below.
    const glyphs = new Map(font.chars.char.map((c) => [Number(c.id), c]));
    // Pairs are keyed by both codes as text, such as "65,86"; a font without kernings gives an
    // empty map.
    const kerning = new Map(
      (font.kernings?.kerning ?? []).map((k) => [`${k.first},${k.second}`, Number(k.amount)]),
    );
    const lineHeight = Number(font.common.lineHeight);
    const canvas = document.createElement('canvas');
    canvas.width = 1400;
    canvas.height = lineHeight * 2 + 8;
    const ctx = canvas.getContext('2d')!;
    const lines = [SAMPLE, SAMPLE.toUpperCase()];
    lines.forEach((line, row) => {
      let x = 4;
      // Spreading the string splits it by code point, so a character outside the basic plane
      // counts as one glyph.
      const codes = [...line].map((c) => c.codePointAt(0)!);
      codes.forEach((code, i) => {
        // A character the font lacks is drawn as a space, so the descriptor must contain code 32.
        const g = glyphs.get(code) ?? glyphs.get(32)!;
        // The unary plus turns the descriptor's texts into numbers; without it `x + g.xoffset`
        // would join strings. The y offset counts from the top of the line.
        ctx.drawImage(
          page,
          +g.x,
          +g.y,
          +g.width,
          +g.height,
          x + +g.xoffset,
          row * lineHeight + +g.yoffset,
          +g.width,
          +g.height,
        );
        // An advance of 30 with a kerning of -2 moves the pen by 28. After the last character the
        // key ends in "undefined", finds no pair and adds 0.
        x += +g.xadvance + (kerning.get(`${code},${codes[i + 1]}`) ?? 0);
      });
    });
    figure(
      grid,
      canvas,
      `${file.path}: ${font.info.face} ${font.info.size}px, ${font.chars.count} glyphs, ${font.kernings?.count ?? 0} kerning pairs`,
    );
    figure(
      grid,
      picture(page.src, 220),
      `${font.pages.page.file} ${font.common.scaleW}×${font.common.scaleH}`,
    );
  }
}

function showWebFonts(): void {
  const grid = section('Web fonts (fonts/fonts.css)', '');
  for (const family of ['mirelroundregular', 'skarvel_brushregular', 'skarvel_schoolregular']) {
    const line = document.createElement('div');
    line.className = 'sample';
    // The monospace fallback makes a family that did not load, or a letter it lacks, easy to spot.
    line.style.fontFamily = `${family}, monospace`;
    line.textContent = `${family}: ${SAMPLE}`;
    grid.append(line);
  }
}

/** Each skeleton file's animations with their lengths and events; the atlases show its parts. */
async function showSkeletons(): Promise<void> {
  const grid = section('Skeletal characters (animations, seconds, events)', '');
  for (const file of files.filter((f) => /\.skeleton\.json$/.test(f.path))) {
    const skeleton = (await (await fetch(`/${file.path}`)).json()) as {
      animations: Record<string, { duration: number; events?: { time: number; name: string }[] }>;
    };
    const line = document.createElement('div');
    line.className = 'sample';
    const animations = Object.entries(skeleton.animations)
      .map(
        ([name, a]) => `${name} ${a.duration}${(a.events ?? []).map((e) => ` ${e.name}@${e.time}`).join('')}`,
      )
      .join(' · ');
    line.textContent = `${file.path} (${kb(file.size)}): ${animations}`;
    grid.append(line);
  }
}

function showSounds(): void {
  const grid = section('Sounds');
  for (const file of files.filter((f) => f.path.endsWith('.ogg'))) {
    const audio = document.createElement('audio');
    audio.controls = true;
    audio.src = `/${file.path}`;
    // The list is driven by the .ogg files; the .mp3 is expected at the same path and only its
    // size is shown.
    const mp3 = files.find((f) => f.path === file.path.replace(/\.ogg$/, '.mp3'));
    figure(grid, audio, `${file.path} · ${kb(file.size)}; .mp3 ${mp3 ? kb(mp3.size) : 'missing'}`, 'dark');
  }
}

showPictures();
showEmbedded();
showWebFonts();
// Each of these functions adds its heading before its first await, so the three sections keep this
// order while their fetches overlap. The ready mark, which the screenshot tool waits for, is set
// only when all three succeed; it does not wait for the pictures from showPictures().
void Promise.all([showAtlases(), showSkeletons(), showBitmapFonts()]).then(() => {
  showSounds();
  document.body.dataset.ready = 'true';
});
