/*
 * Drives one sandbox page through a single long test in which each stage builds on the state the
 * stage before it left. The page puts a `sandbox` object on its window; the helper of that name
 * fetches a snapshot of its state, and `call` runs one of its methods by name. Changes of view and
 * sound are polled from the snapshot, while the tweens get a fixed pause before each screenshot.
 * Uncaught page errors are gathered from before the navigation and have to be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { SHOTS_DIR } from './fixtureGames';

type SandboxState = {
  view: string | null;
  created: boolean;
  overlays: string[];
  overlayOnTop: boolean;
  overlayVisible: boolean;
  firstFrame?: string;
  secondFrame?: string;
  titleFont?: string;
  titleText?: string;
  fontReady: boolean;
  mute?: boolean;
  beepPlaying: boolean;
  beepMuted: boolean;
  mutedBefore: number;
};

type Sandbox = {
  state(): SandboxState;
  openOverlay(): string;
  switchView(): void;
  playBeep(): void;
  setMute(mute: boolean): void;
};

const sandbox = (page: Page) =>
  page.evaluate(() => (window as unknown as { sandbox: Sandbox }).sandbox.state());

/**
 * The name and the argument travel as one tuple because `evaluate` hands a single value to the
 * page.
 */
const call = (page: Page, name: keyof Sandbox, arg?: boolean) =>
  page.evaluate(
    ([n, a]) => {
      const box = (window as unknown as { sandbox: Record<string, (v?: boolean) => unknown> }).sandbox;
      return box[n as string]!(a as boolean | undefined);
    },
    [name, arg] as const,
  );

test('dress-up framework sandbox: definitions, views, overlay, sound and the wrapper hooks', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 1136, height: 640 });
  await page.goto('fixtures/dressup-sandbox/index.html');
  // vexaScale is harmless from the moment start has returned
  expect(await page.evaluate(() => typeof (window as unknown as { vexaScale: unknown }).vexaScale)).toBe(
    'function',
  );

  await expect.poll(async () => (await sandbox(page)).created, { timeout: 15_000 }).toBe(true);
  let state = await sandbox(page);
  expect(state).toMatchObject({
    view: 'FirstView',
    titleFont: 'mirelroundregular',
    titleText: 'Skarvel',
    fontReady: true,
  });

  // the show tweens bring the title down and the star in; the sprite plays its numbered frames
  await page.waitForTimeout(900);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'dressup-sandbox-first-view.png') });
  // The set keeps distinct frames only. Six samples 130 ms apart have to catch at least two; a
  // stopped animation would leave the size at 1.
  const frames = new Set<string | undefined>();
  for (let i = 0; i < 6; i++) {
    frames.add((await sandbox(page)).firstFrame);
    await page.waitForTimeout(130);
  }
  expect(frames.size).toBeGreaterThan(1);

  // an overlay opened on the first view stays, on top, through the switch to the second view
  expect(await call(page, 'openOverlay')).toBe('SandboxOverlay');
  await call(page, 'switchView');
  // The name comes first: `created` was already true for the first view, so it proves something
  // about the second only once the view has changed.
  await expect.poll(async () => (await sandbox(page)).view).toBe('SecondView');
  await expect.poll(async () => (await sandbox(page)).created).toBe(true);
  state = await sandbox(page);
  expect(state).toMatchObject({ overlays: ['SandboxOverlay'], overlayOnTop: true, overlayVisible: true });
  await page.waitForTimeout(700);
  await page.screenshot({ path: resolve(SHOTS_DIR, 'dressup-sandbox-second-view-overlay.png') });

  // a first touch unlocks audio; a looping effect plays, mutes and carries on
  await page.mouse.click(10, 10);
  await call(page, 'playBeep');
  await expect.poll(async () => (await sandbox(page)).beepPlaying).toBe(true);
  await call(page, 'setMute', true);
  expect(await sandbox(page)).toMatchObject({ mute: true, beepPlaying: true, beepMuted: true });
  await call(page, 'setMute', false);
  expect(await sandbox(page)).toMatchObject({ mute: false, beepMuted: false });

  // the wrapper's pause and resume toggle the mute only while the player has not muted
  const hook = (name: string, mutedBefore: number) =>
    page.evaluate(
      ([n, m]) => {
        const w = window as unknown as Record<string, unknown>;
        w.mutedBefore = m;
        (w[n as string] as () => void)();
        return (w.gameSound as { mute: boolean }).mute;
      },
      [name, mutedBefore] as const,
    );
  expect(await hook('vexaPause', 0)).toBe(true);
  expect(await hook('vexaResume', 0)).toBe(false);
  expect(await hook('vexaPause', 1)).toBe(false);
  // The mute is switched on so that the last check can tell: resume would set it to false, and
  // true shows that it was left alone.
  await call(page, 'setMute', true);
  expect(await hook('vexaResume', 1)).toBe(true);
  expect(errors).toEqual([]);
});
