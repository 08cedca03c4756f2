import { Howl, Howler } from 'howler';
import { Device } from '../utils/Device';
import { Signal } from '../../../shared/Signal';
import { SingleInstance } from '../utils/SingleInstance';

/** A registered sound: one sound object of the audio player, with its name. */
export type Sound = Howl & { name: string };

/** How a sound is played; every field is optional. */
export interface PlayOptions {
  /** 0 to 1; 1 when not given. */
  volume?: number;
  loop?: boolean;
  /** Seconds before the start. */
  delay?: number;
  /** Seconds of fade-in from silence; 0 starts at full volume. */
  fadeIn?: number;
  /** Called when a non-looping playback ends. */
  onComplete?: () => void;
  /** The object `onComplete` is called on. */
  onCompleteScope?: unknown;
  /** A random pick from a list avoids the previous pick. */
  noRepeat?: boolean;
}

type Group = 'sound_group_sfx' | 'sound_group_music' | 'sound_group_vo';

/** The single owner of the game's sounds: registering, playing by group, muting. */
export class AudioManager {
  /** Switches on console reports. */
  static DEBUG = false;

  private static readonly __instance = new SingleInstance('AudioManager', () => new AudioManager());

  /** The single audio manager, made on first use. */
  static get instance(): AudioManager {
    return AudioManager.__instance.get();
  }

  /** Sent by `mute` with the new global state. */
  readonly signalMute = new Signal<[boolean]>();
  /** Sound-effect group. */
  readonly SOUND_GROUP_SFX = 'sound_group_sfx';
  readonly SOUND_GROUP_MUSIC = 'sound_group_music';
  /** Voice-over group. */
  readonly SOUND_GROUP_VO = 'sound_group_vo';
  /** Local-storage key of the global mute switch. */
  muteStorageKey = 'zq3Mute';

  private readonly _sounds = new Map<string, Sound>();
  private readonly _soundsSFX: Sound[] = [];
  private readonly _soundsMusic: Sound[] = [];
  private readonly _soundsVO: Sound[] = [];
  private _lastRandomSound: string | null = null;
  private _isMute = false;
  private _isMuteSFX = false;
  private _isMuteMusic = false;
  private _isMuteVO = false;

  constructor() {
    AudioManager.__instance.refuseOutsideGet();
  }

  /** The global mute switch. */
  get isMute(): boolean {
    return this._isMute;
  }
  get isMuteSFX(): boolean {
    return this._isMuteSFX;
  }
  get isMuteMusic(): boolean {
    return this._isMuteMusic;
  }
  get isMuteVO(): boolean {
    return this._isMuteVO;
  }
  /** Every registered sound by name. */
  get sounds(): Map<string, Sound> {
    return this._sounds;
  }
  /** Sound effects started and not yet ended or stopped. */
  get soundsSFX(): Sound[] {
    return this._soundsSFX;
  }
  /** Music started and not yet ended, stopped or replaced. */
  get soundsMusic(): Sound[] {
    return this._soundsMusic;
  }
  /** Voice-over started and not yet ended, stopped or replaced. */
  get soundsVO(): Sound[] {
    return this._soundsVO;
  }

  /**
   * Registers sounds from `prefix` in each of the formats. With `preload` false a sound is fetched only
   * by `loadSounds` or its first play, so a page can register everything and fetch later.
   */
  addSounds(names: readonly string[], extensions: readonly string[], prefix = '', preload = true): void {
    for (const name of names) {
      const path = prefix + name;
      const key = path.slice(path.lastIndexOf('/') + 1);
      const sound = new Howl({
        src: extensions.map((ext) => path + ext),
        volume: 1,
        loop: false,
        autoplay: false,
        preload,
        // Legacy devices play through media elements.
        html5: Device.isLegacyDevice,
        onloaderror: () => {
          if (AudioManager.DEBUG) console.log('[AudioManager] Error loading sound:', key);
        },
      }) as Sound;
      sound.name = key;
      this._sounds.set(key, sound);
    }
  }

  /** Starts fetching the named sounds that are registered and not fetched yet. */
  loadSounds(names: readonly string[]): void {
    for (const name of names) {
      const sound = this._sounds.get(name);
      if (sound?.state() === 'unloaded') sound.load();
    }
  }

  /** Unloads and forgets the named sounds; the group lists are left as they are. */
  removeSounds(names: readonly string[]): void {
    for (const name of names) {
      const sound = this._sounds.get(name);
      if (!sound) continue;
      sound.unload();
      this._sounds.delete(name);
    }
  }

  /** Plays a sound effect (a list: a random pick); one already playing is started again. */
  playSound(name: string | readonly string[], options: PlayOptions = {}): Sound | undefined {
    const playing = typeof name === 'string' ? findByName(this._soundsSFX, name) : undefined;
    if (playing) {
      playing.stop();
      playing.play();
      return playing;
    }
    return this._playInto(this._soundsSFX, name, options, this.SOUND_GROUP_SFX);
  }

  /** Plays music, looping and fading in over 1 s unless told otherwise; the music playing fades out. */
  playMusic(name: string | readonly string[], options: PlayOptions = {}): Sound | undefined {
    const playing = typeof name === 'string' ? findByName(this._soundsMusic, name) : undefined;
    if (playing) return playing;
    const musicOptions = { ...options, loop: options.loop ?? true, fadeIn: options.fadeIn || 1 };
    return this._playInto(this._soundsMusic, name, musicOptions, this.SOUND_GROUP_MUSIC);
  }

  /** Plays a voice-over line; the line playing stops. */
  playVO(name: string | readonly string[], options: PlayOptions = {}): Sound | undefined {
    const playing = typeof name === 'string' ? findByName(this._soundsVO, name) : undefined;
    if (playing) return playing;
    return this._playInto(this._soundsVO, name, options, this.SOUND_GROUP_VO);
  }

  /** Stops the first started sound of that name: effects, then voice-over, then music. */
  stopSound(name: string): void {
    for (const list of [this._soundsSFX, this._soundsVO, this._soundsMusic]) {
      const sound = findByName(list, name);
      if (!sound) continue;
      removeFrom(list, sound);
      sound.stop();
      return;
    }
    if (AudioManager.DEBUG) console.log('[AudioManager] stopSound: no sound playing named', name);
  }

  /** Mutes or unmutes everything, the audio player's global mute included. */
  mute(flag: boolean): void {
    this._isMute = flag;
    this.muteSFX(flag);
    this.muteMusic(flag);
    this.muteVO(flag);
    Howler.mute(flag);
    this.signalMute.dispatch(flag);
  }

  muteSFX(flag: boolean): void {
    this._isMuteSFX = this._isMute = flag;
    this._muteList(this._soundsSFX, flag, 'MuteSFX');
  }

  muteMusic(flag: boolean): void {
    this._isMuteMusic = this._isMute = flag;
    this._muteList(this._soundsMusic, flag, 'MuteMusic');
  }

  muteVO(flag: boolean): void {
    this._isMuteVO = this._isMute = flag;
    this._muteList(this._soundsVO, flag, 'MuteVO');
  }

  toggleMute(): void {
    this.mute(!this._isMute);
  }

  /** Stores the global mute switch as "true" or "false"; storage failures are swallowed. */
  saveMuteState(): void {
    try {
      localStorage.setItem(this.muteStorageKey, String(this._isMute));
    } catch (error) {
      if (AudioManager.DEBUG) console.log('[AudioManager] Could not save the mute state:', error);
    }
  }

  /** Switches the audio player's global mute on. */
  pauseAudio(): void {
    Howler.mute(true);
  }

  /** Switches the audio player's global mute off, unless the game is muted. */
  resumeAudio(): void {
    if (!this._isMute) Howler.mute(false);
  }

  private _playInto(
    list: Sound[],
    name: string | readonly string[],
    options: PlayOptions,
    group: Group,
  ): Sound | undefined {
    const sound = this._play(name, options, group);
    if (sound) {
      list.push(sound);
      if (AudioManager.DEBUG) console.log('[AudioManager] Playing', sound.name);
    }
    return sound;
  }

  private _play(request: string | readonly string[], options: PlayOptions, group: Group): Sound | undefined {
    const volume = options.volume ?? 1;
    const loop = options.loop ?? false;
    const delayMs = (options.delay ?? 0) * 1000;
    let fadeInMs = (options.fadeIn ?? 0) * 1000;
    const name = this._pick(request, options.noRepeat ?? true);
    const sound = name === undefined ? undefined : this._sounds.get(name);
    if (!sound) {
      console.log('[AudioManager] Could not find the sound:', request);
      return undefined;
    }
    sound.volume(volume);
    sound.loop(loop);
    sound.off('end');
    const onEnd = (): void => {
      if (sound.loop()) return;
      sound.off('end', onEnd);
      removeFrom(this._groupList(group), sound);
      options.onComplete?.call(options.onCompleteScope ?? globalThis);
      if (AudioManager.DEBUG) console.log('[AudioManager] Ended', sound.name);
    };
    sound.on('end', onEnd);

    let muted = false;
    if (group === this.SOUND_GROUP_SFX) {
      muted = this._isMuteSFX;
    } else if (group === this.SOUND_GROUP_MUSIC) {
      muted = this._isMuteMusic;
      for (const old of this._soundsMusic.splice(0)) fadeOutAndStop(old, fadeInMs, this._soundsMusic);
    } else if (group === this.SOUND_GROUP_VO) {
      muted = this._isMuteVO;
      for (const old of this._soundsVO.splice(0)) old.stop();
    }
    if (muted) fadeInMs = 0;
    sound.mute(muted);

    const start = (): void => {
      sound.stop();
      if (fadeInMs === 0) {
        sound.play();
        return;
      }
      // Only this playback fades in: the sound's own volume stays at the option volume, which a
      // later fade-out starts from.
      const id = sound.play();
      sound.fade(0, volume, fadeInMs, id);
    };
    if (delayMs > 0) setTimeout(start, delayMs);
    else start();
    return sound;
  }

  /** The name to play: the text itself, or a random pick from a list. */
  private _pick(request: string | readonly string[], noRepeat: boolean): string | undefined {
    if (typeof request === 'string') return request;
    if (!request || typeof request.length !== 'number') {
      throw new Error('[AudioManager] Sound is not a string or array: ' + String(request));
    }
    if (request.length <= 1) return request[0];
    let index = Math.floor(Math.random() * request.length);
    let redraws = 0;
    while (noRepeat && request[index] === this._lastRandomSound) {
      if (++redraws > 10) {
        index = 0;
        break;
      }
      index = Math.floor(Math.random() * request.length);
    }
    this._lastRandomSound = request[index]!;
    return this._lastRandomSound;
  }

  private _groupList(group: Group): Sound[] {
    if (group === this.SOUND_GROUP_MUSIC) return this._soundsMusic;
    if (group === this.SOUND_GROUP_VO) return this._soundsVO;
    return this._soundsSFX;
  }

  private _muteList(list: readonly Sound[], flag: boolean, label: string): void {
    for (const sound of list) sound.mute(flag);
    if (AudioManager.DEBUG) console.log(`[AudioManager] ${label}:`, flag);
  }
}

function findByName(list: readonly Sound[], name: string): Sound | undefined {
  return list.find((sound) => sound.name === name);
}

function removeFrom(list: Sound[], sound: Sound): void {
  const index = list.indexOf(sound);
  if (index >= 0) list.splice(index, 1);
}

/** Fades a track out and stops it, unless it was started again meanwhile. */
function fadeOutAndStop(sound: Sound, ms: number, playing: readonly Sound[]): void {
  if (ms === 0) {
    sound.stop();
    return;
  }
  sound.fade(sound.volume(), 0, ms);
  sound.once('fade', () => {
    if (!playing.includes(sound)) sound.stop();
  });
}
