// The lines the pictures carry, in each of the bundle's languages.

export const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;

export type Language = (typeof LANGUAGES)[number];

type Lines = Record<Language, string>;

/** The launcher's request to pick one of the two games. */
export const CHOOSE_GAME: Lines = {
  de: 'Wähle dein Spiel!',
  en: 'Choose your game!',
  es: '¡Elige tu juego!',
  fr: 'Choisis ton jeu\u00a0!',
  it: 'Scegli il tuo gioco!',
  nl: 'Kies je spel!',
  pl: 'Wybierz swoją grę!',
};

/** The badge under the title. */
export const TWO_IN_ONE: Lines = {
  de: '2 Spiele in 1',
  en: '2 games in 1',
  es: '2 juegos en 1',
  fr: '2 jeux en 1',
  it: '2 giochi in 1',
  nl: '2 spellen in 1',
  pl: '2 gry w 1',
};

/** The button on each game tile. */
export const PLAY: Lines = {
  de: 'Spielen!',
  en: 'Play!',
  es: '¡Jugar!',
  fr: 'Jouer\u00a0!',
  it: 'Gioca!',
  nl: 'Spelen!',
  pl: 'Graj!',
};

/** The line on the splash cards while a game loads. */
export const LETS_ROLL: Lines = {
  de: 'Los geht’s!',
  en: 'Let’s roll!',
  es: '¡A rodar!',
  fr: 'C’est parti\u00a0!',
  it: 'Si parte!',
  nl: 'Daar gaan we!',
  pl: 'Jedziemy!',
};

/** What each game is about, under its name on the splash card. */
export const SKARVEL_PITCH: Lines = {
  de: 'Style Mirel für die Show!',
  en: 'Style Mirel for the show!',
  es: '¡Viste a Mirel para el show!',
  fr: 'Habille Mirel pour le show\u00a0!',
  it: 'Vesti Mirel per lo show!',
  nl: 'Style Mirel voor de show!',
  pl: 'Ubierz Mirel na występ!',
};

/** See `SKARVEL_PITCH`. */
export const PIMBLY_PITCH: Lines = {
  de: 'Verbinde die bunten Kugeln!',
  en: 'Link the colourful bubbles!',
  es: '¡Une las burbujas de colores!',
  fr: 'Relie les bulles colorées\u00a0!',
  it: 'Unisci le bolle colorate!',
  nl: 'Verbind de kleurige bubbels!',
  pl: 'Łącz kolorowe bańki!',
};
