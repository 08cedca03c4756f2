import type { VersionRule } from './versionRules';
import { BLACKBERRY_BROWSER } from './browserRules';

/** The browser and system records a device rule's own test receives. */
export interface DeviceTestInput {
  /** The browser record's name. */
  browser: string;
  /** The OS record's name, or "" when no OS rule matched. */
  os: string;
}

/** One row of the device table. */
export interface DeviceRule {
  /** Device name copied into the record. */
  name: string;
  /** Device maker copied into the record. */
  vendor: string;
  /** One of "bot", "mobile", "tablet", "desktop", "tv". */
  type: 'bot' | 'mobile' | 'tablet' | 'desktop' | 'tv';
  /** Patterns tried on the user-agent text, or a test of the browser and OS names. */
  test: RegExp[] | ((input: DeviceTestInput) => boolean);
}

/** The Samsung model pattern shared by the device table and the Samsung device flag. */
export const SAMSUNG_MODEL = /SAMSUNG|SGH-[I|N|T]|GT-[I|P|N]|SM-[N|P|T|Z|G]|SHV-E|SCH-[I|J|R|S]|SPH-L/i;

/** The test that an iPad whose Firefox asks for desktop pages passes (OS and device tables). */
const DESKTOP_FIREFOX_IPAD = /Macintosh(.*?) FxiOS(.*?)\//;

/** The OS table, in test order. */
export const OS_RULES: readonly VersionRule[] = [
  { name: 'Roku', test: [/Roku\/DVP/], match1: [/Roku\/DVP-(\d+\.\d+)/i] },
  { name: 'Windows Phone', test: [/windows phone/i], match1: [/windows phone (?:os)?\s?(\d+(\.\d+)*)/i] },
  { name: 'Windows', test: [/windows /i], match1: [/Windows ((NT|XP)( \d\d?.\d)?)/i] },
  { name: 'iPadOS', test: [DESKTOP_FIREFOX_IPAD], match1: [], match2: [/(Version\/)(\d[\d.]+)/] },
  { name: 'macOS', test: [/macintosh/i], match1: [/mac os x (\d+(\.?_?\d+)+)/i] },
  { name: 'iOS', test: [/(ipod|iphone|ipad)/i], match1: [/os (\d+([_\s]\d+)*) like mac os x/i] },
  { name: 'Android', test: [/android/i], match1: [/android[\s/-](\d+(\.\d+)*)/i] },
  { name: 'webOS', test: [/(web|hpw)[o0]s/i], match1: [/(?:web|hpw)[o0]s\/(\d+(\.\d+)*)/i] },
  {
    name: 'BlackBerry',
    test: [/blackberry|\bbb\d+/i, /rim\stablet/i],
    match1: [/rim\stablet\sos\s(\d+(\.\d+)*)/i, /blackberry\d+\/(\d+([_\s]\d+)*)/i, /\bbb(\d+)/i],
  },
  { name: 'Bada', test: [/bada/i], match1: [/bada\/(\d+(\.\d+)*)/i] },
  { name: 'Tizen', test: [/tizen/i], match1: [/tizen[/\s](\d+(\.\d+)*)/i] },
  { name: 'Linux', test: [/linux/i], match1: [] },
  { name: 'CrOS', test: [/CrOS/], match1: [] },
  { name: 'PlayStation4', test: [/PlayStation 4/], match1: [/PlayStation 4[/\s](\d+(\.\d+)*)/i] },
];

const osIs =
  (name: string) =>
  ({ os }: DeviceTestInput): boolean =>
    os.toLowerCase() === name;

/** The device table, in test order. */
export const DEVICE_RULES: readonly DeviceRule[] = [
  { name: 'Bot', vendor: 'Google', type: 'bot', test: [/googlebot/i] },
  { name: 'Huawei', vendor: 'Huawei', type: 'mobile', test: [/huawei/i] },
  { name: 'Nexus', vendor: 'Google', type: 'tablet', test: [/nexus\s*(?:7|8|9|10).*/i] },
  { name: 'iPad', vendor: 'Apple', type: 'tablet', test: [/ipad/i] },
  { name: 'iPad', vendor: 'Apple', type: 'tablet', test: [DESKTOP_FIREFOX_IPAD] },
  { name: 'Kindle Fire HD 7', vendor: 'Amazon', type: 'tablet', test: [/kftt build/i] },
  { name: 'Kindle', vendor: 'Amazon', type: 'tablet', test: [/silk/i] },
  { name: 'Tablet', vendor: 'Generic', type: 'tablet', test: [/tablet(?! pc)/i] },
  { name: 'iPod', vendor: 'Apple', type: 'mobile', test: [/ipod/i] },
  { name: 'iPhone', vendor: 'Apple', type: 'mobile', test: [/iphone/i] },
  { name: 'Nexus', vendor: 'Samsung', type: 'mobile', test: [/nexus\s*[0-6].*/i, /galaxy nexus/i] },
  { name: 'Pixel', vendor: 'Google', type: 'mobile', test: [/pixel/i] },
  { name: 'Galaxy', vendor: 'Samsung', type: 'mobile', test: [SAMSUNG_MODEL] },
  { name: 'Mobile', vendor: 'Generic', type: 'mobile', test: [/[^-]mobi/i] },
  {
    name: 'BlackBerry',
    vendor: 'BlackBerry',
    type: 'mobile',
    test: ({ browser }) => browser.toLowerCase() === BLACKBERRY_BROWSER.toLowerCase(),
  },
  {
    name: 'Bada',
    vendor: 'Samsung',
    type: 'mobile',
    test: ({ browser }) => browser.toLowerCase() === 'bada',
  },
  { name: 'Windows Phone', vendor: 'Microsoft', type: 'mobile', test: osIs('windows phone') },
  { name: 'Android', vendor: 'Generic', type: 'mobile', test: osIs('android') },
  { name: 'Mac', vendor: 'Apple', type: 'desktop', test: osIs('macos') },
  { name: 'Windows', vendor: 'Microsoft', type: 'desktop', test: osIs('windows') },
  { name: 'Linux', vendor: 'Linux', type: 'desktop', test: osIs('linux') },
  { name: 'Playstation', vendor: 'Sony', type: 'tv', test: osIs('playstation4') },
  { name: 'TV', vendor: 'Roku', type: 'tv', test: osIs('roku') },
];

/** The iPad record, also given to an iPad that reports a desktop Mac text. */
export const IPAD_DEVICE = DEVICE_RULES[3]!;
