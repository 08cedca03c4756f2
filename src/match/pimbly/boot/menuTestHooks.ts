// Test builds only: what the menus' browser tests make and read through the test hooks.
import { ParticleContainer, Sprite, type Container } from 'pixi.js';
import { Common } from '../app/Common';
import { openDailyData, openSavedData } from '../app/progressSetup';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { MainMenu } from '../screens/MainMenu';
import { ResultScreen } from '../screens/ResultScreen';
import { Skater } from '../skaters/Skater';

/** The save record and the daily board in `Common`, as the router makes them before any screen. */
export function startProgress(): void {
  Common.savedData = openSavedData();
  Common.dailyData = openDailyData(Common.savedData);
}

/** The result screen on top: what it worked out, and how far its show has got. */
export interface ResultState {
  message: string;
  jumpId: string | null;
  bouncing: string;
  /** The stars' scales, 1 once grown. */
  starScales: number[];
  /** The lead's animation. */
  pose: string | null;
  /** Live particles of the screen's own emitters: the celebration and the unlock's confetti. */
  screenParticles: number;
}

/** The main menu on top: its icons' looks and whether each is showing. */
export interface MainMenuState {
  icons: { texture: string; x: number; y: number; visible: boolean }[];
  /** The logo's scale, 1 once it has come in. */
  logoScale: number;
}

/** The sprites below the container that show the texture. */
function showing(root: Container, name: TextureName): Sprite[] {
  const texture = contentAccess.texture(name);
  const found: Sprite[] = [];
  const visit = (node: Container) => {
    if (node instanceof Sprite && node.texture === texture) found.push(node);
    for (const child of node.children) visit(child);
  };
  visit(root);
  return found;
}

function findSkater(root: Container): Skater | undefined {
  if (root instanceof Skater) return root;
  for (const child of root.children) {
    const found = findSkater(child);
    if (found) return found;
  }
  return undefined;
}

export function resultState(): ResultState | null {
  const top = Common.sceneManager?.top;
  const effects = top instanceof ResultScreen ? top.resultEffects : undefined;
  if (!top || !effects) return null;
  const stars = (['bigstar_dis', 'bigstar_first_act', 'bigstar_act'] as const).flatMap((name) =>
    showing(top, name),
  );
  return {
    message: effects.message,
    jumpId: effects.announcement?.jumpId ?? null,
    bouncing: effects.bouncing,
    starScales: stars.map((star) => star.scale.x),
    pose: findSkater(top)?.animation ?? null,
    screenParticles: top.children
      .filter((child) => child instanceof ParticleContainer)
      .reduce((sum, view) => sum + view.particleChildren.length, 0),
  };
}

export function mainMenuState(): MainMenuState | null {
  const top = Common.sceneManager?.top;
  if (!(top instanceof MainMenu)) return null;
  // The icons' sprites follow the background, in icon order.
  const sprites = top.children.slice(1, 1 + top.icons.length);
  return {
    icons: top.icons.map((icon, i) => ({
      texture: icon.texture,
      x: icon.x,
      y: icon.y,
      visible: sprites[i]!.visible,
    })),
    logoScale: showing(top, 'mainmenu_title')[0]?.scale.x ?? 0,
  };
}
