// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../../../src/dressup/skarvel/config/gameConfig';
import { DynamicAssetProperties } from '../../../../../src/dressup/skarvel/assetProperties/dynamicAssetProperties';
import { xmlParser } from '../../../../../src/dressup/skarvel/boot/xmlParser';
import { FakeGame, xml } from '../../fakeGame';
import { AssetList } from '../../../../../src/dressup/brask/collections/AssetList';
import { NamedCollection } from '../../../../../src/dressup/brask/collections/NamedCollection';
import type { SpriteProperties } from '../../../../../src/dressup/brask/assets/properties/SpriteProperties';
import { parsedConfig } from '../../loadFixtures';

describe('game definition', () => {
  // Parsed once while the tests are collected and then shared, so the tests in this group must
  // only read from it.
  const { config } = parsedConfig();
  const settings = config.gameSettings;
  const level = config.getCurrentLevelProperty() as NamedCollection;

  it('converts scalars by the field type; "True" is not true and unknown leaves are ignored', () => {
    expect(config.isTimed).toBe(false);
    expect(config.showScore).toBe(false);
    expect(config.gameDuration).toBe(60);
    expect(config.targetScore).toBe(1);
    // An element without a matching field must not create one on the configuration.
    expect(config).not.toHaveProperty('notAField');
  });

  // The shape of a setting follows its content: names become a list, even a single one as in mood;
  // x and y a point; min and max a range; numeric text a number. The setting blank gives the
  // number 0, whereas an empty note in a drop spot stays an empty text.
  it.each([
    ['itemCategories', ['hat', 'top', 'shorts', 'skates']],
    ['spreadCategories', ['hat', 'top', 'shorts', 'skates']],
    ['mood', ['sad']],
    ['carouselPosition', { x: 0, y: 640 }],
    ['carouselItemSpacing', 20],
    ['targetOutfitInEase', 'Quadratic.Out'],
    ['idleRate', { min: 1, max: 2 }],
    ['blank', 0],
  ])('setting %s', (name, value) => {
    expect(settings.get(name)).toEqual(value);
  });

  it('keeps settings with an id in a collection named like the element', () => {
    // Entries that share an element name would overwrite each other as plain settings, so their
    // ids keep them apart: title and game both sit under music.
    const music = settings.get('music') as NamedCollection;
    expect(music.names()).toEqual(['title', 'game']);
    expect(music.get('game')).toBe('game_music');
  });

  // The same conversions apply inside a level. Four coordinates give one rectangle, and members
  // such as chance and value give an object of numbers.
  it.each([
    ['bgImage', 'bg_level'],
    ['tickPressedBadSpotAnimation', ['sad']],
    ['feedbackArea', { x: 368, y: 220, width: 400, height: 200 }],
    ['tipPoint', { x: 4, y: 5 }],
    ['bonus', { chance: 0.25, value: 10 }],
    // one child node makes a leaf, whatever the node is
    ['compact', 'x'],
  ])('level leaf %s', (name, value) => {
    expect(level.get(name)).toEqual(value);
  });

  // This is the order JavaScript gives whole-number keys of an object: 2 to 6, then 10 to 20.
  // Sorted as text, 10 would come before 2.
  it('lists numbered nested entries first, in numeric order', () => {
    const spots = level.get('spotAnimations') as NamedCollection;
    expect(spots.names()).toEqual([
      '2',
      '3',
      '4',
      '5',
      '6',
      ...Array.from({ length: 11 }, (_, i) => String(10 + i)),
    ]);
  });

  it('reads nested leaves: ranges, texts kept as text, lists stripped without a comma', () => {
    const anim = (level.get('spotAnimations') as NamedCollection).get('11') as NamedCollection;
    expect(anim.get('idleAnimationRate')).toEqual({ min: 1, max: 2 });
    // Texts are not turned into booleans here, so callers must compare with the word 'true'; the
    // text 'false' would count as true in a plain condition.
    expect(anim.get('hideOnFinish')).toBe('true');
    expect(anim.get('clips')).toEqual(['sad']);
  });

  it('names nested collections by id, else by element name and position', () => {
    const messages = level.get('feedbackMessages') as NamedCollection;
    // Positions count from 0 and include siblings that have an id: positive is entry 0, so the
    // unnamed type element after it becomes type_1.
    expect(messages.names()).toEqual(['positive', 'type_1']);
    expect((messages.get('positive') as NamedCollection).get('strings')).toEqual(['good', 'great']);
  });

  it('reads the category records of the level in order', () => {
    expect(config.getItemPropertyIDs()).toEqual(['hat', 'top', 'shorts', 'skates']);
    // Indexes start at 0, so 2 is the third category, shorts.
    expect(config.getItemPropertyByIndex(2)?.get('placedSFX')).toBe('sfx_drop');
  });

  it('reads drop spots with points, texts, numbers, empty texts and target animations', () => {
    // The fallback only satisfies the destructuring; without positions the comparison below fails
    // on undefined.
    const [first, second] = config.getCurrentItemPositions() ?? [];
    // The second animation names a target but no clip, and it must stay in the list. The order is
    // a number, while type and note remain texts.
    expect(first).toEqual({
      position: { x: 560, y: 120 },
      dropArea: { x: 200, y: 150 },
      size: { x: 10, y: 20 },
      type: 'hat',
      order: 3,
      note: '',
      animationToPlayFail: [{ clip: 'shake', target: 'hat' }, { target: 'top' }],
    });
    expect(second?.type).toBe('top');
  });
});

describe('asset lists', () => {
  const { config, registry } = parsedConfig();
  const title = config.screenAssets.get('TitleView') as AssetList;

  it('keys screen items by screen, name and position index; a group counts after its items', () => {
    // The running number counts nested items too: the sounds take 0 and 1, title_logo inside the
    // group takes 2, the group itself 3, and so start_button gets 4. The group is stored under its
    // bare name.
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
    // Each grouped item carries its group's name, so a lookup that returns the item still tells
    // where it belongs.
    expect((group.values[0] as Record<string, unknown>).group).toBe('logo');
  });

  it('gives the same file different records under different keys', () => {
    // Both records describe one sound file. Without the number in the key the second would replace
    // the first, and the volumes 1 and 0.5 could not both be kept.
    expect(registry.getPropertyForItem('TitleView/audio/sfx/sfx_button.mp3_1')).toMatchObject({
      volume: 0.5,
    });
    expect(registry.getPropertyForItem('TitleView/audio/sfx/sfx_button.mp3_0')).toMatchObject({ volume: 1 });
  });

  it('keys level items by name and expands item lists with a shared index', () => {
    const level = config.getCurrentLevelAssets() as AssetList;
    // Level keys have no screen prefix and no running number. The endings 0 to 5 come from the
    // range of the item list, which yields one entry per index.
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
    // Index 1 of the item list follows three plain items, hence place 4. Its key has the index
    // filled in, while the address in the list entry still shows the X.
    expect(level.values[4]).toMatchObject({ url: 'icons/hat_X.png', key: 'hat_icon_1' });
  });

  // A scale of 2 divided by the global 2 gives 1 for the first copy and the last. Dividing the
  // shared description instead would shrink it copy by copy, down to 2 / 64 for the sixth.
  it('divides each item-list copy by Scale once, not the shared description', () => {
    (globalThis as { Scale?: number }).Scale = 2;
    try {
      // The division happens during parsing, so the definition is parsed again here after the
      // global is set.
      const { registry: r } = parsedConfig();
      expect(r.getPropertyForItem('hat_icon_0')).toMatchObject({ scale: { x: 1, y: 1 } });
      expect(r.getPropertyForItem('hat_icon_5')).toMatchObject({ scale: { x: 1, y: 1 } });
    } finally {
      // Removed even after a failure, as parsing in other tests would otherwise divide their
      // scales as well.
      delete (globalThis as { Scale?: number }).Scale;
    }
  });

  it('reads animations: ranges, repeated frames, single frames, loop, rate, sound and autoPlay', () => {
    const sprite = registry.getPropertyForItem('TitleView/title_logo_2') as SpriteProperties;
    expect(sprite.name).toBe('SpriteProperties');
    // The default animation is the one marked to play by itself.
    expect(sprite.defaultAnimation).toBe('wave');
    // The range includes both ends: 5 to 18 makes 14 frames.
    expect(sprite.animations?.get('wave')).toEqual({
      frames: [5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
      loop: true,
      frameRate: 12,
      sound: 'sfx_wave',
    });
    // A frame can be repeated to hold it longer, here frame 2 five times before frame 1. Without a
    // sound the member is undefined, which this comparison treats like an absent one.
    expect(sprite.animations?.get('blink')).toEqual({
      frames: [2, 2, 2, 2, 2, 1],
      loop: false,
      frameRate: 8,
      sound: undefined,
    });
    expect(sprite.animations?.get('still')?.frames).toEqual([3]);
  });

  it('reads tween attributes with numeric texts as numbers', () => {
    const sprite = registry.getPropertyForItem('TitleView/title_logo_2') as SpriteProperties;
    // Numeric texts such as -300 and 0.2 become numbers, while the ease stays a name to be looked
    // up later.
    expect(sprite.tween).toEqual([{ tag: 'show', fromY: -300, length: 0.2, delay: 0, ease: 'Bounce.Out' }]);
  });

  it('keeps an item without type in its list but makes no record; "asset" names it', () => {
    expect(registry.getPropertyForItem('TitleView/decor_6')).toBeUndefined();
    // The key ends in 6 but the item sits at place 5, because the item inside the group used up a
    // number without taking a place in the outer list.
    expect(title.values[5]).toEqual({ url: 'images/decor.png' });
  });

  it('reads text blocks into a map', () => {
    // The size becomes a number inside the text block, while the tint keeps its hash sign and
    // stays a text.
    expect(title.values[4]).toMatchObject({
      text: { font: 'skarvel_brushregular', size: 40 },
      tint: '#FFEA01',
    });
  });

  it('reads the preloader list as plain items', () => {
    // Unlike screen items, these keys carry neither a screen name nor a position.
    expect(config.preloaderAssets.keys).toEqual(['loading_bg', 'loading_bar_bg', 'loading_bar']);
  });
});

describe('definition errors', () => {
  it('logs a file without its root element and a range-less item list or animation, and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = new FakeGame();
    const registry = new DynamicAssetProperties(game);
    const config = new GameConfig();
    // The configuration asks this object which level is current and which came before; both
    // answers are 0.
    config.init(game, registry, { getLevel: () => 0, getPreviousLevel: () => 0 });
    xmlParser.parseGameDefinition(xml('<GameConfig/>'), config);
    const list = new AssetList();
    // Two faults in one list: an item list with no range to expand, and an animation with no
    // frames. The valid item between them must still be read.
    xmlParser.parseAssetList(
      xml(
        '<s><itemList><id>a_X</id><replace>X</replace></itemList>' +
          '<item id="m"><type>atlas</type><animations><animation id="idle"/></animations></item></s>',
      ).documentElement,
      list,
      registry,
    );
    expect(config.gameDuration).toBe(0);
    // The item list without a range adds no entry at all, not even one under its unexpanded id
    // a_X.
    expect(list.keys).toEqual(['m']);
    // The animation is still recorded under its id, with no frames, so looking it up does not give
    // undefined.
    expect((registry.getPropertyForItem('m') as SpriteProperties).animations?.get('idle')?.frames).toEqual(
      [],
    );
    // One error for the wrong root element, one for the item list and one for the animation.
    expect(error).toHaveBeenCalledTimes(3);
    error.mockRestore();
  });
});
