// The lines Pimbly's logos and notices carry, in each of the bundle's languages.
import type { Language } from '../../pictures/texts';

type Lines = Record<Language, string>;

/** Under the game's name on its logo. */
export const WITH_MIREL: Lines = {
  de: 'mit Mirel',
  en: 'with Mirel',
  es: 'con Mirel',
  fr: 'avec Mirel',
  it: 'con Mirel',
  nl: 'met Mirel',
  pl: 'z Mirel',
};

/** The main menu title's ribbon: what the game is about. */
export const MENU_TAGLINE: Lines = {
  de: 'Verbinde die Kugeln!',
  en: 'Link the bubbles!',
  es: '¡Une las burbujas!',
  fr: 'Relie les bulles\u00a0!',
  it: 'Unisci le bolle!',
  nl: 'Verbind de bubbels!',
  pl: 'Łącz bańki!',
};
