// The characters as `npm run assets` builds them, read without their pictures: the skaters are
// tested against the very files the game loads, so a renamed animation fails here.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseSkeleton } from '../../../../../src/match/skeleton/SkeletonParser';
import type { SkeletonData } from '../../../../../src/match/skeleton/SkeletonData';
import type { SkeletonKey } from '../../../../../src/match/pimbly/content/skeletons';

const DIR = resolve(import.meta.dirname, '../../../../../build/public/pimbly/assets/skeletons/hd');

const cache = new Map<string, SkeletonData>();

/** The built skeleton of that key; a missing file is an error that says how to build it. */
export function builtSkeleton(key: SkeletonKey): SkeletonData {
  let data = cache.get(key);
  if (!data) {
    const file = resolve(DIR, `${key}.skeleton.json`);
    if (!existsSync(file)) throw new Error(`${file} is missing: run \`npm run assets\` first.`);
    data = parseSkeleton(JSON.parse(readFileSync(file, 'utf8')), `${key}.skeleton.json`);
    cache.set(key, data);
  }
  return data;
}
