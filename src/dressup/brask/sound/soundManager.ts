import { Dictionary } from '../collections/dictionary';
import type { BraskGame, EngineSound, TimerEvent, TweenHandle } from '../game/BraskGame';
import { Signal } from '../../../shared/Signal';
import { utils } from '../utils/utils';

/** The sound channels. */
export const SoundType = {
  Sound: 'Sound',
  Music: 'Music',
  Voice: 'Voice',
} as const;
/** One of the sound channels. */
export type SoundType = (typeof SoundType)[keyof typeof SoundType];

const VOICE_POLL_MS = 1000;
const FADE_EASE = 'Quad.easeInOut';

/**
 * Plays the game's sounds in three channels (effects, music, voice): one music track at a time
 * with an optional silent start and fade-in, the game-wide mute, and a queue of voice lines.
 */
export class SoundManager {
  /** Effects by key. */
  readonly sounds = new Dictionary<string, EngineSound>();
  /** Music by key; serves to know the tracks, the playing one is `bgmusic`. */
  readonly music = new Dictionary<string, EngineSound>();
  /** Voice lines by key. */
  readonly voices = new Dictionary<string, EngineSound>();
  /** The current music track. */
  bgmusic: EngineSound | null = null;
  /** The music was paused by `pauseMusic`. */
  bgPaused = false;
  /** The next track fades in. */
  fadeIn = false;
  /** Seconds of the next track's fade-in. */
  fadeInTime = 0;
  /** Seconds before the next track becomes audible. */
  delay = 0;
  /** The voice line being played. */
  voiceTrack: EngineSound | null = null;
  /** Keys of the voice lines waiting. */
  voiceQueue: string[] = [];
  /** The voice poll. */
  timer: TimerEvent | null = null;
  /** Fired whenever a music track starts playing. */
  readonly bgmusicStarted = new Signal();
  private _mute = false;
  private _muteVO = false;
  private _fade: TweenHandle | null = null;

  constructor(readonly game: BraskGame) {}

  private _channel(type: string): Dictionary<string, EngineSound> | null {
    if (type === SoundType.Sound) return this.sounds;
    if (type === SoundType.Music) return this.music;
    if (type === SoundType.Voice) return this.voices;
    return null;
  }

  /** Creates a sound and registers it in the channel (unregistered for no channel). */
  add(type: string, key: string, volume = 1, loop = false): EngineSound {
    const sound = this.game.sound.add(key, volume, loop);
    this._channel(type)?.add(key, sound);
    return sound;
  }

  /** Removes a key from a channel. */
  remove(type: string, key: string): void {
    this._channel(type)?.remove(key);
  }

  /** The channel's sound for the key, added when absent. */
  getOrAdd(type: string, key: string): EngineSound {
    return this._channel(type)?.getValue(key) ?? this.add(type, key);
  }

  /** Plays an effect unless muted (registering it either way); engine errors are swallowed. */
  playSound(key: string, marker = '', position = 0, volume = 1, loop = false, _forceRestart = true): void {
    try {
      const sound = this.sounds.getValue(key) ?? this.add(SoundType.Sound, key, volume, loop);
      if (this._mute) return;
      sound.play(marker, { seek: position, volume, loop });
    } catch (error) {
      console.warn(`[soundManager] could not play "${key}":`, error);
    }
  }

  /** Stops a registered effect. */
  stopSound(key: string): void {
    this.sounds.getValue(key)?.stop();
  }

  /** Removes the key from every channel that holds it. */
  removeSound(key: string): void {
    this.music.remove(key);
    this.sounds.remove(key);
    this.voices.remove(key);
  }

  /** Starts a track without fade, audible after the delay. */
  playMusic(
    key: string,
    _marker = '',
    _position = 0,
    volume = 1,
    loop = true,
    _unused = false,
    delay = 0,
  ): void {
    this.fadeIn = false;
    this.fadeInTime = 0;
    this.delay = delay;
    this._startTrack(key, volume, loop);
  }

  /** Starts a track that fades in over the given seconds after the delay. */
  fadeInMusic(
    key: string,
    fadeInTime: number,
    volume = 1,
    _marker = '',
    _position = 0,
    loop = true,
    delay = 0,
  ): void {
    this.fadeIn = true;
    this.fadeInTime = fadeInTime;
    this.delay = delay;
    this._startTrack(key, volume, loop);
  }

  /** Stops and forgets the current track; registered sounds stay as they are. */
  stopMusic(): void {
    this._fade?.stop();
    this._fade = null;
    const track = this.bgmusic;
    if (!track) return;
    this.bgmusic = null;
    track.stop();
    // The track is this manager's own object (never registered), so it is released here.
    track.destroy();
  }

  /** Pauses the current track. */
  pauseMusic(): void {
    this.bgmusic?.pause();
    this.bgPaused = true;
  }

  /** Resumes the current track unless muted; clears the paused flag in every case. */
  resumeMusic(): void {
    if (this.bgmusic && !this._mute) this.bgmusic.resume();
    this.bgPaused = false;
  }

  /** The game-wide mute. */
  get mute(): boolean {
    return this._mute;
  }

  set mute(value: boolean) {
    this._mute = value;
    if (this.bgmusic && !this.bgPaused) this.bgmusic.mute = value;
    for (const sound of this.sounds.values) {
      if (value) {
        if (sound.isPlaying && sound.loop) sound.mute = true;
        else sound.stop();
      } else if (sound.mute) sound.mute = false;
    }
  }

  /** The voice mute. */
  get muteVO(): boolean {
    return this._muteVO;
  }

  set muteVO(value: boolean) {
    this._muteVO = value;
    if (!this.voiceTrack) return;
    if (value) this.voiceTrack.pause();
    else this.voiceTrack.resume();
  }

  /** Plays a voice line at once, dropping the queue. */
  playVoice(key: string): EngineSound {
    const line = this.getOrAdd(SoundType.Voice, key);
    this.voiceQueue = [];
    this._playLine(line);
    return line;
  }

  /** Queues a voice line to play after the current one. */
  queueVoice(key: string): void {
    this.voiceQueue.push(key);
  }

  /** Plays the next queued line, keeping the rest waiting. */
  resolveVoiceQueue(): void {
    const key = this.voiceQueue.shift();
    if (key !== undefined) this._playLine(this.getOrAdd(SoundType.Voice, key));
  }

  private _playLine(line: EngineSound): void {
    if (this.voiceTrack?.isPlaying) this.voiceTrack.stop();
    this.voiceTrack = line;
    line.play();
    if (this._muteVO) line.pause();
    this.timer?.remove();
    this.timer = this.game.time.loop(VOICE_POLL_MS, () => {
      if (!this.voiceTrack?.isPlaying) this.resolveVoiceQueue();
    });
  }

  private _startTrack(key: string, volume: number, loop: boolean): void {
    if (utils.isNullOrUndefined(key) || key === '') return;
    if (!this.music.getValue(key)) this.add(SoundType.Music, key, volume, loop);
    if (this.bgmusic && this.bgmusic.key === key) {
      this.bgmusic.volume = volume;
      return;
    }
    this.stopMusic();
    const track = this.game.sound.add(key, volume, loop);
    this.bgmusic = track;
    track.onceDecoded(() => this._onDecoded(track));
    track.oncePlay(() => this._onStarted(track));
  }

  private _onDecoded(track: EngineSound): void {
    if (track !== this.bgmusic) return;
    if (this.fadeIn || this.delay > 0) {
      const volume = track.volume;
      track.volume = 0;
      this._fade = this.game.tweens.to(
        track,
        { volume },
        this.fadeInTime * 1000,
        FADE_EASE,
        this.delay * 1000,
      );
    }
    track.play();
  }

  // The mute is applied before the listeners run: one of them may stop and release the track.
  private _onStarted(track: EngineSound): void {
    if (track !== this.bgmusic) return;
    track.mute = this._mute;
    this.bgmusicStarted.dispatch();
  }
}
