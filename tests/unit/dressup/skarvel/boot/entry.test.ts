// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BraskGame } from '../../../../../src/dressup/brask/game/BraskGame';
import type { ManagedView } from '../../../../../src/dressup/brask/view/screenTypes';
import { viewManager } from '../../../../../src/dressup/brask/view/viewManager';
import { createGameEntry } from '../../../../../src/dressup/skarvel/boot/gameEntry';
import { GameServices } from '../../../../../src/dressup/skarvel/boot/gameServices';
import { installPageHooks, type DressupPage } from '../../../../../src/dressup/skarvel/boot/pageHooks';
import { FakeGame } from '../../fakeGame';

/**
 * The hooks are typed as members of the browser window, so the test object has to carry both types
 * at once.
 */
type Page = DressupPage & Window;

/**
 * Installs the hooks on a fresh plain object, so mute state never carries over between tests. The
 * document is the shared one of the test environment, and the visibility test dispatches its
 * events there.
 */
function page(): Page {
  const p = {} as Page;
  installPageHooks(p, document);
  return p;
}

describe('page hooks', () => {
  it('do nothing before the sound manager is published', () => {
    const p = page();
    expect(() => {
      p.vexaPause();
      p.vexaResume();
      p.vexaVisibilityChange();
    }).not.toThrow();
    // Nothing set this number in the test, so the 0 comes from the code under test and means the
    // sound was not muted beforehand.
    expect(p.mutedBefore).toBe(0);
  });

  // With mutedBefore 0, pause mutes and resume unmutes. With 1 the player had already muted the
  // game, so both hooks must leave mute as it is, and a resume cannot switch the sound back on.
  it.each([
    [0, 'pause', false, true],
    [0, 'resume', true, false],
    [1, 'pause', false, false],
    [1, 'resume', true, true],
  ])('with mutedBefore %d, %s turns mute %o into %o', (mutedBefore, hook, before, after) => {
    const p = page();
    // Set after the hooks are installed, so they must look up the sound manager when called and
    // not when installed.
    p.gameSound = { mute: before };
    p.mutedBefore = mutedBefore;
    if (hook === 'pause') p.vexaPause();
    else p.vexaResume();
    expect(p.gameSound.mute).toBe(after);
  });

  it('routes the visibility events to the boot view’s audio pause and resume', () => {
    const p = page();
    p.pauseAudio = vi.fn();
    p.resumeAudio = vi.fn();
    // An own property hides the getter that documents inherit. It must be configurable, or the
    // second definition below would throw.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    // The prefixed event arrives while hidden and the standard one while visible, so one call of
    // each mock shows that both event names are heard and that the hidden flag picks the action.
    document.dispatchEvent(new Event('webkitvisibilitychange'));
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
    expect([vi.mocked(p.pauseAudio).mock.calls.length, vi.mocked(p.resumeAudio).mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('service locator', () => {
  it('boots, then sets up; accessors are empty until their step', () => {
    const game = new FakeGame();
    const services = new GameServices();
    expect([services.Config, services.Sound, services.Model]).toEqual([undefined, undefined, undefined]);
    // Errors logged by the two steps are swallowed, as the test judges only the accessors.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    services.boot(game);
    expect(services.requiresSetup()).toBe(true);
    // Boot must publish the very object the locator returns, because the page hooks reach the
    // sound through a global of this name.
    expect((globalThis as { gameSound?: unknown }).gameSound).toBe(services.Sound);
    expect(services.Model).toBeUndefined();
    expect(services.Config?.getCurrentLevelProperty()).toBeUndefined();
    services.setup(game);
    expect(services.requiresSetup()).toBe(false);
    // A count of 0, not undefined, shows that the model exists after setup even though no levels
    // were defined.
    expect(services.Model?.getTotalLevels()).toBe(0);
    expect(services.Colours?.Black).toBe(0);
    vi.restoreAllMocks();
  });
});

describe('entry', () => {
  let started: ((game: BraskGame) => void) | null;
  beforeEach(() => {
    started = null;
  });

  class Boot implements ManagedView {
    static Name = 'Boot';
    created = false;
    setup(): void {}
    create(): void {
      this.created = true;
    }
    onHideStart(): void {}
    toggleButtonsEnabled(): void {}
  }

  it('has a harmless vexaScale as soon as start returns, then opens the first view', () => {
    const p: DressupPage = { mutedBefore: 0, vexaPause() {}, vexaResume() {}, vexaVisibilityChange() {} };
    // The third argument receives the callback that expects a finished game. Keeping it lets the
    // test look at the page between start and the moment the game is ready.
    const entry = createGameEntry(p, [Boot], (ready) => {
      started = ready;
    });
    entry.start();
    expect(typeof p.vexaScale).toBe('function');
    expect(() => p.vexaScale?.()).not.toThrow();
    const game = new FakeGame();
    started?.(game);
    // The view opens on the fake game's clock, so time has to pass before it becomes current.
    game.advance(10);
    expect(viewManager.currentView).toBe('Boot');
    expect((game.state.states.Boot as Boot).created).toBe(true);
  });

  it('keeps a vexaScale that is already published', () => {
    const real = vi.fn();
    const p: DressupPage = {
      mutedBefore: 0,
      vexaPause() {},
      vexaResume() {},
      vexaVisibilityChange() {},
      vexaScale: real,
    };
    // The game never becomes ready here, so the check covers what start does by itself.
    createGameEntry(p, [Boot], () => {}).start();
    expect(p.vexaScale).toBe(real);
  });
});
