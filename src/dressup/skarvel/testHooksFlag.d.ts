/** True only in the browser tests' build of the game: it then carries the test hooks. */
declare const __TEST_HOOKS__: boolean;
