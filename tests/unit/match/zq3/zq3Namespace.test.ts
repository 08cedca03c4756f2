// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

// Vitest moves this call above the imports, so the stub is in place before zq3 is loaded and no
// real audio player is needed.
vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));

/**
 * Both sides are sorted before they are compared, so the order here is free. A new class needs its
 * name here and a new count in both tests.
 */
const MEMBERS = [
  'Timestep',
  'Canvas',
  'CanvasParams',
  'Animator',
  'AssetManager',
  'AudioManager',
  'Device',
  'BaseMain',
  'Camera',
  'BitmapText',
  'CharacterInfo',
  'FontAtlas',
  'Button',
  'MuteButton',
  'AdditiveSprite',
  'MovieClip',
  'MovieClipSequence',
  'Particle',
  'ParticleSystem',
  'Screen',
  'ScreenGroup',
  'ScreenManager',
  'ScreenParams',
  'Transition',
  'AlphaFade',
  'ColorFade',
  'Slide',
  'Swipe',
  'Utils',
  'Color',
  'RandomSeed',
  'Vector2',
  'Timer',
  'ObjectPool',
  'Keyboard',
  'Tracking',
  'TrackingData',
  'TrackingDataKorvidAction',
  'TrackingDataRavel',
  'TrackingDataGoogleEvent',
  'TrackingDataGooglePage',
  'TrackingDataTessaly',
  'TrackingDataTessalyDeviceInfo',
  'TrackingDataTessalyGameAction',
  'TrackingDataTessalyNavigationAction',
  'TrackingModule',
  'TrackingModuleKorvid',
  'TrackingModuleRavel',
  'TrackingModuleGoogle',
  'TrackingModuleTessaly',
  'KorvidPlume',
  'Sorting',
];

describe('zq3 namespace', () => {
  it('is published on import, merged into an existing zq3, with all 52 classes by name', async () => {
    const existing = { gameVersion: '1.2' };
    // Has to be set before the import, because publishing happens while the module is evaluated,
    // and that happens once. The second test therefore calls publishZq3 itself, with its own page
    // object.
    (globalThis as { zq3?: unknown }).zq3 = existing;
    const { zq3 } = await import('../../../../src/match/zq3/zq3');
    const page = (globalThis as { zq3?: Record<string, unknown> }).zq3!;
    expect(page).toBe(existing);
    expect(page.gameVersion).toBe('1.2');
    expect(MEMBERS).toHaveLength(52);
    expect(Object.keys(zq3).sort()).toEqual([...MEMBERS].sort());
    for (const name of MEMBERS) {
      expect(typeof page[name]).toBe('function');
      // A class published under another key, or renamed, would pass the typeof check and fail
      // here.
      expect((page[name] as { name: string }).name).toBe(name);
    }
  });

  it('creates the object when the page has none', async () => {
    const { publishZq3 } = await import('../../../../src/match/zq3/zq3');
    const page: Record<string, unknown> = {};
    publishZq3(page);
    expect(Object.keys(page.zq3 as object)).toHaveLength(52);
  });
});
