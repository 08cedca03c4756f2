/*
 * Holds a name, a type and optional params, fixed at construction; `TrackingModuleKorvid` reads
 * them through the getters and passes them to the tracker's `logAction` in that order.
 */
import { TrackingData } from './TrackingData';

/** An action for the broadcaster's analytics library. */
export class TrackingDataKorvidAction extends TrackingData {
  private readonly _name: string;
  private readonly _type: string;
  private readonly _params: unknown;

  constructor(name: string, type: string, params?: unknown) {
    super();
    this._name = name;
    this._type = type;
    this._params = params;
  }

  get action_name(): string {
    return this._name;
  }

  get action_type(): string {
    return this._type;
  }

  get params(): unknown {
    return this._params;
  }
}
