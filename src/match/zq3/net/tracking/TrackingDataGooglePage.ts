import { TrackingData } from './TrackingData';

/** A page view for Google's analytics. */
export class TrackingDataGooglePage extends TrackingData {
  readonly type = 'pageview';
  readonly page: string;

  constructor(page: string) {
    super();
    this.page = page;
  }
}
