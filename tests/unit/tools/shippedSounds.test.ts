/*
 * Checks the sounds in two forms: raw samples rendered here from their descriptions, for length,
 * peak, pitch and seams, and the encoded files of the 'sounds' asset task, for names and byte
 * sizes. Both are made once while the module loads, since the `it.each` tables need them before
 * any test runs; an error there stops the whole module. The first suite covers the dress-up game
 * and some rules for the full set, the second the sounds under Pimbly's folder.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';
import { SOUND_NAMES } from '../../../src/match/pimbly/content/soundNames';
import { soundSources } from '../../../tools/sound/soundSources';
import { renderSound, type MusicSound } from '../../../tools/sound/synth';

const ROOT = resolve(import.meta.dirname, '../../..');
const RATE = 44100;
const DATA = resolve(ROOT, 'data/skarvel');

/** Every sound file the dress-up definitions name (its url, or else its id), below build/public. */
function soundsTheGameNames(): string[] {
  // A recursive listing gives paths relative to DATA, which is why each one is resolved against it
  // before reading.
  const files = (readdirSync(DATA, { recursive: true }) as string[]).filter((f) => f.endsWith('.xml'));
  const names = new Set<string>();
  for (const file of files) {
    const xml = readFileSync(resolve(DATA, file), 'utf8');
    // The type must directly follow the item's opening tag, and the lazy body ends at the first
    // closing tag, so a url is never taken from the next item.
    for (const m of xml.matchAll(/<item id="([^"]+)">\s*<type>sound<\/type>([\s\S]*?)<\/item>/g)) {
      const url = /<url>([^<]+)<\/url>/.exec(m[2])?.[1] ?? m[1];
      // Normalizing folds dot segments: 'audio/../sfx/tap.mp3' becomes 'skarvel/media/sfx/tap'.
      // The extension goes because each sound is looked up in both formats, and the set merges
      // sounds named more than once.
      names.add(posix.normalize(`skarvel/media/${url}`).replace(/\.mp3$/, ''));
    }
  }
  return [...names].sort();
}

/** The loop without its noise tracks (whose seeds follow the note count), written out `times` over. */
function pitchedTimes(loop: MusicSound, times: number): MusicSound {
  // For two times, a loop of 64 beats becomes one of 128, and each track's note string is joined
  // to itself with a space. The spreads build new objects, so the source description is not
  // altered.
  return {
    ...loop,
    beats: loop.beats * times,
    tracks: loop.tracks
      .filter((t) => t.timbre.wave !== 'noise')
      .map((t) => ({ ...t, notes: Array(times).fill(t.notes).join(' ') })),
  };
}

const sources = soundSources(resolve(ROOT, 'art/sounds'));
const rendered = sources.map((s) => ({ ...s, samples: renderSound(s.description, RATE) }));
const seconds = (samples: Float32Array): number => samples.length / RATE;

const files = await ASSET_TASKS.find((t) => t.name === 'sounds')!.run();
/**
 * Size in bytes; callers leave off the 'public/' that the map's keys carry.
 */
const size = (path: string): number => (files.get(`public/${path}`) as Buffer).length;

describe('shipped sounds', () => {
  it('ship every sound the dress-up definitions name as .ogg and .mp3', () => {
    const named = soundsTheGameNames();
    // Without this, a pattern that matched nothing would let the loop below pass with no sound
    // checked.
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) {
      expect(files.has(`public/${name}.ogg`), name).toBe(true);
      expect(files.has(`public/${name}.mp3`), name).toBe(true);
    }
  });

  // The slash after 'music' keeps out Pimbly's loops, whose files lie directly in its audio
  // folder.
  const loops = rendered.filter((s) => s.output.includes('/audio/music/') && s.description.kind === 'music');
  it.each(loops.map((s) => [s.output, s.description as MusicSound] as const))(
    '%s lasts at least 30 s and repeats as if written out twice: no seam at the wrap',
    (_, loop) => {
      // The single pass goes through `pitchedTimes` as well, so that both renders lack the same
      // noise tracks and can be compared sample by sample.
      const once = renderSound(pitchedTimes(loop, 1), RATE);
      const twice = renderSound(pitchedTimes(loop, 2), RATE);
      const n = once.length;
      expect(seconds(once)).toBeGreaterThanOrEqual(30);
      let worst = 0;
      // In the doubled render, notes ringing at the end of the first pass sound on into the
      // second. The second pass equals the single loop only if that loop carries its own tail
      // round to its start.
      for (let i = 0; i < n; i++) worst = Math.max(worst, Math.abs(twice[n + i] - once[i]));
      expect(worst).toBeLessThan(1e-4);
      // The wrap itself, where a seam would click.
      expect(Math.abs(once[0] - once[n - 1])).toBeLessThan(0.05);
    },
  );

  it('has a menu and a level loop, different pieces', () => {
    expect(loops.map((s) => posix.basename(s.output)).sort()).toEqual([
      'music_tavimirel_game',
      'music_tavimirel_menu_demo',
    ]);
    expect(loops[0].description).not.toEqual(loops[1].description);
  });

  it.each(
    rendered.filter((s) => s.output.includes('/audio/sfx/')).map((s) => [s.output, s.samples] as const),
  )('%s is a short effect, audible and unclipped', (_, samples) => {
    expect(seconds(samples)).toBeGreaterThanOrEqual(0.05);
    expect(seconds(samples)).toBeLessThanOrEqual(2);
    // The spread passes each sample as an argument; the length check above runs first and caps
    // that at 88,200.
    const peak = Math.max(...samples.map(Math.abs));
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThan(0.99);
  });

  it('stings are short and every effect stays short, so none delays the next screen', () => {
    const stings = rendered.filter((s) => s.output.includes('sting'));
    expect(stings.length).toBeGreaterThan(0);
    for (const s of stings) expect(seconds(s.samples), s.output).toBeLessThanOrEqual(3);
    for (const s of rendered.filter((r) => r.description.kind === 'effect'))
      expect(seconds(s.samples), s.output).toBeLessThanOrEqual(3);
  });

  it("stay small: the dress-up game's sounds under 1.5 MB in both formats, the menu loop under 300 KB each", () => {
    const skarvel = [...files.keys()].filter((k) => k.startsWith('public/skarvel/'));
    // Counts both formats together, against a limit of 1,572,864 bytes.
    const total = skarvel.reduce((sum, k) => sum + (files.get(k) as Buffer).length, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
    for (const ext of ['ogg', 'mp3'])
      expect(size(`skarvel/media/audio/music/music_tavimirel_menu_demo.${ext}`)).toBeLessThan(300 * 1024);
  });
});

/** Strongest pitch of the first 80 ms, searched in quarter-tone steps from 150 Hz to 5 kHz. */
function pitchOf(samples: Float32Array): number {
  // 80 ms is 3,528 samples at the shipped rate; a shorter sound is searched whole.
  const n = Math.min(samples.length, Math.round(0.08 * RATE));
  let best = 0;
  let strongest = 0;
  // Each step multiplies by the 24th root of two, so 150 Hz is followed by about 154.4 Hz, and the
  // range takes 122 trial pitches.
  for (let f = 150; f < 5000; f *= 2 ** (1 / 24)) {
    let re = 0;
    let im = 0;
    for (let i = 0; i < n; i++) {
      // Correlates the sound with a cosine and a sine of the trial pitch; the length of the pair
      // measures its strength whatever phase the sound starts in.
      re += samples[i] * Math.cos((2 * Math.PI * f * i) / RATE);
      im += samples[i] * Math.sin((2 * Math.PI * f * i) / RATE);
    }
    // Strictly greater, so a tie keeps the lower pitch, and silence returns 0.
    if (Math.hypot(re, im) > strongest) [strongest, best] = [Math.hypot(re, im), f];
  }
  return best;
}

/** A third of the shipped rate: every loop still lasts a whole number of samples. */
const CHECK_RATE = 14700;

/** Longest an effect may last, seconds; most are short taps, a few are jingles or rolls. */
const EFFECT_LIMIT = 0.6;
const LONGER_EFFECTS: Record<string, number> = {
  sfx_levelcomplete: 2.5,
  music_moves_warning3: 1.6,
  sfx_skate_roll_loop: 1.7,
  sfx_newpowerup: 1.3,
  sfx_moves_warningloop_01: 1,
  sfx_achievement_awarded: 1,
  sfx_feverend: 0.9,
  sfx_powerup_rainbow: 0.9,
  sfx_powerup_mirel: 0.8,
  sfx_scrapbook_open: 0.8,
  sfx_powerup_powerpair: 0.7,
  sfx_powerup_patch: 0.7,
};

describe("Pimbly's sounds", () => {
  const folder = 'pimbly/assets/audio/';
  const pimbly = rendered.filter((s) => s.output.startsWith(folder));
  // Takes the bare sound name without folder or extension; a name that has no source throws here.
  const named = (name: string): Float32Array => pimbly.find((s) => s.output === folder + name)!.samples;
  const loops = pimbly.filter((s) => s.description.kind === 'music');
  const effects = pimbly.filter((s) => s.description.kind === 'effect');

  it('ship every registered sound in both formats, and nothing unregistered', () => {
    const shipped = [...files.keys()].filter((k) => k.startsWith(`public/${folder}`));
    // Each registered name stands for two files, and comparing sorted lists catches missing and
    // extra files alike.
    expect(shipped.sort()).toEqual(
      SOUND_NAMES.flatMap((n) => [`public/${folder}${n}.mp3`, `public/${folder}${n}.ogg`]).sort(),
    );
  });

  it.each(loops.map((s) => [s.output.slice(folder.length), s.description as MusicSound, s.samples] as const))(
    '%s repeats as if written out twice, starts on a bar line and its ends meet near silence without DC',
    (name, loop, samples) => {
      // A lower rate keeps the doubled render quick; the wrap works the same at it.
      const once = renderSound(pitchedTimes(loop, 1), CHECK_RATE);
      const twice = renderSound(pitchedTimes(loop, 2), CHECK_RATE);
      let worst = 0;
      for (let i = 0; i < once.length; i++)
        worst = Math.max(worst, Math.abs(twice[once.length + i] - once[i]));
      expect(worst).toBeLessThan(1e-4);
      // Counts four beats to a bar: a loop of 64 beats passes, one of 66 would wrap in mid-bar.
      expect(loop.beats % 4).toBe(0);
      const n = samples.length;
      // From here the checks use the full-rate samples, noise tracks included, unlike the
      // comparison above.
      expect(Math.abs(samples[0] - samples[n - 1])).toBeLessThan(0.03);
      expect(Math.max(Math.abs(samples[0]), Math.abs(samples[n - 1]))).toBeLessThan(0.05);
      // The mean of the samples is their DC offset.
      expect(Math.abs(samples.reduce((sum, v) => sum + v, 0) / n)).toBeLessThan(1e-3);
      // Only the moves alarm is a short loop; the music runs half a minute before it repeats.
      if (name !== 'sfx_moves_warningloop_01') expect(seconds(samples)).toBeGreaterThanOrEqual(30);
    },
  );

  it('has the six pieces of music, each its own', () => {
    // The moves alarm is also of kind 'music'; the 30 s limit sorts it out.
    const music = loops.filter((s) => seconds(s.samples) >= 30).map((s) => s.output.slice(folder.length));
    expect(music.sort()).toEqual([
      'music_tavimirel_ingame_feverloop',
      'music_tavimirel_ingame_lowmovesloop',
      'music_tavimirel_ingame_normalloop',
      'music_tavimirel_menu',
      'music_tavimirel_menu_demo',
      'music_victory',
    ]);
    expect(seconds(named('music_tavimirel_menu_demo'))).toBeLessThan(seconds(named('music_tavimirel_menu')));
  });

  it('effects stay within their length, most under 0.6 s, audible, unclipped and all different', () => {
    for (const { output, samples } of effects) {
      const name = output.slice(folder.length);
      // A listed effect gets its own limit, such as 0.9 s for sfx_feverend; the others fall back
      // to 0.6 s.
      expect(seconds(samples), name).toBeLessThanOrEqual(LONGER_EFFECTS[name] ?? EFFECT_LIMIT);
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak, name).toBeGreaterThan(0.2);
      expect(peak, name).toBeLessThan(0.99);
    }
    const short = effects.filter((s) => seconds(s.samples) <= EFFECT_LIMIT);
    // Strictly more than four fifths: of 50 effects at least 41 would have to be short.
    expect(short.length / effects.length).toBeGreaterThan(0.8);
    // Hashes the raw samples, so two names with identical sound collapse into one entry, music
    // included.
    const prints = new Set(pimbly.map((s) => createHash('sha1').update(s.samples).digest('hex')));
    expect(prints.size).toBe(pimbly.length);
  });

  it.each([
    ['sfx_tavimirel_matching_', 14],
    ['sfx_tavimirel_iconrelease_', 13],
  ])('%sN rises in pitch with N', (prefix, count) => {
    const pitches = Array.from({ length: count }, (_, i) => pitchOf(named(`${prefix}${i + 1}`)));
    // Pitches that fall on the same quarter-tone step compare as equal and fail, so each sound
    // must lie at least one step above the one before.
    for (let i = 1; i < count; i++) expect(pitches[i], `${prefix}${i + 1}`).toBeGreaterThan(pitches[i - 1]);
  });

  it('stay near 1.2 MB a format: the MP3s under 1.3 MB; the Ogg files carry a 3 KB codebook each', () => {
    const total = (ext: string): number =>
      SOUND_NAMES.reduce((sum, n) => sum + size(`${folder}${n}.${ext}`), 0);
    expect(total('mp3')).toBeLessThan(1.3 * 1024 * 1024);
    expect(total('ogg')).toBeLessThan(1.5 * 1024 * 1024);
  });
});
