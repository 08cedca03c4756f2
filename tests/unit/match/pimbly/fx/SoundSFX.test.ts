// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Texture, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';
import { forgetInstance } from '../../zq3/forgetInstance';

// Vitest hoists this call above the imports, but the factory runs when howler is first loaded.
// Loading the modules under test with await import below means FakeHowl is ready by then.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));

const { AudioManager } = await import('../../../../../src/match/zq3/audio/AudioManager');
const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { BUTTON_CLICK_SOUND, BUTTON_OVER_SOUND, SoundSFX } =
  await import('../../../../../src/match/pimbly/fx/SoundSFX');

const NAMES = [
  BUTTON_CLICK_SOUND,
  BUTTON_OVER_SOUND,
  'sfx_coin',
  'sfx_pop_1',
  'sfx_pop_2',
  'sfx_pop_3',
  'music_menu',
];

function howl(name: string): FakeHowl {
  // The cast hides a missing entry: for a name that was not registered this gives undefined, and
  // reading a field of it throws. Register new sounds through NAMES.
  return AudioManager.instance.sounds.get(name) as unknown as FakeHowl;
}

/** Names of the sounds playing now. */
function playing(): string[] {
  // The result follows the order of NAMES, not the order of playing, so expected lists must be
  // written in that order.
  return NAMES.filter((name) => howl(name).playing);
}

beforeEach(() => {
  // Forgetting comes first so that the sounds are registered with the new manager, with none
  // playing and empty channel lists.
  forgetInstance(AudioManager);
  AudioManager.instance.addSounds(NAMES, ['.ogg', '.mp3'], 'assets/audio/');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('SoundSFX.button', () => {
  it.each([
    ['both by default', [], [BUTTON_CLICK_SOUND], [BUTTON_OVER_SOUND]],
    ['only the over sound', [false, true], [], [BUTTON_OVER_SOUND]],
    ['only the click sound', [true, false], [BUTTON_CLICK_SOUND], []],
  ] as const)('gives a button %s', (_, flags, onClick, onOver) => {
    const button = new Button(Texture.WHITE);
    // The flags are click first, then over. An empty row passes neither, which leaves the defaults
    // in force.
    SoundSFX.button(button, ...flags);
    button.emit('click', {} as FederatedPointerEvent);
    expect(playing()).toEqual(onClick);
    // Without this the click sound would still count as playing when the over sound is checked.
    AudioManager.instance.stopSound(BUTTON_CLICK_SOUND);
    button.emit('mouseover', {} as FederatedPointerEvent);
    expect(playing()).toEqual(onOver);
  });
});

describe('SoundSFX playing by name', () => {
  it('plays an effect with its options, and the music through the music channel', () => {
    SoundSFX.play('sfx_coin', { volume: 0.4 });
    SoundSFX.playMusic('music_menu');
    expect(playing()).toEqual(['sfx_coin', 'music_menu']);
    expect(howl('sfx_coin').vol).toBe(0.4);
    expect(howl('music_menu').looping).toBe(true);
    // The sound also has to be listed in soundsMusic; looping alone would not show which channel
    // it went through.
    expect(AudioManager.instance.soundsMusic.map((s) => s.name)).toEqual(['music_menu']);
  });

  it('with a delay plays after that many milliseconds of page time', () => {
    // Installed before the calls so that their delays land on the fake clock. At 249 ms nothing
    // plays, at 250 ms the coin does, and at 500 ms the music joins it.
    vi.useFakeTimers();
    SoundSFX.play('sfx_coin', {}, 250);
    SoundSFX.playMusic('music_menu', {}, 500);
    vi.advanceTimersByTime(249);
    expect(playing()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(playing()).toEqual(['sfx_coin']);
    vi.advanceTimersByTime(250);
    expect(playing()).toEqual(['sfx_coin', 'music_menu']);
  });

  it('logs an unknown name and plays nothing', () => {
    // The empty implementation keeps the expected message out of the test output while still
    // recording its arguments.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    SoundSFX.play('sfx_nothing');
    expect(log).toHaveBeenCalledWith('[AudioManager] Could not find the sound:', 'sfx_nothing');
    expect(playing()).toEqual([]);
  });

  it('stop ends the effect of that name only, and does nothing when it is not playing', () => {
    SoundSFX.play('sfx_coin');
    SoundSFX.play('sfx_pop_1');
    SoundSFX.stop('sfx_coin');
    expect(playing()).toEqual(['sfx_pop_1']);
    // Stopping also takes the sound off the manager's effects list, so the second stop below finds
    // nothing to end.
    expect(AudioManager.instance.soundsSFX.map((s) => s.name)).toEqual(['sfx_pop_1']);
    expect(() => SoundSFX.stop('sfx_coin')).not.toThrow();
    expect(playing()).toEqual(['sfx_pop_1']);
  });

  it('playRandom picks each entry by floor(random × length); an empty list plays nothing', () => {
    const pops = ['sfx_pop_1', 'sfx_pop_2', 'sfx_pop_3'];
    // With three names, 0 gives index 0, 0.5 gives floor(1.5) = 1 and 0.999 gives floor(2.997) =
    // 2. Math.random stays below 1, so the index cannot run past the end.
    for (const [random, name] of [
      [0, 'sfx_pop_1'],
      [0.5, 'sfx_pop_2'],
      [0.999, 'sfx_pop_3'],
    ] as const) {
      vi.spyOn(Math, 'random').mockReturnValue(random);
      SoundSFX.playRandom(pops);
      expect(playing()).toEqual([name]);
      // Clears the way for the next round, which expects a single name to be playing.
      SoundSFX.stop(name);
    }
    // Math.random still returns 0.999 here; floor(0.999 × 0) is 0, an index that an empty list has
    // no entry for.
    SoundSFX.playRandom([]);
    expect(playing()).toEqual([]);
  });
});
