// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Launcher } from '../../../src/launcher/Launcher';

/**
 * The pictures start without a src, so a src found later shows that the launcher has set it.
 */
const PAGE = `
  <div id="main">
    <div><img id="title" /></div><div><img id="select" /></div>
    <div><img id="game1" /><img id="game2" /></div>
  </div>`;

function picture(id: string): HTMLImageElement {
  return document.getElementById(id) as HTMLImageElement;
}

describe('launcher page', () => {
  // Passed to the launcher in place of real navigation, so a click leaves an address here and the
  // page stays loaded.
  let navigate: ReturnType<typeof vi.fn<(address: string) => void>>;

  beforeEach(() => {
    document.body.id = 'body';
    document.body.innerHTML = PAGE;
    // Defined as configurable so that the next beforeEach can define it again.
    Object.defineProperty(navigator, 'language', { value: 'de-DE', configurable: true });
    history.replaceState(null, '', '/index.html?lang=de');
    navigate = vi.fn<(address: string) => void>();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('sets pictures and tile actions only after the start-up chain, then opens the game with the query', async () => {
    const launcher = new Launcher(window, navigate);
    // Not awaited yet: the title is already set at this point, but the pictures and the tile
    // actions must still be missing.
    const started = launcher.start();
    expect(document.title).toBe('Tavi Mirel 2in1 Pack');
    // This early click must do nothing. If it navigated, the list of calls at the end would hold
    // three addresses instead of two.
    picture('game1').click();
    expect(picture('title').getAttribute('src')).toBeNull();
    await started;
    expect(console.log).toHaveBeenCalledWith('preInitBundle -> undefined');
    expect(['title', 'select', 'game1', 'game2'].map((id) => picture(id).getAttribute('src'))).toEqual([
      'img/title_de.png',
      'img/select_de.png',
      'img/game1_de.png',
      'img/game2_de.png',
    ]);
    picture('game1').click();
    picture('game2').click();
    expect(navigate.mock.calls).toEqual([
      ['./skarvel/index.html?bundle=1&lang=de'],
      ['./pimbly/index.html?bundle=1&lang=de'],
    ]);
  });

  it('lays itself out again on resize, page show and visibility change', async () => {
    await new Launcher(window, navigate).start();
    const title = picture('title');
    // Sets the window size, sends the event and returns the title height. With the height fixed at
    // 400 the layout switches above a width of 900, so 1000 and 1200 give 152px and 800 gives
    // 22vw. Each step expects another value than the one before, so an event that is not heard
    // would leave a stale height.
    const relayoutOn = (width: number, target: EventTarget, event: string) => {
      Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
      Object.defineProperty(window, 'innerHeight', { value: 400, configurable: true });
      target.dispatchEvent(new Event(event));
      return title.style.height;
    };
    expect(relayoutOn(1000, window, 'resize')).toBe('152px');
    expect(relayoutOn(800, window, 'pageshow')).toBe('22vw');
    expect(relayoutOn(1200, document, 'visibilitychange')).toBe('152px');
    expect(document.getElementById('main')!.style.display).toBe('block');
  });

  it('a failing start-up step gives its console line', async () => {
    const launcher = new Launcher(window, navigate);
    // Replaced on this one launcher only. The thrown object is no Error; its statustxt is the part
    // that ends up in the console line.
    vi.spyOn(launcher, 'setListeners').mockImplementation(() => {
      throw { statustxt: 'offline' };
    });
    // The await also checks that start() resolves although a step threw.
    await launcher.start();
    expect(console.log).toHaveBeenCalledWith('Unable to load remote contents, the error is: offline');
  });
});
