// A headless player: plays one level of the real level data on the real field, feed and scoring in
// Node, greedily, to the level's result. Test and tuning use only; the game never imports it.
import { gsap } from 'gsap';
import { Common } from '../../src/match/pimbly/app/Common';
import type { Icon } from '../../src/match/pimbly/field/Icon';
import { HeadlessHud } from '../../src/match/pimbly/game/HeadlessHud';
import { HeadlessSkaters } from '../../src/match/pimbly/game/HeadlessSkaters';
import { LevelSession, type MedalName, type SessionRecord } from '../../src/match/pimbly/game/LevelSession';
import { SHUFFLE_STEP } from '../../src/match/pimbly/game/tutorialSteps';
import type { LevelData } from '../../src/match/pimbly/levels/LevelData';
import { collectTouchingGroup } from '../../src/match/pimbly/play/chainRules';
import { canStartChain, longestPath, RESTING_SPEED } from '../../src/match/pimbly/play/tutorialSearch';
import { Animator } from '../../src/match/zq3/Animator';
import { RandomSeed } from '../../src/match/zq3/math/RandomSeed';
import { Timestep } from '../../src/match/zq3/Timestep';

export interface BotResult {
  level: string;
  seed: number;
  score: number;
  medal: MedalName;
  /** Frames the level took, from the start to its result. */
  frames: number;
  chains: number;
  powers: number;
  fevers: number;
  /** The field held no chain however often it was shuffled: the level could not go on. */
  stuck: boolean;
}

const FRAME = 1 / 60;
/** Frames every icon must rest before the bot acts; after the longest wait it acts anyway. */
const REST_FRAMES = 4;
const LONGEST_WAIT = 240;
/** Frames after an action before the bot looks again (a touched power-up shrinks for 0.3 s first). */
const ACTION_PAUSE = 24;
/** A level that has not sent its result by then is stuck. */
const FRAME_LIMIT = 60 * 60 * 10;
/** Shuffles in a row without a chain after which the level is stuck. */
const SHUFFLE_LIMIT = 20;

/** A record in memory: the coins and tutorial flags of one play. */
class MemoryRecord implements SessionRecord {
  coins = 0;
  private readonly _flags = new Set<string>();
  addCoins(amount: number): void {
    this.coins += amount;
  }
  hasTutorialBeenViewed(name: string): boolean {
    return this._flags.has(name);
  }
  setTutorialViewed(name: string): void {
    this._flags.add(name);
  }
}

const NO_DAILY = { trackEvent: () => undefined, resetGameChallenges: () => undefined };

/** A replayable source of uniform numbers in (0, 1). */
export function seededRandom(seed: number): () => number {
  const generator = new RandomSeed();
  generator.seed = (Math.abs(Math.floor(seed)) % 2147483646) + 1;
  return () => generator.nextReal();
}

/**
 * The longest chain the finger can draw now, through the field's own searches: every group of resting
 * same-kind icons, traced along its longest path.
 */
export function longestChain(icons: readonly Icon[], matchingRadius: number): Icon[] {
  const seen = new Set<Icon>();
  let best: Icon[] = [];
  for (const icon of icons) {
    if (seen.has(icon) || !canStartChain(icon) || icon.speed >= RESTING_SPEED) continue;
    const group = collectTouchingGroup(icon, icons, matchingRadius, []);
    for (const member of group) seen.add(member);
    if (group.length < 3 || group.length <= best.length) continue;
    const path = longestPath(group, matchingRadius);
    if (path.length > best.length) best = path;
  }
  return best;
}

/**
 * Plays the level with that seed to its result. The field's own draws (drop delays, hints) take
 * Math.random, which is seeded for the run and given back after it.
 */
export function playLevel(levelData: LevelData, level: string, seed: number): BotResult {
  const random = seededRandom(seed);
  const ownRandom = Math.random;
  Math.random = seededRandom(seed * 7919 + 1);
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  let now = gsap.globalTimeline.time();
  Timestep.deltaTime = FRAME;
  const animator = new Animator();
  animator.init();
  Common.animator = animator;

  const hud = new HeadlessHud();
  const skaters = new HeadlessSkaters();
  const session = new LevelSession({
    levelData,
    level,
    hud,
    skaters,
    record: new MemoryRecord(),
    daily: NO_DAILY,
    tracking: { track: () => undefined },
    random,
  });
  let result: { score: number; medal: MedalName } | undefined;
  session.signalRequestedNextScreen.add((_, score, medal) => (result = { score, medal }));
  session.signalCoinReleased.add(() => session.creditCoin());
  const field = session.playField;
  const radius = levelData.settings.icon_matching_radius;
  let chains = 0;
  let powers = 0;
  let frames = 0;
  let resting = 0;
  let waited = 0;
  let pause = 0;
  let shuffles = 0;

  const act = (): void => {
    const finger = session.tutorialFinger;
    if (!session.interactive) {
      // The first level's shuffle step takes the shuffle button alone.
      if (finger?.step === SHUFFLE_STEP && hud.pressShuffle()) pause = ACTION_PAUSE;
      return;
    }
    if (field.submitting || field.dragging) return;
    const power = field.icons.find(
      (icon) =>
        icon.oneTouch &&
        icon.speed < RESTING_SPEED &&
        !(icon.power === 'powerpair' && skaters.skaterCount > 1),
    );
    if (power) {
      field.onTouchStart(power);
      field.onTouchEnd(power);
      powers++;
      pause = ACTION_PAUSE;
      return;
    }
    const chain = longestChain(field.icons, radius);
    if (chain.length >= 3) {
      const [first, ...rest] = chain;
      field.onTouchStart({ x: first!.x, y: first!.y });
      for (const icon of rest) field.onTouchMove({ x: icon.x, y: icon.y });
      const last = chain[chain.length - 1]!;
      field.onTouchEnd({ x: last.x, y: last.y });
      chains++;
      shuffles = 0;
    } else if (hud.pressShuffle()) {
      shuffles++;
    }
    pause = ACTION_PAUSE;
  };

  session.init();
  while (!result && frames < FRAME_LIMIT && shuffles < SHUFFLE_LIMIT) {
    frames++;
    now += FRAME;
    gsap.updateRoot(now);
    session.update();
    animator.update();
    if (session.levelEnded) continue;
    if (pause > 0) {
      pause--;
      continue;
    }
    const still = field.icons.every((icon) => icon.speed < RESTING_SPEED);
    resting = still ? resting + 1 : 0;
    waited++;
    if (resting < REST_FRAMES && waited < LONGEST_WAIT) continue;
    waited = 0;
    act();
  }
  const fevers = session.statsFevers;
  const score = session.score;
  session.dispose();
  hud.dispose();
  gsap.globalTimeline.clear();
  Math.random = ownRandom;
  // A stuck level counts as lost, with the score it had.
  const { score: sent, medal } = result ?? { score, medal: 'fail' as const };
  return { level, seed, score: sent, medal, frames, chains, powers, fevers, stuck: !result };
}
