// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VexaUtils } from '../../../../src/wrapper/core/VexaUtils';
import { base64Coder } from '../../../../src/wrapper/environment/base64Coder';
import { startedUtils } from '../startedUtils';

/**
 * The two user agents select the two console styles: Chrome gets the label with CSS, Safari plain
 * text.
 */
const CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15';
const SERVER = 'https://log.example/collect';

/**
 * Stands in for the browser's request object and records instead of sending. It never answers, so
 * the callbacks are not run. Requests are collected in a static list because the code under test
 * creates the instances itself.
 */
class FakeRequest {
  static sent: FakeRequest[] = [];
  static failing = false;
  withCredentials = false;
  method = '';
  address = '';
  /**
   * Starts with a marker text, so that `undefined` later proves that `send` ran without a body.
   */
  body: unknown = 'not sent';
  onload: unknown = null;
  onerror: unknown = null;
  ontimeout: unknown = null;
  open(method: string, address: string) {
    // Throws from `open`, before anything is recorded, so a failed request never shows up in
    // `sent`.
    if (FakeRequest.failing) throw new Error('blocked by the page policy');
    this.method = method;
    this.address = address;
  }
  send(...body: unknown[]) {
    this.body = body[0];
    FakeRequest.sent.push(this);
  }
}

/** The line a captured request carries, decoded back from its address. */
function sentLine(request: FakeRequest): { name: string | null; line: string } {
  // Reading through `searchParams` undoes the URL encoding first; a bare "+" in the address would
  // arrive here as a blank and spoil the Base64 text.
  const query = new URL(request.address).searchParams;
  return { name: query.get('n'), line: base64Coder.decode(query.get('t') ?? '') };
}

function logger(where: string, ua = CHROME): VexaUtils {
  const utils = startedUtils({ userAgent: ua });
  utils.rules.DEBUG_WHERE = where;
  // Replaces the wrapper's saved console methods with mocks. Lines written there can be counted,
  // apart from those that go through the page's global `console`.
  utils.nativeConsole = { log: vi.fn(), error: vi.fn() };
  return utils;
}

const pageConsole = { ...console };

beforeEach(() => {
  FakeRequest.sent = [];
  FakeRequest.failing = false;
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Several tests assign to `console.log` directly, which restoring the mocks does not undo, so
  // the original methods are copied back last.
  Object.assign(console, pageConsole);
});

describe('routing', () => {
  it.each(['html', 'htmlplus'])('%s writes into the debug panel', (where) => {
    const utils = logger(where);
    const panel = vi.spyOn(utils, 'writeDebugOverlayLine').mockImplementation(() => {});
    utils.printLog('<strong>x</strong>: 1');
    expect(panel).toHaveBeenCalledWith('<strong>x</strong>: 1');
  });

  it('an unknown destination drops the line', () => {
    const utils = logger('nowhere');
    // The server address is filled in so that a line sent by mistake would be captured instead of
    // being held back for lack of an address.
    utils.rules.SERVER_LOG = SERVER;
    const panel = vi.spyOn(utils, 'writeDebugOverlayLine');
    utils.printLog('x');
    expect(utils.nativeConsole.log).not.toHaveBeenCalled();
    expect(panel).not.toHaveBeenCalled();
    expect(FakeRequest.sent).toEqual([]);
  });
});

describe('console destination', () => {
  it('Chrome and Firefox get the styled label; markup is removed', () => {
    const utils = logger('console');
    utils.printLog('<strong>locale</strong>: fr');
    utils.printLog('warning', utils.errorCss);
    // The first `%c` takes the label's style and the second an empty one, so the message after the
    // label is printed unstyled. The second argument of `printLog` replaces the label's default
    // style.
    expect(vi.mocked(utils.nativeConsole.log!).mock.calls).toEqual([
      ['%c[vexa]%c locale: fr', utils.consoleCss, ''],
      ['%c[vexa]%c warning', utils.errorCss, ''],
    ]);
  });

  it('other browsers get one plain text; objects are handed over unchanged', () => {
    const utils = logger('console', SAFARI);
    const record = { a: 1 };
    utils.printLog('<b>bold</b> and a < that never closes', utils.errorCss);
    utils.printLog(record);
    // A "<" without a closing ">" is treated as an open tag and removes the rest of the text.
    // Objects get neither label nor markup removal, so the console can still show them in full.
    expect(vi.mocked(utils.nativeConsole.log!).mock.calls).toEqual([['[vexa] bold and a '], [record]]);
  });

  it('writes through the console as the page had it, so forwarding the console to printLog cannot loop', () => {
    const utils = logger('console');
    // This is the loop to be prevented: if `printLog` wrote through the global `console.log`, it
    // would call itself without end. It uses `nativeConsole` instead.
    console.log = (...values: unknown[]) => utils.printLog(...(values as [unknown]));
    utils.printLog('once');
    expect(utils.nativeConsole.log).toHaveBeenCalledTimes(1);
  });
});

describe('remote destination', () => {
  it('sends the Base64 line URL-encoded, so "+", "/" and "=" arrive intact', () => {
    const utils = logger('remote');
    utils.rules.SERVER_LOG = SERVER;
    utils.uniquelog = 'html5_tavi mirel&co';
    utils.printLog('Grüße ?> ~~~');
    expect(FakeRequest.sent).toHaveLength(1);
    const [request] = FakeRequest.sent;
    expect(request!.method).toBe('GET');
    expect(request!.address).toMatch(/^https:\/\/log\.example\/collect\?w=log&n=html5_tavi%20mirel%26co&t=/);
    // Base64 text may hold "+", which a query string reads as a blank, so it has to travel as
    // "%2B". The log name is encoded for a like reason: a bare "&" would end the parameter.
    expect(request!.address).toContain('%2B');
    expect(request!.body).toBeUndefined();
    // The trailing "," comes from `printLog`, which hands on its second value even when that is
    // undefined; as a joined field it is empty.
    expect(sentLine(request!)).toEqual({ name: 'html5_tavi mirel&co', line: 'Grüße ?> ~~~,' });
  });

  it('a direct call with one value has no trailing field; further values are joined with ","', () => {
    const utils = logger('console');
    utils.rules.SERVER_LOG = SERVER;
    utils.remoteLog('one');
    utils.remoteLog('a', false, 3, undefined, null);
    // In the joined line undefined becomes an empty field but null is written as "null". The
    // second value must count as false here, since a true one selects the console mode.
    expect(FakeRequest.sent.map((request) => sentLine(request).line)).toEqual(['one', 'a,false,3,,null']);
  });

  it('objects travel as JSON; cycles and big integers fall back to their text; errors as their message', () => {
    const utils = logger('remote');
    utils.rules.SERVER_LOG = SERVER;
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    utils.remoteLog({ a: [1, 'b'] });
    utils.remoteLog(cyclic);
    utils.remoteLog(10n);
    utils.remoteLog(new TypeError('bad'));
    // `JSON.stringify` throws on the cycle and on the big integer, so both fall back to their
    // string form. An error does not throw but would give just "{}", hence its own text form.
    expect(FakeRequest.sent.map((request) => sentLine(request).line)).toEqual([
      '{"a":[1,"b"]}',
      '[object Object]',
      '10',
      'TypeError: bad',
    ]);
  });

  it('a true mode writes the line to the console instead of sending it', () => {
    const utils = logger('remote');
    utils.rules.SERVER_LOG = SERVER;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The second value acts as the mode. Any true value sends the line to the page's
    // `console.log`, labelled and without markup.
    utils.remoteLog('<strong>banner</strong>', 1);
    expect(log).toHaveBeenCalledWith('[vexa] banner');
    expect(FakeRequest.sent).toEqual([]);
  });

  it('a forwarded console call whose second value counts as true sends the first value once, labelled', () => {
    const utils = logger('remote');
    utils.rules.SERVER_LOG = SERVER;
    console.log = (...values: unknown[]) => utils.remoteLog(...values);
    // The line passes through `remoteLog` twice. The style text counts as a true mode, so the
    // first pass writes the labelled line to `console.log`; that is forwarded again, now with one
    // value, and this second pass sends it. The style itself is lost on the way.
    console.log('from the game', 'color:red');
    expect(FakeRequest.sent.map((request) => sentLine(request).line)).toEqual(['[vexa] from the game']);
  });

  it('an empty server address sends nothing', () => {
    const utils = logger('remote');
    expect(utils.getRule('SERVER_LOG')).toBe('');
    utils.printLog('lost');
    utils.remoteLog('lost too');
    expect(FakeRequest.sent).toEqual([]);
  });

  it('a failing request is written once to the real console, even with the console forwarded', () => {
    const utils = logger('remote');
    utils.rules.SERVER_LOG = SERVER;
    FakeRequest.failing = true;
    const forwarded = vi.fn((...values: unknown[]) => utils.remoteLog(...values));
    // One mock stands behind all four methods, so a single check shows that none was used.
    // Reporting the failure through any of them would start another request, which would fail and
    // be reported in turn.
    console.log = console.info = console.warn = console.error = forwarded;
    const request = vi.spyOn(utils, 'createRemoteRequest');
    utils.printLog('first');
    expect(request).toHaveBeenCalledTimes(1);
    expect(forwarded).not.toHaveBeenCalled();
    expect(utils.nativeConsole.error).toHaveBeenCalledTimes(1);
    expect(vi.mocked(utils.nativeConsole.error!).mock.calls[0]![0]).toContain('remote log request failed');
  });

  it('outside the remote destination a failing request is logged through printLog', () => {
    const utils = logger('console');
    FakeRequest.failing = true;
    const log = vi.spyOn(utils, 'printLog');
    utils.createRemoteRequest(
      SERVER,
      'GET',
      () => {},
      () => {},
    );
    // Here `printLog` writes to the console and makes no request, so reporting the failure that
    // way cannot repeat it.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'blocked by the page policy' }),
      utils.errorCss,
    );
  });

  it('createRemoteRequest answers false without a cross-origin request object, and sends an object body as JSON', () => {
    const utils = logger('console');
    utils.createRemoteRequest(
      SERVER,
      'POST',
      () => {},
      () => {},
      { a: 1 },
    );
    expect(FakeRequest.sent[0]!.body).toBe('{"a":1}');
    // Taking the constructor away leaves no request object to create; the answer is then `false`
    // instead of an exception.
    vi.stubGlobal('XMLHttpRequest', undefined);
    expect(
      utils.createRemoteRequest(
        SERVER,
        'GET',
        () => {},
        () => {},
      ),
    ).toBe(false);
  });
});

describe('version banner and debug blocks', () => {
  it('prints the styled banner with nineteen styles, "[packed] " while STANDALONE is on', () => {
    const utils = logger('console');
    utils.printVexaVersion('1.4.0');
    // The first argument is the format text and the rest are its styles. The console uses up one
    // argument per `%c`, so the two counts must stay equal; a missing style would shift all those
    // after it.
    const [format, ...styles] = vi.mocked(utils.nativeConsole.log!).mock.calls[0] as string[];
    expect(format).toContain('VEXAlib [packed] v.1.4.0');
    expect(format.match(/%c/g)).toHaveLength(19);
    expect(styles).toHaveLength(19);
    expect(styles[9]).toContain('solid;color:#1c4900;font-weight:bold;text-shadow:2px 2px #ececfb');
    utils.rules.STANDALONE = false;
    utils.printVexaVersion('1.4.0');
    expect(vi.mocked(utils.nativeConsole.log!).mock.calls[1]![0]).toContain('VEXAlib v.1.4.0');
  });

  it('a plain console and the remote destination show the banner as its plain message', () => {
    const plain = logger('console', SAFARI);
    plain.printVexaVersion('1.4.0');
    expect(plain.nativeConsole.log).toHaveBeenCalledWith('[vexa] VEXAlib v.1.4.0 \u2665');
    const remote = logger('remote');
    remote.rules.SERVER_LOG = SERVER;
    // In the remote destination the banner goes to the page's console, not to `nativeConsole`, so
    // the global method is the one to watch. `SERVER_LOG` is set, which makes the empty `sent`
    // list meaningful.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    remote.printVexaVersion('1.4.0');
    expect(log).toHaveBeenCalledWith('[vexa] VEXAlib v.1.4.0 \u2665');
    expect(FakeRequest.sent).toEqual([]);
  });

  it.each([
    ['DEBUG', 'user agent'],
    ['DEBUG_UAGENT', 'navigator.userAgent'],
    ['DEBUG_IFRAME', 'iframe'],
    ['DEBUG_LOCALE', 'locale'],
    ['DEBUG_FSCREEN', 'fullscreen allowed'],
  ])('%s switches on its block', (key, label) => {
    const utils = logger('console');
    const lines: unknown[] = [];
    vi.spyOn(utils, 'printLog').mockImplementation((message) => void lines.push(message));
    utils.printVexaVersion('1.4.0');
    // With all switches off a call writes the banner alone. The second call adds the banner at
    // index 1, so the rule of 38 dashes that opens the block stands at index 2.
    expect(lines).toHaveLength(1);
    // Any value that counts as true switches a block on; it need not be 1.
    utils.rules[key] = 'on';
    utils.printVexaVersion('1.4.0');
    expect(lines[2]).toBe('-'.repeat(38));
    expect(lines.some((line) => String(line).includes(`<strong>${label}</strong>: `))).toBe(true);
  });

  it('the common block names the environment, the browser and the web views', () => {
    const utils = logger('console');
    const lines: unknown[] = [];
    vi.spyOn(utils, 'printLog').mockImplementation((message) => void lines.push(message));
    utils.debugCommonInfo(1);
    // Leaves the first two lines out of the comparison, then fixes both the order and the number
    // of those that follow.
    expect(lines.slice(2)).toEqual([
      '<strong>environment</strong>: [desktop: true], [mobile: false], [ios: false], [samsung: false]',
      '<strong>browser</strong>: [Chrome v.120.0.0.0, type: WebKit]',
      '<strong>webview</strong>: [android: false], [ios: false]',
    ]);
  });
});
