// The bench's arithmetic and its table, apart from the browser work, so that
// the verdicts and the byte accounting can be checked on their own.

export type Bound = {
  /** At most this many times the blank's figure. */
  ratio?: number;
  atMost?: number;
  atLeast?: number;
};

export type Row = {
  label: string;
  app: number;
  /** Expo's blank app. */
  blank?: number;
  /** The blank drawn with the login's own stack. */
  stack?: number;
  unit: Unit;
  bound?: Bound;
};

export type Unit = 'KB' | 'MB' | 'B' | 'ms' | '';

export const median = (values: number[]): number => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

export function formatValue(value: number | undefined, unit: Unit): string {
  if (value === undefined || Number.isNaN(value)) return '–';
  switch (unit) {
    case 'KB':
      return `${(value / 1024).toFixed(1)} KB`;
    case 'MB':
      return `${(value / 1024 / 1024).toFixed(2)} MB`;
    case 'B':
      return `${Math.round(value).toLocaleString('en-US')} B`;
    case 'ms':
      return `${value < 10 ? value.toFixed(2) : Math.round(value)} ms`;
    default:
      return Number.isInteger(value) ? String(value) : value.toFixed(2);
  }
}

const ratioText = (value: number, to: number | undefined) =>
  to !== undefined && to > 0 && !Number.isNaN(value) ? `${(value / to).toFixed(2)}×` : '';

/**
 * Whether the app's figure keeps its bound, every part of it. A ratio to a
 * blank of 0 holds only for 0; a figure that could not be measured is not met.
 */
export function verdict(row: Pick<Row, 'app' | 'blank' | 'bound' | 'unit'>): string {
  const { bound, app, blank } = row;
  if (!bound) return '';
  const parts: { text: string; met: boolean }[] = [];
  const measured = !Number.isNaN(app);
  if (bound.atMost !== undefined) {
    parts.push({
      text: `≤ ${formatBound(bound.atMost, row.unit)}`,
      met: measured && app <= bound.atMost,
    });
  }
  if (bound.atLeast !== undefined) {
    parts.push({
      text: `≥ ${formatBound(bound.atLeast, row.unit)}`,
      met: measured && app >= bound.atLeast,
    });
  }
  if (bound.ratio !== undefined) {
    const known = blank !== undefined && !Number.isNaN(blank);
    parts.push({
      text: `≤ ${bound.ratio}× blank`,
      met: measured && known && app <= bound.ratio * blank,
    });
  }
  const met = parts.every((part) => part.met);
  return `${met ? 'met' : 'NOT met'} (${parts.map((part) => part.text).join(', ')})`;
}

// A bound in KB or MB is given in bytes like the figure, shown in the figure's unit.
const formatBound = (value: number, unit: Unit) =>
  unit === 'KB' || unit === 'MB' || unit === 'B' || unit === 'ms'
    ? formatValue(value, unit)
    : String(value);

export function tableLines(rows: Row[]): string[] {
  const withStack = rows.some((row) => row.stack !== undefined);
  const head = [
    'figure',
    'app',
    'blank',
    '×blank',
    ...(withStack ? ['stack', '×stack'] : []),
    'bound',
  ];
  const lines = rows.map((row) => [
    row.label,
    formatValue(row.app, row.unit),
    formatValue(row.blank, row.unit),
    ratioText(row.app, row.blank),
    ...(withStack ? [formatValue(row.stack, row.unit), ratioText(row.app, row.stack)] : []),
    verdict(row),
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i]!.length)));
  const show = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [show(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(show)];
}

export type Resource = { url: string; bytes: number };

// Resource timing names a file by its full address; a fragment is no other file.
const fileOf = (url: string) => url.split('#')[0]!;

/**
 * The bytes a page loaded, each file once (a prefetched chunk that later runs
 * comes from the cache: its bytes crossed the wire once), against the bytes of
 * the files it used.
 */
export function accountBytes(
  loaded: Resource[],
  used: string[],
): { loaded: number; used: number; unused: Resource[] } {
  const sizes = new Map<string, number>();
  for (const { url, bytes } of loaded) {
    const file = fileOf(url);
    sizes.set(file, Math.max(sizes.get(file) ?? 0, bytes));
  }
  const usedFiles = new Set(used.map(fileOf));
  let total = 0;
  let usedBytes = 0;
  const unused: Resource[] = [];
  for (const [url, bytes] of sizes) {
    total += bytes;
    if (usedFiles.has(url)) usedBytes += bytes;
    else unused.push({ url, bytes });
  }
  unused.sort((a, b) => b.bytes - a.bytes);
  return { loaded: total, used: usedBytes, unused };
}

/**
 * Commits made frame after frame with nothing to cause them (a state-driven
 * animation): in each run of at least `minRun` commits, each within `gapMs` of
 * the one before, the commits after the first that no network response and no
 * input came just before. Short runs are a render and its effects, not frames;
 * the gap is wide since frames at 4× CPU on a busy machine come far apart.
 */
export function frameByFrameCommits(
  commits: number[],
  causes: number[],
  { gapMs = 100, minRun = 4 }: { gapMs?: number; minRun?: number } = {},
): number {
  const times = [...commits].sort((a, b) => a - b);
  const caused = (from: number, to: number) => causes.some((at) => at > from && at <= to);
  let total = 0;
  let runStart = 0;
  for (let i = 1; i <= times.length; i += 1) {
    if (i < times.length && times[i]! - times[i - 1]! <= gapMs) continue;
    // times[runStart .. i-1] is one run
    if (i - runStart >= minRun) {
      for (let k = runStart + 1; k < i; k += 1) if (!caused(times[k - 1]!, times[k]!)) total += 1;
    }
    runStart = i;
  }
  return total;
}
