/** The "type" texts of definition items: which property record an item becomes and how its file loads. */
export const ITEM_TYPES = {
  image: 'image',
  atlas: 'atlas',
  button: 'button',
  sound: 'sound',
  webFont: 'webfont',
  bitmapText: 'bitmapfont',
  particle: 'particle',
  xml: 'xml',
} as const;
