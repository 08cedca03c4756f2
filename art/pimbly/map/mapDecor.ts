// Shapes the map's and the level-select background's decorations share: soft colour stains, dot
// clusters and sparkles, all seeded so a build always draws the same.
import { seededRandom } from '../../lib/seededRandom';
import { WHITE } from '../../pictures/palette';
import { sparklePath, starPath, svgDocument } from '../../pictures/svg';

/** A soft blob of colour with a lighter core, `w` by `h`, wavy at its edge. */
export function stainSvg(w: number, h: number, colour: string, light: string, seed: number): string {
  const random = seededRandom(seed);
  const blob = (cx: number, cy: number, rx: number, ry: number): string => {
    const points = Array.from({ length: 14 }, (_, i) => {
      const a = (i / 14) * Math.PI * 2;
      const k = 0.82 + random() * 0.18;
      return [cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k];
    });
    const mid = (i: number) => points[i % points.length]!;
    let d = `M${((mid(0)[0] + mid(1)[0]) / 2).toFixed(1)} ${((mid(0)[1] + mid(1)[1]) / 2).toFixed(1)}`;
    for (let i = 1; i <= points.length; i++) {
      const p = mid(i);
      const q = mid(i + 1);
      d += `Q${p[0].toFixed(1)} ${p[1].toFixed(1)} ${((p[0] + q[0]) / 2).toFixed(1)} ${((p[1] + q[1]) / 2).toFixed(1)}`;
    }
    return d + 'Z';
  };
  const sparkles = Array.from({ length: 5 }, () => {
    const x = w * (0.15 + random() * 0.7);
    const y = h * (0.2 + random() * 0.6);
    return `<path d="${sparklePath(x, y, 8 + random() * 10)}" fill="${WHITE}" opacity="0.85"/>`;
  }).join('');
  return svgDocument(
    w,
    h,
    `<path d="${blob(w / 2, h / 2, w / 2 - 4, h / 2 - 4)}" fill="${colour}" opacity="0.55"/>` +
      `<path d="${blob(w / 2, h / 2, w / 3, h / 3)}" fill="${light}" opacity="0.6"/>` +
      sparkles,
  );
}

/** A scatter of round dots and little stars fading towards one side. */
export function dotsSvg(w: number, h: number, colours: readonly string[], seed: number, count = 36): string {
  const random = seededRandom(seed);
  let body = '';
  for (let i = 0; i < count; i++) {
    const x = 10 + random() * (w - 20);
    const y = 10 + random() * (h - 20);
    const colour = colours[i % colours.length]!;
    const r = 3 + random() * 7;
    body +=
      i % 5 === 0
        ? `<path d="${starPath(x, y, r * 1.6, r * 0.7)}" fill="${colour}" opacity="0.8"/>`
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${(0.45 + random() * 0.4).toFixed(2)}"/>`;
  }
  return svgDocument(w, h, body);
}
