import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/app';

// The error screen's scene for each status row and programme, as the browser
// build draws it: the right picture, at its default size, centred on the page.

type DevWindow = {
  __kestroDev?: { openErrorScreen?: (params: Record<string, unknown>) => void };
};

// view box and default width of each scene, and a colour that only it paints
// (the two sets of a scene share their canvas)
const SCENES = {
  UnderDevelopmentIllustration: ['0 0 293.103 160', '#348edb'],
  PexaroUnderDevelopmentIllustration: ['0 0 318.756 160', '#cddae0'],
  InternalErrorIllustration: ['0 0 298.291 160', '#005cad'],
  PexaroInternalErrorIllustration: ['0 0 298.291 160', '#0da5be'],
  PageNotFoundIllustration: ['0 0 219.386 160', '#7abbf2'],
  PexaroPageNotFoundIllustration: ['0 0 219.386 160', '#ffbd00'],
  PermissionRequiredIllustration: ['0 0 255.305 160', '#005cad'],
  PexaroPermissionRequiredIllustration: ['0 0 274.966 160', '#79f3c1'],
} as const;
type Scene = keyof typeof SCENES;

const HEADER = 'error_page_header_arrow_left_ICON_testID';

type Drawn = { viewBox: string; width: number; height: number; centre: number; colours: string[] };

/** The one error scene on the page, as laid out. */
function drawnScene(page: Page, viewBoxes: string[]): Promise<Drawn[]> {
  return page.evaluate((boxes) => {
    const svgs = Array.from(document.querySelectorAll('svg')).filter((svg) =>
      boxes.includes(svg.getAttribute('viewBox') ?? ''),
    );
    return svgs.map((svg) => {
      const rect = svg.getBoundingClientRect();
      const painted = Array.from(svg.querySelectorAll('[fill], [stroke]')).flatMap((node) => [
        node.getAttribute('fill') ?? '',
        node.getAttribute('stroke') ?? '',
      ]);
      return {
        viewBox: svg.getAttribute('viewBox')!,
        width: rect.width,
        height: rect.height,
        centre: rect.left + rect.width / 2,
        colours: [...new Set(painted.filter(Boolean))],
      };
    });
  }, viewBoxes);
}

const CASES: [statusCode: number | string | undefined, program: string | undefined, Scene][] = [
  [404, undefined, 'PageNotFoundIllustration'],
  [414, 'pexaro', 'PexaroPageNotFoundIllustration'],
  [403, undefined, 'PermissionRequiredIllustration'],
  [401, 'pexaro', 'PexaroPermissionRequiredIllustration'],
  [501, 'Pexaro', 'UnderDevelopmentIllustration'],
  [501, 'pexaro', 'PexaroUnderDevelopmentIllustration'],
  ['OFFLINE', undefined, 'InternalErrorIllustration'],
  ['OFFLINE', 'pexaro', 'PexaroInternalErrorIllustration'],
  [500, 'pexaro', 'PexaroInternalErrorIllustration'],
  [undefined, undefined, 'InternalErrorIllustration'],
];

describe('the error screen’s scene per status', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(CASES)('status %p, programme %p: %s', async (statusCode, businessProgram, scene) => {
    const session = await openApp({ browser, width: 360, height: 720 });
    try {
      const { page } = session;
      // The navigator takes no route until its first screen is up, so the
      // route is asked for again until the error page stands.
      await page.waitForFunction(
        (args) => {
          const open = () => document.querySelector(`[data-testid="${args.header}"]`) !== null;
          if (!open()) (window as unknown as DevWindow).__kestroDev?.openErrorScreen?.(args.params);
          return open();
        },
        { header: HEADER, params: { statusCode, businessProgram } },
        { polling: 500 },
      );

      const [viewBox, colour] = SCENES[scene];
      const drawn = await drawnScene(
        page,
        Object.values(SCENES).map(([box]) => box),
      );
      expect(drawn).toHaveLength(1);
      const [picture] = drawn as [Drawn];
      expect(picture.viewBox).toBe(viewBox);
      // at its default size, unscaled, and centred on the 360-wide page
      expect(picture.width).toBeCloseTo(Number(viewBox.split(' ')[2]), 1);
      expect(picture.height).toBeCloseTo(160, 1);
      expect(picture.centre).toBeCloseTo(180, 0);
      expect(picture.colours).toContain(colour);
      const other = scene.startsWith('Pexaro')
        ? (scene.slice('Pexaro'.length) as Scene)
        : (`Pexaro${scene}` as Scene);
      expect(picture.colours).not.toContain(SCENES[other][1]);

      await screenshot(page, `error-picture-${String(statusCode)}-${businessProgram ?? 'none'}`);
      expect(session.problems()).toEqual({ foreignRequests: [], pageErrors: [] });
    } finally {
      await session.close();
    }
  });
});
