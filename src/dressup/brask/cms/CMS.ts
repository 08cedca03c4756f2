import type { BraskGame } from '../game/BraskGame';

/** Cache key of the strings file the boot code loads. */
export const STRINGS_CACHE_KEY = 'strings';
/** Cache key of the XML form of the texts. */
export const TEXT_XML_CACHE_KEY = 'text';
/** Shown before the key of a text that is missing or empty. */
export const MISSING_TEXT_MARKER = 'MISSING:';

/** The user-visible texts of the chosen language, by text key. */
export class CMS {
  /** Text key to text. */
  content: Record<string, unknown> = {};

  constructor(readonly game: BraskGame) {
    const strings = game.cache.getJSON(STRINGS_CACHE_KEY);
    if (strings && typeof strings === 'object' && !Array.isArray(strings)) {
      this.content = strings as Record<string, unknown>;
    } else console.error('[CMS] no strings file loaded; every text shows its key');
  }

  /** The text of a key; a missing or empty one shows as the marker, the key and "!". */
  getContent(key: string): string {
    const text = this.content[key];
    return typeof text === 'string' && text !== '' ? text : `${MISSING_TEXT_MARKER}${key}!`;
  }

  /** Fills the texts from the cached XML form: each grandchild of the root, name to text. */
  loadFromXML(): void {
    const root = this.game.cache.getXML(TEXT_XML_CACHE_KEY)?.documentElement;
    if (!root) {
      console.error('[CMS] no text document loaded');
      return;
    }
    const content: Record<string, unknown> = {};
    for (const node of Array.from(root.childNodes)) {
      for (const entry of Array.from(node.childNodes)) content[entry.nodeName] = entry.textContent;
    }
    this.content = content;
  }
}
