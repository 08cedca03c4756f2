import { describe, expect, it } from 'vitest';
import { parseSettingsText, settingValue } from '../../../../src/wrapper/core/settingsText';

describe('settings text', () => {
  it.each([
    ['LANG_FORCED,de', 'LANG_FORCED', 'de'],
    ['STORAGE_POSTWAITING,2500', 'STORAGE_POSTWAITING', 2500],
    ['LANG_LIST,en,fr', 'LANG_LIST', ['en', 'fr']],
    ['TUNEIN_PATH,', 'TUNEIN_PATH', ''],
    ['DEBUG', 'DEBUG', []],
    ['  ', '  ', []],
    ['FSCREEN_SIZE,0x10', 'FSCREEN_SIZE', 16],
    ['VERSION,1.4', 'VERSION', 1.4],
    [' //DEBUG,1', ' //DEBUG', 1],
    ['A,  ', 'A', 0],
    ['A,-Infinity', 'A', -Infinity],
    ['A,1e3', 'A', 1000],
    ['A,0b101', 'A', 5],
    ['A,0o17', 'A', 15],
    ['A,12px', 'A', '12px'],
    ['A,-0x10', 'A', '-0x10'],
  ])('%j', (line, key, value) => {
    expect(parseSettingsText(line)).toEqual({ [key]: value });
  });

  it('skips comments and empty lines, keeps later lines over earlier ones', () => {
    expect(parseSettingsText('//DEBUG,1\n\nA,1\nA,2\n')).toEqual({ A: 2 });
  });

  it('with CRLF line ends, numbers are unaffected and texts keep their CR', () => {
    expect(parseSettingsText('A,25\r\nB,de\r\n')).toEqual({ A: 25, B: 'de\r' });
  });

  it('reads white space around a number as the number', () => {
    expect(settingValue(' 42 ')).toBe(42);
    expect(settingValue('')).toBe('');
  });
});
