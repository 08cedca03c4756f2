import { TrackingDataTessaly } from './TrackingDataTessaly';

/** A game event: a context and an action. */
export class TrackingDataTessalyGameAction extends TrackingDataTessaly {
  /** Fixed tag of game actions. */
  override readonly tag: string = 'game_action';
  /** Where it happened (often empty). */
  readonly context: string;
  /** What happened. */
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
