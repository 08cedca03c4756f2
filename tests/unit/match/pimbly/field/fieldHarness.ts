import { Common } from '../../../../../src/match/pimbly/app/Common';
import type { SoundName } from '../../../../../src/match/pimbly/content/soundNames';
import type { ChainInfo } from '../../../../../src/match/pimbly/field/ChainInfo';
import type { Icon } from '../../../../../src/match/pimbly/field/Icon';
import type { IconDescription } from '../../../../../src/match/pimbly/field/IconDescription';
import { PlayField, type FieldPresenter } from '../../../../../src/match/pimbly/field/PlayField';
import { Animator } from '../../../../../src/match/zq3/Animator';
import { Timestep } from '../../../../../src/match/zq3/Timestep';

const COLOURS = ['blue', 'red', 'green', 'purple', 'orange', 'fucsya'];

/** The shipped kinds, as the game screen describes them to the field. */
export const kinds = {
  colour: (n: number): IconDescription => ({
    radius: 40,
    type: String(n),
    image: COLOURS[n],
    imageScale: 0.75,
  }),
  star: (): IconDescription => ({
    radius: 40,
    type: 'S',
    image: 'star',
    imageScale: 0.75,
    properties: { fever_value: '1' },
  }),
  block: (): IconDescription => ({
    radius: 55,
    type: 'B',
    image: 'solid_block',
    imageScale: 0.75,
    properties: { chainable: 'false', shape: 'square', mass: 10 },
  }),
  frozen: (n: number, layers: number): IconDescription => ({
    ...kinds.colour(n),
    properties: { frozen_value: layers },
  }),
  bomb: (): IconDescription => ({
    radius: 56,
    type: 'P',
    image: 'powerup_boom',
    imageScale: 0.75,
    properties: { power: 'bomb', one_touch: 'true' },
  }),
};

/** One signal of the field as it arrived, with what matters of its payload and the frame it came in. */
export interface FieldEvent {
  signal: 'started' | 'cancelled' | 'begin' | 'matched' | 'complete' | 'frozen';
  numberOfIcons?: number;
  chainedByUser?: boolean;
  matchingNumber?: number;
  layers?: number;
  frame?: number;
}

/** A field with real physics on a real animator, stepped frame by frame as the game's loop does. */
export function makeField(options: { width?: number; height?: number; gravity?: number } = {}) {
  Timestep.deltaTime = 1 / 60;
  const animator = new Animator();
  animator.init();
  Common.animator = animator;
  const field = new PlayField(
    options.width ?? 570,
    options.height ?? 700,
    options.gravity ?? 1000,
    { x: 0, y: -100 },
    30,
  );
  field.init();
  const sounds: SoundName[] = [];
  const added: Icon[] = [];
  /** Kind and place of each icon as it came onto the field. */
  const arrivals: [string, number, number][] = [];
  const removed: Icon[] = [];
  const presenter: FieldPresenter = {
    iconAdded: (icon) => {
      added.push(icon);
      arrivals.push([icon.type, icon.x, icon.y]);
    },
    iconRemoved: (icon) => removed.push(icon),
    playSound: (name) => sounds.push(name),
  };
  field.presenter = presenter;
  let frameCount = 0;
  const events: FieldEvent[] = [];
  const chainEvent = (signal: 'begin' | 'matched' | 'complete') => (info: ChainInfo) =>
    events.push({
      signal,
      numberOfIcons: info.numberOfIcons,
      chainedByUser: info.chainedByUser,
      matchingNumber: info.icon?.matchingNumber,
      frame: frameCount,
    });
  field.signalChainStarted.add(() => events.push({ signal: 'started' }));
  field.signalChainCancelled.add(() => events.push({ signal: 'cancelled' }));
  field.signalBeginMatching.add(chainEvent('begin'));
  field.signalIconMatched.add(chainEvent('matched'));
  field.signalChainComplete.add(chainEvent('complete'));
  field.signalFrozenValueChanged.add((_, layers) =>
    events.push({ signal: 'frozen', layers, frame: frameCount }),
  );

  return {
    field,
    events,
    sounds,
    added,
    arrivals,
    removed,
    /** Runs frames: the field's update, then the animator's, as the game's loop orders them. */
    frames(n = 1): void {
      for (let i = 0; i < n; i++) {
        frameCount++;
        field.update();
        animator.update();
      }
    },
    /** Icons of those kinds at those points, on the field at once. */
    place(...icons: [IconDescription, number, number][]): Icon[] {
      return icons.map(([description, x, y]) => field.createIcon(description, { x, y }));
    },
    /** A finger drawn over the icons' centres, then lifted at the last one. */
    drag(...icons: Icon[]): void {
      const [first, ...rest] = icons;
      field.onTouchStart(first);
      for (const icon of rest) field.onTouchMove({ x: icon.x, y: icon.y });
      const last = icons[icons.length - 1];
      field.onTouchEnd({ x: last.x, y: last.y });
    },
  };
}
