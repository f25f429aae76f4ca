/**
 * What every benchmark shares (`npm run bench:NAME`): medians over repeated runs, runs of the
 * subjects interleaved so that a machine's drift falls on all of them alike, and one table that
 * prints each figure beside its baseline with the ratio. Benchmarks print; they never assert.
 */

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Runs each subject `runs` times, one of each per round, the order turning from round to round;
 * returns every subject's samples in the order taken.
 */
export async function interleaved<S extends string, T>(
  subjects: readonly S[],
  runs: number,
  measure: (subject: S, round: number) => Promise<T>,
): Promise<Record<S, T[]>> {
  const samples = Object.fromEntries(subjects.map((subject) => [subject, [] as T[]])) as Record<
    S,
    T[]
  >;
  for (let round = 0; round < runs; round += 1) {
    const order = subjects.map((_, i) => subjects[(i + round) % subjects.length]!);
    for (const subject of order) samples[subject].push(await measure(subject, round));
  }
  return samples;
}

export interface Figure {
  label: string;
  unit: 'bytes' | 'ms' | 'count';
  /** One value per subject column, the baseline's last. */
  values: number[];
}

/** A figure maker over interleaved samples: the median of one field for every subject. */
export function mediansOf<S extends string, T>(subjects: readonly S[], samples: Record<S, T[]>) {
  return (label: string, unit: Figure['unit'], key: keyof T): Figure => ({
    label,
    unit,
    values: subjects.map((subject) =>
      median(samples[subject].map((sample) => Number(sample[key]))),
    ),
  });
}

const KIB = 1024;

export function formatValue(value: number, unit: Figure['unit']): string {
  if (!Number.isFinite(value)) return '–';
  if (unit === 'bytes')
    return value >= KIB * KIB
      ? `${(value / KIB / KIB).toFixed(2)} MiB`
      : `${(value / KIB).toFixed(1)} KiB`;
  if (unit === 'ms') return `${value.toFixed(0)} ms`;
  return value.toFixed(0);
}

function formatRatio(value: number, baseline: number): string {
  if (!Number.isFinite(value) || !Number.isFinite(baseline)) return '–';
  if (baseline === 0) return value === 0 ? '1.0×' : '–';
  return `${(value / baseline).toFixed(1)}×`;
}

/**
 * One table: a column per subject, the baseline last, then one ratio column for each other
 * subject against the baseline.
 */
export function printComparison(columns: readonly string[], figures: readonly Figure[]): void {
  const baseline = columns[columns.length - 1]!;
  const others = columns.slice(0, -1);
  const header = [
    '',
    ...columns,
    ...others.map((name) => (others.length > 1 ? `${name}/${baseline}` : `÷ ${baseline}`)),
  ];
  const rows = figures.map(({ label, unit, values }) => {
    const base = values[values.length - 1]!;
    return [
      label,
      ...values.map((value) => formatValue(value, unit)),
      ...values.slice(0, -1).map((value) => formatRatio(value, base)),
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i]!.length)));
  const line = (row: string[]) =>
    row
      .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!)))
      .join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
