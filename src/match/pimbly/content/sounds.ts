import { AUDIO_FOLDER } from './contentPaths';
import { AUDIO_FORMATS, SOUND_NAMES, type SoundName } from './soundNames';

export { AUDIO_FORMATS, SOUND_NAMES, type SoundName };

/** The files a sound ships as, below the assets folder, in the order the audio manager tries them. */
export function soundFiles(name: SoundName): string[] {
  return AUDIO_FORMATS.map((format) => AUDIO_FOLDER + name + format);
}
