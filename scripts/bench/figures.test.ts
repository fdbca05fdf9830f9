/*
 * Pins down the bench's arithmetic with small literal inputs, so no browser is needed. The cases
 * cover the pass or fail text of a bound, the layout of the printed table, the split of loaded
 * bytes into used and unused, and the count of commits that follow one another with no cause.
 * Expected strings are compared whole, so a change in wording, rounding or column order in the
 * figures module fails here too.
 */
import { accountBytes, frameByFrameCommits, tableLines, verdict, type Row } from './figures';

describe('verdict', () => {
  // Limits are inclusive: 380 meets 3.8 × 100 and 381 does not. In the guard case 500 is within
  // 521 but over 4.1 × 100 = 410, so the whole verdict fails.
  it.each<[string, Pick<Row, 'app' | 'blank' | 'bound'>, string]>([
    ['a ratio kept', { app: 380, blank: 100, bound: { ratio: 3.8 } }, 'met (≤ 3.8× blank)'],
    ['a ratio broken', { app: 381, blank: 100, bound: { ratio: 3.8 } }, 'NOT met (≤ 3.8× blank)'],
    [
      'a blank of 0 allows only 0',
      { app: 1, blank: 0, bound: { ratio: 3 } },
      'NOT met (≤ 3× blank)',
    ],
    ['a blank of 0 and an app of 0', { app: 0, blank: 0, bound: { ratio: 3 } }, 'met (≤ 3× blank)'],
    ['no blank measured', { app: 1, bound: { ratio: 3 } }, 'NOT met (≤ 3× blank)'],
    ['an app not measured', { app: Number.NaN, bound: { atMost: 30 } }, 'NOT met (≤ 30)'],
    ['at least', { app: 90, bound: { atLeast: 90 } }, 'met (≥ 90)'],
    [
      'both parts of a guard must hold',
      { app: 500, blank: 100, bound: { atMost: 521, ratio: 4.1 } },
      'NOT met (≤ 521, ≤ 4.1× blank)',
    ],
    ['no bound', { app: 5 }, ''],
  ])('%s', (_name, row, expected) => {
    expect(verdict({ ...row, unit: '' })).toBe(expected);
  });

  it('shows a bound in bytes in the unit of the figure', () => {
    // One byte over would also print as 2.00 MB, so the comparison has to use raw bytes, not the
    // rounded text.
    const twoMegabytes = 2 * 1024 * 1024;
    expect(verdict({ app: twoMegabytes + 1, unit: 'MB', bound: { atMost: twoMegabytes } })).toBe(
      'NOT met (≤ 2.00 MB)',
    );
  });
});

describe('tableLines', () => {
  it('gives the stack columns only when a row has the stack reference, with ratios to each', () => {
    const [head, , line] = tableLines([
      { label: 'js', app: 3000, blank: 1000, stack: 2000, unit: '', bound: { ratio: 3.8 } },
    ]);
    // Cells are padded and joined by two spaces, so this split works only while no cell is empty
    // or holds a double space itself.
    expect(head!.split(/\s{2,}/)).toEqual([
      'figure',
      'app',
      'blank',
      '×blank',
      'stack',
      '×stack',
      'bound',
    ]);
    expect(line!.split(/\s{2,}/)).toEqual([
      'js',
      '3000',
      '1000',
      '3.00×',
      '2000',
      '1.50×',
      'met (≤ 3.8× blank)',
    ]);
    expect(tableLines([{ label: 'x', app: 1, unit: '' }])[0]).not.toContain('stack');
  });
});

describe('accountBytes', () => {
  it('counts a file once however often it came, and sets the unused ones apart, largest first', () => {
    const account = accountBytes(
      [
        { url: 'http://h/', bytes: 2 },
        // prefetched, then run: the second entry comes from the cache
        { url: 'http://h/later.js', bytes: 180 },
        { url: 'http://h/later.js', bytes: 180 },
        { url: 'http://h/first.js', bytes: 300 },
        { url: 'http://h/font.ttf', bytes: 50 },
        { url: 'http://h/icons.ttf', bytes: 90 },
      ],
      ['http://h/', 'http://h/first.js#x', 'http://h/font.ttf', 'http://h/never-loaded.png'],
    );
    // 622 is 2 + 180 + 300 + 50 + 90, and 352 is 2 + 300 + 50. The fragment on first.js is dropped
    // before matching, and a used address that never loaded adds nothing.
    expect(account).toEqual({
      loaded: 622,
      used: 352,
      unused: [
        { url: 'http://h/later.js', bytes: 180 },
        { url: 'http://h/icons.ttf', bytes: 90 },
      ],
    });
  });
});

describe('frameByFrameCommits', () => {
  const frames = (from: number, count: number, step = 16) =>
    Array.from({ length: count }, (_, i) => from + i * step);

  // With eight frames from 100 to 212, the cause at 150 excuses the commit at 164 and the one at
  // 190 excuses 196, leaving 7 − 2 = 5.
  it.each<[string, number[], number[], number]>([
    ['an animation of fifteen frames after the change', frames(100, 15), [], 14],
    ['a render and its effects', [100, 104, 109], [], 0],
    ['commits far apart', [100, 400, 900, 1400], [], 0],
    // each file that lands excuses the commit after it, not the frames around it
    ['an animation while pictures arrive', frames(100, 8), [150, 190], 5],
    ['commits that each follow a response', frames(100, 4), [110, 120, 140], 0],
    ['in any order', [...frames(100, 5)].reverse(), [], 4],
  ])('%s', (_name, commits, causes, expected) => {
    expect(frameByFrameCommits(commits, causes)).toBe(expected);
  });
});
