/** The offline line by language code; codes without a line show the English one. */
export const noconn: Readonly<Record<string, string>> = {
  en: 'Cannot Load Page',
  es: 'No está disponible',
  fr: 'Non disponible',
  it: 'Non disponibile',
  de: 'Nicht verfügbar',
  pt: 'Não disponível',
  pl: 'Niedostępny',
  ar: 'لا يمكن تحميل الصفحة',
};

/** The line of a language code, or undefined; only the table's own codes count. */
export function getText(code: string): string | undefined {
  return Object.hasOwn(noconn, code) ? noconn[code] : undefined;
}

/** The line to show for a code: its own, or the English one. */
export function offlineText(code: string): string {
  return getText(code) ?? noconn.en!;
}

/** The retry button's label by language code; codes without one show the English one. */
export const retryLabel: Readonly<Record<string, string>> = {
  en: 'Try again',
  de: 'Erneut versuchen',
  es: 'Reintentar',
  fr: 'Réessayer',
  it: 'Riprova',
  nl: 'Opnieuw proberen',
  pl: 'Spróbuj ponownie',
  pt: 'Tentar novamente',
};

/** The retry label for a code: its own, or the English one. */
export function retryText(code: string): string {
  return (Object.hasOwn(retryLabel, code) ? retryLabel[code] : undefined) ?? retryLabel.en!;
}
