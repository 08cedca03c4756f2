// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gsap } from 'gsap';
import { ParticleContainer, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
// Swaps the text class for a simple fake. The factory imports it itself because Vitest runs this
// call ahead of the module's own constants.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { descendants, run } = await import('../displayKit');
const { menuStage, stillRunning } = await import('./menuStage');
const { seeded } = await import('../../zq3/seeded');
const { MainMenu } = await import('../../../../../src/match/pimbly/screens/MainMenu');
const { Button } = await import('../../../../../src/match/zq3/display/Button');
const { Device } = await import('../../../../../src/match/zq3/utils/Device');
const { SkeletonAnimation } = await import('../../../../../src/match/skeleton/SkeletonAnimation');
const { NewHighlight } = await import('../../../../../src/match/pimbly/ui/NewHighlight');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');

type Menu = InstanceType<typeof MainMenu>;
type Stage = ReturnType<typeof menuStage>;

let stage: Stage;
beforeEach(() => {
  gsap.globalTimeline.clear();
  stage = menuStage();
  // A fixed seed makes the falling icons behave alike in each run, which the burst count below
  // relies on. It is set before any menu is built.
  MainMenu.random = seeded(102);
});
afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies but not a plain assignment, so this flag has to be put back by
  // hand.
  Device.soundNeedsTouch = false;
});

function open(): Menu {
  const menu = new MainMenu();
  menu.init();
  menu.show();
  return menu;
}

/** Frames of the game: the menu's update, then the animator and gsap. */
const frames = (menu: Menu, seconds: number) => run(seconds, () => menu.update());
/**
 * Searches at any depth. The cast hides a missing button from the type checker, so a wrong id
 * shows up as an error at the first use of the result.
 */
const buttonById = (m: Menu, id: string) =>
  descendants(m).find((c) => c instanceof Button && c.id === id) as InstanceType<typeof Button>;
/**
 * Gives undefined when the button carries no badge. The check on the daily button treats that the
 * same as a count of 0.
 */
const badgeOn = (button: InstanceType<typeof Button>) =>
  descendants(button).find((c) => c instanceof NewHighlight) as InstanceType<typeof NewHighlight> | undefined;

describe('MainMenu', () => {
  it.each(['play', 'scrapbook', 'daily'])('raises the %s request on the press itself', (id) => {
    const menu = open();
    const heard = vi.fn();
    menu.signalRequestedNextScreen.add(heard);
    // Only a mousedown is sent; the request must not wait for a release.
    buttonById(menu, id).emit('mousedown', {} as FederatedPointerEvent);
    expect(heard).toHaveBeenCalledWith(id);
    menu.dispose();
  });

  it('restarts the menu track on a press only where sound waits for a touch', () => {
    const stopped = vi.spyOn(SoundSFX, 'stop').mockImplementation(() => {});
    const menu = open();
    buttonById(menu, 'play').emit('mousedown', {} as FederatedPointerEvent);
    expect(stage.sounds).not.toContain('music_tavimirel_menu');
    // The flag changes while the menu is already open, and the next press obeys it, so it has to
    // be read at the press and not when the menu is built.
    Device.soundNeedsTouch = true;
    buttonById(menu, 'play').emit('mousedown', {} as FederatedPointerEvent);
    expect(stopped).toHaveBeenCalledWith('music_tavimirel_menu_demo');
    expect(stage.sounds).toContain('music_tavimirel_menu');
    menu.dispose();
  });

  it('badges the scrapbook with the unviewed characters and pages, the daily button only with viewable challenges', () => {
    // Four things are unlocked and two of them count: character_3 and page 4. The sticker pack is
    // not part of this badge, and page 5 has been viewed.
    stage.savedData.addToUnlockData('character', 'character_3');
    stage.savedData.addToUnlockData('page', 4);
    stage.savedData.addToUnlockData('sticker_pack', 'pack_3');
    stage.savedData.addToUnlockData('page', 5);
    stage.savedData.setUnlockableViewed('page', 5);
    const menu = open();
    expect(badgeOn(buttonById(menu, 'scrapbook'))?.count).toBe(2);
    expect(badgeOn(buttonById(menu, 'daily'))?.count ?? 0).toBe(0);
    menu.dispose();
    stage.daily.viewable = 3;
    const again = open();
    expect(badgeOn(buttonById(again, 'daily'))?.count).toBe(3);
    // The number changes under an open menu and the badge stays at 3 after a second of updates,
    // since it is taken when the menu opens.
    stage.daily.viewable = 5;
    frames(again, 1);
    expect(badgeOn(buttonById(again, 'daily'))?.count).toBe(3);
    again.dispose();
  });

  it('brings the logo in and slides the lead in from the left, animating her only in its update', () => {
    const menu = open();
    // The negative x scale mirrors her. Her resting place is the left edge plus 8 plus 814 × 0.4 =
    // 325.6, which makes 771.6.
    const character = descendants(menu).find((c) => c instanceof SkeletonAnimation)!;
    // At 4:3 she is a little smaller than her half size and stops against the left edge (438).
    expect(character.scale.x).toBe(-0.4);
    expect(character.x).toBeLessThan(438 - 20);
    frames(menu, 2.1);
    expect(character.x).toBeCloseTo(438 + 8 + 814 * 0.4, 6);
    // The logo is reached by position, as the first child of the container directly below the
    // character. Another child put between the two would break this lookup.
    const logo = menu.children[menu.getChildIndex(character) - 1]!.children[0]!;
    expect([logo.rotation, logo.scale.x, logo.scale.y].map((v) => +v.toFixed(2))).toEqual([0, 1, 1]);
    expect(descendants(menu).filter((c) => c instanceof ParticleContainer).length).toBeGreaterThan(0);
    menu.dispose();
  });

  it('keeps its icons falling, bursting and coming back, each in its tenth of the view', () => {
    const menu = open();
    // The ten icons are children 1 to 10 of the menu, so anything inserted near the bottom of the
    // display list moves this window.
    const sprites = menu.children.slice(1, 11);
    let bursts = 0;
    let hidden = 0;
    run(12, () => {
      const before = sprites.filter((s) => s.visible).length;
      menu.update();
      const after = sprites.filter((s) => s.visible).length;
      // Counts how many icons vanished during one update. One that returns in the same frame hides
      // a burst from the sum, so the total can be too low but not too high.
      bursts += Math.max(0, before - after);
      hidden = Math.max(hidden, 10 - after);
    });
    expect(bursts).toBeGreaterThan(20);
    expect(hidden).toBeGreaterThan(0);
    // Each icon keeps to its own strip of 1024 / 10 = 102.4 units. Icon 3, for example, stays from
    // 745.2 up to but not including 847.6.
    menu.icons.forEach((icon, n) => {
      expect(icon.x).toBeGreaterThanOrEqual(438 + 102.4 * n);
      expect(icon.x).toBeLessThan(438 + 102.4 * (n + 1));
    });
    menu.dispose();
  });

  it('leaves nothing on the animator or gsap when it goes, with the glow and hidden icons waiting', () => {
    const menu = open();
    frames(menu, 4);
    // Makes sure that emitters are running just before dispose; without this, the zeros below
    // could pass on a menu that had started nothing.
    expect(stillRunning().emitters).toBeGreaterThan(0);
    menu.dispose();
    expect(stillRunning()).toEqual({ tweens: 0, timers: 0, emitters: 0, gsap: 0 });
  });
});
