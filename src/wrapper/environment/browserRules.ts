import type { VersionRule } from './versionRules';

// The shared Version/ token: at least two digits in all, with dots or underscores.
const V = /version\/(\d+(\.?_?\d+)+)/i;

/** Name of the Samsung Internet rule; the orientation lock compares its lower-case form. */
export const SAMSUNG_BROWSER = 'Samsung';
/** Name of the Chrome rule; the orientation rules compare its lower-case form. */
export const CHROME_BROWSER = 'Chrome';
/** Name of the BlackBerry browser rule; the device table compares it. */
export const BLACKBERRY_BROWSER = 'BlackBerry';

/** The browser table, in test order: the first rule whose test matches names the browser. */
export const BROWSER_RULES: readonly VersionRule[] = [
  { name: 'Googlebot', test: [/googlebot/i], match1: [/googlebot\/(\d+(\.\d+))/i, V] },
  { name: 'Opera', test: [/opera/i], match1: [V, /(?:opera)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'Opera', test: [/opr\/|opios/i], match1: [/(?:opr|opios)[\s/](\S+)/i, V] },
  {
    name: SAMSUNG_BROWSER,
    test: [/SamsungBrowser/i],
    match1: [V, /(?:SamsungBrowser)[\s/](\d+(\.?_?\d+)+)/i],
  },
  { name: 'Whale', test: [/Whale/i], match1: [V, /(?:whale)[\s/](\d+(?:\.\d+)+)/i] },
  { name: 'MZBrowser', test: [/MZBrowser/i], match1: [/(?:MZBrowser)[\s/](\d+(?:\.\d+)+)/i, V] },
  { name: 'Focus', test: [/focus/i], match1: [/(?:focus)[\s/](\d+(?:\.\d+)+)/i, V] },
  { name: 'Swing', test: [/swing/i], match1: [/(?:swing)[\s/](\d+(?:\.\d+)+)/i, V] },
  { name: 'OperaCoast', test: [/coast/i], match1: [V, /(?:coast)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'OperaTouch', test: [/opt\/\d+(?:.?_?\d+)+/i], match1: [/(?:opt)[\s/](\d+(\.?_?\d+)+)/i, V] },
  { name: 'Yandex', test: [/yabrowser/i], match1: [/(?:yabrowser)[\s/](\d+(\.?_?\d+)+)/i, V] },
  {
    name: 'UCBrowser',
    test: [/ucbrowser|ucmini/i],
    match1: [/(?:ucbrowser|ucmini)[\s/](\d+(\.?_?\d+)+)/i, V],
  },
  { name: 'Maxthon', test: [/Maxthon|mxios/i], match1: [V, /(?:Maxthon|mxios)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'Epiphany', test: [/epiphany/i], match1: [V, /(?:epiphany)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'Puffin', test: [/puffin/i], match1: [V, /(?:puffin)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'Sleipnir', test: [/sleipnir/i], match1: [V, /(?:sleipnir)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'K-Meleon', test: [/k-meleon/i], match1: [V, /(?:k-meleon)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'WeChat', test: [/micromessenger/i], match1: [/(?:micromessenger)[\s/](\d+(\.?_?\d+)+)/i, V] },
  { name: 'QQBrowser', test: [/qqbrowser/i], match1: [/(?:qqbrowserlite|qqbrowser)[/](\d+(\.?_?\d+)+)/i, V] },
  { name: 'MSIE', test: [/msie|trident/i], match1: [/(?:msie |rv:)(\d+(\.?_?\d+)+)/i] },
  { name: 'Edge', test: [/\sedg\//i], match1: [/\sedg\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Edge', test: [/edg([ea]|ios)/i], match1: [], match2: [/edg([ea]|ios)\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Vivaldi', test: [/vivaldi/i], match1: [/vivaldi\/(\d+(\.?_?\d+)+)/i] },
  { name: 'SeaMonkey', test: [/seamonkey/i], match1: [/seamonkey\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Sailfish', test: [/sailfish/i], match1: [/sailfish\s?browser\/(\d+(\.\d+)?)/i] },
  { name: 'Silk', test: [/silk/i], match1: [/silk\/(\d+(\.?_?\d+)+)/i] },
  { name: 'PhantomJS', test: [/phantom/i], match1: [/phantomjs\/(\d+(\.?_?\d+)+)/i] },
  { name: 'SlimerJS', test: [/slimerjs/i], match1: [/slimerjs\/(\d+(\.?_?\d+)+)/i] },
  {
    name: BLACKBERRY_BROWSER,
    test: [/blackberry|\bbb\d+/i],
    match1: [V, /blackberry[\d]+\/(\d+(\.?_?\d+)+)/i],
  },
  { name: 'WebOS', test: [/(web|hpw)[o0]s/i], match1: [V, /w(?:eb)?[o0]sbrowser\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Bada', test: [/bada/i], match1: [/dolfin\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Tizen', test: [/tizen/i], match1: [/(?:tizen\s?)?browser\/(\d+(\.?_?\d+)+)/i, V] },
  { name: 'QupZilla', test: [/qupzilla/i], match1: [/(?:qupzilla)[\s/](\d+(\.?_?\d+)+)/i, V] },
  {
    name: 'Firefox',
    test: [/firefox|iceweasel|fxios/i],
    match1: [/(?:firefox|iceweasel|fxios)[\s/](\d+(\.?_?\d+)+)/i],
  },
  { name: 'Electron', test: [/electron/i], match1: [/(?:electron)\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Miui', test: [/MiuiBrowser/i], match1: [/(?:MiuiBrowser)[\s/](\d+(\.?_?\d+)+)/i] },
  { name: 'Chromium', test: [/chromium/i], match1: [/(?:chromium)[\s/](\d+(\.?_?\d+)+)/i, V] },
  { name: 'CriOS', test: [/crios/i], match1: [/(?:crios)\/(\d+(\.?_?\d+)+)/i] },
  { name: CHROME_BROWSER, test: [/chrome|crmo/i], match1: [/(?:chrome|crmo)\/(\d+(\.?_?\d+)+)/i] },
  { name: 'GoogleSearch', test: [/GSA/i], match1: [/(?:GSA)\/(\d+(\.?_?\d+)+)/i] },
  { name: 'Android', test: [/android/i], match1: [V] },
  { name: 'PlayStation4', test: [/playstation 4/i], match1: [V] },
  { name: 'Safari', test: [/safari|applewebkit/i], match1: [V, /(?:safari)\/(\d+(\.?_?\d+)+)/i] },
];
