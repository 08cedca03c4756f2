// The bundle's OFL font faces, read from their @fontsource packages.
import { resolve } from 'node:path';

/** One face of an @fontsource package. */
export interface FontFace {
  /** Package folder name under node_modules/@fontsource. */
  packageName: string;
  /** Weight of the face's files. */
  weight: number;
}

/** Round, friendly display face (Fredoka). */
export const ROUND_BOLD: FontFace = { packageName: 'fredoka', weight: 700 };
/** Fredoka semi-bold: the face behind the web family `mirelroundregular`. */
export const ROUND_SEMIBOLD: FontFace = { packageName: 'fredoka', weight: 600 };
/** Brush-marker display face (Caveat Brush). */
export const BRUSH: FontFace = { packageName: 'caveat-brush', weight: 400 };
/** Hand-written body face (Patrick Hand). */
export const SCHOOL: FontFace = { packageName: 'patrick-hand', weight: 400 };

/** The script subsets we ship: Latin-1 and the letters of Polish and other Latin alphabets. */
export const SUBSETS = ['latin', 'latin-ext'] as const;

/** Folder of an @fontsource package. */
export function packageDir(face: FontFace): string {
  return resolve(import.meta.dirname, '../../node_modules/@fontsource', face.packageName);
}

/** Path of one file of a face: the subset and the format (woff or woff2). */
export function faceFile(face: FontFace, subset: (typeof SUBSETS)[number], format: 'woff' | 'woff2'): string {
  return resolve(packageDir(face), 'files', `${face.packageName}-${subset}-${face.weight}-normal.${format}`);
}
