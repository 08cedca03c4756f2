// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cssString } from '../../../../../src/dressup/skarvel/boot/cssString';
import { fontFaceRule } from '../../../../../src/dressup/skarvel/boot/preloadHelper';

describe('font-face rule', () => {
  it('lists five sources with WOFF2 third and WOFF fourth', () => {
    const rule = fontFaceRule('skarvel_brush', 'media/assets/fonts/skarvel_brush');
    // Picks the src declaration that pairs addresses with formats. The pattern cannot cross a
    // semicolon, so a src with a bare address is passed over.
    const sources = /src: (url[^;]*format[^;]*);/.exec(rule)?.[1]?.split(', ') ?? [];
    expect(sources).toHaveLength(5);
    expect(sources[2]).toBe('url("media/assets/fonts/skarvel_brush.woff2") format("woff2")');
    expect(sources[3]).toBe('url("media/assets/fonts/skarvel_brush.woff") format("woff")');
  });

  it('escapes the family name and the address, so neither can end the rule', () => {
    // Both texts hold a quote followed by closing characters, which unescaped would end the string
    // and start rules of their own.
    const rule = fontFaceRule('a"; } body { color: red; } .x{"', 'fonts/x") ; } *{display:none} @x{("');
    const sheet = new CSSStyleSheet();
    // A real style sheet parses the result, so one rule means nothing broke out.
    sheet.replaceSync(rule);
    expect(sheet.cssRules).toHaveLength(1);
    expect(rule).not.toContain('"; }');
    // The space after each code ends the escape. Without it the b after \5c would be read as
    // another hex digit.
    expect(cssString('a\\b"\nc')).toBe('"a\\5c b\\22 \\a c"');
  });
});
