import { AudioManager, type PlayOptions } from '../../zq3/audio/AudioManager';
import type { Button } from '../../zq3/display/Button';
import { SFX } from '../content/soundNames';

/** Played on every click of a button given the standard sounds. */
export const BUTTON_CLICK_SOUND = SFX.buttonClick;
/** Played when a mouse pointer enters such a button. */
export const BUTTON_OVER_SOUND = SFX.buttonOver;

function playClick(): void {
  SoundSFX.play(BUTTON_CLICK_SOUND);
}

function playOver(): void {
  SoundSFX.play(BUTTON_OVER_SOUND);
}

/** Sounds by name, and the standard button sounds. */
export const SoundSFX = {
  /** Gives the button the click sound, the over sound, or both (the default). */
  button(button: Button, withClick = true, withOver = true): void {
    if (withClick) button.signals.click.add(playClick);
    if (withOver) button.signals.over.add(playOver);
  },

  /** Plays a sound effect now, or after `delay` milliseconds of page time (it does not wait for a pause). */
  play(name: string, options?: PlayOptions, delay?: number): void {
    if (delay === undefined || delay === null) AudioManager.instance.playSound(name, options);
    else setTimeout(() => AudioManager.instance.playSound(name, options), delay);
  },

  /** `play` through the audio manager's music channel. */
  playMusic(name: string, options?: PlayOptions, delay?: number): void {
    if (delay === undefined || delay === null) AudioManager.instance.playMusic(name, options);
    else setTimeout(() => AudioManager.instance.playMusic(name, options), delay);
  },

  /** Stops every playing sound effect of that name; nothing when none plays. */
  stop(name: string): void {
    const audio = AudioManager.instance;
    // A playing effect is started again rather than listed twice, so one stop ends it.
    if (audio.soundsSFX.some((sound) => sound.name === name)) audio.stopSound(name);
  },

  /** Plays one of the names, each as likely as the others. */
  playRandom(names: readonly string[]): void {
    if (names.length === 0) return;
    SoundSFX.play(names[Math.floor(Math.random() * names.length)]!);
  },
};
