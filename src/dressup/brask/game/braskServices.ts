import type { PropertyRegistry } from '../assets/propertyRegistry';
import type { AssetList } from '../collections/AssetList';
import type { SoundManager } from '../sound/soundManager';

/** What the framework's layout builder and buttons take from their game; the game provides it at boot. */
export interface BraskServices {
  readonly sound: SoundManager | undefined;
  readonly properties: PropertyRegistry | undefined;
  /** A screen's asset list, by the screen's id. */
  screenAssets(screenId: string): AssetList | undefined;
  /** Whether the definitions allow the debug drag mode. */
  readonly debugMode: boolean;
}

const NOT_PROVIDED: BraskServices = {
  sound: undefined,
  properties: undefined,
  screenAssets: () => undefined,
  debugMode: false,
};

let provided = NOT_PROVIDED;

export function provideBraskServices(services: BraskServices): void {
  provided = services;
}

/** The services the game provided; empty ones until it has. */
export function braskServices(): BraskServices {
  return provided;
}
