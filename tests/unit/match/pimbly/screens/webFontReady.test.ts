/*
 * Tries webFontReady and requestWebFont on small hand-made page objects, so that no real font or
 * browser is involved. Readiness has two sources: the font loading API where the page has one, and
 * otherwise a text measurement on a canvas.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestWebFont, webFontReady } from '../../../../../src/match/pimbly/screens/webFontReady';

const FONT = '70px mirelroundregular';

/** A page without the font loading API whose canvas measures the family wider once `arrived`. */
function pageWithoutFontApi(state: { arrived: boolean } | null): Document {
  const context = {
    font: '',
    // Depends on the font set on the context beforehand: a five-letter text measures 155 in the
    // arrived family and 210 otherwise.
    measureText(text: string) {
      // The assertion holds because getContext hands out this context only when state is not null.
      const family = this.font.includes('mirelroundregular') && state!.arrived;
      return { width: text.length * (family ? 31 : 42) };
    },
  };
  return {
    createElement: () => ({ getContext: () => (state ? context : null) }),
  } as unknown as Document;
}

describe('webFontReady', () => {
  it('asks the font loading API about the font first', () => {
    const check = vi.fn((font: string) => font === FONT);
    const page = { fonts: { check } } as unknown as Document;
    expect(webFontReady(FONT, page)).toBe(true);
    expect(webFontReady('70px other', page)).toBe(false);
    expect(check).toHaveBeenCalledWith(FONT);
  });

  it('without the API, is ready once the family measures apart from the stand-in face', () => {
    const state = { arrived: false };
    const page = pageWithoutFontApi(state);
    expect(webFontReady(FONT, page)).toBe(false);
    // The page reads the same state object at each measurement, so the second call sees the
    // change. A "not yet" answer must therefore not be remembered.
    state.arrived = true;
    expect(webFontReady(FONT, page)).toBe(true);
  });

  it('without the API or a canvas to measure on, keeps answering not yet', () => {
    expect(webFontReady(FONT, pageWithoutFontApi(null))).toBe(false);
  });
});

describe('requestWebFont', () => {
  it('asks for the face, and a failed download is a warning, not an unhandled rejection', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    requestWebFont(FONT, { fonts: { load } } as unknown as Document);
    expect(load).toHaveBeenCalledWith(FONT);
    // The rejection reaches its handler in a microtask, so the test gives way twice before looking
    // for the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(`[webFont] ${FONT} did not load:`, expect.any(Error));
    // A page without the fonts member must be tolerated too, since there is nothing to ask.
    expect(() => requestWebFont(FONT, {} as Document)).not.toThrow();
    warn.mockRestore();
  });
});
