/**
 * The event types the screens report to the daily board. The board matches them exactly against the
 * `type` of `daily.json`'s challenges, so senders take them from here.
 */
export const DAILY_EVENTS = {
  /** Points of each scored chain. */
  score: 'score',
  /** Coins of each scored chain. */
  coins: 'coins',
  /** 1 per scored icon. */
  icons: 'icons',
  /** 1 per scored icon of a colour: this followed by the colour's name ("icons_blue"). */
  colourIconsPrefix: 'icons_',
  /** 1 per start of fever mode. */
  fever: 'fever',
  /** 1 per fired power-up: this followed by the power's name ("powerup_bomb"). */
  powerupPrefix: 'powerup_',
  /** 1 per level finished with the gold medal. */
  goldResult: 'three_stars',
  /** 1 per level played to its end, whatever the medal. */
  levelPlayed: 'complete_any',
  /** The number of the level played: a challenge of this type is reached by its own level alone. */
  levelNumber: 'complete',
} as const;
