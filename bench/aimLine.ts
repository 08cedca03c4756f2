/** A benchmark's aim for one figure: under `below`, or not over `atMost`. */
export type Aim = { unit: string; digits?: number } & ({ below: number } | { atMost: number });

/** One figure beside its aim and whether it is met: "up-to-date run: 0.9 s (aim < 5 s) met; median of 3". */
export function aimLine(label: string, value: number, aim: Aim, note = ''): string {
  const [sign, limit, met] =
    'below' in aim ? ['<', aim.below, value < aim.below] : ['<=', aim.atMost, value <= aim.atMost];
  const figure = `${value.toFixed(aim.digits ?? 2)} ${aim.unit}`;
  return `${label}: ${figure} (aim ${sign} ${limit} ${aim.unit}) ${met ? 'met' : 'NOT MET'}${note ? `; ${note}` : ''}`;
}
