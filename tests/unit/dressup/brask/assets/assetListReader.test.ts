// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { assetListReader } from '../../../../../src/dressup/brask/assets/assetListReader';
import { nameDefinitionFile } from '../../../../../src/dressup/brask/assets/definitionFiles';
import type { SpriteProperties } from '../../../../../src/dressup/brask/assets/properties/SpriteProperties';
import { AssetList } from '../../../../../src/dressup/brask/collections/AssetList';
import { DynamicAssetProperties } from '../../../../../src/dressup/skarvel/assetProperties/dynamicAssetProperties';
import { FakeGame, xml } from '../../fakeGame';
import { parsedConfig } from '../../loadFixtures';

describe('asset lists', () => {
  // Parsed once and shared by the tests of this block, which only read from it.
  const { config, registry } = parsedConfig();
  const title = config.screenAssets.get('TitleView') as AssetList;

  it('keys screen items by screen, name and position index; a group counts after its items', () => {
    // The index counts positions across the whole screen: the sounds take 0 and 1, the item inside
    // the group takes 2, the group itself uses up 3, and the start button therefore gets 4.
    expect(title.keys).toEqual([
      'TitleView/audio/sfx/sfx_button.mp3_0',
      'TitleView/audio/sfx/sfx_button.mp3_1',
      'logo',
      'TitleView/start_button_4',
      'TitleView/gameTitle_5',
      'TitleView/decor_6',
    ]);
    const group = title.values[2] as AssetList;
    expect(group.keys).toEqual(['TitleView/title_logo_2']);
    expect(group.position).toEqual({ x: 0, y: 0 });
    expect((group.values[0] as Record<string, unknown>).group).toBe('logo');
  });

  it('gives the same file different records under different keys', () => {
    // The key carries the index, so two uses of one sound file can have different volumes without
    // overwriting each other.
    expect(registry.getPropertyForItem('TitleView/audio/sfx/sfx_button.mp3_1')).toMatchObject({
      volume: 0.5,
    });
    expect(registry.getPropertyForItem('TitleView/audio/sfx/sfx_button.mp3_0')).toMatchObject({ volume: 1 });
  });

  it('keys level items by name and expands item lists with a shared index', () => {
    const level = config.getCurrentLevelAssets() as AssetList;
    // Plain level items carry neither screen name nor index; only the copies made from an item
    // list end in a number.
    expect(level.keys).toEqual([
      'bg_level',
      'level_music',
      'wardrobe',
      'hat_icon_0',
      'hat_icon_1',
      'hat_icon_2',
      'hat_icon_3',
      'hat_icon_4',
      'hat_icon_5',
    ]);
    expect((level.values[2] as AssetList).position).toEqual({ x: 90, y: 123 });
    // Entry 4 is the second hat, after three plain items and hat_icon_0. Its key has the number
    // filled in, while the url in the list still holds the X.
    expect(level.values[4]).toMatchObject({ url: 'icons/hat_X.png', key: 'hat_icon_1' });
  });

  it('divides each item-list copy by Scale once, not the shared description', () => {
    // Scale is a global that has to be set before parsing, so this test parses its own config
    // instead of using the shared one.
    (globalThis as { Scale?: number }).Scale = 2;
    try {
      const { registry: r } = parsedConfig();
      expect(r.getPropertyForItem('hat_icon_0')).toMatchObject({ scale: { x: 1, y: 1 } });
      // The last copy shows whether the division piles up: from a scale of 2, dividing a shared
      // description six times would leave 0.03125 here instead of 1.
      expect(r.getPropertyForItem('hat_icon_5')).toMatchObject({ scale: { x: 1, y: 1 } });
    } finally {
      // Removed even when an expectation fails, or later tests in this file would parse with a
      // scale of 2.
      delete (globalThis as { Scale?: number }).Scale;
    }
  });

  it('reads animations: ranges, repeated frames, single frames, loop, rate, sound and autoPlay', () => {
    const sprite = registry.getPropertyForItem('TitleView/title_logo_2') as SpriteProperties;
    expect(sprite.name).toBe('SpriteProperties');
    expect(sprite.defaultAnimation).toBe('wave');
    expect(sprite.animations?.get('wave')).toEqual({
      frames: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
      loop: true,
      frameRate: 12,
      sound: 'sfx_wave',
    });
    // A repeated frame is written out once per showing; at 8 frames a second the five 2s last
    // 0.625 seconds. An animation without a sound keeps the field as undefined.
    expect(sprite.animations?.get('blink')).toEqual({
      frames: [2, 2, 2, 2, 2, 1],
      loop: false,
      frameRate: 8,
      sound: undefined,
    });
    // A single frame still arrives as an array, so readers need no special case.
    expect(sprite.animations?.get('still')?.frames).toEqual([3]);
  });

  it('reads tween attributes with numeric texts as numbers', () => {
    const sprite = registry.getPropertyForItem('TitleView/title_logo_2') as SpriteProperties;
    // Only texts that read as numbers are converted: -300 and 0.2 become numbers, while the ease
    // name stays text.
    expect(sprite.tween).toEqual([{ tag: 'show', fromY: -300, length: 0.2, delay: 0, ease: 'Bounce.Out' }]);
  });

  it('keeps an item without type in its list but makes no record; "asset" names it', () => {
    // The item still uses up index 6 and stays in the list, but without a type there is nothing to
    // register.
    expect(registry.getPropertyForItem('TitleView/decor_6')).toBeUndefined();
    expect(title.values[5]).toEqual({ url: 'images/decor.png' });
  });

  it('reads text blocks into a map', () => {
    expect(title.values[4]).toMatchObject({
      text: { font: 'skarvel_brushregular', size: 40 },
      tint: '#FFEA01',
    });
  });

  it('reads the preloader list as plain items', () => {
    expect(config.preloaderAssets.keys).toEqual(['loading_bg', 'loading_bar_bg', 'loading_bar']);
  });
});

describe('definition errors', () => {
  it('logs a range-less item list or animation, and goes on', () => {
    // The mock keeps the expected messages out of the test output and counts them.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = new DynamicAssetProperties(new FakeGame());
    const list = new AssetList();
    assetListReader.parseAssetList(
      xml(
        '<s><itemList><id>a_X</id><replace>X</replace></itemList>' +
          '<item id="m"><type>atlas</type><animations><animation id="idle"/></animations></item></s>',
      ).documentElement,
      list,
      registry,
    );
    // The two faults are handled differently: the item list without a range adds no key at all,
    // while the item with the range-less animation stays and gets an empty frame array. That makes
    // two log calls.
    expect(list.keys).toEqual(['m']);
    expect((registry.getPropertyForItem('m') as SpriteProperties).animations?.get('idle')?.frames).toEqual(
      [],
    );
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('skips each bad item of a screen with one line naming the file and the item, and reads the rest', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = new DynamicAssetProperties(new FakeGame());
    const list = new AssetList();
    const doc = xml(
      '<screen id="TitleView">' +
        '<item id="good"><type>image</type><position x="10" y="20"/></item>' +
        '<item><type>image</type><url>images/nameless.png</url></item>' +
        '<item id="odd"><type>sprite3d</type></item>' +
        '<group id="g"><item id="lost"><type>image</type><position x="ten" y="20"/></item>' +
        '<item id="kept"><type>image</type></item></group>' +
        '<item id="last"><type>sound</type></item>' +
        '</screen>',
    );
    // Has to come before parsing, because the log lines written during it carry this file name.
    nameDefinitionFile(doc, 'media/screenDefinitions/titleView.xml');
    assetListReader.parseAssetList(doc.documentElement, list, registry, 'TitleView');
    // Skipped items still use up their index: good is 0, the nameless one 1, odd 2, lost 3, kept
    // 4, the group 5 and last 6. One bad item therefore does not rename the keys after it.
    expect(list.keys).toEqual(['TitleView/good_0', 'g', 'TitleView/last_6']);
    expect((list.values[1] as AssetList).keys).toEqual(['TitleView/kept_4']);
    expect(registry.getPropertyForItem('TitleView/kept_4')).toBeDefined();
    // Only the first argument of each call is compared, in document order. The nameless item is
    // identified by its position counted from 1, hence number 2 although its index is 1.
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      '[definitions] media/screenDefinitions/titleView.xml: item item number 2 of "TitleView" has no id; it is skipped',
      '[definitions] media/screenDefinitions/titleView.xml: item "odd" has the unknown type "sprite3d"; it is skipped',
      '[definitions] media/screenDefinitions/titleView.xml: item "lost" has a position that is not two numbers (x="ten" y="20"); it is skipped',
    ]);
    error.mockRestore();
  });

  // Each row gives the item, the expected result and the number of log lines. Without a url the
  // web font uses its id as the file name; an item lacking a type or an id gives null and one
  // line.
  it.each([
    ['<item id="bg"><type>image</type><url>bg.png</url></item>', { key: 'bg', fileName: 'bg.png' }, 0],
    [
      '<item id="skarvel_brush"><type>webfont</type></item>',
      { key: 'skarvel_brush', fileName: 'skarvel_brush' },
      0,
    ],
    ['<item id="ghost"></item>', null, 1],
    ['<item><type>image</type><url>a.png</url></item>', null, 1],
  ] as const)('the loader takes %s as %j, with %i log lines', (source, loadable, lines) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The wrapper element gives the item a parent, as it would have in a definition file.
    const item = xml(`<list>${source}</list>`).documentElement.firstElementChild!;
    expect(assetListReader.loadableItem(item)).toEqual(loadable);
    // A second reader meeting the same item adds no second line.
    assetListReader.loadableItem(item);
    // Counted after both calls, so a bad item must give exactly one line in total and a good one
    // none.
    expect(error).toHaveBeenCalledTimes(lines);
    error.mockRestore();
  });
});
