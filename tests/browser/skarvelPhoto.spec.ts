/*
 * Plays a round up to the polaroid overlay and checks by colour that the result photo draws the
 * right cut-out of the stage snapshot texture. photoSamples walks a grid over the photo and reads
 * the screen colour at a point, then the snapshot's colour there with the frame's cut offset and
 * without it. The three lists grow in the same loop pass, so equal indices stand for the same
 * photo point. matching turns two lists into a share, and the test wants a high share with the
 * offset and a clearly lower one without.
 */
import { expect, test, type Page } from '@playwright/test';
import { SHOTS_DIR as SHOTS } from './fixtureGames';
import {
  click,
  drag,
  dressInTarget,
  find,
  openFromLauncher,
  startRound,
  untilOverlay,
} from './skarvelDriver';

/**
 * Colours of the result photo as the canvas shows it, beside the stage snapshot's colours at the
 * region the photo should show and, for contrast, at the same points without the region's offset.
 */
async function photoSamples(
  page: Page,
): Promise<{ shown: number[][]; region: number[][]; uncut: number[][] }> {
  return page.evaluate(async () => {
    type Matrix = {
      transformPoint(x: number, y: number, out?: { x: number; y: number }): { x: number; y: number };
    };
    type Node = {
      list?: Node[];
      texture?: { key: string; snapshot(cb: (img: HTMLImageElement) => void): void };
      frame?: { name: string; cutX: number; cutY: number; cutWidth: number; cutHeight: number };
      getWorldTransformMatrix(): Matrix;
    };
    const scene = (
      window as unknown as {
        gameSound: {
          game: {
            scene: {
              children: { list: Node[] };
              game: {
                renderer: { snapshot(cb: (img: HTMLImageElement) => void): void };
                canvas: HTMLCanvasElement;
              };
            };
          };
        };
      }
    ).gameSound.game.scene;
    const game = scene.game;
    let photo: Node | undefined;
    const walk = (nodes: Node[]): void => {
      for (const n of nodes) {
        // The walk goes on after a hit, so if several nodes fit, the last one visited wins.
        if (n.texture?.key === 'polaroidSnapshot' && n.frame?.name === 'photo') photo = n;
        if (n.list) walk(n.list);
      }
    };
    walk(scene.children.list);
    if (!photo) throw new Error('no photo on stage');
    // Turns a callback-style snapshot into a pixel reader. The image is drawn to a 2D canvas once,
    // and later reads round the coordinates to whole pixels and drop alpha.
    const pixels = async (take: (cb: (img: HTMLImageElement) => void) => void) => {
      const img = await new Promise<HTMLImageElement>((done) => take(done));
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(img, 0, 0);
      return (x: number, y: number) => [
        ...g.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3),
      ];
    };
    const frame = photo.frame!;
    const screen = await pixels((cb) => game.renderer.snapshot(cb));
    const snapshot = await pixels((cb) => photo!.texture!.snapshot(cb));
    // Matrix results are in units of a 1136 wide stage, the screen snapshot in canvas pixels. A
    // canvas 2272 wide gives zoom 2, so x 300 is read at 600.
    const zoom = game.canvas.width / 1136;
    const matrix = photo.getWorldTransformMatrix();
    const shown: number[][] = [];
    const region: number[][] = [];
    const uncut: number[][] = [];
    // A grid inside the photo, kept off its edges where smoothing mixes in the card.
    for (let i = 1; i < 12; i++) {
      for (let j = 1; j < 12; j++) {
        // A cut width of 240 gives u = 20 for i = 1 and 220 for i = 11, so neither edge is
        // sampled.
        const u = (frame.cutWidth * i) / 12;
        const v = (frame.cutHeight * j) / 12;
        const at = matrix.transformPoint(u, v, { x: 0, y: 0 });
        shown.push(screen(at.x * zoom, at.y * zoom));
        // The nearest of the 3 × 3 pixels around the point, as smoothing may shift it by one.
        const near = (x: number, y: number, want: number[]) => {
          let best = snapshot(x, y);
          let bestGap = Infinity;
          for (const [dx, dy] of [-1, 0, 1].flatMap((a) => [-1, 0, 1].map((b) => [a, b] as const))) {
            const p = snapshot(x + dx, y + dy);
            // The gap is that of the worst channel: [10, 20, 30] against [12, 50, 30] gives 30.
            const gap = Math.max(...p.map((c, k) => Math.abs(c - want[k]!)));
            if (gap < bestGap) [best, bestGap] = [p, gap];
          }
          return best;
        };
        const seen = shown.at(-1)!;
        region.push(near(frame.cutX + u, frame.cutY + v, seen));
        // The lookup without the offset gets the same search among neighbours, so a lower share
        // here cannot come from a stricter comparison.
        uncut.push(near(u, v, seen));
      }
    }
    return { shown, region, uncut };
  });
}

/** Share of samples whose colours differ by at most 24 in every channel. */
function matching(a: number[][], b: number[][]): number {
  // A channel difference of 24 still counts as close, 25 does not. b must be at least as long as
  // a, and a must not be empty, or 0 / 0 gives NaN.
  const close = a.filter((p, i) => p.every((c, k) => Math.abs(c - b[i]![k]!) <= 24));
  return close.length / a.length;
}

test('the result photo shows the region of the stage snapshot at its scale and tilt', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1136, height: 640 });
  await openFromLauncher(page);
  await startRound(page, (p) => click(page, p));
  await dressInTarget(
    page,
    (p) => click(page, p),
    (a, b) => drag(page, a, b),
  );
  await click(page, await find(page, ['checkGameCompleteButton']));
  await untilOverlay(page, 'PolaroidOverlay');
  // The card has shrunk into place after 0.8 s and leaves by itself at 5 s.
  await page.waitForTimeout(1500);
  const samples = await photoSamples(page);
  await page.screenshot({ path: `${SHOTS}/skarvel-flow-photo-crop.png` });
  // Of the 121 samples at least 109 must match with the offset, and at most 72 without it.
  expect(matching(samples.shown, samples.region)).toBeGreaterThan(0.9);
  expect(matching(samples.shown, samples.uncut)).toBeLessThan(0.6);
  expect(errors).toEqual([]);
});
