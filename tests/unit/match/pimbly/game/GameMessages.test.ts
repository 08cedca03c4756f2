// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from 'pixi.js';

// The factory imports the kit itself because vi.mock is hoisted above the const declarations
// below, which hold no values yet when it is registered.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { freshGame, heldByAnimator, run } = await import('../displayKit');
const { Common } = await import('../../../../../src/match/pimbly/app/Common');
const { AssetManager } = await import('../../../../../src/match/zq3/AssetManager');
const { AnimationGroup } = await import('../../../../../src/match/pimbly/fx/AnimationGroup');
const { GameMessages } = await import('../../../../../src/match/pimbly/game/GameMessages');

/**
 * Offset of the field, added to a message's own point: 200 + 410 = 610 and 300 - 15 = 285, the
 * position the tests expect.
 */
const FIELD = { x: 410, y: -15 };
let layer: Container;
let messages: InstanceType<typeof GameMessages>;

beforeEach(() => {
  freshGame([]);
  // One key has copy here; a message with another key shows the key itself as its text. The two
  // asterisks mark the place of the count.
  AssetManager.instance.resources.set('copy', {
    name: 'copy',
    url: 'strings_en.json',
    data: { GAME_MESSAGE_MOVESLEFT: '** moves left!' },
  });
  layer = new Container();
  messages = new GameMessages(layer, new AnimationGroup());
});

/** How many messages are still up at each time, in seconds from now. */
function countsAt(times: number[]): number[] {
  // Times count from the call and must ascend, since just the difference is run.
  let now = 0;
  return times.map((t) => {
    run(t - now);
    now = t;
    return messages.count;
  });
}

describe('GameMessages', () => {
  it('a praise pops up over the chain, sways as it rises, and is gone after 1.7 s', () => {
    messages.addMessage({ chainLength: 4, x: 200, y: 300, key: 'GAME_MESSAGE_AMAZING' }, FIELD);
    const text = layer.children[0] as Container & { text: string };
    expect([text.text, text.x, text.y, text.scale.x]).toEqual(['GAME_MESSAGE_AMAZING', 610, 285, 0]);
    run(1);
    expect(text.scale.x).toBeGreaterThan(0.5);
    expect(text.y).toBeLessThan(285);
    expect(text.x).not.toBe(610);
    // One second has already passed, so these look at 1.6 s and 1.8 s, on either side of the 1.7 s
    // life.
    expect(countsAt([0.6, 0.8])).toEqual([1, 0]);
    expect(layer.children).toEqual([]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });

  // No delay and a delay of 0 behave alike. A delay of 1.3 s puts the end between 1.4 s and 1.6 s,
  // about 0.7 s later than without one, so it is not simply added to the message's life.
  it.each([
    [undefined, 0.7, 0.9],
    [0, 0.7, 0.9],
    [1.3, 1.4, 1.6],
  ])('a large message with delay %s is up at %s s and gone by %s s', (delay, up, gone) => {
    messages.addLargeMessage({ key: 'GAME_MESSAGE_GO', delay, x: 570, y: 350 }, FIELD);
    expect(countsAt([up, gone])).toEqual([1, 0]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
  });

  it('writes the count into its text', () => {
    messages.addLargeMessage({ key: 'GAME_MESSAGE_MOVESLEFT', count: 3, x: 570, y: 350 }, FIELD);
    // The count replaces the asterisks and the copy is put in capitals.
    expect((layer.children[0] as Container & { text: string }).text).toBe('3 MOVES LEFT!');
  });

  it('a gone message is shown again by the next one of the same words, and only then', () => {
    const praise = { chainLength: 4, x: 200, y: 300, key: 'GAME_MESSAGE_AMAZING' } as const;
    messages.addMessage(praise, FIELD);
    const first = layer.children[0] as Container & { text: string };
    // Longer than the 1.7 s life, so the first message is off the layer and free for reuse.
    run(2);
    messages.addMessage(praise, FIELD);
    messages.addMessage(praise, FIELD);
    messages.addLargeMessage({ key: 'GAME_MESSAGE_MOVESLEFT', count: 3, x: 570, y: 350 }, FIELD);
    // The first praise comes back as the same object. The second finds it in use and needs a new
    // one, and the large message has other words, so it cannot take either.
    const [again, second, large] = layer.children as (Container & { text: string })[];
    expect([again === first, second === first, large!.text]).toEqual([true, false, '3 MOVES LEFT!']);
    // Shown again from the start: at the new point, grown from nothing, swaying afresh.
    expect([again!.x, again!.y, again!.scale.x]).toEqual([610, 285, 0]);
    run(2);
    expect([messages.count, layer.children.length]).toEqual([0, 0]);
    expect(heldByAnimator()).toEqual({ tweens: 0, timers: 0, emitters: 0 });
    // The layer is already empty, yet these texts still exist because they are kept for reuse.
    // Dispose has to destroy them, as removing the layer's children would not reach them.
    messages.dispose();
    expect([first.destroyed, second!.destroyed, large!.destroyed]).toEqual([true, true, true]);
  });

  it('a paused game holds every message where it stands', () => {
    messages.addMessage({ chainLength: 7, x: 200, y: 300, key: 'GAME_MESSAGE_CHAINMOVE', count: 7 }, FIELD);
    messages.addLargeMessage({ key: 'GAME_MESSAGE_GO', x: 570, y: 350 }, FIELD);
    run(0.3);
    Common.animator.paused = true;
    const [small, large] = layer.children as Container[];
    const before = [small!.y, large!.y, large!.scale.x];
    // Five seconds would outlast both messages, so the unchanged count and the exact equality of
    // positions and scale show that their removal and their movement both stand still.
    run(5);
    expect([messages.count, small!.y, large!.y, large!.scale.x]).toEqual([2, ...before]);
    Common.animator.paused = false;
    run(2);
    expect(messages.count).toBe(0);
  });
});
