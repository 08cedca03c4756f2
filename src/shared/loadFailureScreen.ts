// The page a game shows when a file it needs still fails after its retries: the bundle's offline
// picture, one line in the player's language and a retry button. Retrying reloads the page, since
// a half-started engine cannot be restarted in place; the page does it by itself once the browser
// reports that it is back online.
import { OFFLINE_ICON_DATA_URL } from '../../build/generated/embeddedImages';
import { offlineText, retryText } from '../launcher/offlineTexts';

/** Id of the screen's element; a page shows at most one. */
export const LOAD_FAILURE_ID = 'tm-load-failure';

/** The player's language: the wrapper's choice, else (no wrapper yet) the browser's. */
export function playerLanguage(win: Window): string {
  const chosen = (win as unknown as { vexa?: { lang?: unknown } }).vexa?.lang;
  const code = typeof chosen === 'string' && chosen !== '' ? chosen : win.navigator.language;
  return (code || 'en').slice(0, 2).toLowerCase();
}

/**
 * Logs why loading stopped and shows the failure screen over the page (once). `detail` is a
 * second, smaller line for whoever hosts the page; it is shown as written.
 */
export function showLoadFailure(win: Window, reason: string, detail = ''): void {
  console.error(reason);
  const doc = win.document;
  // A failure in the head (the wrapper's script) comes before there is a body to show it in.
  if (doc.body) buildScreen(win, detail);
  else doc.addEventListener('DOMContentLoaded', () => buildScreen(win, detail), { once: true });
}

function buildScreen(win: Window, detail: string): void {
  const doc = win.document;
  if (doc.getElementById(LOAD_FAILURE_ID)) return;
  const lang = playerLanguage(win);
  const screen = doc.createElement('div');
  screen.id = LOAD_FAILURE_ID;
  screen.setAttribute('role', 'alert');
  Object.assign(screen.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '4vmin',
    background: '#ffffff',
    color: '#000000',
    font: '5vmin Helvetica, Arial, sans-serif',
    textAlign: 'center',
  });
  const icon = doc.createElement('img');
  icon.src = OFFLINE_ICON_DATA_URL;
  icon.alt = '';
  Object.assign(icon.style, { width: '35vmin', height: '35vmin' });
  const line = doc.createElement('p');
  line.textContent = offlineText(lang);
  line.style.margin = '0';
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = retryText(lang);
  Object.assign(button.style, {
    font: 'inherit',
    padding: '1.5vmin 5vmin',
    border: 'none',
    borderRadius: '999px',
    background: '#000000',
    color: '#ffffff',
    cursor: 'pointer',
  });
  const retry = (): void => win.location.reload();
  // Reloading while the browser knows it is offline would only show the browser's own error page.
  button.addEventListener('click', () => {
    if (win.navigator.onLine !== false) retry();
  });
  win.addEventListener('online', retry, { once: true });
  screen.append(icon, line, button);
  if (detail !== '') {
    const small = doc.createElement('p');
    small.textContent = detail;
    Object.assign(small.style, { margin: '0 5vw', fontSize: '2.5vmin', color: '#555555' });
    screen.append(small);
  }
  doc.body.appendChild(screen);
}
