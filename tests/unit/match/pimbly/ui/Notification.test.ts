// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container, ParticleContainer } from 'pixi.js';
import dailyFile from '../../../../../data/pimbly/daily.json';
import { SFX } from '../../../../../src/match/pimbly/content/soundNames';
import { SoundSFX } from '../../../../../src/match/pimbly/fx/SoundSFX';
import type { ChallengeRecord } from '../../../../../src/match/pimbly/save/ChallengeRecord';
import { loadDailyCatalogue } from '../../../../../src/match/pimbly/save/DailyCatalogue';
import { DailyData } from '../../../../../src/match/pimbly/save/DailyData';
import { Notification } from '../../../../../src/match/pimbly/ui/Notification';
import type { AssetManager } from '../../../../../src/match/zq3/AssetManager';
import { Emitter as ParticleEmitter } from '../../../../../src/match/zq3/display/particles/Emitter';
import fountain from '../../zq3/fixtures/particles/fountain.json';
import { seeded } from '../../zq3/seeded';
import { makeSavedData } from '../save/saveFixtures';
import { liveTweens, run, setUpWidgets, tearDownWidgets, type WatchedAnimator } from './widgetKit';

vi.mock('howler', () => ({ Howl: class {}, Howler: { mute() {} } }));

/**
 * The y where a notification waits before its rise and to which it sinks again; SHOWN, 140 higher
 * up, is where it rests.
 */
const BOTTOM = 768;
const SHOWN = 628;

let assets: AssetManager;
let animator: WatchedAnimator;
let played: string[];
let screen: Container;

beforeEach(async () => {
  ({ assets, animator } = await setUpWidgets());
  // Put in by hand under the name the notification looks up for its sparkles; a test below deletes
  // this entry to see it do without.
  assets.resources.set('particles_achievement_popup', {
    name: 'particles_achievement_popup',
    url: 'particles_achievement_popup.json',
    data: fountain,
  });
  // A fixed seed gives the particles the same course on each run.
  ParticleEmitter.random = seeded(5);
  played = [];
  // Keeps the names in playing order instead of making a sound; void drops the number that push
  // returns.
  vi.spyOn(SoundSFX, 'play').mockImplementation((name) => void played.push(name));
  screen = new Container();
});
afterEach(() => {
  vi.restoreAllMocks();
  tearDownWidgets();
});

/** A notification on the screen, its entry started. */
function show(text: string, delay: number): Notification {
  // The sound belongs to init, not to joining the screen, so it is already in the played list when
  // this returns.
  const notification = new Notification(text, delay);
  notification.init();
  screen.addChild(notification);
  return notification;
}

/**
 * Found by type, as the sparkles are not there from the start; undefined means there are none at
 * the moment.
 */
const sparkles = (n: Notification) => n.children.find((c) => c instanceof ParticleContainer);
/** Where it stands and whether it sparkles, at each time (seconds from now). */
function timeline(n: Notification, times: number[]): [number | 'gone', boolean][] {
  // The times count from the call and must ascend, since only the difference to the one before is
  // run: 0.25 then 0.55 runs 0.25 and then 0.3 s. The destroyed flag is read before the position,
  // as a destroyed notification has none to give.
  let now = 0;
  return times.map((t) => {
    run(t - now);
    now = t;
    return n.destroyed ? ['gone', false] : [Math.round(n.y), sparkles(n) !== undefined];
  });
}

describe('Notification', () => {
  it.each([0, 2])(
    'with a delay of %i s: sound at once, up after the delay, sparkles once up, down and gone 3 s after the rise began',
    (d) => {
      const n = show('Challenge complete! \nScore 7000 points in one game', d);
      // Checked before any time has run, so even with a delay of 2 s the sound does not wait.
      expect(played).toEqual([SFX.achievement]);
      expect([n.x, n.y]).toEqual([950, BOTTOM]);
      // With a delay of 2 these are 2, 2.25, 2.55, 4.9, 5.25 and 5.55 s. The two moments in
      // mid-movement only have to lie between both heights, which leaves the easing open.
      expect(timeline(n, [d, d + 0.25, d + 0.55, d + 2.9, d + 3.25, d + 3.55])).toEqual([
        [BOTTOM, false],
        [expect.toSatisfy((y: number) => y > SHOWN && y < BOTTOM), false],
        [SHOWN, true],
        [SHOWN, true],
        [expect.toSatisfy((y: number) => y > SHOWN && y < BOTTOM), true],
        ['gone', false],
      ]);
      expect(screen.children).toEqual([]);
      // A little more time passes before checking that neither an animator entry nor a tween
      // outlives the notification.
      run(0.1);
      expect([...animator.registered]).toEqual([]);
      expect(liveTweens()).toEqual([]);
    },
  );

  it('stands still while the animator is paused', () => {
    const n = show('Paused', 0);
    run(1);
    animator.paused = true;
    // Ten paused seconds would be more than enough to end it. Only running time counts: 1 + 2.4 =
    // 3.4 s leaves it on the screen, and 0.7 more takes it past its end.
    run(10);
    expect([n.y, n.parent]).toEqual([SHOWN, screen]);
    animator.paused = false;
    run(2.4);
    expect(n.parent).toBe(screen);
    run(0.7);
    expect(n.parent).toBe(null);
  });

  it('goes on without sparkles when their configuration is missing, saying so', () => {
    // Must come before show, so that the lookup finds nothing when the sparkles are due.
    assets.resources.delete('particles_achievement_popup');
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const n = show('No sparkles', 0);
    run(1);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('particles_achievement_popup'));
    expect(n.y).toBe(SHOWN);
    run(3);
    expect(n.parent).toBe(null);
    expect([...animator.registered]).toEqual([]);
  });

  it('leaves nothing running when its screen goes while it shows', () => {
    show('Gone with the screen', 0);
    show('Still waiting', 2);
    // After 1 s the first one stands at its height and the second is still in its delay of 2 s, so
    // the screen goes during both phases.
    run(1);
    screen.destroy({ children: true });
    run(0.1);
    expect([...animator.registered]).toEqual([]);
    expect(liveTweens()).toEqual([]);
    // Runs past the moment when the waiting one would have risen; a callback left behind would
    // then touch a destroyed object.
    expect(() => run(5)).not.toThrow();
  });
});

describe('Notifications of the daily board', () => {
  // The catalogue gets a copy, so nothing done to it can change the imported JSON that other code
  // may share.
  const catalogue = loadDailyCatalogue(structuredClone(dailyFile));
  /** Nine challenges of different types, the first two achieved, the third one blue icon short. */
  function boardOneShortOfALine(): ChallengeRecord[] {
    return [5, 6, 7, 8, 9, 10, 13, 17, 18].map((id, cell) => {
      const { type, limit, label } = catalogue.challenges.find((c) => c.id === id)!;
      // Cells 0 and 1 are achieved and cell 2 stands at 49 of 50, so a single further icon
      // completes both that challenge and the first line.
      const achieved = cell < 2;
      return {
        id,
        type,
        limit,
        label,
        value: 50,
        current: cell === 2 ? 49 : 0,
        achieved,
        viewable: achieved,
      };
    });
  }

  it('a challenge that completes a line pops up at once, the board’s pop-up 3 s later; both sounds play together', () => {
    const { savedData } = makeSavedData();
    savedData.init();
    const daily = new DailyData<Notification>({
      savedData,
      catalogue,
      copy: {},
      createNotification: (text, delay) => new Notification(text, delay),
    });
    daily.init();
    // Saved before loadChallenges, which takes the board from the record; the other way round the
    // prepared state would not be in play.
    savedData.saveDailyDataChallenges(boardOneShortOfALine());
    daily.loadChallenges();
    const shown: Notification[] = [];
    // Puts each notification on the screen as it is signalled and keeps them in order: the
    // challenge first, then the board.
    daily.signalOnNotification.add((n) => shown.push(screen.addChild(n)));

    // Adds 1 to the third challenge: 49 + 1 = 50.
    daily.trackEvent(boardOneShortOfALine()[2]!.type, 1);
    expect(played).toEqual([SFX.achievement, SFX.achievement]);
    const [challenge, board] = shown as [Notification, Notification];
    const heights = (times: number[]) => {
      let now = 0;
      return times.map((t) => {
        run(t - now);
        now = t;
        return [challenge, board].map((n) => (n.destroyed ? 'gone' : Math.round(n.y)));
      });
    };
    // The board's pop-up starts its rise at 3 s: at 2.9 it still waits, at 3.6 it is up while the
    // first has gone, and by 6.6 it has gone as well.
    expect(heights([0.6, 2.9, 3.6, 6.6])).toEqual([
      [SHOWN, BOTTOM],
      [SHOWN, BOTTOM],
      ['gone', SHOWN],
      ['gone', 'gone'],
    ]);
  });
});
