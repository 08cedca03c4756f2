/*
 * Turns page and event records into `send` commands for the `ga` function of the window chosen by
 * `outerWindow`. Construction issues `create` before any `send`, and `track` then picks the
 * command's fields by the record's type. The function is read from the window for each command, so
 * a `ga` replaced later is the one called.
 */
import type { TrackingDataGoogleEvent } from './TrackingDataGoogleEvent';
import type { TrackingDataGooglePage } from './TrackingDataGooglePage';
import { TrackingModule } from './TrackingModule';
import { outerWindow } from './outerWindow';

type CommandQueue = (...args: unknown[]) => void;

/** Sends page views and events through Google's analytics command queue `ga`, when the page has it. */
export class TrackingModuleGoogle extends TrackingModule {
  /** Type of page-view records. */
  static readonly TYPE_PAGE = 'pageview';
  /** Type of event records. */
  static readonly TYPE_EVENT = 'event';

  /** The page's outermost reachable window. */
  readonly window: Window;

  constructor(trackingId: string, second?: unknown) {
    super();
    this.window = outerWindow();
    if (this.isScriptFound()) this._ga()('create', trackingId, second);
  }

  /**
   * Warns on every miss, so without `ga` the constructor and each `track` call log a line.
   */
  override isScriptFound(): boolean {
    if (typeof (this.window as unknown as { ga?: unknown }).ga === 'function') return true;
    console.warn('[TrackingModuleGoogle] The analytics library "ga" is not on the page.');
    return false;
  }

  override track(record: TrackingDataGoogleEvent | TrackingDataGooglePage): void {
    if (!this.isScriptFound()) return;
    if (!record.type) {
      console.log('[TrackingModuleGoogle] A record without a type was not sent.', record);
    } else if (record.type === TrackingModuleGoogle.TYPE_PAGE && 'page' in record) {
      // A page named "menu" is sent as page "/menu" with title "menu".
      this._ga()('send', { hitType: 'pageview', page: `/${record.page}`, title: record.page });
    } else if (record.type === TrackingModuleGoogle.TYPE_EVENT && 'category' in record) {
      this._ga()('send', {
        hitType: 'event',
        eventCategory: record.category,
        eventAction: record.action,
        eventLabel: record.label,
        eventValue: record.value,
      });
    }
  }

  /**
   * Call only after `isScriptFound` returned true: the cast checks nothing.
   */
  private _ga(): CommandQueue {
    return (this.window as unknown as { ga: CommandQueue }).ga;
  }
}
