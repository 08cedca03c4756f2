// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { startedUtils } from '../startedUtils';

const FLAGS = [
  'mobile',
  'ios',
  'ioschrome',
  'firefox',
  'opera',
  'samsungbrowser',
  'samsungdevice',
  'vwios',
  'vwandroid',
] as const;

type Row = {
  ua: string;
  platform?: string;
  touch?: number;
  browser: [string, string | number, string];
  os: [string, string] | [];
  device: [string, string, string] | [];
  flags: string;
};

const MAC_SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15';
const MAC_FXIOS =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/120.0 Safari/605.1.15';

// Real user-agent texts; the platform text is what the same device's navigator reports.
const ROWS: Record<string, Row> = {
  'Pixel 7, Chrome': {
    ua: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
    platform: 'Linux armv81',
    browser: ['Chrome', '120.0.6099.144', 'WebKit'],
    os: ['Android', '13'],
    device: ['Pixel', 'Google', 'mobile'],
    flags: 'mobile',
  },
  'Galaxy S21, Samsung Internet': {
    ua: 'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Mobile Safari/537.36',
    platform: 'Linux armv81',
    browser: ['Samsung', '23.0', 'WebKit'],
    os: ['Android', '13'],
    device: ['Galaxy', 'Samsung', 'mobile'],
    flags: 'mobile samsungbrowser samsungdevice',
  },
  'Galaxy S10, Samsung Internet without the SAMSUNG word': {
    ua: 'Mozilla/5.0 (Linux; Android 10; SM-G975F) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/12.1 Chrome/79.0.3945.136 Mobile Safari/537.36',
    browser: ['Samsung', '12.1', 'WebKit'],
    os: ['Android', '10'],
    device: ['Galaxy', 'Samsung', 'mobile'],
    flags: 'mobile samsungbrowser samsungdevice',
  },
  'Galaxy A52, Android web view': {
    ua: 'Mozilla/5.0 (Linux; Android 12; SM-A525F Build/SP1A.210812.016; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/119.0.6045.163 Mobile Safari/537.36',
    browser: ['Chrome', '119.0.6045.163', 'WebKit'],
    os: ['Android', '12'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile vwandroid',
  },
  'Nexus 5, KitKat web view (Version/4.0 and Chrome/30)': {
    ua: 'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/30.0.0.0 Mobile Safari/537.36',
    browser: ['Chrome', '30.0.0.0', 'WebKit'],
    os: ['Android', '4.4.2'],
    device: ['Nexus', 'Samsung', 'mobile'],
    flags: 'mobile',
  },
  'LG, stock Android browser (AppleWebkit in small letters)': {
    ua: 'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
    browser: ['Android', '4.0', 'Android'],
    os: ['Android', '4.0.3'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile',
  },
  'iPhone, Safari': {
    ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1.2 Mobile/15E148 Safari/604.1',
    platform: 'iPhone',
    browser: ['Safari', '17.1.2', 'WebKit'],
    os: ['iOS', '17_1_2'],
    device: ['iPhone', 'Apple', 'mobile'],
    flags: 'mobile ios',
  },
  'iPhone, app web view': {
    ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    platform: 'iPhone',
    browser: ['Safari', '', 'WebKit'],
    os: ['iOS', '17_1_2'],
    device: ['iPhone', 'Apple', 'mobile'],
    flags: 'mobile ios vwios',
  },
  'iPhone, Chrome': {
    ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/120.0.6099.119 Mobile/15E148 Safari/604.1',
    platform: 'iPhone',
    browser: ['CriOS', '120.0.6099.119', 'WebKit'],
    os: ['iOS', '17_2'],
    device: ['iPhone', 'Apple', 'mobile'],
    flags: 'mobile ios ioschrome',
  },
  'iPhone, Firefox': {
    ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/121.0 Mobile/15E148 Safari/605.1.15',
    platform: 'iPhone',
    browser: ['Firefox', '121.0', 'WebKit'],
    os: ['iOS', '17_2'],
    device: ['iPhone', 'Apple', 'mobile'],
    flags: 'mobile ios firefox',
  },
  'iPad, iOS 12 Safari': {
    ua: 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
    platform: 'iPad',
    browser: ['Safari', '12.1', 'WebKit'],
    os: ['iOS', '12_2'],
    device: ['iPad', 'Apple', 'tablet'],
    flags: 'mobile ios',
  },
  'iPad, iPadOS desktop mode Safari (5 touch points)': {
    ua: MAC_SAFARI,
    platform: 'MacIntel',
    touch: 5,
    browser: ['Safari', '17.1', 'WebKit'],
    os: ['macOS', '10_15_7'],
    device: ['iPad', 'Apple', 'tablet'],
    flags: 'mobile ios',
  },
  'iPad, iPadOS desktop mode Firefox (5 touch points)': {
    ua: MAC_FXIOS,
    platform: 'MacIntel',
    touch: 5,
    browser: ['Firefox', '120.0', 'WebKit'],
    os: ['iPadOS', ''],
    device: ['iPad', 'Apple', 'tablet'],
    flags: 'mobile ios firefox',
  },
  'iPad, app web view in desktop mode (5 touch points)': {
    ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
    platform: 'MacIntel',
    touch: 5,
    browser: ['Safari', '', 'WebKit'],
    os: ['macOS', '10_15_7'],
    device: ['iPad', 'Apple', 'tablet'],
    flags: 'mobile ios vwios',
  },
  'Mac, Safari (no touch points)': {
    ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Safari/605.1.15',
    platform: 'MacIntel',
    browser: ['Safari', '17.2', 'WebKit'],
    os: ['macOS', '10_15_7'],
    device: ['Mac', 'Apple', 'desktop'],
    flags: '',
  },
  'Mac, Chrome': {
    ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    platform: 'MacIntel',
    browser: ['Chrome', '120.0.0.0', 'WebKit'],
    os: ['macOS', '10_15_7'],
    device: ['Mac', 'Apple', 'desktop'],
    flags: '',
  },
  'Windows, Chrome': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    platform: 'Win32',
    browser: ['Chrome', '120.0.0.0', 'WebKit'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Windows, Edge': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
    browser: ['Edge', '120.0.2210.91', 'WebKit'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Windows, Edge before Chromium': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.17763',
    browser: ['Edge', '18.17763', 'WebKit'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Windows, Firefox': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0',
    browser: ['Firefox', '121.0', 'Firefox'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: 'firefox',
  },
  'Windows, Opera': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 OPR/106.0.0.0',
    browser: ['Opera', '106.0.0.0', 'WebKit'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: 'opera',
  },
  'Windows 7, Opera 12 (Presto)': {
    ua: 'Opera/9.80 (Windows NT 6.1; WOW64) Presto/2.12.388 Version/12.16',
    browser: ['Opera', '12.16', 'Opera'],
    os: ['Windows', 'NT 6.1'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: 'opera',
  },
  'Windows, Yandex': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0.0.0 YaBrowser/23.11.0.0 Safari/537.36',
    browser: ['Yandex', '23.11.0.0', 'WebKit'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Windows, Internet Explorer 11': {
    ua: 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko',
    browser: ['MSIE', '11.0', 'MSIE'],
    os: ['Windows', 'NT 10.0'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Windows 7, Internet Explorer 8': {
    ua: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1; Trident/4.0)',
    browser: ['MSIE', '8.0', 'MSIE'],
    os: ['Windows', 'NT 6.1'],
    device: ['Windows', 'Microsoft', 'desktop'],
    flags: '',
  },
  'Linux, Firefox': {
    ua: 'Mozilla/5.0 (X11; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
    browser: ['Firefox', '121.0', 'Firefox'],
    os: ['Linux', ''],
    device: ['Linux', 'Linux', 'desktop'],
    flags: 'firefox',
  },
  'Chromebook, Chrome': {
    ua: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    browser: ['Chrome', '120.0.0.0', 'WebKit'],
    os: ['CrOS', ''],
    device: [],
    flags: '',
  },
  'Android phone, Opera Mini': {
    ua: 'Opera/9.80 (Android; Opera Mini/7.5.33361/31.1448; U; en) Presto/2.8.119 Version/11.1010',
    browser: ['Opera', '11.1010', 'Opera'],
    os: ['Android', ''],
    device: ['Android', 'Generic', 'mobile'],
    flags: 'mobile opera',
  },
  'Android phone, Edge': {
    ua: 'Mozilla/5.0 (Linux; Android 10; HD1913) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36 EdgA/120.0.2210.115',
    browser: ['Edge', '120.0.2210.115', 'WebKit'],
    os: ['Android', '10'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile',
  },
  'Huawei, Huawei Browser': {
    ua: 'Mozilla/5.0 (Linux; Android 10; HUAWEI VOG-L29; HMSCore 6.4.0.312) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/92.0.4515.105 HuaweiBrowser/12.0.4.300 Mobile Safari/537.36',
    browser: ['Chrome', '92.0.4515.105', 'WebKit'],
    os: ['Android', '10'],
    device: ['Huawei', 'Huawei', 'mobile'],
    flags: 'mobile',
  },
  'Realme, UC Browser': {
    ua: 'Mozilla/5.0 (Linux; U; Android 10; en-US; RMX1911 Build/QKQ1.200209.002) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/78.0.3904.108 UCBrowser/13.4.0.1306 Mobile Safari/537.36',
    browser: ['UCBrowser', '13.4.0.1306', 'WebKit'],
    os: ['Android', '10'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile',
  },
  'Xiaomi, MIUI browser': {
    ua: 'Mozilla/5.0 (Linux; U; Android 11; en-in; M2101K6P Build/RKQ1.200826.002) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/100.0.4896.127 Mobile Safari/537.36 XiaoMi/MiuiBrowser/13.10.0-gn',
    browser: ['Miui', '13.10.0', 'WebKit'],
    os: ['Android', '11'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile',
  },
  'Vivo, WeChat web view': {
    ua: 'Mozilla/5.0 (Linux; Android 12; V2118A Build/SP1A.210812.003; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/86.0.4240.99 XWEB/4317 MMWEBSDK/20220903 Mobile Safari/537.36 MMWEBID/5060 MicroMessenger/8.0.28.2240(0x28001C35) WeChat/arm64 Weixin NetType/WIFI Language/zh_CN ABI/arm64',
    browser: ['WeChat', '8.0.28.2240', 'WebKit'],
    os: ['Android', '12'],
    device: ['Mobile', 'Generic', 'mobile'],
    flags: 'mobile vwandroid',
  },
  'Galaxy Tab S7, Chrome': {
    ua: 'Mozilla/5.0 (Linux; Android 12; SM-T870) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    browser: ['Chrome', '120.0.0.0', 'WebKit'],
    os: ['Android', '12'],
    device: ['Galaxy', 'Samsung', 'mobile'],
    flags: 'mobile samsungdevice',
  },
  'Nexus 7 tablet, Chrome': {
    ua: 'Mozilla/5.0 (Linux; Android 5.1.1; Nexus 7 Build/LMY47V) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/47.0.2526.76 Safari/537.36',
    browser: ['Chrome', '47.0.2526.76', 'WebKit'],
    os: ['Android', '5.1.1'],
    device: ['Nexus', 'Google', 'tablet'],
    flags: 'mobile',
  },
  'Fire HD tablet, Silk': {
    ua: 'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/119.4.1 like Chrome/119.0.6045.193 Safari/537.36',
    browser: ['Silk', '119.4.1', 'WebKit'],
    os: ['Android', '9'],
    device: ['Kindle', 'Amazon', 'tablet'],
    flags: 'mobile',
  },
  'Lumia, Windows Phone (claims Android and iPhone)': {
    ua: 'Mozilla/5.0 (Mobile; Windows Phone 8.1; Android 4.0; ARM; Trident/7.0; Touch; rv:11.0; IEMobile/11.0; NOKIA; Lumia 635) like iPhone OS 7_0_3 Mac OS X AppleWebKit/537 (KHTML, like Gecko) Mobile Safari/537',
    platform: 'Win32',
    browser: ['MSIE', '11.0', 'WebKit'],
    os: ['Windows Phone', '8.1'],
    device: ['iPhone', 'Apple', 'mobile'],
    flags: 'mobile',
  },
  'PlayStation 4': {
    ua: 'Mozilla/5.0 (PlayStation 4 11.00) AppleWebKit/605.1.15 (KHTML, like Gecko)',
    browser: ['PlayStation4', '', 'WebKit'],
    os: ['PlayStation4', '11.00'],
    device: ['Playstation', 'Sony', 'tv'],
    flags: '',
  },
  'crawler, Googlebot': {
    ua: 'Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
    browser: ['Googlebot', '2.1', 'Googlebot'],
    os: [],
    device: ['Bot', 'Google', 'bot'],
    flags: '',
  },
  'crawler, Googlebot smartphone': {
    ua: 'Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5X Build/MMB29P) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.71 Mobile Safari/537.36 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)',
    browser: ['Googlebot', '2.1', 'WebKit'],
    os: ['Android', '6.0.1'],
    device: ['Bot', 'Google', 'bot'],
    flags: 'mobile',
  },
  'crawler, Bingbot (no rule: the navigator names it)': {
    ua: 'Mozilla/5.0 (compatible; bingbot/2.0; +http://www.bing.com/bingbot.htm)',
    browser: ['Netscape', 5, 'Netscape'],
    os: [],
    device: [],
    flags: '',
  },
  'command-line client': {
    ua: 'curl/8.4.0',
    browser: ['Netscape', 5, 'Netscape'],
    os: [],
    device: [],
    flags: '',
  },
};

function record(values: string[], keys: string[]): Record<string, string> {
  return Object.fromEntries(values.map((value, i) => [keys[i], value]));
}

describe('browser, system and device records of real user agents', () => {
  it.each(Object.entries(ROWS))('%s', (_label, row) => {
    const utils = startedUtils({
      userAgent: row.ua,
      platform: row.platform ?? '',
      maxTouchPoints: row.touch ?? 0,
    });
    const [name, version, type] = row.browser;
    expect(utils.browser).toMatchObject({ name, version, type });
    expect(utils.os).toEqual(record(row.os, ['name', 'version']));
    expect(utils.platform).toEqual(record(row.device, ['name', 'vendor', 'type']));
    expect(FLAGS.filter((flag) => utils[flag]).join(' ')).toBe(row.flags);
  });
});

describe('browser detection details', () => {
  const browserOf = (ua: string) => startedUtils({ userAgent: ua }).browser;

  it.each([
    [
      'Samsung Internet that also carries Version/4.0 takes the shared pattern first',
      'Mozilla/5.0 (Linux; Android 13; SAMSUNG SM-S918B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Version/4.0 Chrome/115.0.0.0 Mobile Safari/537.36',
      'Samsung',
      '4.0',
    ],
    [
      'a crawler token without a dot falls back to Version/',
      'Mozilla/5.0 (compatible; Googlebot/2; Version/3.5)',
      'Googlebot',
      '3.5',
    ],
    [
      'a crawler token without a dot and no Version/ gives no version',
      'Mozilla/5.0 (compatible; Googlebot/2)',
      'Googlebot',
      '',
    ],
    [
      'Version/5 alone is too short for the shared pattern',
      'Mozilla/5.0 (X) AppleWebKit/605 Version/5',
      'Safari',
      '',
    ],
    ['Version/12 is long enough', 'Mozilla/5.0 (X) AppleWebKit/605 Version/12', 'Safari', '12'],
    ['Version/5.1 is long enough', 'Mozilla/5.0 (X) AppleWebKit/605 Version/5.1', 'Safari', '5.1'],
    [
      'a Samsung model without a SamsungBrowser token is named by its Chrome token',
      'Mozilla/5.0 (Linux; Android 11; SAMSUNG SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.45 Mobile Safari/537.36',
      'Chrome',
      '96.0.4664.45',
    ],
  ])('%s', (_label, ua, name, version) => {
    expect(browserOf(ua)).toMatchObject({ name, version });
  });

  it('oldmsie is set below version 9 only', () => {
    expect(browserOf('Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)').oldmsie).toBe(true);
    expect(browserOf('Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko').oldmsie).toBe(false);
  });

  it('the flags have their own tests and may disagree with the record', () => {
    const utils = startedUtils({
      userAgent:
        'Mozilla/5.0 (Linux; Android 11; SAMSUNG SM-G991B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/96.0.4664.45 Mobile Safari/537.36',
    });
    expect([utils.browser.name, utils.samsungbrowser]).toEqual(['Chrome', true]);
  });

  it('getFirstMatch and getSecondMatch give "" for no match or a group that took no part', () => {
    const utils = startedUtils({ userAgent: '' });
    expect(utils.getFirstMatch(/a(b)?/, 'ac')).toBe('');
    expect(utils.getFirstMatch(/x(y)/, 'ac')).toBe('');
    expect(utils.getSecondMatch(/(a)(c)/, 'ac')).toBe('c');
  });

  it('transform3d reads the first present matrix type under its vendor names', () => {
    vi.stubGlobal('WebKitCSSMatrix', class {});
    vi.stubGlobal(
      'DOMMatrix',
      class {
        m11 = 1;
      },
    );
    expect(browserOf('x').transform3d).toBe(false);
    vi.stubGlobal(
      'WebKitCSSMatrix',
      class {
        m11 = 1;
      },
    );
    expect(browserOf('x').transform3d).toBe(true);
    vi.unstubAllGlobals();
  });
});
