import { VISIBILITY_EVENTS } from '../../../shared/visibilityEvents';

/** The audio player's global volume, which the player's own mute leaves alone. */
export interface GlobalVolume {
  volume(level: number): unknown;
}

/** The page-level hooks the host wrapper calls when the game must pause and may resume. */
export interface AudioHookPage {
  vexaPause?: () => void;
  vexaResume?: () => void;
}

/**
 * Publishes `vexaPause` (silence) and `vexaResume` (full volume, unless the page is still hidden).
 * Only the global volume changes, so the player's mute stays as it was.
 */
export function publishAudioHooks(page: AudioHookPage, doc: Document, player: GlobalVolume): void {
  page.vexaPause = () => player.volume(0);
  page.vexaResume = () => {
    if (!doc.hidden) player.volume(1);
  };
}

/**
 * Silences the audio while the page is hidden and restores the volume when it shows again, through
 * the first hidden property the document has and its event. Returns the event name, "" when the
 * document has none of them.
 */
export function followPageVisibility(doc: Document, player: GlobalVolume): string {
  const pair = VISIBILITY_EVENTS.find(([property]) => property in doc);
  if (!pair) return '';
  const [property, event] = pair;
  const flags = doc as unknown as Record<string, unknown>;
  doc.addEventListener(event, () => player.volume(flags[property] === true ? 0 : 1));
  return event;
}
