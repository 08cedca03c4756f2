// Outline paths of the play field's pieces, each centred on (cx, cy) and about `r` in radius.

type Point = readonly [number, number];

function f(value: number): string {
  return value.toFixed(2);
}

/** A closed path through points, each corner rounded by a curve that starts `share` of the way along its sides. */
export function roundedPolygon(points: readonly Point[], share: number | readonly number[]): string {
  const parts: string[] = [];
  const count = points.length;
  const cut = (i: number): number => (typeof share === 'number' ? share : share[i % share.length]);
  for (let i = 0; i < count; i++) {
    const [px, py] = points[(i + count - 1) % count];
    const [x, y] = points[i];
    const [nx, ny] = points[(i + 1) % count];
    const k = cut(i);
    const from = [x + (px - x) * k, y + (py - y) * k];
    const to = [x + (nx - x) * k, y + (ny - y) * k];
    parts.push(`${i === 0 ? 'M' : 'L'}${f(from[0])} ${f(from[1])}Q${f(x)} ${f(y)} ${f(to[0])} ${f(to[1])}`);
  }
  return parts.join('') + 'Z';
}

/** Points on a circle of radius `r`, the first at `start` degrees (−90 is straight up). */
export function ring(cx: number, cy: number, r: number, count: number, start = -90): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const a = ((start + (360 / count) * i) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A closed path through `radius(angle)` sampled all round, angle in radians from straight up, clockwise. */
export function polarPath(cx: number, cy: number, radius: (angle: number) => number, samples = 120): string {
  const parts: string[] = [];
  for (let i = 0; i < samples; i++) {
    const a = (i / samples) * Math.PI * 2;
    const r = radius(a);
    parts.push(`${i === 0 ? 'M' : 'L'}${f(cx + r * Math.sin(a))} ${f(cy - r * Math.cos(a))}`);
  }
  return parts.join('') + 'Z';
}

export function circlePath(cx: number, cy: number, r: number): string {
  return `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)}Z`;
}

/** A heart as wide as 2.1 r, its dip above the centre and its tip below. */
export function heartPath(cx: number, cy: number, r: number): string {
  const parts: string[] = [];
  const samples = 96;
  // The classic heart curve, whose x reaches ±16 and y runs from about −12 to 17.
  const k = (r * 1.05) / 16;
  for (let i = 0; i < samples; i++) {
    const t = (i / samples) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    parts.push(`${i === 0 ? 'M' : 'L'}${f(cx + x * k)} ${f(cy - (y + 2.5) * k)}`);
  }
  return parts.join('') + 'Z';
}
