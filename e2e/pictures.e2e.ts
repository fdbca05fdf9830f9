/*
 * Measures illustrations as a real browser lays them out on one shared sheet page, opened once for
 * the whole suite. A case id leads to the container with that test id, and `measure` turns the SVG
 * inside it into plain numbers that the tests compare with expected geometry. Further tests look
 * across the sheet at clip path ids and save it as images.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openSheet, saveSheet } from '../scripts/pictures/contactSheet';

type Drawn = {
  /** the root's laid-out box, before any transform in its style */
  box: [number, number];
  /** where the box sits in the caller's container */
  at: [number, number];
  /** the canvas as drawn inside the box: scale, offset from the box's top left */
  scale: number;
  offset: [number, number];
};

/**
 * The callback runs inside the page, so the id goes in as an argument and only plain numbers come
 * back. Computed width and height ignore transforms, while the bounding rectangle includes them.
 * The screen matrix gives the horizontal scale in `a` and the canvas origin in `e` and `f`;
 * subtracting the rectangle's corner makes that origin relative to the box.
 */
function measure(page: Page, id: string): Promise<Drawn> {
  return page.evaluate((caseId) => {
    const container = document.querySelector(`[data-testid="${caseId}--container"]`)!;
    const svg = container.querySelector('svg')!;
    const style = getComputedStyle(svg);
    const rect = svg.getBoundingClientRect();
    const outer = container.getBoundingClientRect();
    const ctm = svg.getScreenCTM()!;
    return {
      box: [parseFloat(style.width), parseFloat(style.height)],
      at: [rect.left - outer.left, rect.top - outer.top],
      scale: ctm.a,
      offset: [ctm.e - rect.left, ctm.f - rect.top],
    } satisfies Drawn;
  }, id);
}

/**
 * One decimal means a difference below 0.05 passes, which leaves room for subpixel rounding.
 */
const close = (actual: readonly number[], expected: readonly number[]) =>
  expected.forEach((value, index) => expect(actual[index]).toBeCloseTo(value, 1));

describe('the pictures in the browser', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
    page = await openSheet(browser);
  });
  // The browser is still undefined if the launch failed, hence the optional call.
  afterAll(() => browser?.close());

  // The smaller ratio of box to canvas sets the scale, and the space left over is halved. The wave
  // canvas is 360 by 247.815: in 360x260 it keeps scale 1 with (260 - 247.815) / 2 = 6.09 above
  // it, while in 400x260 the height sets 260 / 247.815 = 1.049 and about 11.1 is left at either
  // side.
  it.each([
    // id, box, scale, offset of the canvas in the box
    ['UnderDevelopmentIllustration--default', [293.103, 160], 1, [0, 0]],
    ['CustomerSupportIllustration--contact-header', [100, 100], 0.9615, [0, 1.92]],
    ['PaymentSuccessBlueIllustration--scan-card', [74, 74], 74 / 71.91, [0, 6.13]],
    ['EnrolmentSuccessIllustration--success-screen', [125, 125], 125 / 134.89, [0, 16.17]],
    ['CurvedArrowIllustration--ocr-failed', [60, 60], 60 / 63.4, [20.09, 0]],
    ['WaveBackgroundIllustration--header-360x260', [360, 260], 1, [0, 6.09]],
    ['WaveBackgroundIllustration--header-400x260', [400, 260], 260 / 247.815, [11.12, 0]],
    ['KycRejectedIllustration--kyc-dialog', [100, 100], 1, [0, 0]],
    ['CheckMarkIcon--success-modal', [25, 25], 25 / 24.225, [0, 0.56]],
    ['CompanyIcon--business-type-row', [38.352, 43.883], 1, [0, 0]],
  ] as const)('%s has its box and fits its canvas in it', async (id, box, scale, offset) => {
    const drawn = await measure(page, id);
    close(drawn.box, box);
    // Three decimals are needed here: at one decimal the wave's 1.049 would still pass as 1.
    expect(drawn.scale).toBeCloseTo(scale, 3);
    close(drawn.offset, offset);
  });

  it('keeps a picture wider than the error page’s column at its size, centred', async () => {
    const drawn = await measure(page, 'PexaroUnderDevelopmentIllustration--error-page');
    close(drawn.box, [318.756, 160]);
    // Centring in a 300 wide column gives (300 - 318.756) / 2 = -9.378, so the picture overhangs
    // equally on both sides.
    close(drawn.at, [-9.378, 0]);
  });

  it('places a picture by the rest of its style', async () => {
    close((await measure(page, 'CompanyIcon--business-type-row')).at, [18, 15]);
    const logo = await page.evaluate(() => {
      const container = document.querySelector(
        '[data-testid="BrandLogoIllustration--customer-card--container"]',
      )!;
      // The bounding rectangle is taken after transforms; the computed height would miss the
      // stretch.
      return container.querySelector('svg')!.getBoundingClientRect().height;
    });
    // 70 high, stretched by 1.05 about its centre
    expect(logo).toBeCloseTo(73.5, 1);
  });

  it('gives every drawn picture its own clip paths', async () => {
    const clips = await page.evaluate(() => {
      const ids = Array.from(document.querySelectorAll('clipPath')).map((clip) => clip.id);
      // A `url(#id)` reference is looked up across the whole document, so two pictures sharing an
      // id would both use one clip path. The lookup is therefore limited to the SVG that holds the
      // reference.
      const refs = Array.from(document.querySelectorAll('[clip-path]')).map((node) => {
        const id = /url\(#(.+)\)/.exec(node.getAttribute('clip-path')!)![1]!;
        const own = node.closest('svg')!.querySelector(`clipPath[id="${id}"]`);
        return own !== null;
      });
      return { ids, refs };
    });
    // the barrier-tape scenes and the card backgrounds are each drawn more than once
    expect(clips.refs.length).toBeGreaterThan(4);
    expect(new Set(clips.ids).size).toBe(clips.ids.length);
    // `every` is true for an empty list, so the count check above is what gives this line its
    // force.
    expect(clips.refs.every(Boolean)).toBe(true);
  });

  it('saves every case as an image', async () => {
    const files = await saveSheet(page);
    expect(files.length).toBeGreaterThan(39);
  });
});
