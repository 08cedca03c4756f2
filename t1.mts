/*
 * Draws the `mirel` picture over a plain 400 by 640 background, rasterizes the SVG and saves it as
 * a PNG under /tmp.
 */
import { mirel, MIREL_DEFS } from './art/pictures/mirel';
import { svgDocument } from './art/pictures/svg';
import { rasterize } from './tools/image/rasterize';
import { encodeRgbaPng } from './tools/image/png';
import { writeFileSync } from 'node:fs';
const r = rasterize(svgDocument(400, 640, '<rect width="400" height="640" fill="#8BE9FF"/>'+mirel(), MIREL_DEFS));
writeFileSync('/tmp/mirel.png', encodeRgbaPng(r.data, r.width, r.height));
