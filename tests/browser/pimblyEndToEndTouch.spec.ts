// Pimbly on a phone held sideways, touched only: from the launcher's card through the menu and the map
// to level 1's tutorial and its result, with taps and finger drags.
import { devices, expect, test } from '@playwright/test';
import { withTestBundle } from './pimblyPage';
import { fingerPointer, Player, seedRandom } from './pimblyPlayer';

const { defaultBrowserType: _browser, ...phone } = devices['Pixel 7 landscape'];
test.use({ ...phone, viewport: { width: 844, height: 390 } });

test('on a touch phone: launcher, menu, map, level 1 with its tutorial, and the result', async ({ page }) => {
  test.setTimeout(480_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withTestBundle(page);
  await seedRandom(page, 11);
  const player = new Player(page, await fingerPointer(page), 'touch');

  await test.step('a tap on the launcher’s card opens the game at its main menu', async () => {
    await page.goto('index.html');
    const card = (await page.locator('#game2').boundingBox())!;
    await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
    await page.waitForURL('**/pimbly/index.html?bundle=1*');
    await player.settledOn('MainMenu');
    // On a phone the wrapper's fullscreen layer takes the first touch to ask for full screen, and steps
    // aside half a second later; the game gets the touches after it.
    await page.touchscreen.tap(20, 200);
    await expect(page.locator('#vlib-overlay-fscreen')).toBeHidden();
    expect(await player.route()).toMatchObject({ scenes: ['MainMenu'] });
    await player.shot('main-menu');
  });

  await test.step('play, then level 1 on the map', async () => {
    await player.press({ button: 'play' });
    await player.mapAtRest();
    await player.shot('level-map');
    await player.press({ level: 1 });
    await player.settledOn('Game');
  });

  await test.step('the tutorial and the moves played with a finger end with a medal', async () => {
    const [level, , medal] = await player.playFirstLevel();
    expect([level, medal]).toEqual([1, expect.stringMatching(/bronze|silver|gold/)]);
    await player.settledOn('Result');
    await player.shot('result');
    await player.press({ button: 'forward' });
    const map = await player.mapAtRest();
    expect([map.buttons[0]!.stars > 0, map.buttons[1]!.locked]).toEqual([true, false]);
    await player.shot('level-map-after-level-1');
  });
  expect(errors).toEqual([]);
});
