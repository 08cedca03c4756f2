import { VISIBILITY_EVENTS } from '../../../shared/visibilityEvents';

/** The page globals the dress-up game defines and reads. */
export interface DressupPage {
  /** 1 while the player has muted the game with its sound button. */
  mutedBefore: number;
  /** The wrapper's pause: mutes the game unless the player has. */
  vexaPause: () => void;
  /** The wrapper's resume: unmutes the game unless the player has muted it. */
  vexaResume: () => void;
  /** Handler of the page's visibility events. */
  vexaVisibilityChange: () => void;
  /** Resize function; a no-op until the boot view publishes the real one. */
  vexaScale?: () => void;
  /** The sound manager, once the services have booted. */
  gameSound?: { mute: boolean };
  /** Audio pause and resume, published by the boot view. */
  pauseAudio?: () => void;
  resumeAudio?: () => void;
}

/**
 * Installs the mute flag, the wrapper's pause and resume hooks and the visibility handler.
 * The hooks leave the mute alone while the player has muted the game.
 */
export function installPageHooks(page: DressupPage & Window, doc: Document = page.document): void {
  page.mutedBefore = 0;
  page.vexaPause = () => {
    if (!page.mutedBefore && page.gameSound) page.gameSound.mute = true;
  };
  page.vexaResume = () => {
    if (!page.mutedBefore && page.gameSound) page.gameSound.mute = false;
  };
  page.vexaVisibilityChange = () => {
    const flags = doc as unknown as Record<string, unknown>;
    const hidden = VISIBILITY_EVENTS.some(([flag]) => flags[flag] === true);
    if (hidden) page.pauseAudio?.();
    else page.resumeAudio?.();
  };
  for (const [, event] of VISIBILITY_EVENTS) doc.addEventListener(event, () => page.vexaVisibilityChange());
}
