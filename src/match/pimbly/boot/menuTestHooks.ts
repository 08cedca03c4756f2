// Test builds only: what the menus' browser tests make and read through the test hooks.
import { ParticleContainer, Sprite, type Container } from 'pixi.js';
import { Common } from '../app/Common';
import { openDailyData, openSavedData } from '../app/progressSetup';
import { contentAccess } from '../content/contentAccess';
import type { TextureName } from '../content/contentRegistry';
import { MainMenu } from '../screens/MainMenu';
import { ResultScreen } from '../screens/ResultScreen';
import { Skater } from '../skaters/Skater';
import { SkeletonAnimation } from '../../skeleton/SkeletonAnimation';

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

/** A box in canvas units. */
export interface DrawnBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The box round the pixels the picture draws (alpha over a quarter), placed by `placed`'s transform;
 * the picture must share `placed`'s local bounds.
 */
function drawnBox(placed: Container, picture: Container = placed): DrawnBox {
  const { pixels, width, height } = Common.renderer.extract.pixels({ target: picture, resolution: 1 });
  let [x0, y0, x1, y1] = [width, height, 0, 0];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3]! <= 64) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x + 1);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y + 1);
    }
  const local = picture.getLocalBounds();
  const a = placed.toGlobal({ x: local.x + x0, y: local.y + y0 });
  const b = placed.toGlobal({ x: local.x + x1, y: local.y + y1 });
  return {
    left: Math.min(a.x, b.x),
    top: Math.min(a.y, b.y),
    right: Math.max(a.x, b.x),
    bottom: Math.max(a.y, b.y),
  };
}

/** The logo's drawn box: measured on a bare copy, as the one on screen lies under the menu's transforms. */
function logoBox(logo: Sprite): DrawnBox {
  const copy = new Sprite(logo.texture);
  copy.anchor.copyFrom(logo.anchor);
  const box = drawnBox(logo, copy);
  copy.destroy();
  return box;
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

/** What the main menu's logo and lead draw, in canvas units; null for one that is not there. */
export function mainMenuBoxes(): { logo: DrawnBox | null; character: DrawnBox | null } | null {
  const top = Common.sceneManager?.top;
  if (!(top instanceof MainMenu)) return null;
  const logo = showing(top, 'mainmenu_title')[0];
  const character = top.children.find((child) => child instanceof SkeletonAnimation);
  return { logo: logo ? logoBox(logo) : null, character: character ? drawnBox(character) : null };
}
