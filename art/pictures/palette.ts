// The bundle's palette: every picture takes its colours from here (see art/README.md).

export const INK = '#2B1747';
export const PLUM = '#4B2A8A';
export const VIOLET = '#7B4DFF';
export const LILAC = '#B69CFF';
export const HOT_PINK = '#FF3E9A';
export const PINK = '#FF8CC6';
export const BLUSH = '#FFC2DF';
export const SUN = '#FFEA01';
export const GOLD = '#FFB31F';
export const TANGERINE = '#FF7A2F';
/** Pimbly's red icons, apart from the pinks. */
export const CHERRY = '#F0303F';
export const SKY = '#2FC6F6';
export const AQUA = '#8BE9FF';
export const MINT = '#34E0A1';
export const LEAF = '#12A876';
export const SKIN = '#FFD7BD';
export const SKIN_SHADE = '#F4A98C';
export const HAIR = '#7A35D8';
export const HAIR_LIGHT = '#B07CFF';
export const HAIR_DARK = '#4E1E9E';
export const WHITE = '#FFFFFF';
export const CREAM = '#FFF6E8';

/** Outline width of shapes at the heroine's scale (she is 640 units tall). */
export const OUTLINE = 6;
