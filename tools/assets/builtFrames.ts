// The frames of Pimbly's built sheets, for pictures composed of what the game itself draws: each frame
// is cut from its sheet's page inside an SVG document, so the composed picture is drawn by resvg with
// the rest of the scene. Sheets not built yet are simply absent.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { JsonHashAtlas } from '../atlas/packAtlas';
import { PIMBLY_IMAGES } from './pimblyImages';

/** Where a frame goes: centred on (x, y), turned by `rotation` degrees about its centre. */
export interface FrameAt {
  frame: string;
  x: number;
  y: number;
  scale?: number;
  rotation?: number;
  alpha?: number;
}

interface Page {
  id: string;
  file: string;
  width: number;
  height: number;
}

type SheetFrame = JsonHashAtlas['frames'][string];

export class BuiltFrames {
  private readonly _frames = new Map<string, { page: Page; frame: SheetFrame }>();
  private readonly _used = new Set<Page>();

  /** Reads the high-resolution sheets of these bases below `buildDir` (the repository's build/). */
  constructor(buildDir: string, bases: readonly string[]) {
    for (const base of bases) {
      const json = resolve(buildDir, `${PIMBLY_IMAGES}/hd/${base}.json`);
      if (!existsSync(json)) continue;
      const atlas = JSON.parse(readFileSync(json, 'utf8')) as JsonHashAtlas;
      const page: Page = {
        id: `page_${base}`,
        file: resolve(buildDir, `${PIMBLY_IMAGES}/hd/${atlas.meta.image}`),
        width: atlas.meta.size.w,
        height: atlas.meta.size.h,
      };
      for (const [name, frame] of Object.entries(atlas.frames))
        this._frames.set(name.replace(/\.png$/, ''), { page, frame });
    }
  }

  has(frame: string): boolean {
    return this._frames.has(frame);
  }

  /** The frame as an SVG element; empty for a frame no built sheet holds. */
  place({ frame: name, x, y, scale = 1, rotation = 0, alpha = 1 }: FrameAt): string {
    const entry = this._frames.get(name);
    if (!entry) return '';
    const { page, frame } = entry;
    if (frame.rotated) throw new Error(`builtFrames: ${name} is stored rotated, which pictures do not take`);
    this._used.add(page);
    const { x: fx, y: fy, w, h } = frame.frame;
    const left = -frame.sourceSize.w / 2 + frame.spriteSourceSize.x;
    const top = -frame.sourceSize.h / 2 + frame.spriteSourceSize.y;
    return (
      `<g transform="translate(${x} ${y}) rotate(${rotation}) scale(${scale})" opacity="${alpha}">` +
      `<svg x="${left}" y="${top}" width="${w}" height="${h}" viewBox="${fx} ${fy} ${w} ${h}"><use href="#${page.id}"/></svg></g>`
    );
  }

  /** The pages the placed frames come from, for the document's defs; call after placing. */
  pageDefs(): string {
    const defs = [...this._used].map(
      (page) =>
        `<image id="${page.id}" width="${page.width}" height="${page.height}" href="data:image/png;base64,${readFileSync(page.file).toString('base64')}"/>`,
    );
    this._used.clear();
    return defs.join('');
  }
}
