/*
 * Checks when a run of wrong submissions brings up the hint. `incorrectSubmission` counts and
 * answers in one call, and `hintPressed` sets the count back.
 */
import { describe, expect, it } from 'vitest';
import { HintCounter } from '../../../../../../src/dressup/skarvel/minigames/dressup/hintCounter';

type Event = 'wrong' | 'hint';

describe('hint count', () => {
  it.each<[string, number | undefined, Event[], boolean[]]>([
    ['first wrong: no hint; second and third: hint', 2, ['wrong', 'wrong', 'wrong'], [false, true, true]],
    [
      'pressing the hint starts the count afresh',
      2,
      ['wrong', 'wrong', 'hint', 'wrong', 'wrong'],
      [false, true, false, true],
    ],
    [
      'without a threshold the hint never comes',
      undefined,
      ['wrong', 'wrong', 'wrong'],
      [false, false, false],
    ],
    ['a threshold of 1 offers it at once', 1, ['wrong', 'hint', 'wrong'], [true, true]],
  ])('%s', (_name, threshold, events, shown) => {
    // With a threshold of 2 the second wrong answer already returns true, and so does the third.
    // Only wrong submissions give an answer, so five events with one press give four.
    const counter = new HintCounter(threshold);
    const answers: boolean[] = [];
    for (const e of events) {
      if (e === 'wrong') answers.push(counter.incorrectSubmission());
      else counter.hintPressed();
    }
    expect(answers).toEqual(shown);
  });
});
