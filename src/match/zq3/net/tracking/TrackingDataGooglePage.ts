import { TrackingData } from './TrackingData';

/** A page view for Google's analytics. */
export class TrackingDataGooglePage extends TrackingData {
  /** Record kind, the Google module's page type. */
  readonly type = 'pageview';
  /** Page name, sent as "/" + name and as the title. */
  readonly page: string;

  constructor(page: string) {
    super();
    this.page = page;
  }
}
