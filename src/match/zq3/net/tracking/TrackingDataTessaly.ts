import { TrackingData } from './TrackingData';

/** Base of the franchise analytics records; `getUrlString` gives its query string. */
export class TrackingDataTessaly extends TrackingData {
  /** Fixed tag of the record kind. */
  readonly tag: string | undefined = undefined;

  getUrlString(): string {
    return '';
  }

  /** "tag=…&key=value…", every key and value escaped. */
  protected _query(pairs: [string, string][]): string {
    return [['tag', this.tag ?? ''], ...pairs]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
  }
}
