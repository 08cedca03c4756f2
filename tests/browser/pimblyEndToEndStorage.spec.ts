// Pimbly's progress across a reload in each of the wrapper's persistent stores: level 1 played to its end
// with real drags, the page reloaded, and the map read back through the hooks and photographed.
import { expect, test, type Page } from '@playwright/test';
import type { LevelMapState } from '../../src/match/pimbly/boot/testHooks';
import { withTestBundle } from './pimblyPage';
import { mousePointer, Player, seedRandom } from './pimblyPlayer';
import { hostAddress, openGameInHost, origins } from './storageHosts';

const GAME_PATH = '/pimbly/index.html';
const GAME = `${GAME_PATH}?bundle=1&tin=no`;
/** The game's frame on the host page is made the size of a phone held sideways. */
const FRAME = { width: 844, height: 390 };

test.use({ viewport: { width: 900, height: 460 } });

interface StorageMode {
  open(page: Page, at: ReturnType<typeof origins>): Promise<unknown>;
  /** The game runs in a frame of the host page. */
  framed: boolean;
  /** The progress outlives a reload. */
  kept: boolean;
  /** The run's name in the screenshots' file names. */
  shots: string;
}

const MODES: [string, StorageMode][] = [
  [
    'the page’s own store',
    { open: (page, { game }) => page.goto(game + GAME), framed: false, kept: true, shots: 'own-store' },
  ],
  [
    'a host page on another origin keeping the stores',
    {
      open: (page, { game, host }) => openGameInHost(page, host, game + GAME),
      framed: true,
      kept: true,
      shots: 'host-store',
    },
  ],
  [
    // No origin of its own: the wrapper keeps the stores in memory, which a reload empties.
    'a sandboxed frame, stores in memory',
    {
      open: (page, { game }) => page.goto(hostAddress(game, { game: game + GAME, sandbox: 'allow-scripts' })),
      framed: true,
      kept: false,
      shots: 'memory-store',
    },
  ],
];

/** Points the player at the game's frame, sized as a phone's screen, when the mode frames it. */
async function findGame(page: Page, player: Player, mode: StorageMode): Promise<void> {
  if (!mode.framed) return;
  await expect.poll(() => page.frames().some((f) => f.url().includes(GAME_PATH))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes(GAME_PATH))!;
  await (
    await frame.frameElement()
  ).evaluate((element: HTMLElement, size) => {
    element.style.width = `${size.width}px`;
    element.style.height = `${size.height}px`;
  }, FRAME);
  await player.useFrame(frame);
}

/** From the main menu to the map at rest. */
async function openMap(player: Player): Promise<LevelMapState> {
  await player.settledOn('MainMenu');
  await player.press({ button: 'play' });
  return player.mapAtRest();
}

const passedFirst = (map: LevelMapState) => [map.buttons[0]!.stars > 0, map.buttons[1]!.locked];

for (const [name, mode] of MODES)
  test(`level 1 played, then the page reloaded: through ${name} the map ${mode.kept ? 'keeps' : 'loses'} it`, async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(480_000);
    await withTestBundle(page);
    await seedRandom(page, 11);
    const player = new Player(page, mousePointer(page), mode.shots);
    await mode.open(page, origins(baseURL));
    await findGame(page, player, mode);

    await test.step('level 1 played to its end and the map shows it passed', async () => {
      const fresh = await openMap(player);
      expect(passedFirst(fresh)).toEqual([false, true]);
      await player.press({ level: 1 });
      await player.settledOn('Game');
      await player.playFirstLevel();
      await player.settledOn('Result');
      await player.press({ button: 'forward' });
      expect(passedFirst(await player.mapAtRest())).toEqual([true, false]);
    });

    await test.step('after a reload the map shows what the store kept', async () => {
      await page.reload();
      await findGame(page, player, mode);
      const map = await openMap(player);
      expect(passedFirst(map)).toEqual(mode.kept ? [true, false] : [false, true]);
      await player.shot('level-map-reloaded');
    });
  });
