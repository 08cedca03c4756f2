// Value shapes read from the definition files.

/** A pair of numbers: a position, a scale or a size. */
export interface Point {
  x: number;
  y: number;
}

/** A rectangle in design pixels. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An inclusive range of numbers. */
export interface Range {
  min: number;
  max: number;
}

/** A value that applies with a given chance. */
export interface ChanceRecord {
  chance: number;
  value: unknown;
}
