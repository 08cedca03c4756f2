/*
 * Runs the audio manager against a fake player class that records plays, fades, loads and mutes,
 * so no sound is needed. The howler module is replaced before the manager is imported, and each
 * test then gets a new manager with the same nine sounds registered. Tests call the manager and
 * read the outcome from the fake behind a sound's name. Events a real player would send, such as
 * the end of a sound or of a fade, are sent by hand with `emit`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHowl } from './fakeHowl';
import { forgetInstance } from './forgetInstance';

const globalMute = vi.fn();
// Vitest moves this call to the top of the module, but the factory runs only when howler is first
// imported. That happens at the dynamic import below, when `FakeHowl` and `globalMute` exist.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute: (v: boolean) => globalMute(v) } }));

/**
 * A static import would be carried out before the constants above are set, so the manager is
 * imported here instead.
 */
const { AudioManager } = await import('../../../../src/match/zq3/audio/AudioManager');
type Manager = InstanceType<typeof AudioManager>;

let audio: Manager;
const NAMES = [
  'music_menu',
  'music_game',
  'sfx_coin',
  'sfx_pop_1',
  'sfx_pop_2',
  'sfx_pop_3',
  'sfx_pop_4',
  'vo_hello',
  'vo_bye',
];

function howl(name: string): FakeHowl {
  // With howler replaced, the stored sound is itself built on the fake, and the cast only opens up
  // the fake's records. An unregistered name gives undefined despite the return type.
  return audio.sounds.get(name) as unknown as FakeHowl;
}

beforeEach(() => {
  // Playing lists, mute flags and the current track live on the shared instance, so it is dropped
  // before every test.
  forgetInstance(AudioManager);
  audio = AudioManager.instance;
  audio.addSounds(NAMES, ['.ogg', '.mp3'], 'assets/audio/');
  // The spy is shared by the whole file, so calls made before this point are cleared and only
  // those of the test itself count.
  globalMute.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AudioManager registering', () => {
  it('keys each sound by the last part of its path, with one address per format', () => {
    audio.addSounds(['extra/sfx_whoosh'], ['.ogg', '.mp3'], 'snd/');
    // The folder inside the name stays in the address but not in the key: "snd/" +
    // "extra/sfx_whoosh" + ".ogg" is stored as "sfx_whoosh". The formats keep the order in which
    // they were given.
    expect(howl('sfx_whoosh').src).toEqual(['snd/extra/sfx_whoosh.ogg', 'snd/extra/sfx_whoosh.mp3']);
    expect(audio.sounds.get('sfx_whoosh')!.name).toBe('sfx_whoosh');
  });

  it('fetches a sound registered without preloading only when asked, and once', () => {
    // The last argument turns preloading off. The sounds from `beforeEach` leave it out and are
    // loaded at once, hence the 1 for `sfx_coin`.
    audio.addSounds(['sfx_late', 'sfx_later'], ['.ogg'], 'snd/', false);
    expect([howl('sfx_late').loads, howl('sfx_coin').loads]).toEqual([0, 1]);
    audio.loadSounds(['sfx_late', 'sfx_coin', 'nothing']);
    // Asking a second time must leave the count at 1, just as asking for the preloaded coin does.
    audio.loadSounds(['sfx_late']);
    expect([howl('sfx_late').loads, howl('sfx_later').loads, howl('sfx_coin').loads]).toEqual([1, 0, 1]);
  });

  it('removeSounds unloads and forgets; unknown names are ignored', () => {
    // The object is fetched before the removal, since the map can no longer supply it afterwards.
    const coin = howl('sfx_coin');
    audio.removeSounds(['sfx_coin', 'nothing']);
    expect([coin.unloaded, audio.sounds.has('sfx_coin')]).toEqual([true, false]);
  });

  it('refuses direct construction', () => {
    expect(() => new AudioManager()).toThrow(/^\[AudioManager\]/);
  });
});

describe('AudioManager playing', () => {
  // Volume 0 has its own case because it is falsy: a default chosen by truthiness would turn
  // silence into full volume.
  it.each([
    ['no volume means 1', {}, 1],
    ['volume 0 plays silently', { volume: 0 }, 0],
    ['volume 0.4', { volume: 0.4 }, 0.4],
  ])('%s', (_name, options, volume) => {
    audio.playSound('sfx_coin', options);
    expect(howl('sfx_coin').vol).toBe(volume);
  });

  it('an unknown name is logged and nothing is returned; a value that is no text or list is an error', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(audio.playSound('sfx_none')).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[AudioManager] Could not find the sound:', 'sfx_none');
    expect(() => audio.playSound(42 as unknown as string)).toThrow(
      '[AudioManager] Sound is not a string or array: 42',
    );
  });

  it('a playing effect is started again; it leaves its list when it ends and calls onComplete on its scope', () => {
    const scope = { ended: 0 };
    const coin = audio.playSound('sfx_coin', {
      onComplete(this: typeof scope) {
        this.ended++;
      },
      onCompleteScope: scope,
    });
    // The second call has no `onComplete`, and it returns the same object with a second start and
    // no second list entry. The handler from the first call stays attached, so the end event still
    // raises `ended` to 1.
    expect(audio.playSound('sfx_coin')).toBe(coin);
    expect(howl('sfx_coin').plays).toBe(2);
    expect(audio.soundsSFX).toHaveLength(1);
    howl('sfx_coin').emit('end');
    expect([audio.soundsSFX.length, scope.ended]).toEqual([0, 1]);
  });

  it('a random pick from a list never repeats the last one; a list of one always gives that one', () => {
    const pops = ['sfx_pop_1', 'sfx_pop_2', 'sfx_pop_3', 'sfx_pop_4'];
    // No sound has an empty name, so the first pick cannot fail the comparison.
    let last = '';
    // Forty picks give 39 comparisons. A picker that allowed repeats would pass with a chance of
    // 0.75 to the power 39, roughly 1 in 75,000, so the random choice hardly weakens the test.
    for (let i = 0; i < 40; i++) {
      const sound = audio.playSound(pops)!;
      expect(sound.name).not.toBe(last);
      last = sound.name;
      audio.stopSound(sound.name);
    }
    expect(audio.playSound(['sfx_coin'])!.name).toBe('sfx_coin');
  });

  it('playMusic of the playing track returns it without restarting; another track cross-fades over 1 s', () => {
    const menu = audio.playMusic('music_menu');
    expect(audio.playMusic('music_menu')).toBe(menu);
    expect(howl('music_menu').plays).toBe(1);
    // Each fade is recorded as start volume, end volume and milliseconds. A single entry shows
    // that the repeated call began no second fade-in.
    expect([howl('music_menu').looping, howl('music_menu').fades]).toEqual([true, [[0, 1, 1000]]]);
    audio.playMusic('music_game');
    expect(howl('music_menu').fades.at(-1)).toEqual([1, 0, 1000]);
    expect(howl('music_game').fades).toEqual([[0, 1, 1000]]);
    // The old track leaves the list as soon as its fade-out begins, although it can still be
    // heard. Its player stops only when the fade event arrives, which is sent by hand below.
    expect(audio.soundsMusic.map((s) => s.name)).toEqual(['music_game']);
    howl('music_menu').emit('fade');
    expect(howl('music_menu').playing).toBe(false);
  });

  it('after stopSound of a track, playMusic of it starts it again', () => {
    audio.playMusic('music_menu');
    // Stopping must also clear the memory of the current track. Otherwise the next call would take
    // it for the playing one and return it without a second start.
    audio.stopSound('music_menu');
    expect(howl('music_menu').playing).toBe(false);
    audio.playMusic('music_menu');
    expect([howl('music_menu').playing, howl('music_menu').plays]).toEqual([true, 2]);
  });

  it('a new voice-over line stops the previous one at once', () => {
    audio.playVO('vo_hello');
    audio.playVO('vo_bye');
    expect([howl('vo_hello').playing, howl('vo_bye').playing]).toEqual([false, true]);
    expect(audio.soundsVO.map((s) => s.name)).toEqual(['vo_bye']);
  });

  it('a delayed start waits its seconds on a page timer', () => {
    // The fake clock has to be installed before the sound is requested, as the timer is set during
    // that call. A delay of 0.25 s becomes 250 ms.
    vi.useFakeTimers();
    audio.playSound('sfx_coin', { delay: 0.25 });
    expect(howl('sfx_coin').playing).toBe(false);
    vi.advanceTimersByTime(250);
    expect(howl('sfx_coin').playing).toBe(true);
  });
});

describe('AudioManager muting', () => {
  it('with the music group muted a track starts muted without fade-in and becomes audible on unmute', () => {
    audio.muteMusic(true);
    expect(audio.isMute).toBe(true);
    audio.playMusic('music_menu');
    // The track does play while its group is muted, and the empty fade list shows it was started
    // without the usual 0 to 1 fade. Unmuting therefore only has to lift the mute.
    expect([howl('music_menu').muted, howl('music_menu').fades]).toEqual([true, []]);
    audio.mute(false);
    expect(howl('music_menu').muted).toBe(false);
  });

  it('mute switches every group, the global mute, and sends the signal', () => {
    const seen: boolean[] = [];
    audio.signalMute.add((m) => seen.push(m));
    audio.playSound('sfx_coin');
    audio.mute(true);
    expect([audio.isMuteSFX, audio.isMuteMusic, audio.isMuteVO, howl('sfx_coin').muted]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(globalMute).toHaveBeenCalledWith(true);
    audio.toggleMute();
    expect(seen).toEqual([true, false]);
  });

  it('resumeAudio keeps the player muted while the game is muted', () => {
    audio.mute(true);
    // The call made by `mute(true)` is cleared, so the list below holds just what pausing and
    // resuming send: one call, with true. A false in it would make a muted game audible after a
    // resume.
    globalMute.mockClear();
    audio.pauseAudio();
    audio.resumeAudio();
    expect(globalMute.mock.calls).toEqual([[true]]);
  });

  it('saveMuteState stores the text "true" under "zq3Mute"; a failing storage is swallowed', () => {
    const store = new Map<string, string>();
    vi.stubGlobal('localStorage', { setItem: (k: string, v: string) => store.set(k, v) });
    audio.mute(true);
    audio.saveMuteState();
    expect(store.get('zq3Mute')).toBe('true');
    // The second stub throws on writing, as a browser does when storage is full. Losing the saved
    // setting must not break the game.
    vi.stubGlobal('localStorage', {
      setItem: () => {
        throw new Error('quota');
      },
    });
    expect(() => audio.saveMuteState()).not.toThrow();
    vi.unstubAllGlobals();
  });
});
