// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { NamedCollection } from '../../../../../src/dressup/brask/collections/NamedCollection';
import { DynamicAssetProperties } from '../../../../../src/dressup/skarvel/assetProperties/dynamicAssetProperties';
import { definitionReader } from '../../../../../src/dressup/skarvel/config/definitionReader';
import { GameConfig } from '../../../../../src/dressup/skarvel/config/gameConfig';
import { FakeGame, xml } from '../../fakeGame';
import { parsedConfig } from '../../loadFixtures';

describe('game definition', () => {
  // The parsed result is shared by the whole group, so a test that changed it would affect those
  // after it.
  const { config } = parsedConfig();
  const settings = config.gameSettings;
  const level = config.getCurrentLevelProperty() as NamedCollection;

  // Flags need the exact lower-case word, so any other spelling reads as false. Durations and
  // scores arrive as numbers because their fields already hold numbers.
  it('converts scalars by the field type; "True" is not true and unknown leaves are ignored', () => {
    expect(config.isTimed).toBe(false);
    expect(config.showScore).toBe(false);
    expect(config.gameDuration).toBe(60);
    expect(config.targetScore).toBe(1);
    expect(config).not.toHaveProperty('notAField');
  });

  // One name still gives a list, as mood shows, so callers can loop without checking the type.
  // Pairs of x and y or min and max become objects of numbers.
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
    const music = settings.get('music') as NamedCollection;
    expect(music.names()).toEqual(['title', 'game']);
    // The id picks the entry inside music, and the value is the plain text of the element,
    // game_music.
    expect(music.get('game')).toBe('game_music');
  });

  // A leaf is recognised by its content: x, y, width and height together make a rectangle, x and y
  // alone a point.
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

  it('lists numbered nested entries first, in numeric order', () => {
    // Callers that walk these names get 2 to 6 and then 10 to 20, whatever order the entries had
    // in the file; the gap at 7 to 9 is not filled.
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

  // The same conversion rules reach two levels down, where entry 11 is itself a collection. Its
  // clips stay a list of one, and hideOnFinish stays a text and not a boolean.
  it('reads nested leaves: ranges, texts kept as text, lists stripped without a comma', () => {
    const anim = (level.get('spotAnimations') as NamedCollection).get('11') as NamedCollection;
    expect(anim.get('idleAnimationRate')).toEqual({ min: 1, max: 2 });
    expect(anim.get('hideOnFinish')).toBe('true');
    expect(anim.get('clips')).toEqual(['sad']);
  });

  // The number in a generated name is the place among all siblings, counted from 0. Inserting an
  // element before an unnamed one therefore changes its name.
  it('names nested collections by id, else by element name and position', () => {
    const messages = level.get('feedbackMessages') as NamedCollection;
    expect(messages.names()).toEqual(['positive', 'type_1']);
    expect((messages.get('positive') as NamedCollection).get('strings')).toEqual(['good', 'great']);
  });

  // The order matters because categories are also fetched by index: 2 must give shorts, whose
  // placing sound is sfx_drop.
  it('reads the category records of the level in order', () => {
    expect(config.getItemPropertyIDs()).toEqual(['hat', 'top', 'shorts', 'skates']);
    expect(config.getItemPropertyByIndex(2)?.get('placedSFX')).toBe('sfx_drop');
  });

  it('reads drop spots with points, texts, numbers, empty texts and target animations', () => {
    const [first, second] = config.getCurrentItemPositions() ?? [];
    // Position, drop area and size are all points, so the two sides of an area are read as x and
    // y. An animation entry without a clip keeps just its target.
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

describe('definition errors', () => {
  it('logs a file without its root element and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const game = new FakeGame();
    const config = new GameConfig();
    config.init(game, new DynamicAssetProperties(game), { getLevel: () => 0, getPreviousLevel: () => 0 });
    // The root element is not the expected one, so nothing is read. The reader logs this once and
    // returns instead of throwing.
    definitionReader.parseGameDefinition(xml('<GameConfig/>'), config);
    // The duration keeps its starting value of 0.
    expect(config.gameDuration).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
