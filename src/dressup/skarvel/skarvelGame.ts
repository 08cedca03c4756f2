// The dress-up game module: the page's boot imports it, then calls `game.start()`.
import { Boot } from './boot/Boot';
import { createGameEntry } from './boot/gameEntry';
import { installPageHooks, type DressupPage } from './boot/pageHooks';
import { Preload } from './boot/Preload';
import { startPhaserEngine } from './boot/startPhaserEngine';
import { GameIntro } from './game/views/gameIntro';
import { GameOverView } from './game/views/gameOverView';
import { GameView } from './game/views/gameView';
import { PauseOverlay } from './game/views/standardPopups/pauseOverlay';
import { TitleView } from './game/views/TitleView';
import { installTestHooks, type SkarvelTestHooks } from './testHooks';

/**
 * The cast through unknown only informs the compiler; game stays undefined on the window until it
 * is assigned below.
 */
const page = window as unknown as DressupPage & Window & { game?: unknown; skarvelTest?: SkarvelTestHooks };
installPageHooks(page);
// Both static settings are made before page.game exists, so they are in place before the page can
// call start().
Preload.prewarmedOverlays.push(PauseOverlay, GameIntro, GameOverView);
PauseOverlay.helpOverlay = GameIntro;
page.game = createGameEntry(page, [Boot, Preload, TitleView, GameView], startPhaserEngine);
// The flag is only declared in TypeScript, so the build must substitute a value; an undefined name
// would throw here.
if (__TEST_HOOKS__) installTestHooks(page);
