/*
 * Drives SoundManager against a fake engine, covering music, effects, muting and voice lines.
 * Music starts in two stages: playMusic creates the track, and playback begins once the decode is
 * delivered, which game.flush does here. Fades, delays and the voice queue depend on time, which
 * game.advance moves on by milliseconds. Tests that need a running track therefore flush first and
 * advance after that. Each test makes its own manager, so mute and pause flags do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundManager, SoundType } from '../../../../../src/dressup/brask/sound/soundManager';
import { FakeGame, type FakeSound } from '../../fakeGame';

function manager() {
  const game = new FakeGame();
  return { game, sound: new SoundManager(game) };
}

/**
 * Read afresh after each change, because bgmusic is replaced by a new track and becomes null once
 * the music stops.
 */
const track = (s: SoundManager) => s.bgmusic as FakeSound;

describe('music', () => {
  it('starts a track once decoded; the same key again only changes its volume', () => {
    const { game, sound } = manager();
    const started = vi.fn();
    sound.bgmusicStarted.add(started);
    sound.playMusic('theme');
    const first = track(sound);
    expect(first.isPlaying).toBe(false);
    game.flush();
    expect(first.plays).toHaveLength(1);
    // The key matches the current track, so the object is kept and its volume becomes 0.4. The
    // second flush shows that no further start is pending: one play and one announcement remain.
    sound.playMusic('theme', '', 0, 0.4);
    game.flush();
    expect(track(sound)).toBe(first);
    expect([first.plays.length, first.volume, started.mock.calls.length]).toEqual([1, 0.4, 1]);
  });

  it.each([
    [
      'fades over 2 s',
      2,
      0,
      [
        [1000, 0.15],
        [2000, 0.3],
      ],
    ],
    [
      'fades after a 1 s delay',
      2,
      1,
      [
        [1000, 0],
        [2000, 0.15],
        [3000, 0.3],
      ],
    ],
  ])('%s', (_, time, delay, checkpoints) => {
    const { game, sound } = manager();
    // The target volume is 0.3 over 2 s, so halfway through it is 0.15. With a delay of 1 s the
    // same curve is shifted: still 0 at 1000 ms, 0.15 at 2000 and 0.3 at 3000.
    sound.fadeInMusic('theme', time, 0.3, '', 0, true, delay);
    game.flush();
    expect(track(sound).volume).toBe(0);
    let at = 0;
    for (const [t, volume] of checkpoints as [number, number][]) {
      // The checkpoints are absolute times while advance takes a step, so just the difference from
      // the previous checkpoint is passed on.
      game.advance(t - at);
      at = t;
      expect(track(sound).volume).toBeCloseTo(volume);
    }
  });

  it('a delayed track without fade is silent, then at full volume at once', () => {
    const { game, sound } = manager();
    sound.playMusic('theme', '', 0, 1, true, false, 2);
    game.flush();
    // The delay holds back the volume, not the playback: the track already runs in silence. The
    // steps of 1990 and 20 ms then land on either side of the 2 s mark.
    expect(track(sound).isPlaying).toBe(true);
    game.advance(1990);
    expect(track(sound).volume).toBe(0);
    game.advance(20);
    expect(track(sound).volume).toBe(1);
  });

  it('a track starting while muted is muted at once and still announced', () => {
    const { game, sound } = manager();
    const started = vi.fn();
    sound.bgmusicStarted.add(started);
    // Muting comes before the track exists, so the flag has to be applied when the track starts in
    // flush.
    sound.mute = true;
    sound.playMusic('theme');
    game.flush();
    expect([track(sound).mute, started.mock.calls.length]).toEqual([true, 1]);
  });

  it('a start listener that stops the music releases the track without an error', () => {
    const { game, sound } = manager();
    // The listener runs in the middle of the start sequence and sets bgmusic to null. Whatever
    // follows the signal in that sequence must not count on the track still being there.
    sound.bgmusicStarted.addOnce(() => sound.stopMusic());
    sound.playMusic('theme');
    expect(() => game.flush()).not.toThrow();
    expect(sound.bgmusic).toBeNull();
  });

  it('mute after pause leaves the paused track; resume while muted stays paused', () => {
    const { game, sound } = manager();
    sound.playMusic('theme');
    game.flush();
    const t = track(sound);
    sound.pauseMusic();
    sound.mute = true;
    // A track that is already paused is left alone by muting, so its own mute flag stays false.
    expect([t.mute, t.isPaused]).toEqual([false, true]);
    sound.resumeMusic();
    // Resuming while muted clears the request to pause but keeps the track silent. Unmuting below
    // then finds bgPaused false and lets it play on.
    expect([t.isPaused, sound.bgPaused]).toEqual([true, false]);
    sound.mute = false;
    expect([t.mute, t.isPaused]).toEqual([false, true]);
  });

  it('stopping music never destroys registered sounds', () => {
    const { game, sound } = manager();
    sound.playSound('click');
    const effect = sound.sounds.getValue('click') as FakeSound;
    sound.playMusic('theme');
    game.flush();
    const first = track(sound);
    sound.playMusic('other');
    sound.stopMusic();
    expect(first.destroyed).toBe(true);
    expect(sound.bgmusic).toBeNull();
    // The played track was destroyed, yet the theme entry in the music registry was not, so the
    // two are separate objects. Destroying the registered one would break later lookups by key.
    expect([effect.destroyed, (sound.music.getValue('theme') as FakeSound).destroyed]).toEqual([
      false,
      false,
    ]);
    sound.playSound('click');
    // Two plays on the same object show that the registered effect is reused, not created again.
    expect(effect.plays).toHaveLength(2);
  });

  it('ignores a decode of a track that was replaced meanwhile', () => {
    const { game, sound } = manager();
    sound.playMusic('theme');
    const first = track(sound);
    sound.playMusic('other');
    // Both tracks have a decode pending at this point. The late one for theme must be recognised
    // as outdated, or two pieces of music would sound together.
    game.flush();
    expect(first.plays).toHaveLength(0);
    expect(track(sound).plays).toHaveLength(1);
  });
});

describe('effects and mute', () => {
  it('mutes a looping effect and stops a one-shot; unmuting brings back only the loop', () => {
    const { sound } = manager();
    sound.playSound('loop', '', 0, 1, true);
    sound.playSound('shot');
    const [loop, shot] = [sound.sounds.getValue('loop'), sound.sounds.getValue('shot')] as FakeSound[];
    sound.mute = true;
    // The loop goes on running silently, so unmuting can make it audible again. The one-shot is
    // stopped, since bringing it back later would play it out of place.
    expect([loop?.mute, loop?.isPlaying, shot?.isPlaying]).toEqual([true, true, false]);
    sound.mute = false;
    expect([loop?.mute, shot?.isPlaying]).toEqual([false, false]);
  });

  it('registers an effect while muted but plays nothing', () => {
    const { sound } = manager();
    sound.mute = true;
    sound.playSound('shot');
    // The registry entry must exist even though nothing was heard, so that the effect can be found
    // by key later.
    expect((sound.sounds.getValue('shot') as FakeSound).plays).toEqual([]);
  });

  it('swallows an engine error while playing', () => {
    const { game, sound } = manager();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Makes the engine throw as soon as a sound is added; playSound has to absorb the error, so a
    // failed effect does not interrupt its caller.
    vi.spyOn(game.sound, 'add').mockImplementation(() => {
      throw new Error('not decoded');
    });
    expect(() => sound.playSound('shot')).not.toThrow();
  });

  it('keeps channels apart and removes a key from all of them', () => {
    const { sound } = manager();
    const a = sound.add(SoundType.Sound, 'k');
    expect(sound.getOrAdd(SoundType.Sound, 'k')).toBe(a);
    sound.add(SoundType.Music, 'k');
    // A channel name that is neither Sound nor Music puts the sound in neither registry. That is
    // why both are empty below although free was not removed.
    sound.add('none', 'free');
    sound.removeSound('k');
    expect([sound.sounds.keys, sound.music.keys]).toEqual([[], []]);
  });
});

describe('voice lines', () => {
  it('plays queued lines one after another, each picked up by the one-second check', () => {
    const { game, sound } = manager();
    const first = sound.playVoice('v1') as FakeSound;
    sound.queueVoice('v2');
    sound.queueVoice('v3');
    // The check comes round while v1 is still playing, so the queue must wait. The next line
    // starts at the first check after the current one has finished, not at the moment it ends.
    game.advance(1000);
    expect(sound.voiceTrack).toBe(first);
    first.finish();
    game.advance(1000);
    const second = sound.voiceTrack as FakeSound;
    expect(second.key).toBe('v2');
    expect(sound.voiceQueue).toEqual(['v3']);
    second.finish();
    game.advance(1000);
    expect(sound.voiceTrack?.key).toBe('v3');
    // Two lines were queued, but they share a single repeating check. One timer per line would
    // take lines off the queue too early.
    expect(game.events.filter((e) => e.period > 0)).toHaveLength(1);
  });

  it('pauses lines while the voice is muted', () => {
    const { sound } = manager();
    sound.muteVO = true;
    const line = sound.playVoice('v1') as FakeSound;
    expect(line.isPaused).toBe(true);
    sound.muteVO = false;
    expect(line.isPlaying).toBe(true);
    sound.mute = true;
    // The general mute does not touch voice lines; they follow muteVO alone, which pauses and
    // resumes them instead of muting.
    expect(line.mute).toBe(false);
  });
});
