/*
 * Checks the set-up and the falling of the main menu icons without any display, on plain objects.
 * Icons are made by number, given a random look and motion by setIcon, then moved frame by frame
 * with fallStep until it returns true. The random source is seeded, so ranges and proportions come
 * out alike on each run.
 */
import { describe, expect, it } from 'vitest';
import {
  fallingIcon,
  fallStep,
  ICON_NAMES,
  PLAIN_ICON,
  setIcon,
} from '../../../../../src/match/pimbly/screens/mainmenu/fallingIcons';
import { seeded } from '../../zq3/seeded';

const STAGE = { width: 1900, height: 768 };

/** Many set-ups of every icon from one seeded source. */
function setUps(visibleWidth: number, rounds = 400) {
  const random = seeded(26);
  const icons = Array.from({ length: 10 }, (_, n) => fallingIcon(n));
  const seen = [];
  for (let r = 0; r < rounds; r++)
    for (const icon of icons) {
      setIcon(icon, visibleWidth, STAGE, random);
      // setIcon changes the icon in place, so a copy is kept. Otherwise the entries for one icon
      // would all show its last round.
      seen.push({ ...icon });
    }
  return seen;
}

describe('the falling icons', () => {
  it('show the plain name bare and every colour with an idle or falling look, the plain name 4 times in 10', () => {
    const seen = setUps(1024);
    const plain = seen.filter((icon) => icon.texture === PLAIN_ICON).length;
    // With a precision of 1 the share may be off by up to 0.05, checked over 400 rounds of 10
    // icons.
    expect(plain / seen.length).toBeCloseTo(0.4, 1);
    const colours = new Set(ICON_NAMES.filter((name) => name !== PLAIN_ICON));
    for (const { texture } of seen.filter((icon) => icon.texture !== PLAIN_ICON)) {
      const [, colour, look] = /^(.*)_(def|drop)$/.exec(texture) ?? [];
      expect(colours.has(colour as never), texture).toBe(true);
      expect(look).toBeDefined();
    }
    // One plain name and 12 coloured ones, which fits six colours with two looks each.
    expect(new Set(seen.map((icon) => icon.texture)).size).toBe(13);
  });

  it.each([1024, 1900, 1366])(
    'stay in their own tenth of a %i-wide view, with speed, height and lifespan in range',
    (width) => {
      // For a 1024 view, left is (1900 - 1024) / 2 = 438 and a tenth is 102.4, so icon 3 must lie
      // from 745.2 up to 847.6.
      const left = (STAGE.width - width) / 2;
      for (const icon of setUps(width, 50)) {
        expect(icon.x).toBeGreaterThanOrEqual(left + (width / 10) * icon.number);
        expect(icon.x).toBeLessThan(left + (width / 10) * (icon.number + 1));
        expect(icon.speed).toBeGreaterThanOrEqual(5);
        expect(icon.speed).toBeLessThan(10);
        expect(icon.y).toBeGreaterThanOrEqual(-300);
        expect(icon.y).toBeLessThan(468);
        expect(icon.maxLifespan).toBeGreaterThanOrEqual(60);
        expect(icon.maxLifespan).toBeLessThan(180);
        expect(icon.targetScale).toBeCloseTo(0.4 + icon.speed / 20);
      }
    },
  );

  it('replay the same way from the same seed', () => {
    expect(setUps(1024, 3)).toEqual(setUps(1024, 3));
  });

  it('burst at the bottom edge when they leave the stage first, else when their lifespan ends', () => {
    const fast = { ...fallingIcon(0), y: 468, speed: 10, maxLifespan: 179 };
    let frames = 0;
    // frames counts the steps that returned false, so 48 means the burst comes on the 49th step,
    // long before the lifespan of 179.
    while (!fallStep(fast, 60, STAGE.height)) frames++;
    expect(fast.y).toBeGreaterThan(STAGE.height + 60);
    expect(fast.age).toBeLessThan(fast.maxLifespan);
    expect(frames).toBe(48);

    const slow = { ...fallingIcon(0), y: -300, speed: 5, maxLifespan: 60.5 };
    while (!fallStep(slow, 60, STAGE.height));
    // The age grows by whole steps, and 61 is the first to pass 60.5.
    expect(slow.age).toBe(61);
    expect(slow.y).toBeLessThan(STAGE.height);
    expect(slow.rotation).toBeCloseTo(61 * 0.5);
  });
});
