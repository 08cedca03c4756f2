/** Base of every analytics record. */
export class TrackingData {}
