// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { assetPack, isRelativeSameOrigin } from '../../../../../src/dressup/brask/assets/assetPack';
import { xml } from '../../fakeGame';

/**
 * A null type leaves the type element out altogether. The extra markup goes after it, which lets a
 * test add a second type child.
 */
function item(type: string | null, extra = ''): Element {
  const typeElement = type === null ? '' : `<type>${type}</type>`;
  return xml(`<item id="x">${typeElement}${extra}</item>`).documentElement;
}

/**
 * The two base paths differ so that a result shows which one was used: sounds are resolved against
 * media, images and atlases against media/assets.
 */
const pack = (key: string, type: string | null, fileName: string) =>
  assetPack.createXMLAssetPack(key, item(type), 'media', 'media/assets', fileName);

describe('asset-pack entries', () => {
  // Some entries are derived from the key and others from the file name. Bitmap fonts and xml
  // ignore the file name, while a webfont uses it with no base path in front. Sounds drop what
  // follows the last dot and list ogg before mp3, so a.b.mp3 gives a.b.ogg and a.b.mp3, and jingle
  // without an extension gets both endings.
  it.each([
    [
      'image',
      'bg',
      'screens/pixelBG.png',
      { type: 'image', key: 'bg', url: 'media/assets/screens/pixelBG.png' },
    ],
    [
      'button',
      'play',
      'buttons/play.png',
      { type: 'image', key: 'play', url: 'media/assets/buttons/play.png' },
    ],
    ['particle', 'spark', 'fx/spark.png', { type: 'image', key: 'spark', url: 'media/assets/fx/spark.png' }],
    [
      'atlas',
      'finger',
      'screens/help_menu/finger.png',
      {
        type: 'atlas',
        key: 'finger',
        textureURL: 'media/assets/screens/help_menu/finger.png',
        atlasURL: 'media/assets/screens/help_menu/finger.json',
      },
    ],
    [
      'sound',
      'audio/sfx/sfx_button.mp3',
      'audio/sfx/sfx_button.mp3',
      {
        type: 'audio',
        key: 'audio/sfx/sfx_button.mp3',
        url: ['media/audio/sfx/sfx_button.ogg', 'media/audio/sfx/sfx_button.mp3'],
        autoDecode: true,
      },
    ],
    ['sound', 'jingle', 'jingle', { url: ['media/jingle.ogg', 'media/jingle.mp3'] }],
    ['sound', 'ab', 'a.b.mp3', { url: ['media/a.b.ogg', 'media/a.b.mp3'] }],
    [
      'bitmapfont',
      'fonts/score.fnt',
      'ignored.png',
      {
        type: 'bitmapFont',
        key: 'fonts/score.fnt',
        textureURL: 'media/assets/fonts/score.png',
        fontDataURL: 'media/assets/fonts/score.xml',
      },
    ],
    ['webfont', 'loader', 'fonts/loader.js', { type: 'script', key: 'loader', url: 'fonts/loader.js' }],
    ['xml', 'levels/extra', 'whatever', { type: 'xml', key: 'levels/extra', url: 'levels/extra.xml' }],
  ])('%s item "%s" from "%s"', (type, key, fileName, entry) => {
    const result = pack(key, type, fileName);
    expect(Object.keys(result)).toEqual([key]);
    expect(result[key]).toHaveLength(1);
    // A partial match, because rows such as jingle list just the url and the entry holds more
    // fields than that.
    expect(result[key]?.[0]).toMatchObject(entry);
  });

  it.each([
    ['no type', null],
    ['an unknown type', 'hologram'],
  ])('an item with %s gives an empty pack', (_what, type) => {
    // The pack has no key at all here, rather than a key with an empty list, and nothing is
    // thrown.
    expect(pack('x', type, 'x.png')).toEqual({});
  });

  it('takes the last "type" child', () => {
    // The element holds sound first and image second, so a reader that stopped at the first type
    // child would return audio.
    const element = item('sound', '<type>image</type>');
    expect(assetPack.createXMLAssetPack('k', element, 'media', 'img', 'k.png').k?.[0]?.type).toBe('image');
  });

  // Here the id doubles as the file name, without a media folder in front. An atlas is the
  // exception in that its texture is looked for under atlases.
  it.each([
    ['png', { type: 'image', url: 'icon.png' }],
    ['atlas', { type: 'atlas', textureURL: 'atlases/icon.png' }],
    ['sound', { type: 'audio', url: ['icon.ogg', 'icon.mp3'] }],
    ['xml', { type: 'xml', url: 'icon.xml' }],
  ])('the descriptor builder makes a %s entry', (assetType, entry) => {
    expect(assetPack.createAssetPack({ assetType, id: 'icon' }).icon?.[0]).toMatchObject(entry);
  });
});

describe('font loader scripts', () => {
  // A loader script runs in the page, so its address must stay relative. Refused are addresses
  // with a scheme, a leading slash or double slash, a backslash or a leading tab. The last two
  // matter because browsers read a backslash as a slash in web addresses and drop tabs before
  // parsing. Several refused rows end in .js, so checking the extension would not be enough.
  it.each([
    ['fonts/loader.js', true],
    ['./fonts/loader.js?v=2', true],
    ['../shared/loader.js', true],
    ['https://fonts.example.com/loader.js', false],
    ['//fonts.example.com/loader.js', false],
    ['/fonts/loader.js', false],
    ['javascript:alert(1)//.js', false],
    ['data:text/javascript,alert(1)//.js', false],
    ['fonts\\..\\loader.js', false],
    ['\tjavascript:x.js', false],
  ])('"%s" loads: %o', (url, loads) => {
    // Silences the log and counts it at the same time: a refused address must leave exactly one
    // error line and an empty pack.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(isRelativeSameOrigin(url)).toBe(loads);
    const result = pack('loader', 'webfont', url);
    expect(Object.keys(result)).toEqual(loads ? ['loader'] : []);
    expect(error).toHaveBeenCalledTimes(loads ? 0 : 1);
    error.mockRestore();
  });
});
