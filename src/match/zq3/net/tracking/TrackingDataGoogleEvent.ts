import { TrackingData } from './TrackingData';

/** An event for Google's analytics. */
export class TrackingDataGoogleEvent extends TrackingData {
  /** Record kind, the Google module's event type. */
  readonly type = 'event';
  readonly category: string;
  readonly action: string;
  readonly label: string | undefined;
  readonly value: number | undefined;

  constructor(category: string, action: string, label?: string, value?: number) {
    super();
    this.category = category;
    this.action = action;
    this.label = label;
    this.value = value;
  }
}
