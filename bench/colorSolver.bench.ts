// Time of one colour-to-filter solve: median over 50 colours, plus the spread and the losses reached.
import { ColorModel, FilterSolver, seededRandom } from '../src/wrapper/environment/colorFilterSolver';
import { aimLine } from './aimLine';
import { median } from './median';

const COLOURS = 50;
/**
 * Fixed seeds, here and for the solver, repeat the same random sequences on every run, so figures
 * from two runs can be compared.
 */
const pick = seededRandom(2024);
const colours = Array.from({ length: COLOURS }, () => [0, 0, 0].map(() => Math.floor(pick() * 256)));
const solver = new FilterSolver(seededRandom(1));
const target = new ColorModel();
const working = new ColorModel();

// Warm the engine up so the figures show steady-state code.
for (const [r, g, b] of colours.slice(0, 5)) solver.init(target.init(r!, g!, b!), working).solve();

const times: number[] = [];
const losses: number[] = [];
for (const [r, g, b] of colours) {
  // The clock covers both init calls as well as solve(), so a figure is the whole cost of one
  // colour.
  const start = performance.now();
  const result = solver.init(target.init(r!, g!, b!), working).solve();
  times.push(performance.now() - start);
  losses.push(result.loss);
}

/**
 * Takes the value at a whole index without interpolating: for 50 times and q = 0.9, floor(0.9 ×
 * 49) = 44, the 45th smallest. It sorts a copy, so the caller's list keeps its order, and it needs
 * at least one value.
 */
const quantile = (list: number[], q: number) =>
  [...list].sort((a, b) => a - b)[Math.floor(q * (list.length - 1))]!;
console.log(`colour solver, ${COLOURS} colours`);
console.log(
  '  ' +
    aimLine(
      'time per colour, median',
      median(times),
      { below: 20, unit: 'ms' },
      `p90 ${quantile(times, 0.9).toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms`,
    ),
);
console.log(
  `  loss: median ${median(losses).toFixed(2)}, max ${Math.max(...losses).toFixed(2)}, within 25: ${losses.filter((l) => l <= 25).length}/${COLOURS}`,
);
