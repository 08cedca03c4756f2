import { TrackingDataTessaly } from './TrackingDataTessaly';

/** The device record, sent once per run; missing values get a default text. */
export class TrackingDataTessalyDeviceInfo extends TrackingDataTessaly {
  /** Default of the device values other than the four "NULL" ones. */
  static readonly UNKNOWN = 'unknown';

  override readonly tag: string = 'device_info';
  readonly machine: string;
  readonly deviceInfo2: string;
  readonly deviceInfo3: string;
  readonly mToken: string;
  readonly deviceId: string;
  readonly deviceInfo6: string;
  readonly iosAdvertisingId: string;
  readonly googleAdvertisingId: string;

  constructor(
    machine?: string,
    deviceInfo2?: string,
    deviceInfo3?: string,
    mToken?: string,
    deviceId?: string,
    deviceInfo6?: string,
    iosAdvertisingId?: string,
    googleAdvertisingId?: string,
  ) {
    super();
    const unknown = TrackingDataTessalyDeviceInfo.UNKNOWN;
    this.machine = text(machine, 'NULL');
    this.deviceInfo2 = text(deviceInfo2, unknown);
    this.deviceInfo3 = text(deviceInfo3, unknown);
    this.mToken = text(mToken, 'NULL');
    this.deviceId = text(deviceId, 'NULL');
    this.deviceInfo6 = text(deviceInfo6, 'NULL');
    this.iosAdvertisingId = text(iosAdvertisingId, unknown);
    this.googleAdvertisingId = text(googleAdvertisingId, unknown);
  }

  override getUrlString(): string {
    return this._query([
      ['machine', this.machine],
      ['device_info_2', this.deviceInfo2],
      ['device_info_3', this.deviceInfo3],
      ['m_token', this.mToken],
      ['device_id', this.deviceId],
      ['device_info_6', this.deviceInfo6],
      ['ios_advertising_id', this.iosAdvertisingId],
      ['google_advertising_id', this.googleAdvertisingId],
    ]);
  }
}

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : String(value);
}
