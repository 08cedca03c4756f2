import type { PlacedSticker } from '../save/SaveRecord';
import type { ScrapbookCatalogue } from '../save/ScrapbookCatalogue';

/** Every picture name a page may hold: the catalogue's stickers and characters. */
export function knownStickerImages(catalogue: ScrapbookCatalogue): Set<string> {
  return new Set([...catalogue.stickers, ...catalogue.characters].map((entry) => entry.image));
}

/**
 * The stored records a page can show, in order. A record naming a picture the catalogue lacks, or
 * with a position, scale or rotation that is not a finite number (or a scale not above 0), is left
 * out with a log line, so one damaged record never keeps the scrapbook from opening.
 */
export function readStickerRecords(
  records: readonly PlacedSticker[],
  knownImages: ReadonlySet<string>,
  log: (line: string) => void = console.warn,
): PlacedSticker[] {
  const kept: PlacedSticker[] = [];
  records.forEach((record, i) => {
    const { sticker, x, y, scale, rotation } = record;
    const fault = !knownImages.has(sticker)
      ? `names the unknown picture "${String(sticker)}"`
      : ![x, y, scale, rotation].every(Number.isFinite)
        ? 'has a number that is not finite'
        : scale <= 0
          ? 'has a scale not above 0'
          : undefined;
    if (fault) log(`[Page] Sticker record ${i} ${fault}: left out.`);
    else kept.push({ sticker, x, y, scale, rotation });
  });
  return kept;
}
