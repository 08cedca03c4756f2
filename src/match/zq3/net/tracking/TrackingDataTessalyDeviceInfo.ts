import { TrackingDataTessaly } from './TrackingDataTessaly';

/** The device record, sent once per run; missing values get a default text. */
export class TrackingDataTessalyDeviceInfo extends TrackingDataTessaly {
  /** Default of the device values other than the four "NULL" ones. */
  static readonly UNKNOWN = 'unknown';

  /** Fixed tag of device records. */
  override readonly tag: string = 'device_info';
  /** Device model; "NULL" when not given. */
  readonly machine: string;
  /** Second device value; `UNKNOWN` when not given. */
  readonly deviceInfo2: string;
  /** Third device value; `UNKNOWN` when not given. */
  readonly deviceInfo3: string;
  /** Messaging token; "NULL" when not given. */
  readonly mToken: string;
  /** Device id; "NULL" when not given. */
  readonly deviceId: string;
  /** Sixth device value; "NULL" when not given. */
  readonly deviceInfo6: string;
  /** Apple advertising id; `UNKNOWN` when not given. */
  readonly iosAdvertisingId: string;
  /** Google advertising id; `UNKNOWN` when not given. */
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
