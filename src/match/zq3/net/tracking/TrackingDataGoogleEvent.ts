import { TrackingData } from './TrackingData';

/** An event for Google's analytics. */
export class TrackingDataGoogleEvent extends TrackingData {
  /** Record kind, the Google module's event type. */
  readonly type = 'event';
  /** Event category. */
  readonly category: string;
  /** Event action. */
  readonly action: string;
  /** Event label, if any. */
  readonly label: string | undefined;
  /** Event value, if any. */
  readonly value: number | undefined;

  constructor(category: string, action: string, label?: string, value?: number) {
    super();
    this.category = category;
    this.action = action;
    this.label = label;
    this.value = value;
  }
}
