import type { Language } from '../content/languages';
import { UNSUPPORTED } from './unsupportedNoticeText';

/** Id of the notice's element. */
export const UNSUPPORTED_NOTICE_ID = 'pimbly-unsupported';

/**
 * Shows the unsupported-browser notice over the holder: the language's picture, or its words when
 * the picture does not load. Plain page elements, since the browser cannot draw the game.
 */
export function showUnsupportedNotice(holder: HTMLElement, pictureUrl: string, lang: Language): HTMLElement {
  const doc = holder.ownerDocument;
  const notice = doc.createElement('div');
  notice.id = UNSUPPORTED_NOTICE_ID;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#000000',
  });
  const { problem, remedy } = UNSUPPORTED[lang];
  const text = `${problem} ${remedy}`;
  const picture = doc.createElement('img');
  picture.alt = text;
  Object.assign(picture.style, { maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' });
  picture.addEventListener(
    'error',
    () => {
      const words = doc.createElement('p');
      words.textContent = text;
      Object.assign(words.style, {
        margin: '0 8%',
        color: '#ffffff',
        font: '6vmin mirelroundregular, sans-serif',
        textAlign: 'center',
      });
      picture.replaceWith(words);
    },
    { once: true },
  );
  picture.src = pictureUrl;
  notice.appendChild(picture);
  holder.appendChild(notice);
  return notice;
}
