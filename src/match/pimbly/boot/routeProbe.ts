// Test builds only: where the router has got to, and where on the page a player presses to go on.
import type { Container, PointData } from 'pixi.js';
import { Button } from '../../zq3/display/Button';
import { Common } from '../app/Common';
import type { Scene } from '../app/Scene';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { DailyBonusOverlay } from '../overlays/DailyBonusOverlay';
import { HelpOverlay } from '../overlays/HelpOverlay';
import { PauseOverlay } from '../overlays/PauseOverlay';
import { PopupOverlay } from '../overlays/PopupOverlay';
import { ScrapbookScreen } from '../scrapbook/ScrapbookScreen';
import { GameScreen } from '../screens/GameScreen';
import { LevelMapButton } from '../screens/LevelMapButton';
import { LevelMapScreen } from '../screens/LevelMapScreen';
import { LevelSelectScreen } from '../screens/LevelSelectScreen';
import { MainMenu } from '../screens/MainMenu';
import { Preloader } from '../screens/Preloader';
import { ResultScreen } from '../screens/ResultScreen';
import { ShopScreen } from '../shop/ShopScreen';
import type { PagePoint } from './gameTestHooks';

/** The router's state as a browser test waits on it. */
export interface RouteState {
  /** `currentScreen` and `currentOverlay` of the shared state. */
  screen: string | undefined;
  overlay: string | undefined;
  /** What each scene of the stack is, bottom first. */
  scenes: string[];
  transitioning: boolean;
  /** The top scene's number, given the first time the probe saw it: a new screen of a kind gets a new one. */
  topNumber: number;
}

/** Something a player presses: a button by its id or the picture it shows, a level of the map, a shop card. */
export type PressTarget =
  { button: string | number } | { picture: TextureName } | { level: number } | { shopCard: number };

// Class names do not survive the build's minifier: each scene is named by its class here.
const SCENE_KINDS: [new (...args: never[]) => Scene, string][] = [
  [Preloader, 'Preloader'],
  [MainMenu, 'MainMenu'],
  [LevelMapScreen, 'LevelMap'],
  [LevelSelectScreen, 'LevelSelect'],
  [GameScreen, 'Game'],
  [ResultScreen, 'Result'],
  [ScrapbookScreen, 'Scrapbook'],
  [ShopScreen, 'Shop'],
  [PauseOverlay, 'Pause'],
  [HelpOverlay, 'Help'],
  [DailyBonusOverlay, 'Daily'],
  [PopupOverlay, 'Popup'],
];

function kindOf(scene: Scene): string {
  return SCENE_KINDS.find(([kind]) => scene instanceof kind)?.[1] ?? (scene.label || 'Scene');
}

const numbers = new WeakMap<Scene, number>();
let seen = 0;

export function routeState(): RouteState {
  const scenes = Common.sceneManager as typeof Common.sceneManager | undefined;
  const stack = (scenes as unknown as { _stack?: Scene[] } | undefined)?._stack ?? [];
  const top = stack[stack.length - 1];
  if (top && !numbers.has(top)) numbers.set(top, ++seen);
  return {
    topNumber: top ? numbers.get(top)! : 0,
    screen: Common.currentScreen,
    overlay: Common.currentOverlay,
    scenes: stack.map(kindOf),
    transitioning: scenes?.isTransitioning ?? false,
  };
}

/** The first shown node below `root`, depth first, that passes the check. */
function findShown(root: Container, check: (node: Container) => boolean): Container | undefined {
  for (const child of root.children) {
    if (!child.visible || child.alpha === 0) continue;
    if (check(child)) return child;
    const found = findShown(child, check);
    if (found) return found;
  }
  return undefined;
}

function matches(target: Exclude<PressTarget, { shopCard: number }>): (node: Container) => boolean {
  if ('button' in target) return (node) => node instanceof Button && node.id === target.button;
  if ('picture' in target) {
    const texture = contentAccess.texture(target.picture);
    return (node) => node instanceof Button && node.texture === texture;
  }
  return (node) => node instanceof LevelMapButton && node.levelNumber === target.level;
}

/** The target's centre on the top scene, in the page's CSS pixels; undefined when it does not show there. */
export function pressPoint(target: PressTarget): PagePoint | undefined {
  const top = Common.sceneManager?.top;
  if (!top) return undefined;
  let global: PointData | undefined;
  if ('shopCard' in target) {
    const card = top instanceof ShopScreen ? top.shopItems[target.shopCard] : undefined;
    const box = card?.getBounds();
    global = box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } else global = findShown(top, matches(target))?.getGlobalPosition();
  if (!global) return undefined;
  const renderer = Common.renderer;
  const box = renderer.canvas.getBoundingClientRect();
  return {
    x: box.left + (global.x * box.width) / renderer.screen.width,
    y: box.top + (global.y * box.height) / renderer.screen.height,
  };
}
