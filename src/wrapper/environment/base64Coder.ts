/** Standard Base64 over the wrapper's own UTF-8 step; handed to the games as `entities.b64`. */
export type Base64Coder = {
  /** The 64 digits in alphabet order, then the pad character "=" at position 64. */
  _keyStr: string;
  /** Base64 of the text's UTF-8 bytes. */
  encode(text: string): string;
  /** The text whose UTF-8 bytes the Base64 text holds; characters outside the alphabet are skipped. */
  decode(text: string): string;
  /** One character per byte (codes 0 to 255); carriage-return-line-feed pairs become line feeds. */
  _utf8_encode(text: string): string;
  /** The text a byte string holds. */
  _utf8_decode(bytes: string): string;
};

const KEY = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=';
const PAD = 64;

/** The one coder of the wrapper; it has no state. */
export const base64Coder: Base64Coder = {
  _keyStr: KEY,

  encode(text) {
    const bytes = this._utf8_encode(text);
    let out = '';
    for (let i = 0; i < bytes.length; i += 3) {
      const c1 = bytes.charCodeAt(i);
      const c2 = i + 1 < bytes.length ? bytes.charCodeAt(i + 1) : undefined;
      const c3 = i + 2 < bytes.length ? bytes.charCodeAt(i + 2) : undefined;
      const d1 = c1 >> 2;
      const d2 = ((c1 & 3) << 4) | ((c2 ?? 0) >> 4);
      let d3 = (((c2 ?? 0) & 15) << 2) | ((c3 ?? 0) >> 6);
      let d4 = (c3 ?? 0) & 63;
      if (c2 === undefined) d3 = d4 = PAD;
      else if (c3 === undefined) d4 = PAD;
      out += KEY.charAt(d1) + KEY.charAt(d2) + KEY.charAt(d3) + KEY.charAt(d4);
    }
    return out;
  },

  decode(text) {
    const digits = text.replace(/[^A-Za-z0-9+/=]/g, '');
    const value = (i: number) => (i < digits.length ? KEY.indexOf(digits.charAt(i)) : 0);
    let bytes = '';
    for (let i = 0; i < digits.length; i += 4) {
      const [e1, e2, e3, e4] = [value(i), value(i + 1), value(i + 2), value(i + 3)];
      bytes += String.fromCharCode((e1 << 2) | (e2 >> 4));
      if (e3 !== PAD) bytes += String.fromCharCode(((e2 & 15) << 4) | (e3 >> 2));
      if (e4 !== PAD) bytes += String.fromCharCode(((e3 & 3) << 6) | e4);
    }
    return this._utf8_decode(bytes);
  },

  _utf8_encode(text) {
    const source = text.replace(/\r\n/g, '\n');
    let out = '';
    for (let i = 0; i < source.length; i++) {
      const u = source.charCodeAt(i);
      if (u < 128) out += String.fromCharCode(u);
      else if (u < 2048) out += String.fromCharCode((u >> 6) | 192, (u & 63) | 128);
      else out += String.fromCharCode((u >> 12) | 224, ((u >> 6) & 63) | 128, (u & 63) | 128);
    }
    return out;
  },

  _utf8_decode(bytes) {
    const at = (i: number) => (i < bytes.length ? bytes.charCodeAt(i) : 0);
    let out = '';
    let i = 0;
    while (i < bytes.length) {
      const b = at(i);
      if (b < 128) {
        out += String.fromCharCode(b);
        i += 1;
      } else if (b >= 192 && b < 224) {
        out += String.fromCharCode(((b & 31) << 6) | (at(i + 1) & 63));
        i += 2;
      } else {
        out += String.fromCharCode(((b & 15) << 12) | ((at(i + 1) & 63) << 6) | (at(i + 2) & 63));
        i += 3;
      }
    }
    return out;
  },
};
