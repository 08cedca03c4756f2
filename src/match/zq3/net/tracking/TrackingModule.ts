import type { TrackingData } from './TrackingData';

/** Base of the tracking modules: tracks nothing and finds no outside library. */
export class TrackingModule {
  /** Hands a record to the outside service. */
  track(_record: TrackingData): void {}

  /** The outside library is on the page. */
  isScriptFound(): boolean {
    return false;
  }
}
