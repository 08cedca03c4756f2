import type { VexaUtils } from '../core/VexaUtils';
import { DEBUG_WHERE_REMOTE } from '../core/VexaUtils';
import { base64Coder } from './base64Coder';

/** The label that begins the wrapper's console lines. */
export const CONSOLE_LABEL = '[vexa]';

/** The separator line of the debug blocks. */
const SEP = '-'.repeat(38);

const MARKUP = /<\/?[^>]+(>|$)/g;

/** The text without markup; a "<" that no ">" follows removes the rest of the text. */
export function stripMarkup(text: string): string {
  return text.replace(MARKUP, '');
}

/** Whether a switch setting is on: a number other than 0, true, or a non-empty text. */
export function settingIsOn(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** One field of a remote line; values JSON cannot write (cycles, big integers) fall back to their text. */
function lineField(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value);
      if (json !== undefined) return json;
    } catch {
      // falls through to the plain text form
    }
  }
  return String(value);
}

/** Console destination; it writes through the console functions the page had when the wrapper loaded. */
function printToConsole(utils: VexaUtils, message: unknown, style: unknown, mode: unknown): void {
  const log = utils.nativeConsole.log;
  if (!log) return;
  const agent = utils.uAgent.toLowerCase();
  const isObject = typeof message === 'object' && message !== null;
  if (!agent.includes('chrome') && !agent.includes('firefox')) {
    log(isObject ? message : `${CONSOLE_LABEL} ${stripMarkup(String(message))}`);
    return;
  }
  const css = style ?? utils.consoleCss;
  if (mode === 1 && Array.isArray(css)) log(...css);
  else if (isObject) log(message);
  else log(`%c${CONSOLE_LABEL}%c ${stripMarkup(String(message))}`, css, '');
}

function strip(color: string): string {
  return `background:${color};padding:5px 0;`;
}

/** The banner's format text and its nineteen styles. */
function bannerArguments(version: string, packed: boolean): string[] {
  const [c0, c1, c2, c3, c4] = ['#ffe6fb', '#ffc2f3', '#ff26ff', '#ff99ff', '#fff2fb'];
  const border = '#ff66a5';
  const format =
    '\n\n %c %c %c %c %c %c %c %c %c   %c   VEXAlib ' +
    (packed ? '[packed] ' : '') +
    'v.' +
    version +
    '   %c \u2665 %c %c %c %c %c %c %c %c \n\n';
  const styles = [
    strip(c0),
    strip(c0),
    strip(c1),
    strip(c1),
    strip(c2),
    strip(c2),
    strip(c3),
    strip(c3),
    `background:${c4}; padding:5px 0;`,
    `background:#ffffff;padding:5px 0;border:2px ${border} solid;color:#1c4900;font-weight:bold;text-shadow:2px 2px #ececfb`,
    `color: #ff66a5; background: ${c4}; padding:5px 0;`,
    strip(c3),
    strip(c3),
    strip(c2),
    strip(c2),
    strip(c1),
    strip(c1),
    strip(c0),
    strip(c0),
  ];
  return [format, ...styles];
}

type RequestHandler = (event?: unknown) => void;

/** The older cross-domain request object of some engines. */
type CrossDomainRequest = {
  open(method: string, address: string): void;
  send(body?: string): void;
  onload: RequestHandler | null;
  onerror: RequestHandler | null;
  ontimeout: RequestHandler | null;
};

function openRequest(method: string, address: string): CrossDomainRequest | undefined {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (typeof XMLHttpRequest !== 'undefined') {
    const request = new XMLHttpRequest();
    if ('withCredentials' in request) {
      request.open(method, address, true);
      return request as unknown as CrossDomainRequest;
    }
  }
  const Older = scope.XDomainRequest as (new () => CrossDomainRequest) | undefined;
  if (typeof Older !== 'function') return undefined;
  const request = new Older();
  request.open(method, address);
  return request;
}

export interface LoggingMethods {
  printLog(message: unknown, style?: string | unknown[], mode?: number): void;
  remoteLog(...values: unknown[]): void;
  createRemoteRequest(
    address: string,
    method: string,
    success: RequestHandler,
    failure: RequestHandler,
    body?: unknown,
  ): false | undefined;
  printVexaVersion(version: string): void;
  debugCommonInfo(on: unknown): void;
  debugUserAgent(on: unknown): void;
  debugIframe(on: unknown): void;
  debugLocale(on: unknown): void;
  debugFullscreen(on: unknown): void;
  debugWindow(orientation: unknown): void;
}

export const loggingMethods: LoggingMethods & ThisType<VexaUtils> = {
  /** Routes one line by `DEBUG_WHERE`: the panel, the console, the remote log, or nowhere. */
  printLog(message, style, mode) {
    const where = this.getRule('DEBUG_WHERE');
    if (where === 'html' || where === 'htmlplus') this.writeDebugOverlayLine(message);
    else if (where === 'console') printToConsole(this, message, style, mode);
    else if (where === DEBUG_WHERE_REMOTE) this.remoteLog(message, mode);
  },

  /** Sends a line to `SERVER_LOG`; with a true mode it is written to the console instead. */
  remoteLog(...values) {
    const [message, mode] = values;
    if (mode) {
      // The console as it is now: with forwarding installed, this line comes back once and is sent.
      if (typeof console !== 'undefined' && typeof console.log === 'function')
        console.log(`${CONSOLE_LABEL} ${stripMarkup(String(message))}`);
      return;
    }
    const server = String(this.getRule('SERVER_LOG') ?? '');
    if (server === '') return;
    const line = values.map(lineField).join(',');
    const address =
      `${server}?w=log&n=${encodeURIComponent(this.uniquelog)}` +
      `&t=${encodeURIComponent(base64Coder.encode(line))}`;
    this.createRemoteRequest(
      address,
      'GET',
      (event) => this.remoteLogSuccess(event),
      (event) => this.remoteLogError(event),
    );
  },

  createRemoteRequest(address, method, success, failure, body) {
    try {
      const request = openRequest(method, address);
      if (!request) return false;
      request.onload = success;
      request.onerror = failure;
      request.ontimeout = failure;
      if (typeof body === 'object' && body !== null) request.send(JSON.stringify(body));
      else request.send();
    } catch (error) {
      // Logged remotely, the failure would start another failing request; it goes to the real console once.
      if (this.getRule('DEBUG_WHERE') === DEBUG_WHERE_REMOTE) {
        (this.nativeConsole.error ?? this.nativeConsole.log)?.(
          `${CONSOLE_LABEL} remote log request failed:`,
          error,
        );
      } else {
        this.printLog(error, this.errorCss);
      }
    }
    return undefined;
  },

  printVexaVersion(version) {
    const packed = settingIsOn(this.getRule('STANDALONE'));
    this.printLog('VEXAlib v.' + version + ' \u2665', bannerArguments(version, packed), 1);
    this.debugCommonInfo(this.getRule('DEBUG'));
    this.debugUserAgent(this.getRule('DEBUG_UAGENT'));
    this.debugIframe(this.getRule('DEBUG_IFRAME'));
    this.debugLocale(this.getRule('DEBUG_LOCALE'));
    this.debugFullscreen(this.getRule('DEBUG_FSCREEN'));
  },

  debugCommonInfo(on) {
    if (!settingIsOn(on)) return;
    const { browser } = this;
    this.printLog(SEP);
    this.printLog('<strong>user agent</strong>: ' + this.uAgent);
    this.printLog(
      `<strong>environment</strong>: [desktop: ${!this.mobile}], [mobile: ${this.mobile}], ` +
        `[ios: ${this.ios}], [samsung: ${this.samsungdevice}]`,
    );
    this.printLog(`<strong>browser</strong>: [${browser.name} v.${browser.version}, type: ${browser.type}]`);
    this.printLog(`<strong>webview</strong>: [android: ${this.vwandroid}], [ios: ${this.vwios}]`);
  },

  debugUserAgent(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>navigator.userAgent</strong>: ' + this.uAgent);
  },

  debugIframe(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>iframe</strong>: ' + this.insideIframe);
  },

  debugLocale(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>browser language</strong>: ' + this.getFirstBrowserLanguage());
    this.printLog('<strong>locale</strong>: ' + this.locale);
  },

  debugFullscreen(on) {
    if (!settingIsOn(on)) return;
    this.printLog(SEP);
    this.printLog('<strong>in fullscreen</strong>: ' + this.isFullscreen());
    this.printLog('<strong>fullscreen allowed</strong>: ' + this.allowFullscreen);
  },

  debugWindow(orientation) {
    const type = typeof screen !== 'undefined' && screen.orientation ? screen.orientation.type : 'undefined';
    this.printLog(SEP);
    this.printLog(`<strong>screen size</strong>: ${screen.width}*${screen.height}`);
    this.printLog('<strong>screen orientation</strong>: ' + type);
    this.printLog(`<strong>window inner size</strong>: ${window.innerWidth}*${window.innerHeight}`);
    this.printLog(`<strong>window outer size</strong>: ${window.outerWidth}*${window.outerHeight}`);
    this.printLog('<strong>window orientation</strong>: ' + String(orientation));
  },
};
