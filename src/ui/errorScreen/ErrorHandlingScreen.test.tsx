/*
 * Mounts the error screen in a navigation stack and checks first what it draws for each status,
 * then how the back key, the home button and the contact links behave. `openError` places the
 * screen above a chosen history, so a test can leave it and read the remaining route names. The
 * table of rows holds the expected header, body texts, picture and optional parts, with shared
 * lists and builders for what repeats. The back key and the URL opener are fakes that the tests
 * drive and query directly.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalConstants } from '@/core/constants';
import { navigationRef, SCREENS, type ErrorHandlingParams } from '@/core/navigation';
import {
  InternalErrorIllustration,
  PageNotFoundIllustration,
  PermissionRequiredIllustration,
  PexaroInternalErrorIllustration,
  PexaroPageNotFoundIllustration,
  PexaroPermissionRequiredIllustration,
  PexaroUnderDevelopmentIllustration,
  UnderDevelopmentIllustration,
  type PictureComponent,
} from '@/illustrations';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { getById, getText, hasId, hasText, press, shownTexts } from '../testing/queries';
import { makeGlobalStore, renderStack, type TestRoute } from '../testing/renderWithKit';
import { ErrorHandlingScreen } from './ErrorHandlingScreen';

const { CONTACT_EMAIL, CONTACT_TELEPHONE } = globalConstants;

/**
 * Writes its route name, so a test can tell which screen is showing without mounting the real one.
 */
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;
const ROOT_ROUTES: TestRoute[] = [
  { name: SCREENS.CoreloLogin, component: Placeholder },
  { name: SCREENS.ValidateMpin, component: Placeholder },
  { name: SCREENS.CoreloDashboard, component: Placeholder },
  { name: SCREENS.errorHandling, component: ErrorHandlingScreen },
];

/** The error screen on top of `history`, as the request layer opens it. */
function openError(
  params: ErrorHandlingParams | undefined,
  {
    isLoggedIn = false,
    history = [SCREENS.CoreloLogin],
  }: { isLoggedIn?: boolean; history?: string[] } = {},
) {
  // The stack has to be rendered first: `navigationRef` can reset the routes only once a container
  // is attached to it.
  const view = renderStack(ROOT_ROUTES, {
    globalStore: makeGlobalStore({ auth: { isLoggedIn } }),
    containerRef: navigationRef,
  });
  // The error route goes last and the index points at it, so with the default history the login is
  // at 0 and the error screen at 1, ready to be popped.
  const routes = [...history.map((name) => ({ name })), { name: SCREENS.errorHandling, params }];
  act(() => navigationRef.reset({ index: routes.length - 1, routes }));
  return view;
}

/**
 * Texts are compared exactly and in order, so the blanks at the ends of the pieces matter.
 */
const WITH_HOMEPAGE = [
  'Please go back to ',
  'Home Page',
  ' or contact us at',
  CONTACT_TELEPHONE,
  ' & ',
  CONTACT_EMAIL,
];
const WITHOUT_HOMEPAGE = [
  'If the problem persists, please reach out to',
  'ZNTR customer care at',
  CONTACT_TELEPHONE,
  ' & ',
  CONTACT_EMAIL,
];
const INTERNAL_TITLE =
  'We are experiencing an internal error\nand are unable to complete your request.';

/**
 * `texts` leaves out the header, which the test puts in front. `rule` and `home` say whether the
 * elements with those ids must be present or must be absent.
 */
type Row = {
  params: ErrorHandlingParams | undefined;
  header: string;
  texts: string[];
  picture: PictureComponent;
  rule: boolean;
  home: boolean;
};

/**
 * Leaves `params` out so that each row supplies its own status and spreads the rest in; only the
 * picture varies, by business program.
 */
const notFound = (picture: PictureComponent): Omit<Row, 'params'> => ({
  header: 'Page not found',
  texts: ['The page you requested could not be found', ...WITH_HOMEPAGE, 'Back to Home'],
  picture,
  rule: true,
  home: true,
});

/**
 * The internal page has no home button, so it takes the contact wording that does not mention the
 * home page. The header can be replaced, as the maintenance row does.
 */
const internal = (info: string, header = 'Internal error'): Omit<Row, 'params'> => ({
  header,
  texts: [INTERNAL_TITLE, info, ...WITHOUT_HOMEPAGE],
  picture: InternalErrorIllustration,
  rule: false,
  home: false,
});

/**
 * Some rows pin down fallbacks. The number 404 gives "Page not found", but the text "404" gets the
 * internal error page, as do 500 and missing parameters. An empty `headerTitle` gives way to the
 * default header, and a `message` takes the place of the retry line on the internal page but is an
 * extra line on the permission page.
 */
const ROWS: [string, Row][] = [
  ['404', { params: { statusCode: 404 }, ...notFound(PageNotFoundIllustration) }],
  ['400', { params: { statusCode: 400 }, ...notFound(PageNotFoundIllustration) }],
  ['410', { params: { statusCode: 410 }, ...notFound(PageNotFoundIllustration) }],
  [
    '414 for pexaro',
    {
      params: { statusCode: 414, businessProgram: 'pexaro' },
      ...notFound(PexaroPageNotFoundIllustration),
    },
  ],
  [
    '403 with a message',
    {
      params: { statusCode: 403, message: 'Your account is on hold' },
      header: 'Permission required',
      texts: [
        'You do not have permission to access this page',
        'Your account is on hold',
        ...WITH_HOMEPAGE,
        'Back to Home',
      ],
      picture: PermissionRequiredIllustration,
      rule: true,
      home: true,
    },
  ],
  [
    '401 with an empty header',
    {
      params: { statusCode: 401, headerTitle: '' },
      header: 'Permission required',
      texts: ['You do not have permission to access this page', ...WITH_HOMEPAGE, 'Back to Home'],
      picture: PermissionRequiredIllustration,
      rule: true,
      home: true,
    },
  ],
  [
    '407 for pexaro',
    {
      params: { statusCode: 407, businessProgram: 'pexaro' },
      header: 'Permission required',
      texts: ['You do not have permission to access this page', ...WITH_HOMEPAGE, 'Back to Home'],
      picture: PexaroPermissionRequiredIllustration,
      rule: true,
      home: true,
    },
  ],
  [
    '501',
    {
      params: { statusCode: 501 },
      header: 'Feature under development',
      texts: ['The feature is under development', ...WITH_HOMEPAGE, 'Back to Home'],
      picture: UnderDevelopmentIllustration,
      rule: true,
      home: true,
    },
  ],
  [
    '501 for pexaro',
    {
      params: { statusCode: 501, businessProgram: 'pexaro' },
      header: 'Feature under development',
      texts: ['The feature is under development', ...WITH_HOMEPAGE, 'Back to Home'],
      picture: PexaroUnderDevelopmentIllustration,
      rule: true,
      home: true,
    },
  ],
  [
    'OFFLINE',
    {
      params: { statusCode: 'OFFLINE' },
      header: 'You seem to be offline',
      texts: [
        'You seem to be offline',
        'Check your internet connection or\nwait for a moment as we will try to reconnect',
      ],
      picture: InternalErrorIllustration,
      rule: true,
      home: false,
    },
  ],
  [
    'OFFLINE for pexaro',
    {
      params: { statusCode: 'OFFLINE', businessProgram: 'pexaro' },
      header: 'You seem to be offline',
      texts: [
        'You seem to be offline',
        'Check your internet connection or\nwait for a moment as we will try to reconnect',
      ],
      picture: PexaroInternalErrorIllustration,
      rule: true,
      home: false,
    },
  ],
  ['no parameters', { params: undefined, ...internal('Please try again in some time.') }],
  ['500', { params: { statusCode: 500 }, ...internal('Please try again in some time.') }],
  [
    '"404" as text',
    { params: { statusCode: '404' }, ...internal('Please try again in some time.') },
  ],
  [
    '503 under maintenance',
    {
      params: {
        statusCode: 503,
        disableBack: true,
        headerTitle: 'Planned Maintenance In Progress',
        message: 'Application will be back up at 06:30 pm (IST)',
      },
      ...internal(
        'Application will be back up at 06:30 pm (IST)',
        'Planned Maintenance In Progress',
      ),
    },
  ],
];

describe('error screen, status by status', () => {
  it.each(ROWS)('%s', (_case, row) => {
    const view = openError(row.params);
    // The header bar's title comes first, then the page body in order.
    expect(shownTexts(view)).toEqual([row.header, ...row.texts]);
    // Matches by component, so a row for pexaro fails if the ordinary picture is drawn in its
    // place, and also if two are drawn.
    expect(view.UNSAFE_queryAllByType(row.picture)).toHaveLength(1);
    expect(hasId(view, 'error_page_rule')).toBe(row.rule);
    expect(hasId(view, 'error_page_back_to_home')).toBe(row.home);
    // A missing `disableBack`, or no parameters at all, counts as back allowed, so the arrow is
    // expected.
    expect(hasId(view, 'error_page_header_arrow-left_ICON')).toBe(!row.params?.disableBack);
  });
});

describe('error screen behaviour', () => {
  it('under maintenance takes the back key away', () => {
    openError({ statusCode: 503, disableBack: true });
    // By React Native's convention a back handler returns true when it has consumed the press, so
    // the default step back does not happen.
    expect(fakeHardwareBack.press()).toBe(true);
  });

  it('leaves the back key alone when back is allowed', () => {
    const view = openError({ statusCode: 404 });
    // False means no handler took the press, which leaves it to the default behaviour; the arrow
    // in the header must then remove the error route itself.
    expect(fakeHardwareBack.press()).toBe(false);
    press(getById(view, 'error_page_header_arrow-left_ICON'));
    expect(view.routeNames()).toEqual([SCREENS.CoreloLogin]);
  });

  it('gives the back key back when disableBack turns off', () => {
    const view = openError({ statusCode: 503, disableBack: true });
    // The error route is already on top, so navigating to it changes the parameters of the mounted
    // screen instead of adding a second one. The handler set up for the 503 has to be released on
    // that change, not only on unmount.
    act(() => navigationRef.navigate(SCREENS.errorHandling, { statusCode: 404 }));
    expect(fakeHardwareBack.press()).toBe(false);
    view.unmount();
    // A listener left behind would go on catching the back key on later screens.
    expect(fakeHardwareBack.listenerCount()).toBe(0);
  });

  it('redraws for a later error: a 503 followed by a 404', () => {
    const view = openError({ statusCode: 503 });
    // The same mounted screen gets the new status, so anything it kept from the first drawing
    // would still show the internal error here.
    act(() => navigationRef.navigate(SCREENS.errorHandling, { statusCode: 404 }));
    expect(hasText(view, 'Page not found')).toBe(true);
    expect(view.UNSAFE_queryAllByType(PageNotFoundIllustration)).toHaveLength(1);
  });

  // The login is already below the error screen, so a second copy pushed on top would fail the
  // route list.
  it('signed out, "Back to Home" leaves the login alone in the stack', () => {
    const view = openError({ statusCode: 404 }, { history: [SCREENS.CoreloLogin] });
    press(getText(view, 'Back to Home'));
    expect(view.routeNames()).toEqual([SCREENS.CoreloLogin]);
  });

  it('signed in with the partner area open, "Back to Home" returns to it', () => {
    const view = openError(
      { statusCode: 403 },
      { isLoggedIn: true, history: [SCREENS.CoreloDashboard] },
    );
    press(getText(view, 'Back to Home'));
    expect(view.routeNames()).toEqual([SCREENS.CoreloDashboard]);
    // The route list alone does not show what is drawn, so the placeholder's text confirms that
    // the dashboard is the visible screen.
    expect(hasText(view, `at ${SCREENS.CoreloDashboard}`)).toBe(true);
  });

  // Signed in as in the test above, but with `ValidateMpin` below instead of the dashboard: being
  // signed in is not enough to be taken to the dashboard.
  it('signed in before the MPIN was entered, "Back to Home" asks for the MPIN', () => {
    const view = openError(
      { statusCode: 404 },
      { isLoggedIn: true, history: [SCREENS.ValidateMpin] },
    );
    press(getText(view, 'Back to Home'));
    expect(view.routeNames()).toEqual([SCREENS.ValidateMpin]);
  });

  it('opens the dialler and the mail app from the contact row, quietly when it cannot', async () => {
    const view = openError({ statusCode: 500 });
    press(getText(view, CONTACT_TELEPHONE));
    press(getText(view, CONTACT_EMAIL));
    // Opening an address is asynchronous; awaiting an empty `act` lets the pending promises settle
    // before the fake is read.
    await act(async () => undefined);
    // The dialler address has its blanks removed, although the number is pressed by the text shown
    // with them.
    expect(fakeUrlOpener.opened()).toEqual([
      `tel:${CONTACT_TELEPHONE.replace(/\s/g, '')}`,
      `mailto:${CONTACT_EMAIL}`,
    ]);

    // From here the fake refuses addresses, so the third press must leave the count at the two
    // opened before and must not raise an error.
    fakeUrlOpener.setOpenable(() => false);
    press(getText(view, CONTACT_TELEPHONE));
    await act(async () => undefined);
    expect(fakeUrlOpener.opened()).toHaveLength(2);
  });
});
