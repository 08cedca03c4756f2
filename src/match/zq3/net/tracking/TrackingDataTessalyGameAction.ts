import { TrackingDataTessaly } from './TrackingDataTessaly';

/** A game event: a context and an action. */
export class TrackingDataTessalyGameAction extends TrackingDataTessaly {
  override readonly tag: string = 'game_action';
  readonly context: string;
  readonly action: string;

  constructor(context: string, action: string) {
    super();
    this.context = context;
    this.action = action;
  }

  override getUrlString(): string {
    return this._query([
      ['context', this.context],
      ['action', this.action],
    ]);
  }
}
