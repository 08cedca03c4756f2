// Vite plugin: lets the game import Phaser's module sources (the package exports only its prebuilt
// whole) and settles the build flags those sources test, as the engine's own build does.
import { resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const SOURCES = resolve(import.meta.dirname, '../node_modules/phaser/src');

/** Flags the sources test with `typeof NAME`, and their values in the game. */
const BUILD_FLAGS: Readonly<Record<string, boolean>> = {
  WEBGL_RENDERER: true,
  CANVAS_RENDERER: true,
  FEATURE_SOUND: true,
  WEBGL_DEBUG: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
};
const FLAG_TEST = new RegExp(`typeof (${Object.keys(BUILD_FLAGS).join('|')})\\b`, 'g');

export function phaserSourcesPlugin(): Plugin {
  return {
    name: 'phaser-sources',
    enforce: 'pre',
    config: () => ({ resolve: { alias: [{ find: /^phaser\/src\//, replacement: SOURCES + '/' }] } }),
    transform: {
      filter: { id: /[\\/]node_modules[\\/]phaser[\\/]src[\\/].*\.js$/ },
      handler(code, id) {
        if (!id.startsWith(SOURCES + sep)) return null;
        return {
          code: code.replace(FLAG_TEST, (_test, name: string) => String(BUILD_FLAGS[name])),
          map: null,
        };
      },
    },
  };
}
