// The design of the forty levels: map place, medal targets, moves, power-ups and unlocks. The grids
// and the pictures around the buttons are generated from these and from levelParameters.ts.
import type { PowerName } from '../../src/match/pimbly/levels/IconType';
import type { Unlock } from '../../src/match/pimbly/levels/LevelRecord';

/**
 * One level's hand-set design. An entry doesn't hold its own level number: that comes from its
 * place in the table, so inserting or moving an entry renumbers the levels after it. The surround
 * code leaves out a level's own button by object identity (`other !== design`), so it must be
 * given the table's own entry, not a copy.
 */
export interface LevelDesign {
  /**
   * Centre of the button as map x and y, with y growing downwards. Pictures are placed as offsets
   * from it: for level 5 at [530, 255], mapSurrounds tests a character on the right at 530 + 115 *
   * 1.2 = 668 and 255 - 10 * 1.2 = 243.
   */
  position: [number, number];
  /** Bronze, silver and gold. */
  targets: [number, number, number];
  /**
   * DELAYED_ROWS in levelParameters.ts is set by hand to suit this number and doesn't follow it,
   * so a change here calls for a look at that level's entry there.
   */
  moves: number;
  /**
   * May be empty, as on levels 1 and 2.
   */
  powers: PowerName[];
  /**
   * Left out when beating the level unlocks nothing; the level then gets no surround pictures, the
   * same as for a page.
   */
  unlocks?: Unlock;
}

/**
 * Levels 22 to 40 all point at this one array, so changing it in place changes every one of them.
 * It leaves out 'powerpair'.
 */
const ALL_BUT_PAIR: PowerName[] = ['bomb', 'rainbow', 'patch', 'mirel'];
/**
 * Shared by levels 14 to 40. Level 13 has the same numbers in an array of its own, so an edit here
 * doesn't reach it. The level run counts a score that equals a target as reaching it: 6000 earns
 * bronze and silver, not gold.
 */
const LATE_TARGETS: [number, number, number] = [4000, 6000, 8000];
/**
 * A page's id stays a plain number, unlike the prefixed strings of the other two kinds.
 */
const page = (id: number): Unlock => ({ type: 'page', id });
/**
 * The id must be a key of CHARACTER_IMAGES, or building the surrounds throws: character(3) gives
 * 'character_3', which finds 'char3_oskel'.
 */
const character = (n: number): Unlock => ({ type: 'character', id: `character_${n}` });
/**
 * The surround code cuts 'pack_' off the id to name the stickers, so the prefix must stay as it
 * is: pack(3) gives 'pack_3', then 'pack3_sticker1' and so on.
 */
const pack = (n: number): Unlock => ({ type: 'sticker_pack', id: `pack_${n}` });

/** Level n is entry n - 1. */
export const LEVEL_TABLE: LevelDesign[] = [
  { position: [85, 210], targets: [600, 1200, 1800], moves: 8, powers: [] },
  { position: [105, 505], targets: [2500, 4500, 6500], moves: 8, powers: [] },
  { position: [390, 410], targets: [3000, 5000, 7000], moves: 10, powers: ['bomb'], unlocks: page(4) },
  { position: [360, 35], targets: [3000, 5000, 7000], moves: 10, powers: ['patch'] },
  {
    position: [530, 255],
    targets: [4500, 6500, 8500],
    moves: 15,
    powers: ['rainbow'],
    unlocks: character(3),
  },
  { position: [645, 500], targets: [5000, 6500, 8500], moves: 15, powers: ['powerpair'], unlocks: pack(3) },
  { position: [885, 505], targets: [5000, 7000, 9000], moves: 15, powers: ['bomb', 'patch', 'powerpair'] },
  {
    position: [820, 320],
    targets: [5000, 7000, 9000],
    moves: 15,
    powers: ['patch', 'powerpair'],
    unlocks: character(11),
  },
  {
    position: [680, 195],
    targets: [5000, 7000, 9000],
    moves: 15,
    powers: ['bomb', 'powerpair'],
    unlocks: page(5),
  },
  {
    position: [805, 25],
    targets: [5500, 7000, 9000],
    moves: 20,
    powers: ['bomb', 'patch', 'powerpair'],
    unlocks: character(4),
  },
  { position: [1035, 50], targets: [5500, 7000, 9000], moves: 15, powers: ['mirel'] },
  {
    position: [1115, 230],
    targets: [6000, 7500, 9000],
    moves: 15,
    powers: ['patch', 'mirel'],
    unlocks: pack(4),
  },
  { position: [1185, 435], targets: [4000, 6000, 8000], moves: 20, powers: ['bomb', 'patch', 'rainbow'] },
  {
    position: [1395, 535],
    targets: LATE_TARGETS,
    moves: 15,
    powers: ['bomb', 'patch', 'rainbow'],
    unlocks: character(8),
  },
  {
    position: [1620, 540],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'patch', 'powerpair'],
    unlocks: page(6),
  },
  {
    position: [1755, 385],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'patch', 'mirel', 'powerpair'],
  },
  {
    position: [1600, 235],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'patch', 'mirel', 'powerpair'],
    unlocks: character(13),
  },
  {
    position: [1400, 275],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'patch', 'mirel', 'powerpair'],
    unlocks: pack(5),
  },
  { position: [1260, 150], targets: LATE_TARGETS, moves: 20, powers: ['rainbow'] },
  {
    position: [1405, -30],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'rainbow', 'mirel'],
    unlocks: page(7),
  },
  {
    position: [1580, -50],
    targets: LATE_TARGETS,
    moves: 20,
    powers: ['bomb', 'rainbow', 'patch', 'powerpair'],
  },
  { position: [1790, 30], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(9) },
  { position: [1905, 195], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [1925, 375], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: pack(6) },
  { position: [2090, 495], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [2285, 455], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(5) },
  { position: [2150, 320], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [2090, 110], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: page(8) },
  { position: [2290, 40], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [2400, 200], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: pack(7) },
  { position: [2440, 400], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(6) },
  { position: [2600, 520], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [2795, 560], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: page(9) },
  { position: [3005, 515], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(12) },
  { position: [3030, 300], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [2740, 290], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: pack(8) },
  { position: [2560, 100], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(10) },
  { position: [2765, -45], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: page(10) },
  { position: [3080, 20], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR },
  { position: [3195, 220], targets: LATE_TARGETS, moves: 20, powers: ALL_BUT_PAIR, unlocks: character(7) },
];
