// The dress-up game module: the page's boot imports it, then calls `game.start()`.
import { Boot } from './boot/Boot';
import { createGameEntry } from './boot/gameEntry';
import { installPageHooks, type DressupPage } from './boot/pageHooks';
import { Preload } from './boot/Preload';
import { startPhaserEngine } from './boot/startPhaserEngine';
import { TitleView } from './game/views/TitleView';

const page = window as unknown as DressupPage & Window & { game?: unknown };
installPageHooks(page);
page.game = createGameEntry(page, [Boot, Preload, TitleView], startPhaserEngine);
