import { gsap } from 'gsap';
import { Common } from '../../../../../src/match/pimbly/app/Common';
import { describeIconType } from '../../../../../src/match/pimbly/field/describeIconType';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import { HeadlessHud } from '../../../../../src/match/pimbly/game/HeadlessHud';
import { HeadlessSkaters } from '../../../../../src/match/pimbly/game/HeadlessSkaters';
import { LevelSession } from '../../../../../src/match/pimbly/game/LevelSession';
import type { GlobalSettings } from '../../../../../src/match/pimbly/levels/GlobalSettings';
import type { LevelData } from '../../../../../src/match/pimbly/levels/LevelData';
import type { Grid, LevelSettings } from '../../../../../src/match/pimbly/levels/LevelRecord';
import { shippedSettings } from '../../../../../src/match/pimbly/levels/shippedSettings';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { Timestep } from '../../../../../src/match/zq3/Timestep';
import { seeded } from '../../zq3/seeded';

export interface FixtureLevel {
  first?: Grid;
  delayed?: Grid;
  settings?: Partial<LevelSettings>;
  /** Changes to the shipped rules; gravity is 0 unless given, so placed icons stay where they are put. */
  rules?: Partial<GlobalSettings>;
}

/** A level data file with one level under the id asked, on the shipped rules. */
export function fixtureData(id: number, level: FixtureLevel = {}): LevelData {
  const settings = { ...shippedSettings(), gravity: 0, ...level.rules };
  return {
    settings,
    levels: {
      [String(id)]: {
        level_map: { position: [0, 0] },
        settings: {
          score_targets: { bronze: 1000, silver: 2000, gold: 3000 },
          number_of_moves: 10,
          delayed_icons_continue_randomly: 'true',
          powerups: [],
          ...level.settings,
        },
        first_icons: level.first ?? [],
        delayed_icons: level.delayed ?? [],
      },
    },
  };
}

/** Everything a session tells, in order, as short texts. */
export type SessionLog = string[];

/**
 * A session of the fixture level on a headless display and skaters, with real physics, the shared
 * animator and gsap moved frame by frame as the game's loop moves them.
 */
export function makeSession(id = 20, level: FixtureLevel = {}, seed = 1) {
  Timestep.deltaTime = 1 / 60;
  const animator = new Animator();
  animator.init();
  Common.animator = animator;
  gsap.ticker.lagSmoothing(0);
  gsap.ticker.remove(gsap.updateRoot);
  let now = gsap.globalTimeline.time();
  const data = fixtureData(id, level);
  const hud = new HeadlessHud();
  const skaters = new HeadlessSkaters();
  const flags = new Set<string>();
  const record = {
    coins: 0,
    addCoins(amount: number) {
      record.coins += amount;
    },
    hasTutorialBeenViewed: (name: string) => flags.has(name),
    setTutorialViewed: (name: string) => void flags.add(name),
  };
  const daily: [string, number][] = [];
  const session = new LevelSession({
    levelData: data,
    level: id,
    hud,
    skaters,
    record,
    daily: { trackEvent: (type, amount) => daily.push([type, amount]), resetGameChallenges: () => undefined },
    tracking: { track: () => undefined },
    random: seeded(seed),
  });
  const log: SessionLog = [];
  session.signalMusicChanged.add((track) => log.push(`music ${track}`));
  session.signalLargeMessage.add((m) =>
    log.push(`large ${m.key}${m.count === undefined ? '' : ` ${m.count}`}`),
  );
  session.signalPopupSent.add((title, body, image) => log.push(`popup ${title} ${body} ${image}`));
  session.signalInteractionChanged.add((on) => log.push(`touches ${on ? 'on' : 'off'}`));
  session.signalTutorialPanelShown.add((key) => log.push(`panel ${key}`));
  session.signalRequestedNextScreen.add((lvl, score, medal) => log.push(`next ${lvl} ${score} ${medal}`));
  const settings = data.settings;
  const frames = (n = 1) => {
    for (let i = 0; i < n; i++) {
      now += 1 / 60;
      gsap.updateRoot(now);
      session.update();
      animator.update();
    }
  };
  return {
    session,
    hud,
    skaters,
    record,
    daily,
    log,
    settings,
    field: session.playField,
    frames,
    seconds: (s: number) => frames(Math.round(s * 60)),
    /** Icons of those kinds ("0", "S", "B", "2F3", "P1"...) at those points, on the field at once. */
    place(...icons: [string, number, number][]): Icon[] {
      return icons.map(([key, x, y]) =>
        session.playField.createIcon(describeIconType(settings.icon_types[key]!), { x, y }),
      );
    },
    /** The finger drawn over the icons' centres and lifted at the last. */
    drag(...icons: Icon[]): void {
      const field = session.playField;
      field.onTouchStart({ x: icons[0]!.x, y: icons[0]!.y });
      for (const icon of icons.slice(1)) field.onTouchMove({ x: icon.x, y: icon.y });
      field.onTouchEnd({ x: icons[icons.length - 1]!.x, y: icons[icons.length - 1]!.y });
    },
    /** A touch on a power-up; its power fires 0.3 s later. */
    tap(icon: Icon): void {
      session.playField.onTouchStart({ x: icon.x, y: icon.y });
      session.playField.onTouchEnd({ x: icon.x, y: icon.y });
    },
  };
}

/**
 * n icons of the kind, each touching the next: rows of six from the bottom row at y up, left to right
 * then back, so drawn in order they make one chain. They keep clear of the walls, which would push them.
 */
export function snake(key: string, n: number, y = 600): [string, number, number][] {
  return Array.from({ length: n }, (_, i) => {
    const r = Math.floor(i / 6);
    const c = r % 2 === 0 ? i % 6 : 5 - (i % 6);
    return [key, 85 + 80 * c, y - 80 * r] as [string, number, number];
  });
}
