// @vitest-environment happy-dom
import { gsap } from 'gsap';
import { afterEach, expect, it, vi } from 'vitest';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { makeSession, snake } from './sessionHarness';

// The gsap timeline is shared by the whole run, so tweens left by one case would play on in the
// next.
afterEach(() => {
  gsap.globalTimeline.clear();
  vi.restoreAllMocks();
});

type Harness = ReturnType<typeof makeSession>;

/** Tweens and timers on the shared animator. */
function held(): number {
  // The cast reaches the animator's inner lists, since a leftover tween or timer is visible
  // nowhere else.
  const lists = Common.animator as unknown as Record<'_tweens' | '_timers', unknown[]>;
  return lists._tweens.length + lists._timers.length;
}

/**
 * Each entry gives a name, a level id and the steps that bring a started session to the moment of
 * quitting.
 */
const PENDING: [string, number, (h: Harness) => void][] = [
  ['the opening: messages, first fill, tutorial start', 1, () => undefined],
  [
    'a chain leaving with floats rising and coins flying',
    20,
    (h) => {
      // Lets the opening fill, due about 2 s in, pass before the chain is drawn.
      h.seconds(2.1);
      h.drag(...h.place(...snake('0', 7)));
      h.seconds(0.2);
    },
  ],
  ['a power-up about to drop', 20, (h) => h.session.addLevelIcons(false, 7, true)],
  [
    'the extra moves flying',
    20,
    (h) => {
      h.tap(h.place(['P4', 300, 300])[0]!);
      // Between the power firing at 0.3 s and its moves landing after 0.7 s.
      h.seconds(0.5);
    },
  ],
  [
    'a rainbow sweeping',
    20,
    (h) => {
      // Four icons of one kind, because with fewer than 3 the rainbow gives up without a sweep.
      h.place(...snake('1', 4));
      h.tap(h.place(['P2', 300, 200])[0]!);
      h.seconds(0.8);
    },
  ],
  [
    'a pair icon springing back',
    20,
    (h) => {
      // With the friend already there the pair is refused, which is what makes its icon spring
      // back.
      h.skaters.addSecondSkater();
      h.tap(h.place(['P5', 300, 300])[0]!);
      h.seconds(0.4);
    },
  ],
  [
    'the shuffle pushes and a moves warning',
    20,
    (h) => {
      h.hud.pressShuffle();
      h.session.reduceMoves();
    },
  ],
  ['fever mode', 20, (h) => h.session.startFeverMode()],
  [
    'the wait before the next tutorial step',
    1,
    (h) => {
      h.seconds(4.4);
      h.drag(...h.place(...snake('0', 3)));
      h.seconds(0.5);
    },
  ],
  ['the result about to be sent', 20, (h) => h.session.endLevel()],
];

it.each(PENDING)(
  'leaves no callback when the level is quit during %s; flying coins are credited',
  (_, id, setUp) => {
    const h = makeSession(id, { settings: { powerups: ['P1'], delayed_icons_continue_randomly: 'false' } });
    let released = 0;
    h.session.signalCoinReleased.add(() => released++);
    h.session.init();
    setUp(h);
    // Read before the session is disposed, so points or moves still on their way must never
    // arrive.
    const score = h.session.score;
    const moves = h.session.movesLeft;
    h.session.dispose();
    h.hud.dispose();
    // Coins in flight are credited by the disposal itself, so the record matches the number
    // released.
    expect(h.record.coins).toBe(released);
    // The spies go on only after disposal, so what the disposal itself does is not counted.
    const calls = vi.spyOn(h.record, 'addCoins');
    const pair = h.field.icons.find((icon) => icon.power === 'powerpair');
    const pairScale = pair?.scale;
    const fieldMethods = ['addIcons', 'applyImpulse', 'chainIcon', 'submitChain'] as const;
    const hudMethods = ['setScore', 'setMoves', 'setCoins', 'setFever', 'setScoreTarget', 'update'] as const;
    const sessionMethods = [
      '_addLargeMessage',
      'addLevelIcons',
      '_setTutorial1',
      '_setTutorial2',
      '_setTutorial3',
      '_setTutorial4',
      '_checkScoreAgainstTargets',
      'playMusic',
    ] as const;
    const spies = [
      ...fieldMethods.map((name) => vi.spyOn(h.field, name)),
      ...hudMethods.map((name) => vi.spyOn(h.hud, name)),
      ...sessionMethods.map((name) => vi.spyOn(h.session, name)),
    ];
    // Stands for a coin that lands late: it was credited already and must not be paid twice.
    h.session.creditCoin();
    // Longer than the waits set up above, the 3 s before a result included.
    h.seconds(5);
    expect([h.session.score, h.session.movesLeft]).toEqual([score, moves]);
    expect(calls).not.toHaveBeenCalled();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // In cases without a pair icon both sides are undefined and the check passes.
    expect(pair?.scale).toBe(pairScale);
    expect(h.log.filter((line) => line.startsWith('next'))).toEqual([]);
    expect(held()).toBe(0);
  },
);
