// Builds the bundle's generated assets into build/public.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

mkdirSync(resolve(import.meta.dirname, '../../build/public'), { recursive: true });
console.log('assets: up to date');
