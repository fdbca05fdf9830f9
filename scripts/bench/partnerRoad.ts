import type { Browser, Locator, Page } from 'playwright-core';

import { frameByFrameCommits, median } from './figures';
import { KEEP_NAMES } from './pageLoads';

// A distributor's road through the release build at 4× CPU, with a stand-in
// for the developer tools' hook installed before the page's scripts: React
// calls it after every commit, and it counts the components that rendered in
// that commit, those a context change re-rendered included.

const DISTRIBUTOR = '9000000005';
const MPIN = '1357';
const SLOWDOWN = 4;
const SETTLE_MS = 1500;
const LIMIT_MS = 60_000;

type Commit = { at: number; components: number; ids: number[] };
type Marks = {
  commits: Commit[];
  /** The test id of the element a component draws first, by the component's id, where it has one. */
  labels: Record<number, string>;
  inputs: number[];
  tasks: { start: number; duration: number }[];
};
type MarksWindow = { __bench: Marks };

// Runs in the page before any of its scripts. A component rendered in a commit
// when React did work on it there (its PerformedWork flag) or it is new; a
// subtree whose child list React left as it was is not walked, since none of
// it rendered and its flags are stale.
export function installCommitHook(): void {
  const marks: Marks = { commits: [], labels: {}, inputs: [], tasks: [] };
  (window as unknown as MarksWindow).__bench = marks;
  // function, class, forwardRef, simple memo; a memo's inner component counts for it
  const composite = [0, 1, 11, 15];
  const ids = new WeakMap<object, number>();
  let nextId = 1;
  type Fiber = {
    tag: number;
    stateNode: unknown;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  };
  (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
      const rendered: number[] = [];
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const node = stack.pop()!;
        const before = node.alternate;
        if (composite.includes(node.tag) && (!before || (node.flags & 1) === 1)) {
          let id = ids.get(node) ?? (before ? ids.get(before) : undefined);
          if (id === undefined) {
            id = nextId++;
            // host component: the first element this component draws
            let host = node.child;
            while (host && host.tag !== 5) host = host.child;
            const element = host?.stateNode as Element | undefined;
            const label = element?.getAttribute?.('data-testid');
            if (label) marks.labels[id] = label;
          }
          ids.set(node, id);
          if (before) ids.set(before, id);
          rendered.push(id);
        }
        if (node.child && (!before || node.child !== before.child)) {
          for (let child: Fiber | null = node.child; child; child = child.sibling)
            stack.push(child);
        }
      }
      marks.commits.push({ at: performance.now(), components: rendered.length, ids: rendered });
    },
  };
  for (const type of ['keydown', 'pointerdown', 'input'])
    document.addEventListener(type, () => marks.inputs.push(performance.now()), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

export type Episode = {
  commits: number;
  components: number;
  /** Component instances that rendered more than once in it. */
  drawnAgain: number;
  /** DSR rows drawn, each drawing of each row counted. */
  rowDrawings: number;
  frameByFrame: number;
  /** From its start until the last commit or long task before the page settled. */
  busyMs: number;
};

const marksOf = (page: Page) =>
  page.evaluate(() => {
    const { commits, labels, inputs, tasks } = (window as unknown as MarksWindow).__bench;
    const arrivals = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
      (entry) => entry.responseEnd,
    );
    return { commits, labels, inputs, tasks, arrivals };
  });

const now = (page: Page) => page.evaluate(() => performance.now());

/** Waits until the page has gone SETTLE_MS without a commit, a long task or a file arriving. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    (quiet) => {
      const { commits, tasks } = (window as unknown as MarksWindow).__bench;
      const lastCommit = commits.at(-1)?.at ?? 0;
      const lastTask = tasks.reduce((end, task) => Math.max(end, task.start + task.duration), 0);
      const lastFile = performance
        .getEntriesByType('resource')
        .reduce((end, entry) => Math.max(end, (entry as PerformanceResourceTiming).responseEnd), 0);
      return performance.now() - Math.max(lastCommit, lastTask, lastFile) > quiet;
    },
    SETTLE_MS,
    { timeout: LIMIT_MS, polling: 100 },
  );
}

/** What the page did from `since` (page time) until it settled. */
async function episode(page: Page, since: number): Promise<Episode> {
  await settle(page);
  const { commits, labels, inputs, tasks, arrivals } = await marksOf(page);
  const inside = commits.filter((commit) => commit.at >= since);
  const times = new Map<number, number>();
  inside.forEach((commit) => commit.ids.forEach((id) => times.set(id, (times.get(id) ?? 0) + 1)));
  const lastTask = tasks
    .filter((task) => task.start + task.duration >= since)
    .reduce((end, task) => Math.max(end, task.start + task.duration), since);
  return {
    commits: inside.length,
    components: inside.reduce((sum, commit) => sum + commit.components, 0),
    drawnAgain: [...times.values()].filter((count) => count > 1).length,
    ...rowCounts(times, labels),
    frameByFrame: frameByFrameCommits(
      inside.map((commit) => commit.at),
      [...inputs, ...arrivals].filter((at) => at >= since),
    ),
    busyMs: Math.max(inside.at(-1)?.at ?? since, lastTask) - since,
  };
}

// A row draws its own element first (so may the wrappers right around it):
// each such component is one drawing of the row.
function rowCounts(times: Map<number, number>, labels: Record<number, string>) {
  const rows = new Map<string, number>();
  for (const [id, count] of times) {
    const label = labels[id];
    if (label?.startsWith('dsr_row_') && label.endsWith('_testID') && !label.includes('_CheckBox'))
      rows.set(label, Math.max(rows.get(label) ?? 0, count));
  }
  return { rowDrawings: [...rows.values()].reduce((sum, count) => sum + count, 0) };
}

const byTestId = (page: Page, id: string): Locator =>
  page.getByTestId(`${id}_testID`).filter({ visible: true }).first();

type Sms = { to: string; text: string; at: number };

async function latestOtp(base: string, mobile: string, since: number): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const inbox = (await (await fetch(`${base}/__dev/sms?to=${mobile}`)).json()) as Sms[];
    const newest = inbox.filter((message) => message.at >= since).at(-1);
    if (newest) return newest.text.slice(4, 10);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no SMS reached ${mobile}`);
}

export type PartnerFigures = {
  /** From the last MPIN digit until the partner home settled. */
  mpinToQuiet: number;
  afterMpin: Episode;
  firstMoreVisit: Episode;
  homeTabReturn: Episode;
  dsrList: Episode;
  dsrPageChange: Episode;
  /** The rows the DSR list shows after the page change. */
  dsrRowsShown: number;
  enrolmentForm: Episode;
  enrolmentKeystroke: Episode;
};

async function road(browser: Browser, base: string): Promise<PartnerFigures> {
  await fetch(`${base}/__dev/dsr/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 823 } });
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(LIMIT_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    await page.addInitScript(KEEP_NAMES);
    await page.addInitScript(installCommitHook);
    await page.goto(base, { waitUntil: 'commit' });

    // Sign-in: the OTP from the back end's inbox, a new MPIN, then the MPIN check.
    const since = Date.now() - 1000;
    await byTestId(page, 'mobile').fill(DISTRIBUTOR);
    await byTestId(page, 'CoreloLoginButton').click();
    await byTestId(page, 'otp').fill(await latestOtp(base, DISTRIBUTOR, since));
    await page.getByTestId('terms_CheckBox').filter({ visible: true }).first().click();
    await byTestId(page, 'CoreloLoginButton').click();
    await byTestId(page, 'newMpin').fill(MPIN);
    await byTestId(page, 'confirmMpin').fill(MPIN);
    await byTestId(page, 'createMpin_submit').click();
    await page.getByText('DONE').click();
    await byTestId(page, 'mpin_0').click();
    await settle(page);
    await page.keyboard.type(MPIN.slice(0, -1), { delay: 30 });
    await settle(page);
    const lastDigit = await now(page);
    await page.keyboard.type(MPIN.slice(-1));
    await page.getByTestId('Channel_Parnter_Home_testID').waitFor();
    const afterMpin = await episode(page, lastDigit);

    // The guided tour of a first sign-in on this browser, when it shows, is skipped.
    const skip = byTestId(page, 'tour_distributor_skip');
    if (await skip.isVisible()) {
      await skip.click();
      await settle(page);
    }

    let start = await now(page);
    await byTestId(page, 'tabBar_More').click();
    const firstMoreVisit = await episode(page, start);
    start = await now(page);
    await byTestId(page, 'tabBar_Dashboard').click();
    const homeTabReturn = await episode(page, start);

    await byTestId(page, 'tabBar_More').click();
    await settle(page);
    start = await now(page);
    await byTestId(page, 'moreCard_dsrDetails').click();
    await page.locator('[data-testid^="dsr_row_"]').first().waitFor();
    const dsrList = await episode(page, start);
    start = await now(page);
    await byTestId(page, 'dsr_pages_2_pagination').click();
    const dsrPageChange = await episode(page, start);
    const dsrRowsShown = await page
      .locator('[data-testid^="dsr_row_"][data-testid$="_testID"]:not([data-testid*="_CheckBox"])')
      .count();
    await byTestId(page, 'dsr_details_arrow_left_ICON').click();
    await settle(page);

    await byTestId(page, 'moreCard_enrolRetailer').click();
    await byTestId(page, 'businessType_company').click();
    await settle(page);
    start = await now(page);
    await byTestId(page, 'businessType_proceed').click();
    const field = byTestId(page, 'shopName');
    await field.waitFor();
    const enrolmentForm = await episode(page, start);
    await field.focus();
    await settle(page);
    const keystrokes: Episode[] = [];
    for (const key of 'Asha') {
      start = await now(page);
      await page.keyboard.press(key);
      keystrokes.push(await episode(page, start));
    }
    // The first letter may also show or hide a hint; the typical keystroke is the median.
    const enrolmentKeystroke = keystrokes.sort((a, b) => a.components - b.components)[
      Math.floor(keystrokes.length / 2)
    ]!;
    return {
      mpinToQuiet: afterMpin.busyMs,
      afterMpin,
      firstMoreVisit,
      homeTabReturn,
      dsrList,
      dsrPageChange,
      dsrRowsShown,
      enrolmentForm,
      enrolmentKeystroke,
    };
  } finally {
    await context.close();
  }
}

/**
 * The road `rounds` times; each figure is the median over the rounds. Before
 * each road a cold start of the reference is timed, so that the two meet the
 * machine as busy as each other.
 */
export async function partnerFigures(
  browser: Browser,
  base: string,
  rounds: number,
  referenceColdStart: () => Promise<number>,
  log: (line: string) => void,
): Promise<{ figures: PartnerFigures; referenceColdStart: number }> {
  const runs: PartnerFigures[] = [];
  const references: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    references.push(await referenceColdStart());
    runs.push(await road(browser, base));
    log(`  partner road ${round + 1} of ${rounds} done`);
  }
  const medianEpisode = (
    key: Exclude<keyof PartnerFigures, 'mpinToQuiet' | 'dsrRowsShown'>,
  ): Episode => {
    const values = (field: keyof Episode) => median(runs.map((run) => run[key][field]));
    return {
      commits: values('commits'),
      components: values('components'),
      drawnAgain: values('drawnAgain'),
      rowDrawings: values('rowDrawings'),
      frameByFrame: values('frameByFrame'),
      busyMs: values('busyMs'),
    };
  };
  const figures: PartnerFigures = {
    mpinToQuiet: median(runs.map((run) => run.mpinToQuiet)),
    dsrRowsShown: median(runs.map((run) => run.dsrRowsShown)),
    afterMpin: medianEpisode('afterMpin'),
    firstMoreVisit: medianEpisode('firstMoreVisit'),
    homeTabReturn: medianEpisode('homeTabReturn'),
    dsrList: medianEpisode('dsrList'),
    dsrPageChange: medianEpisode('dsrPageChange'),
    enrolmentForm: medianEpisode('enrolmentForm'),
    enrolmentKeystroke: medianEpisode('enrolmentKeystroke'),
  };
  return { figures, referenceColdStart: median(references) };
}
