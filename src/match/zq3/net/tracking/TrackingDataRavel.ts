import { TrackingDataKorvidAction } from './TrackingDataKorvidAction';

/** An action for the broadcaster's page analytics object; read like a library action. */
export class TrackingDataRavel extends TrackingDataKorvidAction {}
