// The sound descriptions below art/sounds and where each ships: a description in a game's folder
// (art/sounds/skarvel/audio/sfx/x.json) goes below that game's media folder with the same path, the
// others below sounds/.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { EFFECT_QUALITY, type AudioQuality } from './encodeAudio';
import type { SoundDescription } from './synth';

/** Media folders (below build/public) of the games whose sounds have folders of their own. */
const GAME_MEDIA: Record<string, string> = { skarvel: 'skarvel/media' };

/** Sounds longer than this are music: their size is in their bit rate. */
const MUSIC_SECONDS = 5;
/** Mono music: Vorbis near 48 kbit/s, MP3 at 48 kbit/s. */
export const MUSIC_QUALITY: AudioQuality = { ogg: 0, mp3Bitrate: 48 };

/** One description and the file it ships as. */
export interface SoundSource {
  /** The description's path below art/sounds, with "/" separators. */
  source: string;
  /** Output path below build/public without extension; ".ogg" and ".mp3" are added. */
  output: string;
  description: SoundDescription;
}

function isSoundDescription(value: unknown): value is SoundDescription {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'effect' || kind === 'music';
}

/** Every description below `dir` (art/sounds), sorted by path; throws for a file that is none. */
export function soundSources(dir: string): SoundSource[] {
  const files = (readdirSync(dir, { recursive: true }) as string[])
    .map((f) => relative(dir, join(dir, f)).split('\\').join('/'))
    .filter((f) => f.endsWith('.json'))
    .sort();
  return files.map((source) => {
    const description: unknown = JSON.parse(readFileSync(join(dir, source), 'utf8'));
    if (!isSoundDescription(description))
      throw new Error(`assets: art/sounds/${source} is neither an effect nor music`);
    const base = source.slice(0, -'.json'.length);
    const [folder, ...rest] = base.split('/');
    const output =
      rest.length && GAME_MEDIA[folder] ? `${GAME_MEDIA[folder]}/${rest.join('/')}` : `sounds/${base}`;
    return { source, output, description };
  });
}

/** The encoder settings for rendered samples. */
export function qualityFor(samples: Float32Array, sampleRate: number): AudioQuality {
  return samples.length > MUSIC_SECONDS * sampleRate ? MUSIC_QUALITY : EFFECT_QUALITY;
}
