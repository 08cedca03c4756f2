// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { CMS, MISSING_TEXT_MARKER } from '../../../../../src/dressup/brask/cms/CMS';
import { FakeGame, xml } from '../../fakeGame';

/**
 * The strings must be in the game's json store before the CMS is constructed. Passing undefined
 * stands for a strings file that was not loaded.
 */
function cmsWith(strings: unknown): CMS {
  const game = new FakeGame();
  game.json.strings = strings;
  return new CMS(game);
}

describe('localised text', () => {
  const cms = cmsWith({ pauseTitle: 'PAUSED', empty: '' });

  // An empty string is treated like an absent key, so a blank entry shows up on screen as the
  // marker, the key and an exclamation mark.
  it.each([
    ['pauseTitle', 'PAUSED'],
    ['introTitleX', `${MISSING_TEXT_MARKER}introTitleX!`],
    ['empty', `${MISSING_TEXT_MARKER}empty!`],
  ])('%s reads %s', (key, text) => {
    expect(cms.getContent(key)).toBe(text);
  });

  it('shows keys with a log line when no strings file was loaded', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(cmsWith(undefined).getContent('gameTitle')).toBe(`${MISSING_TEXT_MARKER}gameTitle!`);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('fills the texts from the XML form, later entries replacing earlier ones', () => {
    const game = new FakeGame();
    // An empty strings object keeps the texts of this test coming from the XML alone.
    game.json.strings = {};
    game.xml.text = xml(
      '<texts><a><good>GOOD!</good><ouch>OUCH!</ouch></a><b><good>FINE!</good></b></texts>',
    );
    const fromXml = new CMS(game);
    // The tag name of the inner element is the key, and the group around it is not part of it.
    // Both groups hold good, so the entry from b replaces GOOD! with FINE!, while ouch is kept
    // from a.
    fromXml.loadFromXML();
    expect([fromXml.getContent('good'), fromXml.getContent('ouch')]).toEqual(['FINE!', 'OUCH!']);
  });
});
