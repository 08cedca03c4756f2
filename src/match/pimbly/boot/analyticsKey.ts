/** Name of the page's meta element that carries the analytics account key of the deployment. */
export const ANALYTICS_KEY_META = 'pimbly-analytics-key';

// Two letters and a blank, an upper-case GUID, a colon and 48 upper-case hexadecimal digits: 88 characters.
const KEY_FORMAT = /^[A-Za-z]{2} [0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}:[0-9A-F]{48}$/;

/**
 * The account key from the page's meta element, or "" with one warning when it is missing or not in
 * the key's form; analytics then runs without an account. The key itself is never logged.
 */
export function readAnalyticsKey(doc: Document): string {
  const meta = doc.querySelector(`meta[name="${ANALYTICS_KEY_META}"]`);
  const key = meta?.getAttribute('content')?.trim() ?? '';
  if (KEY_FORMAT.test(key)) return key;
  console.warn(
    key === ''
      ? `[Main] The page sets no analytics key (meta "${ANALYTICS_KEY_META}"): analytics runs without an account.`
      : `[Main] The page's analytics key (meta "${ANALYTICS_KEY_META}") is not in the key's form: analytics runs without an account.`,
  );
  return '';
}
