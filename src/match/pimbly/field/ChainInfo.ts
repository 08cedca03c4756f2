import type { Icon } from './Icon';

/** What `ChainInfo` takes from its creator; an absent, 0 or false option leaves the field empty. */
export interface ChainInfoOptions {
  numberOfIcons?: number;
  icon?: Icon;
  preventPowerup?: boolean;
  averageX?: number;
  averageY?: number;
}

/** The record the play field's chain signals carry, which the game screen scores from. */
export class ChainInfo {
  /** Icons in the submitted chain; 1 for a removal outside a chain. */
  numberOfIcons: number | undefined;
  /** The icon just removed, in the records of `signalIconMatched` only. */
  icon: Icon | undefined;
  /** Set for chains that powers build: they earn no power-up. */
  preventPowerup: boolean | undefined;
  /** Mean position of the chain's icons at submission, rounded, in field coordinates. */
  averageX: number | undefined;
  averageY: number | undefined;
  /** The finger drew the chain. */
  chainedByUser = false;

  constructor(options?: ChainInfoOptions) {
    this.numberOfIcons = options?.numberOfIcons || undefined;
    this.icon = options?.icon || undefined;
    this.preventPowerup = options?.preventPowerup || undefined;
    this.averageX = options?.averageX || undefined;
    this.averageY = options?.averageY || undefined;
  }

  /** A copy of every field, with `icon` set. */
  withIcon(icon: Icon): ChainInfo {
    const copy = new ChainInfo();
    copy.numberOfIcons = this.numberOfIcons;
    copy.preventPowerup = this.preventPowerup;
    copy.averageX = this.averageX;
    copy.averageY = this.averageY;
    copy.chainedByUser = this.chainedByUser;
    copy.icon = icon;
    return copy;
  }
}
