// A small splash card for the browser tests, drawn on the spot: the language code on a framed card.
import { Resvg } from '@resvg/resvg-js';

const cards = new Map<string, Buffer>();

/** A 4:3 card PNG that names the language in large letters. */
export function tuneinCard(lang: string): Buffer {
  let png = cards.get(lang);
  if (!png) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600">
      <rect width="800" height="600" fill="#ff8a3d"/>
      <rect x="30" y="30" width="740" height="540" rx="40" fill="#3b1f6e"/>
      <text x="400" y="250" font-family="DejaVu Sans" font-size="64" fill="#ffe9a8" text-anchor="middle">Tavi Mirel</text>
      <text x="400" y="450" font-family="DejaVu Sans" font-weight="bold" font-size="180" fill="#ffffff" text-anchor="middle">${lang.toUpperCase()}</text>
    </svg>`;
    png = new Resvg(svg).render().asPng();
    cards.set(lang, png);
  }
  return png;
}

let floor: Buffer | undefined;

/** A busy, colourful floor picture, so its blur shows. */
export function floorImage(): Buffer {
  floor ??= new Resvg(`<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360">
      <rect width="640" height="360" fill="#1b6f8a"/>
      ${Array.from({ length: 24 }, (_, i) => `<circle cx="${(i * 97) % 640}" cy="${(i * 53) % 360}" r="${20 + (i % 5) * 12}" fill="${['#ffd23f', '#ee4266', '#3bceac', '#ffffff'][i % 4]}"/>`).join('')}
    </svg>`)
    .render()
    .asPng();
  return floor;
}
