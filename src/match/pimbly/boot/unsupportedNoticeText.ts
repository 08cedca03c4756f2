import type { Language } from '../content/languages';

/** The unsupported-browser notice: a cry, what is wrong, and what to do. */
export const UNSUPPORTED: Readonly<Record<Language, { cry: string; problem: string; remedy: string }>> = {
  de: {
    cry: 'Hoppla!',
    problem: 'Dieses Spiel braucht einen neueren Browser.',
    remedy: 'Bitte aktualisiere deinen Browser oder probiere einen anderen.',
  },
  en: {
    cry: 'Oops!',
    problem: 'This game needs a newer browser.',
    remedy: 'Please update your browser or try another one.',
  },
  es: {
    cry: '¡Uy!',
    problem: 'Este juego necesita un navegador más reciente.',
    remedy: 'Actualiza tu navegador o prueba con otro.',
  },
  fr: {
    cry: 'Oups\u00a0!',
    problem: 'Ce jeu a besoin d’un navigateur plus récent.',
    remedy: 'Mets ton navigateur à jour ou essaies-en un autre.',
  },
  it: {
    cry: 'Ops!',
    problem: 'Questo gioco ha bisogno di un browser più recente.',
    remedy: 'Aggiorna il tuo browser o provane un altro.',
  },
  nl: {
    cry: 'Oeps!',
    problem: 'Dit spel heeft een nieuwere browser nodig.',
    remedy: 'Werk je browser bij of probeer een andere.',
  },
  pl: {
    cry: 'Ojej!',
    problem: 'Ta gra potrzebuje nowszej przeglądarki.',
    remedy: 'Zaktualizuj przeglądarkę albo spróbuj innej.',
  },
};
