// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type FederatedPointerEvent } from 'pixi.js';
import { FakeHowl } from '../../zq3/fakeHowl';

// Vitest moves vi.mock calls ahead of the imports, so any module that loads howler from here on
// gets the fake.
vi.mock('howler', () => ({ Howl: FakeHowl, Howler: { mute() {} } }));
// Replaces the text class with displayKit's FakeText, which lets `texts` below find the card's
// captions by instanceof.
vi.mock('../../../../../src/match/pimbly/text/TranslatableText', async () => ({
  TranslatableText: (await import('../displayKit')).FakeText,
}));

const { descendants, FakeText, heldByAnimator, run } = await import('../displayKit');
const { setUpShop, tearDownShop } = await import('./shopStage');
const { Device } = await import('../../../../../src/match/zq3/utils/Device');
const { contentAccess } = await import('../../../../../src/match/pimbly/content/contentAccess');
const { literalText } = await import('../../../../../src/match/pimbly/text/stringKeys');
const { ShopItemCard } = await import('../../../../../src/match/pimbly/shop/ShopItemCard');
const { BitmapText } = await import('../../../../../src/match/zq3/text/BitmapText');

/**
 * ShopItemCard arrives as a value from a dynamic import, so its instance type has to be derived
 * from the constructor.
 */
type Card = InstanceType<typeof ShopItemCard>;
type Options = ConstructorParameters<typeof ShopItemCard>[0];

const texture = (name: string) => contentAccess.texture(name as never);

/**
 * Without options this is a pack for sale at 200 with no unlock record. A test overrides just the
 * fields it is about, and init has already run on the card it receives.
 */
function card(options: Partial<Options> = {}): Card {
  const made = new ShopItemCard({
    id: 'pack_3',
    category: 'sticker_packs',
    name: literalText('Pack 3'),
    price: 200,
    unlocked: true,
    purchased: false,
    viewed: undefined,
    ...options,
  });
  made.init();
  return made;
}

/**
 * Takes the first sprite that descendants lists, so the box must come ahead of the card's other
 * sprites.
 */
const box = (c: Card) => descendants(c).find((d) => d instanceof Sprite) as Sprite;
const prices = (c: Card) =>
  descendants(c)
    .filter((d) => d instanceof BitmapText)
    .map((d) => (d as InstanceType<typeof BitmapText>).text);
const texts = (c: Card) =>
  descendants(c).filter((d) => d instanceof FakeText) as InstanceType<typeof FakeText>[];
/**
 * Compares textures by identity, which relies on contentAccess handing out the same object for the
 * same name.
 */
const has = (c: Card, name: string) =>
  descendants(c).some((d) => d instanceof Sprite && d.texture === texture(name));

/**
 * Counts what one mouse release sends. The listener is new on each call, so calling this twice on
 * one card gives two separate counts, not a running total.
 */
function presses(c: Card): number {
  const onClick = vi.fn();
  c.signalOnClick.add(onClick);
  c.emit('mouseup', {} as FederatedPointerEvent);
  return onClick.mock.calls.length;
}

beforeEach(() => setUpShop());
afterEach(tearDownShop);

describe('ShopItemCard', () => {
  it.each([
    // look, price shown, level label, takes presses
    ['for sale', {}, 'shop_box_unlocked', ['200'], [], 1],
    ['locked', { unlocked: false, unlockLevel: '6' }, 'shop_box_locked', [], ['LEVEL 6'], 0],
    ['locked with no level unlocking it', { unlocked: false }, 'shop_box_locked', [], [], 0],
    ['bought, free', { price: 0, purchased: true }, 'shop_box_bought', [], [], 0],
  ] as const)('%s', (_, options, look, price, level, pressCount) => {
    const c = card(options);
    expect(box(c).texture).toBe(texture(look));
    // The locked and bought boxes are drawn 39 further left than the one for sale, so changing the
    // look must also move the box.
    expect(box(c).position.x).toBe(look === 'shop_box_unlocked' ? 0 : -39);
    expect(prices(c)).toEqual(price);
    expect(has(c, 'price_box')).toBe(price.length > 0);
    expect(texts(c).map((t) => t.text)).toEqual(['Pack 3', ...level]);
    expect(c.pressable).toBe(pressCount > 0);
    expect(presses(c)).toBe(pressCount);
  });

  it('greys the caption and the level of a locked card', () => {
    // The caption is listed before the level label; the destructuring relies on that order.
    const [caption, level] = texts(card({ unlocked: false, unlockLevel: '12' }));
    expect([caption.tint, level.tint]).toEqual([0x737273, 0x737273]);
    expect(texts(card())[0].tint).toBe(0xffffff);
  });

  it('on a touch device takes the touch as the press, not a mouse release', () => {
    // Set before the card is built, and put back in `finally` because the flag is static and would
    // otherwise reach the tests that follow, even after a failed expectation.
    Device.isMobile = true;
    try {
      const c = card();
      const onClick = vi.fn();
      c.signalOnClick.add(onClick);
      c.emit('mouseup', {} as FederatedPointerEvent);
      c.emit('touchstart', {} as FederatedPointerEvent);
      // Both events were sent but one call arrived, so a tap that also produces a mouse release
      // cannot press twice.
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(onClick).toHaveBeenCalledWith(c);
    } finally {
      Device.isMobile = false;
    }
  });

  it('takes no presses while out of the visible window', () => {
    const c = card();
    c.setInView(false);
    expect(presses(c)).toBe(0);
    c.setInView(true);
    expect(presses(c)).toBe(1);
  });

  it('shows the "new" tag only while the unlock is unviewed', () => {
    // Undefined stands for a pack with no unlock record and is treated like a viewed one: no tag.
    const tagged = (viewed: boolean | undefined) => has(card({ viewed }), 'new_tag');
    expect([tagged(false), tagged(true), tagged(undefined)]).toEqual([true, false, false]);
  });

  it('previews the first six of seven stickers, smaller than on a page and tilted', () => {
    const c = card();
    const names = ['pack3_sticker1', 'pack3_sticker2', 'pack3_sticker3', 'pack3_sticker4', 'pack3_sticker5'];
    c.showPackStickers(
      [...names, 'pack4_sticker1', 'pack4_sticker2'].map((image) => ({ image, scale: 0.7 })),
    );
    const shown = [...names, 'pack4_sticker1'].map(texture);
    const stickers = [...shown, texture('pack4_sticker2')];
    // The search also looks for the seventh sticker, pack4_sticker1 being the sixth. Were the
    // seventh drawn, it would appear in the list and break the comparison below.
    const previews = descendants(c).filter(
      (d) => d instanceof Sprite && stickers.includes(d.texture),
    ) as Sprite[];
    expect(previews.map((p) => p.texture)).toEqual(shown);
    for (const p of previews) {
      // The stickers were passed in with a scale of 0.7, so the preview uses its own size and not
      // the one for the page.
      expect(p.scale.x).toBeCloseTo(0.6);
      expect(Math.abs(p.angle)).toBeLessThanOrEqual(20);
    }
    expect(new Set(previews.map((p) => p.angle)).size).toBeGreaterThan(1);
  });

  it('bought with animation: the price goes at once, the box turns only after the shrink, then springs back', () => {
    const c = card();
    const holder = c.children[0];
    c.purchase(true);
    expect(has(c, 'price_box')).toBe(false);
    // The card stops taking presses when the purchase starts, not when the animation ends, so a
    // quick second press cannot buy again.
    expect(presses(c)).toBe(0);
    run(0.45);
    // At 0.45 the card is nearly shrunk but still has its old look; by 0.55 it has changed.
    // Swapping the box while it is small is what hides the change.
    expect(box(c).texture).toBe(texture('shop_box_unlocked'));
    expect(holder.scale.x).toBeLessThan(0.85);
    expect(holder.y).toBeGreaterThan(40);
    run(0.1);
    expect(box(c).texture).toBe(texture('shop_box_bought'));
    run(1.6);
    // Compared exactly, so the spring must end on the resting values and not merely close to them.
    expect([holder.scale.x, holder.x, holder.y]).toEqual([1, 0, 0]);
  });

  it('leaves nothing running on the animator once disposed mid-purchase', () => {
    const c = card();
    c.purchase(true);
    // Stops at 0.2, well before the box would change, so the shrink is still running when the card
    // is disposed.
    run(0.2);
    c.dispose();
    expect(heldByAnimator().tweens).toBe(0);
  });
});
