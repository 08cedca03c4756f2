import { readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSET_TASKS } from '../../../tools/assets/assetTasks';
import { soundSources } from '../../../tools/sound/soundSources';
import { renderSound, type MusicSound } from '../../../tools/sound/synth';

const ROOT = resolve(import.meta.dirname, '../../..');
const RATE = 44100;
const DATA = resolve(ROOT, 'data/skarvel');

/** Every sound file the dress-up definitions name (its url, or else its id), below build/public. */
function soundsTheGameNames(): string[] {
  const files = (readdirSync(DATA, { recursive: true }) as string[]).filter((f) => f.endsWith('.xml'));
  const names = new Set<string>();
  for (const file of files) {
    const xml = readFileSync(resolve(DATA, file), 'utf8');
    for (const m of xml.matchAll(/<item id="([^"]+)">\s*<type>sound<\/type>([\s\S]*?)<\/item>/g)) {
      const url = /<url>([^<]+)<\/url>/.exec(m[2])?.[1] ?? m[1];
      names.add(posix.normalize(`skarvel/media/${url}`).replace(/\.mp3$/, ''));
    }
  }
  return [...names].sort();
}

/** The loop without its noise tracks (whose seeds follow the note count), written out `times` over. */
function pitchedTimes(loop: MusicSound, times: number): MusicSound {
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

describe('shipped sounds', async () => {
  const task = ASSET_TASKS.find((t) => t.name === 'sounds')!;
  const files = await task.run();
  const size = (path: string): number => (files.get(`public/${path}`) as Buffer).length;

  it('ship every sound the dress-up definitions name as .ogg and .mp3', () => {
    const named = soundsTheGameNames();
    expect(named.length).toBeGreaterThan(0);
    for (const name of named) {
      expect(files.has(`public/${name}.ogg`), name).toBe(true);
      expect(files.has(`public/${name}.mp3`), name).toBe(true);
    }
  });

  const loops = rendered.filter((s) => s.output.includes('/audio/music/') && s.description.kind === 'music');
  it.each(loops.map((s) => [s.output, s.description as MusicSound] as const))(
    '%s lasts at least 30 s and repeats as if written out twice: no seam at the wrap',
    (_, loop) => {
      const once = renderSound(pitchedTimes(loop, 1), RATE);
      const twice = renderSound(pitchedTimes(loop, 2), RATE);
      const n = once.length;
      expect(seconds(once)).toBeGreaterThanOrEqual(30);
      let worst = 0;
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
    const total = skarvel.reduce((sum, k) => sum + (files.get(k) as Buffer).length, 0);
    expect(total).toBeLessThan(1.5 * 1024 * 1024);
    for (const ext of ['ogg', 'mp3'])
      expect(size(`skarvel/media/audio/music/music_tavimirel_menu_demo.${ext}`)).toBeLessThan(300 * 1024);
  });
});
