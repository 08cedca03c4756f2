// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appendLogMarkup } from '../../../../src/wrapper/environment/debugLogMarkup';
import { startedUtils } from '../startedWrapper';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';

describe('log text on the panel', () => {
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['<strong>user agent</strong>: <b>x</b>', '<strong>user agent</strong>: &lt;b&gt;x&lt;/b&gt;'],
    ['one<br />two<BR>three', 'one<br>two<br>three'],
    ['<strong>open label', '<strong>open label</strong>'],
    ['</strong>stray close', 'stray close'],
    ['a < b && c > d', 'a &lt; b &amp;&amp; c &gt; d'],
    ['<strong onclick=x>no</strong>', '&lt;strong onclick=x&gt;no'],
  ])('%j', (text, html) => {
    // Bare `strong` and `br` tags become elements and other markup turns into visible text. In the
    // last row the tag with an attribute is text, so its closing tag has nothing to close and is
    // dropped.
    const panel = document.createElement('div');
    appendLogMarkup(panel, text);
    expect(panel.innerHTML).toBe(html);
    expect(panel.querySelector('img, b, script')).toBeNull();
  });
});

describe('debug panel', () => {
  let utils: VexaUtils;
  beforeEach(() => {
    // Fake timers are in place before the wrapper starts, so fades and scroll repeats advance only
    // when a test moves the clock.
    vi.useFakeTimers();
    document.body.replaceChildren();
    utils = startedUtils({ DEBUG: 1, DEBUG_WHERE: 'html' });
  });
  afterEach(() => vi.useRealTimers());

  it('with DEBUG off nothing is attached, whatever DEBUG_WHERE says', () => {
    utils.rules.DEBUG = 0;
    utils.createDebugElements();
    expect(document.body.children).toHaveLength(0);
  });

  it('"html" attaches the panel and the eight buttons in order, with lines written before shown at once', () => {
    // The panel element already takes lines before it is attached to the page, which is why this
    // early line must be there right after `createDebugElements`.
    utils.printLog('<strong>early</strong>: before the stage');
    utils.createDebugElements();
    // The order matters beyond this test: the toggle test finds the seven other buttons by
    // skipping the first two children.
    const ids = [...document.body.children].map((e) => e.id);
    expect(ids).toEqual([
      'vlib-overlay-debug',
      'vlib-overlay-toggle-debug',
      'vlib-overlay-up-debug',
      'vlib-overlay-down-debug',
      'vlib-overlay-top-debug',
      'vlib-overlay-bottom-debug',
      'vlib-overlay-fontplus-debug',
      'vlib-overlay-fontminus-debug',
      'vlib-overlay-clear-debug',
    ]);
    expect(utils.getDbgCanvas().innerHTML).toBe('<strong>early</strong>: before the stage<br>');
    expect(utils.btnClearDebugOverlay.textContent).toBe('×');
    expect([...document.body.children].every((e) => (e as HTMLElement).style.zIndex === '9999')).toBe(true);
  });

  it('an object line shows as its JSON text; a circular one as its text form', () => {
    utils.writeDebugOverlayLine({ a: 1, b: '<i>' });
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so the line falls back to the
    // plain string form.
    loop.self = loop;
    utils.writeDebugOverlayLine(loop);
    expect(utils.getDbgCanvas().innerHTML).toBe('{"a":1,"b":"&lt;i&gt;"}<br>[object Object]<br>');
  });

  it('the toggle slides the panel out by its width and fades the seven other buttons', () => {
    utils.createDebugElements();
    utils.btnToggleDebugOverlay.click();
    expect(utils.statusDebugOverlay).not.toBe('open');
    // The panel is moved out to the left rather than hidden, so its place changes at once while
    // the buttons need the 200 ms fade to end before their `display` is "none".
    expect(utils.debugOverlay.style.left).toBe('-60%');
    expect(utils.btnToggleDebugOverlay.innerHTML).toBe('»');
    vi.advanceTimersByTime(200);
    // Skips the panel and the toggle button itself, which has to stay visible to bring the panel
    // back.
    const others = [...document.body.children].slice(2) as HTMLElement[];
    expect(others.map((b) => b.style.display)).toEqual(Array(7).fill('none'));
    expect(utils.btnToggleDebugOverlay.style.display).toBe('');

    utils.btnToggleDebugOverlay.click();
    vi.advanceTimersByTime(200);
    expect(utils.statusDebugOverlay).toBe('open');
    expect(utils.debugOverlay.style.left).toBe('0px');
    expect(utils.btnToggleDebugOverlay.innerHTML).toBe('«');
    expect(others.map((b) => b.style.opacity)).toEqual(Array(7).fill('1'));
  });

  it('a held scroll button stops repeating when the pointer is released, leaves it or is cancelled', () => {
    utils.createDebugElements();
    const up = utils.btnUpDebugOverlay;
    // All three endings run on the same button, so a repeat left over from one round would raise
    // the timer count of the next to 2.
    for (const end of ['pointerup', 'pointerleave', 'pointercancel']) {
      up.dispatchEvent(new Event('pointerdown'));
      expect(vi.getTimerCount()).toBe(1);
      up.dispatchEvent(new Event(end));
      expect(vi.getTimerCount()).toBe(0);
    }
  });

  it('font steps stay between 10% and 100%', () => {
    utils.createDebugElements();
    const panel = utils.debugOverlay;
    panel.style.fontSize = '90%';
    // The comma expression clicks first and then reads the size, giving the value after each
    // click. The second click at either end shows that the limit holds: 90% goes to 100% and
    // stays, 20% goes to 10% and stays.
    const sizes = [1, 2].map(() => (utils.btnFontPlusDebugOverlay.click(), panel.style.fontSize));
    panel.style.fontSize = '20%';
    sizes.push(...[1, 2].map(() => (utils.btnFontMinusDebugOverlay.click(), panel.style.fontSize)));
    expect(sizes).toEqual(['100%', '100%', '10%', '10%']);
  });

  it('clear empties the panel and keeps the buttons', () => {
    utils.createDebugElements();
    utils.printLog('line');
    utils.btnClearDebugOverlay.click();
    expect(utils.getDbgCanvas().childNodes).toHaveLength(0);
    // The nine children are the panel and its eight buttons; clearing removes just what is inside
    // the panel.
    expect(document.body.children).toHaveLength(9);
  });
});

describe('scroll repeat', () => {
  let utils: VexaUtils;
  let scrolled: number[];
  beforeEach(() => {
    vi.useFakeTimers();
    utils = startedUtils({ DEBUG: 1, DEBUG_WHERE: 'html' });
    scrolled = [];
    const panel = utils.debugOverlay;
    let top = 1000;
    // Replaces the scroll position with an accessor that records each write as a difference from
    // the position before it, so the tests see the single steps and their direction. Starting at
    // 1000 leaves room to scroll up.
    Object.defineProperty(panel, 'scrollTop', {
      get: () => top,
      set: (value: number) => {
        scrolled.push(value - top);
        top = value;
      },
    });
  });
  afterEach(() => vi.useRealTimers());

  it('a click without holding scrolls exactly one 20 px step', () => {
    utils.scrollUpDebugOverlay();
    // Released after 60 ms, before the first repeat at 100 ms, so the hold itself has not
    // scrolled. The one step comes from the direct call to `intervalUpDebugOverlay` below.
    vi.advanceTimersByTime(60);
    utils.clearScrollHandlerDebugOverlay();
    utils.intervalUpDebugOverlay();
    vi.advanceTimersByTime(1000);
    expect(scrolled).toEqual([-20]);
  });

  it('holding repeats every 100 ms; a second press replaces the first repeat and one release stops all', () => {
    utils.scrollDownDebugOverlay();
    // Repeats fall at 100 and 200 ms, giving two steps down. The next press has to drop this
    // repeat; otherwise further +20 entries would mix with the two steps up, and one release could
    // not stop both timers.
    vi.advanceTimersByTime(250);
    utils.scrollUpDebugOverlay();
    vi.advanceTimersByTime(200);
    utils.clearScrollHandlerDebugOverlay();
    vi.advanceTimersByTime(1000);
    expect(scrolled).toEqual([20, 20, -20, -20]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('console forwarding', () => {
  // Forwarding replaces methods on the global `console`, so a copy is taken before any test runs
  // and written back after each one. Without that, later output would still go to the panel of a
  // finished test.
  const original = { ...console };
  afterEach(() => Object.assign(console, original));

  it('"htmlplus" sends console lines to the panel, the second value taken as the style', () => {
    document.body.replaceChildren();
    const utils = startedUtils({ DEBUG: 1, DEBUG_WHERE: 'htmlplus' });
    utils.createDebugElements();
    console.log({ score: 3 });
    // With two values the second is treated as a style and does not appear in the panel text.
    console.warn('styled', 'color:red');
    expect(utils.getDbgCanvas().innerHTML).toBe('{"score":3}<br>styled<br>');
  });

  it('remote: the log name is DEBUG_ID_LOG, else the package name with its dots as underscores', () => {
    const named = startedUtils({ DEBUG: 1, DEBUG_WHERE: 'remote', DEBUG_ID_LOG: 'qa-7' });
    named.createDebugElements();
    expect(named.uniquelog).toBe('qa-7');
    const fallback = startedUtils({
      DEBUG: 1,
      DEBUG_WHERE: 'remote',
      PACKAGE_NAME: 'html5.tavimirelskarvel',
    });
    // The spy goes in before `createDebugElements` sets up the forwarding, so the forwarded call
    // below is seen by it.
    const sent = vi.spyOn(fallback, 'remoteLog');
    fallback.createDebugElements();
    expect(fallback.uniquelog).toBe('html5_tavimirelskarvel');
    console.info('hello', 1);
    expect(sent).toHaveBeenCalledWith('hello', 1);
    expect(Object.keys(fallback.fconsole)).toEqual(['log', 'info', 'warn', 'error']);
  });
});
