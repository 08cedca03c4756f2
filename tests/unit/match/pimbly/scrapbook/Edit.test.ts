// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SFX } from '../../../../../src/match/pimbly/content/soundNames';
import { BUTTON_CLICK_SOUND, BUTTON_OVER_SOUND } from '../../../../../src/match/pimbly/fx/SoundSFX';
import { Edit } from '../../../../../src/match/pimbly/scrapbook/Edit';
import type { Button } from '../../../../../src/match/zq3/display/Button';
import { setUpScrapbook, tearDownScrapbook } from './scrapbookKit';

let sounds: string[];
beforeEach(async () => {
  // The parentheses make this an assignment to the outer variable and not a block. The array is
  // the one the sound spy pushes to, so it fills as the test goes on.
  ({ sounds } = await setUpScrapbook());
});
afterEach(tearDownScrapbook);

function panel(): { edit: Edit; button: (id: string) => Button } {
  const edit = new Edit();
  edit.init();
  // The casts hide a miss: an id that no child has gives undefined here, and the test fails at the
  // first use of the button.
  const button = (id: string) => edit.children.find((c) => (c as Button).id === id) as Button;
  return { edit, button };
}

// The buttons stand 63 apart, from 52 for the first to 52 + 6 × 63 = 430 for the last. The sound
// lists are compared whole and in order, so an extra sound fails too.
it.each([
  ['scale_down', 52, [SFX.arrowLeft, BUTTON_CLICK_SOUND]],
  ['scale_up', 115, [SFX.arrowRight]],
  ['rotate_left', 178, [SFX.arrowLeft, BUTTON_CLICK_SOUND]],
  ['rotate_right', 241, [SFX.arrowRight]],
  ['bring_front', 304, [BUTTON_CLICK_SOUND]],
  ['send_back', 367, [BUTTON_CLICK_SOUND]],
  ['delete', 430, [BUTTON_CLICK_SOUND]],
])('%s stands at y %i, plays its own sounds and reports its id', (id, y, played) => {
  const { edit, button } = panel();
  const clicked = vi.fn();
  edit.signalButtonClicked.add(clicked);
  const b = button(id);
  expect([b.x, b.y]).toEqual([59, y]);
  b.signals.click.dispatch(b, {} as never);
  expect(sounds).toEqual(played);
  expect(clicked.mock.calls).toEqual([[id]]);
  // The over sound is added to the click's sounds, so only the last entry is looked at.
  b.signals.over.dispatch(b, {} as never);
  expect(sounds.at(-1)).toBe(BUTTON_OVER_SOUND);
});

it('holds the points of its content, from its origin', () => {
  const { edit } = panel();
  expect([edit.containsPoint({ x: 0, y: 0 }), edit.containsPoint({ x: 40, y: 300 })]).toEqual([true, true]);
  expect([edit.containsPoint({ x: -1, y: 10 }), edit.containsPoint({ x: 10, y: 5000 })]).toEqual([
    false,
    false,
  ]);
});
