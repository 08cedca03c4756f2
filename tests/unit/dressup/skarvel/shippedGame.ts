// A game booted on Skarvel's shipped definition files, for the tests of the round's screens.
import { bootedGame } from '../screenHarness';
import type { FakeGame } from '../fakeGame';
import { strings } from './content/shippedSkarvel';

// The harness reads its files below the shared fixtures folder; the shipped ones sit four levels up.
const SHIPPED = '../../../../data/skarvel/';

/**
 * A game whose services booted on the shipped definitions and English strings, with the heads-up
 * and pause screens and the further shipped screen definitions named (file names without ".xml").
 */
export function shippedGame(screens: string[] = []): FakeGame {
  const files: Record<string, string> = {};
  for (const name of ['gameUI', 'pauseView', ...screens])
    files[name] = `${SHIPPED}screenDefinitions/${name}.xml`;
  return bootedGame(
    files,
    { strings: strings('en') },
    {
      gameDefinition: `${SHIPPED}gameDefinition.xml`,
      contentXML: `${SHIPPED}content.xml`,
      preloaderXML: `${SHIPPED}screenDefinitions/preloader.xml`,
    },
  );
}
