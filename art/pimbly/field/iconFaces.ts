// The happy faces of the play field's pieces, in the launcher bubbles' style: ink eyes with a white
// glint, blush and a smile. The eyes stay in one place in every look, so a hint highlight drawn over
// an idle icon never shows two pairs.
import { BLUSH, INK, PINK, WHITE } from '../../pictures/palette';

/** What the face shows: at rest, hoping to be picked, picked, tumbling, or asleep (nothing to pick). */
export type Mood = 'idle' | 'eager' | 'picked' | 'tumbling' | 'asleep';

function f(value: number): string {
  return value.toFixed(2);
}

/** A face centred on (cx, cy), `size` 50 for a bubble of radius 50; `ink` draws it on dark bodies. */
export function face(cx: number, cy: number, size: number, mood: Mood, ink = INK, light = WHITE): string {
  const k = size / 50;
  const x = (dx: number): string => f(cx + dx * k);
  const y = (dy: number): string => f(cy + dy * k);
  const eye = (side: number): string => {
    const ex = side * 15;
    if (mood === 'picked' || mood === 'asleep') {
      const bend = mood === 'picked' ? -11 : 9;
      return `<path d="M${x(ex - 7)} ${y(1)}Q${x(ex)} ${y(1 + bend)} ${x(ex + 7)} ${y(1)}" fill="none" stroke="${ink}" stroke-width="${f(4.5 * k)}" stroke-linecap="round"/>`;
    }
    const [rx, ry] = mood === 'tumbling' ? [7, 9] : [5.5, 8];
    const glints =
      `<circle cx="${x(ex - 1.6)}" cy="${y(-3)}" r="${f((mood === 'tumbling' ? 3 : 2.3) * k)}" fill="${light}"/>` +
      (mood === 'eager' ? `<circle cx="${x(ex + 2)}" cy="${y(3)}" r="${f(1.3 * k)}" fill="${light}"/>` : '');
    return `<ellipse cx="${x(ex)}" cy="${y(0)}" rx="${f(rx * k)}" ry="${f(ry * k)}" fill="${ink}"/>` + glints;
  };
  const cheeks =
    `<ellipse cx="${x(-25)}" cy="${y(11)}" rx="${f(6.5 * k)}" ry="${f(4 * k)}" fill="${BLUSH}" opacity="0.75"/>` +
    `<ellipse cx="${x(25)}" cy="${y(11)}" rx="${f(6.5 * k)}" ry="${f(4 * k)}" fill="${BLUSH}" opacity="0.75"/>`;
  const line = `stroke="${ink}" stroke-width="${f(4 * k)}" stroke-linecap="round" stroke-linejoin="round"`;
  let mouth: string;
  switch (mood) {
    case 'idle':
    case 'asleep':
      mouth = `<path d="M${x(-9)} ${y(12)}Q${x(0)} ${y(21)} ${x(9)} ${y(12)}" fill="none" ${line}/>`;
      break;
    case 'eager':
    case 'picked': {
      const w = mood === 'picked' ? 12 : 10;
      const d = mood === 'picked' ? 26 : 23;
      mouth =
        `<path d="M${x(-w)} ${y(11)}Q${x(0)} ${y(d + 4)} ${x(w)} ${y(11)}Z" fill="${ink}" ${line}/>` +
        `<path d="M${x(-w * 0.5)} ${y(d - 5)}Q${x(0)} ${y(d - 10)} ${x(w * 0.5)} ${y(d - 5)}Q${x(0)} ${y(d + 1)} ${x(-w * 0.5)} ${y(d - 5)}Z" fill="${PINK}"/>`;
      break;
    }
    case 'tumbling':
      mouth = `<ellipse cx="${x(0)}" cy="${y(17)}" rx="${f(4.5 * k)}" ry="${f(5.5 * k)}" fill="${ink}"/>`;
      break;
  }
  return cheeks + eye(-1) + eye(1) + mouth;
}
