// Test builds only: what a browser test reads of the scrapbook screen, and where its parts are on the page.
import type { Container, PointData } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { Common } from '../app/Common';
import { persistentStorage } from '../save/ProgressStorage';
import type { PlacedSticker, ScrapbookPageRecord } from '../save/SaveRecord';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { Sticker } from '../scrapbook/Sticker';

export interface ScrapbookState {
  /** The page shown, from 1, and how many the counter offers. */
  page: number;
  /** The shown page's stickers as the record keeps them, bottom first. */
  stickers: PlacedSticker[];
  /** Index of the picked sticker; -1 without one. */
  active: number;
  /** Stickers drawn as display objects anywhere on the screen (the dragged one included). */
  live: number;
  /** Baked images the page shows. */
  baked: number;
  editShown: boolean;
  /** Thumbnails in the menu's list. */
  thumbnails: number;
  /** The entry motion, a page turn or an edit of the picked sticker is still under way. */
  busy: boolean;
  /** The shown page's stickers in the stored record's text. */
  storedStickers: PlacedSticker[];
}

/** What a test points at: a sticker of the page, a thumbnail, an edit button or a point of the paper. */
export type ScrapbookTarget =
  { sticker: number } | { thumbnail: number } | { edit: string } | { paper: PointData };

function shownScrapbook(): ScrapbookScreen | undefined {
  const top = Common.sceneManager?.top;
  return top instanceof ScrapbookScreen ? top : undefined;
}

function countStickers(container: Container): number {
  let count = 0;
  for (const child of container.children) {
    if (!child.visible) continue;
    if (child instanceof Sticker) count++;
    count += countStickers(child);
  }
  return count;
}

function storedStickers(pageId: number): PlacedSticker[] {
  const text = persistentStorage()?.getItem(Common.savedData.storageKey);
  const record = text ? (JSON.parse(text) as { scrapbookPages?: ScrapbookPageRecord[] }) : undefined;
  return record?.scrapbookPages?.find((p) => p.id === pageId)?.stickers ?? [];
}

export function scrapbookState(): ScrapbookState | undefined {
  const screen = shownScrapbook();
  const page = screen?.page;
  if (!screen || !page) return undefined;
  const stickers = page.getStickers();
  const active = page.activeSticker;
  return {
    page: screen.currentPage,
    stickers: stickers.map((s) => ({ ...s, scale: s.scale.x })),
    active: active ? stickers.findIndex((s) => s.x === active.x && s.y === active.y) : -1,
    live: countStickers(screen),
    baked: page.bakedImages,
    editShown: screen.edit.visible,
    thumbnails: screen.menu.thumbnails.length,
    busy: screen.busy || page.editing,
    storedStickers: storedStickers(screen.currentPage),
  };
}

/** The target's place in the page's CSS pixels, where a pointer must go to reach it. */
export function scrapbookPoint(target: ScrapbookTarget): PointData | undefined {
  const screen = shownScrapbook();
  const page = screen?.page;
  if (!screen || !page) return undefined;
  let global: PointData | undefined;
  if ('sticker' in target) {
    const s = page.getStickers()[target.sticker];
    global = s && page.toGlobal({ x: s.x, y: s.y });
  } else if ('thumbnail' in target) {
    global = screen.menu.thumbnails[target.thumbnail]?.getGlobalPosition();
  } else if ('edit' in target) {
    const button = screen.edit.children.find((c) => c instanceof Button && c.id === target.edit);
    global = button?.getGlobalPosition();
  } else if ('arrow' in target) {
    const counter = screen.pageCounter;
    global = (
      target.arrow === 'left' ? counter.getLeftButton() : counter.getRightButton()
    ).getGlobalPosition();
  } else global = page.toGlobal(target.paper);
  if (!global) return undefined;
  const renderer = Common.renderer;
  const rect = renderer.canvas.getBoundingClientRect();
  return {
    x: rect.left + (global.x * rect.width) / renderer.screen.width,
    y: rect.top + (global.y * rect.height) / renderer.screen.height,
  };
}
