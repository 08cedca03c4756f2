// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NamedCollection } from '../../../../../src/dressup/brask/collections/NamedCollection';
import { parsedConfig } from '../../loadFixtures';

describe('configuration lookups', () => {
  // Configuration and registry come from one parse, so the lookups can be compared with the
  // registry by identity.
  const { config, registry } = parsedConfig();

  // An unknown tag and an unknown screen both give undefined, so callers need only one check.
  it.each([
    ['an unknown tag', 'TitleView', 'nothing'],
    ['a screen never parsed', 'PauseOverlay', 'start'],
  ])('%s yields nothing', (_, screen, tag) => {
    expect(config.getScreenAssetPropertyByTag(screen, tag)).toBeUndefined();
  });

  it('finds the earlier of two items with one tag, searching a group where it stands', () => {
    const found = config.getScreenAssetPropertyByTag('TitleView', 'start');
    // The match sits in the logo group, ahead of the later item with the same tag. Searching the
    // outer items first would return that one instead.
    expect(found?.properties).toBe(registry.getPropertyForItem('TitleView/title_logo_2'));
    expect(found?.item).toMatchObject({ group: 'logo' });
  });

  it('looks up level and preloader tags', () => {
    expect(config.getLevelAssetPropertyByTag('wardrobeBackground')?.properties).toMatchObject({
      key: 'wardrobe_bg',
    });
    expect(config.getLevelAssetPropertyByTag('BGMusic')?.properties).toMatchObject({
      key: 'level_music',
      loop: true,
    });
    // This lookup returns the record itself, whereas the level and screen lookups return a pair of
    // item and properties.
    expect(config.getPreloaderAssetPropertyByTag('loadingBar')).toMatchObject({ key: 'loading_bar' });
    expect(config.getPreloaderAssetPropertyByTag('BGMusic')).toBeUndefined();
  });

  it('names the categories by index and nothing past the end', () => {
    const categories = config.getCurrentItemProperties();
    // Index 4 is one past the last of the four categories and gives undefined rather than an
    // error.
    expect([0, 1, 2, 3, 4].map((i) => config.getItemFromArrayByIndex(categories, i))).toEqual([
      'hat',
      'top',
      'shorts',
      'skates',
      undefined,
    ]);
    expect(config.getItemPropertyIDByIndex(1)).toBe('top');
  });

  it('with one level, the current and previous level properties are one object', () => {
    // Compared by identity, so code that compares the two levels sees no change.
    expect(config.getPreviousLevelProperty()).toBe(config.getCurrentLevelProperty());
    expect(config.getCurrentLevelProperty()).toBeInstanceOf(NamedCollection);
  });

  it('lists distinct values of a category member in order of first appearance', () => {
    // Four categories give two values: repeats are dropped and the first appearance sets the
    // place.
    expect(config.getItemPropertyValues('placedSFX')).toEqual(['sfx_place', 'sfx_drop']);
  });

  it('indexes screens and counts levels', () => {
    expect(config.getScreenAssetIDByIndex(0)).toBe('TitleView');
    // The group counts as one entry, whatever it holds.
    expect(config.getScreenAssetByIndex(0)?.length).toBe(6);
    expect(config.levelAssets.count).toBe(1);
  });

  it('answers nothing for a level that is not defined', () => {
    // Level 3 is selected while only one level is defined. Single lookups give undefined, but the
    // list of ids is empty, so it can still be looped over.
    const { config: other } = parsedConfig({ current: 3, previous: 0 });
    expect(other.getCurrentLevelProperty()).toBeUndefined();
    expect(other.getItemPropertyIDs()).toEqual([]);
    expect(other.getLevelAssetPropertyByTag('BGMusic')).toBeUndefined();
  });
});
