// Writes data/pimbly/levels.json from the level table and levelParameters.ts (`npm run levels:generate`).
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { readLevelData } from '../../src/match/pimbly/levels/readLevelData';
import { buildLevelData } from './buildLevelData';

const file = resolve(import.meta.dirname, '../../data/pimbly/levels.json');
const data = buildLevelData();
/**
 * The data is checked before anything is written, so a fault stops the script and leaves the
 * existing file as it was.
 */
const { problems } = readLevelData(data);
if (problems.length > 0) throw new Error(`the generated level data has faults:\n${problems.join('\n')}`);
/**
 * The file path tells prettier which parser to use and which project options apply.
 */
const text = await format(JSON.stringify(data, null, 2), { ...(await resolveConfig(file)), filepath: file });
writeFileSync(file, text);
console.log(`levels: wrote ${Object.keys(data.levels).length} levels to data/pimbly/levels.json`);
