import type { TrackingDataRavel } from './TrackingDataRavel';
import { TrackingModule } from './TrackingModule';

/** The broadcaster's page analytics object, an optional page global. */
export interface KorvidRavel {
  logAction(name: string, type: string, params: unknown): void;
}

/** Sends actions to the page's `KorvidRavel` object when there is one. */
export class TrackingModuleRavel extends TrackingModule {
  override track(record: TrackingDataRavel): void {
    const ravel = (globalThis as { KorvidRavel?: KorvidRavel }).KorvidRavel;
    if (ravel && typeof ravel.logAction === 'function') {
      ravel.logAction(record.action_name, record.action_type, record.params);
    }
  }
}
