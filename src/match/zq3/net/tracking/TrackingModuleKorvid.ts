import type { TrackingDataKorvidAction } from './TrackingDataKorvidAction';
import { TrackingModule } from './TrackingModule';
import { outerWindow } from './outerWindow';

/** What the broadcaster's analytics library offers. */
export interface KorvidLibrary {
  create(...args: unknown[]): KorvidTracker;
}

/** A tracker the library made. */
export interface KorvidTracker {
  logAction(name: string, type: string, params: unknown): void;
}

/** Sends actions to the broadcaster's analytics library, when the page has it. */
export class TrackingModuleKorvid extends TrackingModule {
  /** Action type of page views. */
  static readonly TYPE_PAGE = 'page';
  /** Action type of events. */
  static readonly TYPE_EVENT = 'event';
  /** The last library given to a module. */
  static library: KorvidLibrary | null = null;
  /** The last tracker made. */
  static tracker: KorvidTracker | null = null;

  /** The page's outermost reachable window. */
  readonly window: Window;
  /** The library given, or none. */
  readonly library: KorvidLibrary | null;
  /** The tracker the library made, or none. */
  readonly tracker: KorvidTracker | null = null;

  constructor(library: KorvidLibrary | null | undefined, a?: unknown, b?: unknown, c?: unknown, d?: unknown) {
    super();
    this.window = outerWindow();
    this.library = library ?? null;
    if (this.library) {
      this.tracker = d === undefined ? this.library.create(a, b, c) : this.library.create(a, b, c, d);
      TrackingModuleKorvid.library = this.library;
      TrackingModuleKorvid.tracker = this.tracker;
    }
  }

  override isScriptFound(): boolean {
    return this.library !== null;
  }

  override track(record: TrackingDataKorvidAction): void {
    if (!this.isScriptFound()) return;
    this.tracker?.logAction(record.action_name, record.action_type, record.params);
  }
}
