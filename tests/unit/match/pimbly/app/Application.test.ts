// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHowl } from '../../zq3/fakeHowl';
import { forgetInstance } from '../../zq3/forgetInstance';

vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
// The record and the board are tested on their own; here the router only needs them to exist.
const save = vi.fn();
vi.mock('../../../../../src/match/pimbly/app/progressSetup', () => ({
  openSavedData: () => ({ save }),
  openDailyData: () => ({}),
}));
vi.mock('../../../../../src/match/pimbly/app/generatedTextures', () => ({
  blackPixelTexture: () => undefined,
  levelSelectBackgroundTexture: () => undefined,
}));

/**
 * Imported dynamically, after the statements above have run, so that FakeHowl is ready when the
 * howler mock hands it out and `save` exists by the time a module asks for it.
 */
const { Common, DAILY_OVERLAY_NAME, SCREEN_NAMES } =
  await import('../../../../../src/match/pimbly/app/Common');
const { Application } = await import('../../../../../src/match/pimbly/app/Application');
const { MAIN_MENU_READY_MARK } = await import('../../../../../src/match/pimbly/app/mainMenuReadyMark');
const { Transition } = await import('../../../../../src/match/pimbly/app/transitions/Transition');
const { SimpleScreen } = await import('../../../../../src/match/pimbly/screens/SimpleScreen');
const { Signal } = await import('../../../../../src/shared/Signal');
const { SoundSFX } = await import('../../../../../src/match/pimbly/fx/SoundSFX');
const { AudioManager } = await import('../../../../../src/match/zq3/audio/AudioManager');
const { Timestep } = await import('../../../../../src/match/zq3/Timestep');
const { Device } = await import('../../../../../src/match/zq3/utils/Device');
const { IN_GAME_TRACKS, LATER_SOUNDS, MUSIC_MENU, MUSIC_NORMAL_LOOP } =
  await import('../../../../../src/match/pimbly/content/soundNames');
type Router = InstanceType<typeof Application>;

/** A stand-in screen that remembers what made it and whether its corner buttons were hidden. */
class StubScreen extends SimpleScreen {
  readonly kind: string;
  readonly args: unknown[];
  /**
   * One class stands in for every kind of screen, so it carries this signal and methods such as
   * stopTime that only some routes use.
   */
  readonly signalShopClicked = new Signal<unknown[]>();
  readonly calls: string[] = [];
  constructor(kind: string, args: unknown[]) {
    super();
    this.kind = kind;
    this.args = args;
  }
  override hideGUI(): void {
    // Records the call without passing it to SimpleScreen, as showGUI does too.
    this.calls.push('hideGUI');
  }
  override showGUI(): void {
    this.calls.push('showGUI');
  }
  playMusic(mode?: string): void {
    this.calls.push(`playMusic(${mode ?? ''})`);
  }
  showNewPowerup(...args: unknown[]): void {
    this.calls.push(`showNewPowerup(${args.join(',')})`);
  }
  setText(text: unknown): void {
    this.calls.push(`setText(${String(text)})`);
  }
  stopTime(): void {
    this.calls.push('stopTime');
  }
}

/** The scene manager's stack rules as far as the router sees them: a cutout replaces, a push stacks. */
class FakeSceneManager {
  isTransitioning = false;
  stack: StubScreen[] = [];
  transitions: InstanceType<typeof Transition>[] = [];
  add(scene: StubScreen, transition?: InstanceType<typeof Transition>): void {
    // A scene offered during a transition is dropped silently, and its transition is not recorded
    // either.
    if (this.isTransitioning) return;
    if (transition) this.transitions.push(transition);
    // Without a pushing transition the whole stack goes, not just its top: a cutout to the level
    // map over [game, pause] leaves [levelMap].
    if (transition?.push) this.stack.push(scene);
    else this.stack = [scene];
  }
  remove(): void {
    // The last scene is never popped, so closing an overlay always leaves a screen below it.
    if (!this.isTransitioning && this.stack.length > 1) this.stack.pop();
  }
  get top(): StubScreen {
    return this.stack[this.stack.length - 1]!;
  }
}

/**
 * Takes the kind first and returns the factory the router calls; the stub keeps whatever arguments
 * the router passes, which is what stack() prints.
 */
const make =
  (kind: string) =>
  (...args: unknown[]) =>
    new StubScreen(kind, args);
const screens = {
  mainMenu: make('mainMenu'),
  levelMap: make('levelMap'),
  levelSelect: make('levelSelect'),
  game: make('game'),
  result: make('result'),
  scrapbook: make('scrapbook'),
  shop: make('shop'),
  help: make('help'),
  pause: make('pause'),
  daily: make('daily'),
  popup: make('popup'),
};

let scenes: FakeSceneManager;
let router: Router;
let tracked: string[];
let played: string[];

function top(): StubScreen {
  return scenes.top;
}
/** Where the stack stands: each scene's kind with the arguments it was made with. */
function stack(): string[] {
  // An undefined argument is printed too, so a map opened with undefined reads 'levelMap
  // undefined', a help screen made with an empty object reads 'help {}', and a screen made without
  // arguments is just its kind.
  return scenes.stack.map((s) =>
    [s.kind, ...s.args.map((a) => (typeof a === 'object' && a ? JSON.stringify(a) : String(a)))].join(' '),
  );
}

beforeEach(() => {
  // AudioManager is a singleton; forgetting it gives each test a new instance, so sounds and spies
  // of the previous test are gone.
  forgetInstance(AudioManager);
  scenes = new FakeSceneManager();
  Common.sceneManager = scenes as unknown as typeof Common.sceneManager;
  // Common is shared by all tests in the file, so what the router writes there is reset before the
  // next router starts.
  Common.visitedSections.clear();
  Common.currentLevel = undefined;
  Common.currentOverlay = undefined;
  tracked = [];
  Common.tracking = { track: (record: { action: string }) => tracked.push(record.action) } as never;
  played = [];
  // The callback reads the variable at each call, so a test can assign a new array to `played`
  // halfway and see only the later sounds.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void played.push(name));
  save.mockClear();
  Device.soundNeedsTouch = false;
  // A plain Transition takes the place of the real cutout. The fake scene manager treats it as a
  // replacement, since it does not push.
  vi.spyOn(Application.prototype, '_getCutout').mockImplementation(() => new Transition() as never);
  router = new Application(screens as never, 'assets/audio/');
  router.init();
  // Runs the calls that init left for the next frame, so that a test's own executeCalls meets only
  // what the test has caused.
  Timestep.executeCalls();
});

describe('Application start', () => {
  it('fetches the sounds no menu plays once the main menu is uncovered', () => {
    const load = vi.spyOn(AudioManager.instance, 'loadSounds');
    expect(load).not.toHaveBeenCalled();
    // transitions[0] is the one init opened the main menu with. Dispatching its `out` signal by
    // hand stands for the moment the menu is uncovered.
    scenes.transitions[0]!.signals.out.dispatch(scenes.transitions[0]!);
    expect(load.mock.calls).toEqual([[LATER_SOUNDS]]);
    // The performance timeline is not cleared between tests, so this exact count holds only while
    // no earlier test uncovers a main menu.
    expect(performance.getEntriesByName(MAIN_MENU_READY_MARK)).toHaveLength(1);
    expect(LATER_SOUNDS).toContain(MUSIC_NORMAL_LOOP);
    expect(LATER_SOUNDS).not.toContain(MUSIC_MENU);
  });

  it('opens the main menu with the menu track, which waits for the first touch where sound needs one', () => {
    expect([stack(), Common.currentScreen, played]).toEqual([
      ['mainMenu'],
      SCREEN_NAMES.mainMenu,
      [MUSIC_MENU],
    ]);
    // Set only for the second router; beforeEach puts it back to false.
    Device.soundNeedsTouch = true;
    played = [];
    new Application(screens as never, '').init();
    expect(played).toEqual([]);
  });
});

describe('Application routes', () => {
  /** Opens the screen the route starts from. */
  const from: Record<string, (r: Router) => void> = {
    mainMenu: (r) => r.showMainMenu(),
    levelMap: (r) => r.showLevelMap(undefined),
    levelSelect: (r) => r.showLevelSelect(),
    game: (r) => r.showGame(4),
    // These arguments come back in the expected stack as 'result 4 2100 silver'.
    result: (r) => r.showWin(4, 2100, 'silver'),
    scrapbook: (r) => r.showScrapbook(),
    shop: (r) => r.showShop(),
  };
  type Signalled = 'signalRequestedNextScreen' | 'signalRequestedPreviousScreen' | 'signalGUIButtonClicked';
  // Each row holds the starting screen, the signal, the arguments dispatched and the stack
  // expected afterwards. Two entries mean that an overlay was pushed; one means that the screen
  // was replaced or that the request was ignored, as with help on the game.
  const routes: [string, Signalled, unknown[], string[]][] = [
    ['mainMenu', 'signalRequestedNextScreen', ['play'], ['levelMap undefined']],
    ['mainMenu', 'signalRequestedNextScreen', ['scrapbook'], ['scrapbook']],
    ['mainMenu', 'signalRequestedNextScreen', ['daily'], ['mainMenu', 'daily']],
    ['mainMenu', 'signalGUIButtonClicked', ['help'], ['mainMenu', 'help {}']],
    ['levelMap', 'signalRequestedPreviousScreen', ['scrapbook'], ['scrapbook']],
    ['levelMap', 'signalRequestedPreviousScreen', ['back'], ['mainMenu']],
    ['levelMap', 'signalRequestedNextScreen', [7], ['game 7']],
    ['levelMap', 'signalRequestedNextScreen', ['12'], ['game 12']],
    ['levelMap', 'signalGUIButtonClicked', ['daily'], ['levelMap undefined', 'daily']],
    ['levelSelect', 'signalRequestedNextScreen', [3], ['game 3']],
    ['game', 'signalRequestedNextScreen', [4, 5200, 'gold'], ['result 4 5200 gold']],
    ['game', 'signalGUIButtonClicked', ['pause'], ['game 4', 'pause']],
    ['game', 'signalGUIButtonClicked', ['help'], ['game 4']],
    ['result', 'signalRequestedNextScreen', ['replay', 4], ['game 4']],
    ['result', 'signalRequestedNextScreen', ['forward', 4], ['levelMap 4']],
    ['result', 'signalRequestedNextScreen', ['scrapbook'], ['scrapbook']],
    ['result', 'signalRequestedNextScreen', ['shop'], ['shop']],
    ['result', 'signalRequestedPreviousScreen', [], ['mainMenu']],
    ['result', 'signalGUIButtonClicked', ['daily'], ['result 4 2100 silver', 'daily']],
    ['scrapbook', 'signalGUIButtonClicked', ['help'], ['scrapbook', 'help {}']],
    ['shop', 'signalRequestedPreviousScreen', [], ['scrapbook']],
    ['shop', 'signalRequestedNextScreen', [], ['shop']],
    ['shop', 'signalGUIButtonClicked', ['unknown'], ['shop']],
  ];
  it.each(routes)('%s: %s %j opens %j', (start, signal, args, expected) => {
    from[start]!(router);
    // The cast only satisfies the compiler, because the signals differ in their arguments; at run
    // time the whole list is spread.
    top()[signal].dispatch(...(args as [never]));
    expect(stack()).toEqual(expected);
  });

  it('ignores level ids that are no level', () => {
    router.showLevelMap(undefined);
    // 0 and 41 lie outside the range and 2.5 is no whole number. '' and null matter because
    // Number() turns both into 0. As nothing opens, top() stays the level map for the whole loop.
    for (const id of [0, 41, 2.5, 'x', '', null]) top().signalRequestedNextScreen.dispatch(id);
    expect(stack()).toEqual(['levelMap undefined']);
  });

  it('leaves the shop for the scrapbook whatever opened it, and saves only on the way out of the scrapbook', () => {
    router.showWin(2, 900, 'bronze');
    top().signalRequestedNextScreen.dispatch('shop');
    // The shop was opened from the result screen, yet going back leads to the scrapbook.
    top().signalRequestedPreviousScreen.dispatch();
    expect(stack()).toEqual(['scrapbook']);
    top().signalShopClicked.dispatch();
    expect([stack(), save.mock.calls.length]).toEqual([['shop'], 0]);
    top().signalRequestedPreviousScreen.dispatch();
    // The first of these two steps goes from the shop to the scrapbook, the second from the
    // scrapbook to the level map; the single save belongs to the second.
    top().signalRequestedPreviousScreen.dispatch();
    expect([stack(), save.mock.calls.length]).toEqual([['levelMap undefined'], 1]);
  });
});

describe('Application overlays', () => {
  it('hides the corner buttons under pause and help, and shows them when help over pause closes', () => {
    // Kept in a variable because top() will point to the overlays from here on, while the corner
    // buttons belong to the game.
    const game = router.showGame(3) as StubScreen;
    game.signalGUIButtonClicked.dispatch('pause');
    top().signalGUIButtonClicked.dispatch('help');
    expect(stack()).toEqual(['game 3', 'pause', 'help {}']);
    top().signalRequestedPreviousScreen.dispatch();
    // hideGUI comes once for pause and once for help. Closing help already calls showGUI, although
    // pause is still on the stack.
    expect([stack(), game.calls]).toEqual([
      ['game 3', 'pause'],
      ['hideGUI', 'hideGUI', 'showGUI'],
    ]);
    top().signalRequestedNextScreen.dispatch();
    expect([stack(), game.calls.at(-1)]).toEqual([['game 3'], 'showGUI']);
  });

  it('quits or restarts a level from the pause overlay, switching the music', () => {
    const game = router.showGame(6) as StubScreen;
    game.signalGUIButtonClicked.dispatch('pause');
    played = [];
    top().signalRequestedPreviousScreen.dispatch('restart');
    // `game` is the screen from before the restart. Its last call is playMusic() without a mode,
    // the same call it gets when a level is won.
    expect([stack(), game.calls.at(-1), played]).toEqual([['game 6'], 'playMusic()', [MUSIC_NORMAL_LOOP]]);
    // Goes through top() rather than `game`, so that the request reaches whatever screen the
    // restart has left on the stack.
    top().signalGUIButtonClicked.dispatch('pause');
    played = [];
    top().signalRequestedPreviousScreen.dispatch('quit');
    expect([stack(), played]).toEqual([['levelMap undefined'], [MUSIC_MENU]]);
  });

  it("puts the game's power-up announcement on the popup next frame without touching the corner buttons", () => {
    const game = router.showGame(3) as StubScreen;
    game.signalPopupSent.dispatch('NEW', 'BOMB', 'powerup_boom');
    const popup = top();
    // The popup is on the stack at once, but its text is queued in Timestep, so nothing has been
    // called on it until executeCalls runs.
    expect(popup.calls).toEqual([]);
    Timestep.executeCalls();
    expect([popup.calls, game.calls]).toEqual([['showNewPowerup(NEW,BOMB,powerup_boom)'], []]);
    popup.signalRequestedNextScreen.dispatch();
    expect([stack(), game.calls]).toEqual([['game 3'], []]);
  });

  it('marks the daily overlay while it is open and routes its popup and help', () => {
    const menu = top();
    menu.signalRequestedNextScreen.dispatch('daily');
    // `tracked` was emptied before init, so this also shows that opening the main menu tracked
    // nothing.
    expect([Common.currentOverlay, Common.visitedSections.get(DAILY_OVERLAY_NAME), tracked]).toEqual([
      DAILY_OVERLAY_NAME,
      true,
      ['daily_bonus'],
    ]);
    top().signalPopupSent.dispatch('+1000');
    Timestep.executeCalls();
    expect(top().calls).toEqual(['setText(+1000)', 'stopTime']);
    // Unwinds in order: the popup closes, help opens over the daily overlay and closes again, and
    // the last signal closes the daily overlay itself. Only then is currentOverlay cleared for
    // good and the menu's buttons shown.
    top().signalRequestedNextScreen.dispatch();
    top().signalGUIButtonClicked.dispatch('help');
    top().signalRequestedNextScreen.dispatch();
    top().signalRequestedPreviousScreen.dispatch();
    expect([stack(), Common.currentOverlay, menu.calls.at(-1)]).toEqual([['mainMenu'], undefined, 'showGUI']);
  });

  it('opens nothing for an id it does not know', () => {
    expect([router._addOverlay('nothing'), stack()]).toEqual([undefined, ['mainMenu']]);
  });
});

describe('Application music', () => {
  it('reloads the in-game tracks and restarts the standard loop on every level start, and the menu track after', () => {
    const audio = AudioManager.instance;
    const removed = vi.spyOn(audio, 'removeSounds');
    const added = vi.spyOn(audio, 'addSounds');
    // Drops the menu track that init played, so the list starts with the level.
    played = [];
    const game = router.showGame(2) as StubScreen;
    // The tracks are removed and then added again with both file endings; 'assets/audio/' is the
    // folder given to the Application constructor.
    expect([removed.mock.calls, added.mock.calls, played]).toEqual([
      [[IN_GAME_TRACKS]],
      [[IN_GAME_TRACKS, ['.ogg', '.mp3'], 'assets/audio/']],
      [MUSIC_NORMAL_LOOP],
    ]);
    // Winning leaves the level: the menu track is removed in its turn and then played, after the
    // loop from the level start.
    game.signalRequestedNextScreen.dispatch(2, 800, 'bronze');
    expect([game.calls, removed.mock.calls.at(-1), played]).toEqual([
      ['playMusic()'],
      [[MUSIC_MENU]],
      [MUSIC_NORMAL_LOOP, MUSIC_MENU],
    ]);
  });
});

describe('Application during a transition', () => {
  it('drops a request whole: no screen, level, music, record or overlay changes', () => {
    const map = router.showLevelMap(undefined) as StubScreen;
    // Copies are needed because `played` and `tracked` grow in place; without them the comparison
    // below would set each array against itself.
    const before = {
      visited: [...Common.visitedSections.keys()],
      played: [...played],
      tracked: [...tracked],
    };
    // Switched on only after the level map is open, since the fake scene manager would otherwise
    // have refused that screen as well.
    scenes.isTransitioning = true;
    map.signalRequestedNextScreen.dispatch(9);
    map.signalGUIButtonClicked.dispatch('pause');
    map.signalRequestedPreviousScreen.dispatch('scrapbook');
    expect(router.showGame(9)).toBeUndefined();
    // The scene manager refuses the scene by itself, but that alone would not protect the rest.
    // For the level to stay undefined and the music and records unchanged, the router has to check
    // for a transition before it touches any of them.
    expect({
      stack: stack(),
      level: Common.currentLevel,
      screen: Common.currentScreen,
      visited: [...Common.visitedSections.keys()],
      played,
      tracked,
    }).toEqual({ stack: ['levelMap undefined'], level: undefined, screen: SCREEN_NAMES.levelMap, ...before });
  });
});
