import type { PageEnvironmentState } from '../core/pageEnvironment';
import type { SettingsReadingMethods } from '../core/settingsReading';
import { DEBUG_WHERE_REMOTE } from '../core/urlSwitches';
import { base64Coder } from './base64Coder';
import type { ConsoleFunctions } from './pageConsole';
import { captureConsole } from './pageConsole';
import type { DebugOverlayMethods } from './debugOverlay';

/** The label that begins the wrapper's console lines. */
export const CONSOLE_LABEL = '[vexa]';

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
function printToConsole(utils: LoggingHost, message: unknown, style: unknown, mode: unknown): void {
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

// Console line styles, the remote log name and the console as the page had it.
export interface LoggingState {
  /** Style of the console label of ordinary lines. */
  consoleCss: string;
  /** Style of statistic lines. */
  trackingCss: string;
  /** Style of debug panel lines. */
  panelCss: string;
  /** Style of analytics lines. */
  statsCss: string;
  errorCss: string;
  /** Log name sent with every remote line. */
  uniquelog: string;
  /** The page console's own functions, kept before any forwarding replaces them. */
  nativeConsole: ConsoleFunctions;
}

export const initLoggingState = (state: LoggingState): void => {
  state.consoleCss = 'color:#202124;background:#ffff00;font-weight:bold;padding:0 2px;';
  state.trackingCss = 'color:#ffffff;background:#0b57d0;font-weight:bold;padding:0 2px;';
  state.panelCss = 'color:#000000;background:#7cfc00;font-weight:bold;padding:0 2px;';
  state.statsCss = 'color:#ffffff;background:#6a1b9a;font-weight:bold;padding:0 2px;';
  state.errorCss = 'color:#ffffff;background:#b3002d;font-weight:bold;padding:0 2px;';
  state.uniquelog = '';
  state.nativeConsole = captureConsole();
};

type LoggingHost = LoggingState &
  LoggingMethods &
  SettingsReadingMethods &
  PageEnvironmentState &
  DebugOverlayMethods;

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
  /** Hooks a host may replace for the remote log's answers; the wrapper's own do nothing. */
  remoteLogSuccess(answer?: unknown): void;
  remoteLogError(answer?: unknown): void;
}

export const loggingMethods: LoggingMethods & ThisType<LoggingHost> = {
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

  remoteLogSuccess() {},
  remoteLogError() {},
};
