import { BOARD_CELLS, type ChallengeLimit } from './ChallengeRecord';
import { badField, cachedReader, isText, isWholeNumber, type Fields } from './catalogueReading';

export const DAILY_FILE = 'daily.json';

/** A challenge the board can draw. */
export interface ChallengeDescription {
  id: number;
  type: string;
  limit: ChallengeLimit;
  label: string;
  /** The possible targets; one is drawn for each board. */
  values: number[];
  /** Texture name of the board icon. */
  icon: string;
}

/** What a complete board pays. */
export interface RewardDescription {
  type: string;
  /** Coins paid. */
  value: number;
  /** String-table key of the announcement; its text holds "**" where the value goes. */
  label: string;
}

export interface DailyCatalogue {
  challenges: ChallengeDescription[];
  rewards: RewardDescription[];
}

const isLimit = (value: unknown) => value === 'game' || value === 'all';
const isTargetList = (value: unknown) =>
  Array.isArray(value) && value.length > 0 && value.every((n) => isWholeNumber(n) && n > 0);

function readChallenge(entry: Fields): ChallengeDescription | string {
  const fault =
    badField(entry, 'id', Number.isInteger, 'a whole number') ??
    badField(entry, 'type', isText, 'an event type') ??
    badField(entry, 'limit', isLimit, '"game" or "all"') ??
    badField(entry, 'label', isText, 'a string key') ??
    badField(entry, 'values', isTargetList, 'a list of targets above 0') ??
    badField(entry, 'icon', isText, 'a texture name');
  if (fault) return fault;
  return {
    id: entry.id as number,
    type: entry.type as string,
    limit: entry.limit as ChallengeLimit,
    label: entry.label as string,
    values: [...(entry.values as number[])],
    icon: entry.icon as string,
  };
}

function readReward(entry: Fields): RewardDescription | string {
  const fault =
    badField(entry, 'type', isText, 'a text') ??
    badField(entry, 'value', isWholeNumber, 'a whole number of coins') ??
    badField(entry, 'label', isText, 'a string key');
  return fault ?? { type: entry.type as string, value: entry.value as number, label: entry.label as string };
}

/**
 * The typed daily catalogue of the parsed file; a bad description is logged and left out. With fewer than
 * nine usable challenges a board has fewer cells; with no reward a complete board pays nothing.
 */
export const loadDailyCatalogue = cachedReader((raw, faults): DailyCatalogue => {
  const root = faults.root(raw);
  const challenges = faults.entries(faults.list(root, 'challenges'), 'challenges', readChallenge);
  if (challenges.length < BOARD_CELLS)
    faults.add(`challenges holds ${challenges.length} usable ones, a board needs ${BOARD_CELLS}`);
  const rewards = faults.entries(faults.list(root, 'rewards'), 'rewards', readReward);
  if (rewards.length === 0) faults.add('rewards holds no usable reward, a complete board pays nothing');
  return { challenges, rewards };
}, DAILY_FILE);
