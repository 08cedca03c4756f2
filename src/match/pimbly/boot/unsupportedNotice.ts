import type { Language } from '../content/languages';

/** The notice's words, as its pictures say them: shown when the picture cannot be. */
const NOTICE_TEXT: Readonly<Record<Language, string>> = {
  de: 'Dieses Spiel braucht einen neueren Browser. Bitte aktualisiere deinen Browser oder probiere einen anderen.',
  en: 'This game needs a newer browser. Please update your browser or try another one.',
  es: 'Este juego necesita un navegador más reciente. Actualiza tu navegador o prueba con otro.',
  fr: 'Ce jeu a besoin d’un navigateur plus récent. Mets ton navigateur à jour ou essaies-en un autre.',
  it: 'Questo gioco ha bisogno di un browser più recente. Aggiorna il tuo browser o provane un altro.',
  nl: 'Dit spel heeft een nieuwere browser nodig. Werk je browser bij of probeer een andere.',
  pl: 'Ta gra potrzebuje nowszej przeglądarki. Zaktualizuj przeglądarkę albo spróbuj innej.',
};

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
  const text = NOTICE_TEXT[lang];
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
