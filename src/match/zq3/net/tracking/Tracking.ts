import type { TrackingData } from './TrackingData';

/** Anything that takes records. */
export interface RecordTaker {
  track(record: TrackingData): void;
}

/** Hands analytics records to the one current tracking module. */
export class Tracking {
  /** Writes each tracked record to the log. */
  static DEBUG = false;

  private _module: RecordTaker | null = null;

  /** Makes the module the current one. */
  init(module: RecordTaker): void {
    this._module = module;
  }

  /** Passes the record on; a record before `init` is dropped. */
  track(record: TrackingData): void {
    if (!this._module) return;
    this._module.track(record);
    if (Tracking.DEBUG) console.debug('[Tracking] tracked', record);
  }
}
