// The sound descriptions below art/sounds and where each ships: a description in a game's folder
// (art/sounds/skarvel/audio/sfx/x.json) goes below that game's media folder with the same path, the
// others below sounds/. A description whose name holds "#" is a numbered series, one sound per step.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { SOUND_NAMES as PIMBLY_SOUNDS } from '../../src/match/pimbly/content/soundNames';
import { EFFECT_QUALITY, type AudioQuality } from './encodeAudio';
import type { SoundDescription } from './synth';

/** Media folders (below build/public) of the games whose sounds have folders of their own. */
const GAME_MEDIA: Record<string, string> = { skarvel: 'skarvel/media', pimbly: 'pimbly/assets' };

/** Sounds longer than this are music: their size is in their bit rate. */
const MUSIC_SECONDS = 5;
/** Mono music: Vorbis near 48 kbit/s, MP3 at 48 kbit/s. */
export const MUSIC_QUALITY: AudioQuality = { ogg: 0, mp3Bitrate: 48 };

/** A game's registered sounds and the folder below its media folder they load from. */
export interface GameSoundList {
  folder: string;
  names: readonly string[];
  /** Encoder settings of its effects, when not `EFFECT_QUALITY`. */
  effectQuality?: AudioQuality;
}

/**
 * Games that register a fixed list of sounds from one folder (below their media folder): each
 * name needs a description there, and a description there that is not listed would never play.
 */
export const GAME_SOUND_LISTS: Record<string, GameSoundList> = {
  // Its many effects at the music's rates keep the whole list near 1.2 MB a format.
  pimbly: { folder: 'audio', names: PIMBLY_SOUNDS, effectQuality: MUSIC_QUALITY },
};

/** A series: the "#" of the file name counts up from `first`, and step i is moved `transpose[i]` semitones. */
interface Series {
  first: number;
  transpose: number[];
}

/** One description and the file it ships as. */
export interface SoundSource {
  /** The description's path below art/sounds, with "/" separators. */
  source: string;
  /** Output path below build/public without extension; ".ogg" and ".mp3" are added. */
  output: string;
  description: SoundDescription;
  /** Encoder settings if it is an effect. */
  effectQuality: AudioQuality;
}

function isSoundDescription(value: unknown): value is SoundDescription {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'effect' || kind === 'music';
}

/** The sounds of one description file: one, or one per step of its series. */
function expandSeries(
  source: string,
  base: string,
  description: SoundDescription,
): [string, SoundDescription][] {
  const { series, ...sound } = description as SoundDescription & { series?: Series };
  if (!base.includes('#')) {
    if (series) throw new Error(`assets: art/sounds/${source} has a series but no "#" in its name`);
    return [[base, description]];
  }
  if (!series?.transpose.length) throw new Error(`assets: art/sounds/${source} needs a series for its "#"`);
  return series.transpose.map((semitones, i) => [
    base.replace('#', String(series.first + i)),
    { ...sound, transpose: (sound.transpose ?? 0) + semitones },
  ]);
}

/** Throws when a game's listed sounds and its descriptions differ. */
function checkGameLists(sources: SoundSource[], lists: Record<string, GameSoundList>): void {
  for (const [game, { folder, names }] of Object.entries(lists)) {
    const prefix = `${GAME_MEDIA[game]}/${folder}/`;
    const described = new Set(
      sources.filter((s) => s.output.startsWith(prefix)).map((s) => s.output.slice(prefix.length)),
    );
    const missing = names.filter((n) => !described.has(n));
    const unlisted = [...described].filter((n) => !names.includes(n));
    if (missing.length) throw new Error(`assets: no description for ${game} sounds ${missing.join(', ')}`);
    if (unlisted.length) throw new Error(`assets: ${game} never registers ${unlisted.join(', ')}`);
  }
}

/**
 * Every description below `dir` (art/sounds), sorted by path, series expanded; throws for a file
 * that is none, and when a game's sound list and its descriptions differ.
 */
export function soundSources(dir: string, lists = GAME_SOUND_LISTS): SoundSource[] {
  const files = (readdirSync(dir, { recursive: true }) as string[])
    .map((f) => relative(dir, join(dir, f)).split('\\').join('/'))
    .filter((f) => f.endsWith('.json'))
    .sort();
  const sources = files.flatMap((source) => {
    const description: unknown = JSON.parse(readFileSync(join(dir, source), 'utf8'));
    if (!isSoundDescription(description))
      throw new Error(`assets: art/sounds/${source} is neither an effect nor music`);
    return expandSeries(source, source.slice(0, -'.json'.length), description).map(([base, sound]) => {
      const [folder, ...rest] = base.split('/');
      const output =
        rest.length && GAME_MEDIA[folder] ? `${GAME_MEDIA[folder]}/${rest.join('/')}` : `sounds/${base}`;
      const effectQuality = (rest.length && lists[folder]?.effectQuality) || EFFECT_QUALITY;
      return { source, output, description: sound, effectQuality };
    });
  });
  checkGameLists(sources, lists);
  return sources;
}

/** The encoder settings for a source's rendered samples. */
export function qualityFor(source: SoundSource, samples: Float32Array, sampleRate: number): AudioQuality {
  return samples.length > MUSIC_SECONDS * sampleRate ? MUSIC_QUALITY : source.effectQuality;
}
