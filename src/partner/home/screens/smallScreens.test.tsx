/*
 * Tests the smaller partner screens, mostly through the rendered home with its real navigation:
 * the profile details, the document viewer and the contact-us tab. Screens under test are
 * registered as extra routes where needed, then reached by name with the parameters a caller would
 * pass. Fakes for the PDF view, web view and URL opener record what reached the platform, and the
 * assertions read those records. The field table and the PDF address rule are also checked
 * directly as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePdfView } from '@/platform/pdfView/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { settle } from '@/ui/testing/queries';

import { profileDetailsFields } from '../state/profileFields';
import { renderHome } from '../testing/homeHarness';
import { ChannelPartnerProfileScreen } from './ChannelPartnerProfileScreen';
import { isPdfAddress, PdfViewChannelPartnerScreen } from './PdfViewChannelPartnerScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * An empty async act lets pending promise callbacks finish, so what a press started has reached
 * the opener before the assertions.
 */
const flush = () => act(async () => undefined);
type Navigator = { navigate: (name: string, params?: object) => void };
/**
 * The cast is needed because extra routes such as "Viewer" are registered by the test and are not
 * in the typed route list.
 */
const go = (view: ReturnType<typeof renderHome>, name: string, params?: object) =>
  act(() => (view.navigation.current as unknown as Navigator).navigate(name, params));
/**
 * Reduces the fields to [key, label] pairs in insertion order, so the comparison also pins the
 * order of the fields.
 */
const labels = (persona: string) =>
  Object.entries(profileDetailsFields(persona)).map(([name, field]) => [name, field.label]);

describe('the profile details fields', () => {
  // The leading space in the DSR's " Name" is expected: labelled() leaves the space out only when
  // the prefix is undefined, and otherwise always joins prefix, space and noun.
  it.each([
    [
      'DISTRIBUTOR',
      [
        ['name', 'Distributor Name'],
        ['idNumber', 'Mobile No'],
        ['mobileNumber', 'Mobile No. (Primary)'],
        ['landlineNo', 'Landline No.'],
        ['addressLine1', 'Distributor Address'],
      ],
    ],
    [
      'DEALER',
      [
        ['name', 'RO Dealer Name'],
        ['idNumber', 'Mobile No'],
        ['mobileNumber', 'Mobile No. (Primary)'],
        ['landlineNo', 'Landline No.'],
        ['addressLine1', 'RO Dealer Address'],
      ],
    ],
    [
      'DSR',
      [
        ['name', ' Name'],
        ['idNumber', 'Mobile No'],
        ['email', 'Email Id'],
      ],
    ],
    [
      'RETAILER',
      [
        ['name', 'Retailer Name'],
        ['idNumber', 'Code'],
        ['mobileNumber', 'Mobile No. (Primary)'],
        ['landlineNo', 'Landline No.'],
        ['addressLine1', 'Retailer Address'],
      ],
    ],
  ])('a %s sees %j', (persona, wanted) => {
    expect(labels(persona)).toEqual(wanted);
  });

  // MECHANIC and PVO have a readable word of their own but no entry in PERSONA, and it is PERSONA
  // membership that turns "Code" into "Mobile No".
  it.each(['MECHANIC', 'PVO', ''])('%s has its id labelled "Code"', (persona) => {
    expect(profileDetailsFields(persona).idNumber?.label).toBe('Code');
  });

  // DSR goes through the short branch of three fields, the other two through the long one, so both
  // ways of building the fields are covered.
  it('every field is a disabled text field', () => {
    for (const persona of ['DISTRIBUTOR', 'DSR', '']) {
      for (const field of Object.values(profileDetailsFields(persona))) {
        expect(field).toMatchObject({ type: 'InputText', disabled: true });
      }
    }
  });
});

describe('the profile details screen', () => {
  // Lists render their rows in batches after the first frame: let them finish.
  afterEach(() => settle());

  it('shows the handed values read-only, the landline empty', () => {
    const view = renderHome({
      extraRoutes: [{ name: 'Profile', component: ChannelPartnerProfileScreen as never }],
    });
    // The More tab's link hands these over.
    go(view, 'Profile', {
      name: 'Sunita Distributors',
      email: 'sunita@example.com',
      idNumber: '9000000005',
      addressLine1: '05 Market Road',
      addressLine2: 'Andheri East',
      mobileNumber: '9000000005',
      personaType: 'DISTRIBUTOR',
    });
    expect(screen.getByText('Profile Details')).toBeTruthy();
    // Finds inputs by prop and may match one field at more than one level of the tree, which is
    // why the check below asks for contained values and not an exact list.
    const values = screen
      .UNSAFE_getAllByProps({ editable: false })
      .map((input) => input.props.value);
    // The "" is the landline, which the parameters do not carry. The id and mobile numbers are the
    // same here, so a single match satisfies that entry.
    expect(values).toEqual(
      expect.arrayContaining(['Sunita Distributors', '9000000005', '', '05 Market Road']),
    );
    // The email was handed over, but the distributor's set has no email field, so it must not
    // appear.
    expect(screen.queryByDisplayValue('sunita@example.com')).toBeNull();
    expect(screen.queryByText('SAVE')).toBeNull();
  });
});

describe('the document viewer', () => {
  // Lists render their rows in batches after the first frame: let them finish.
  afterEach(() => settle());

  // Passing undefined opens the route with no params object at all, which exercises the optional
  // chaining on route.params.
  function open(params: Record<string, string | undefined> | undefined) {
    const view = renderHome({
      extraRoutes: [{ name: 'Viewer', component: PdfViewChannelPartnerScreen as never }],
    });
    go(view, 'Viewer', params);
    return view;
  }

  // The text after the last dot must equal "pdf" exactly: "PDF" differs in case, and the query
  // case yields "pdf?v=2". An address with no dot is compared whole, so a bare "pdf" counts.
  it.each([
    ['https://cdn.example/terms.pdf', true],
    ['https://cdn.example/terms.PDF', false],
    ['https://cdn.example/terms.pdf?v=2', false],
    ['https://cdn.example/terms', false],
    ['pdf', true],
  ])('%s is a PDF: %s', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });

  it('draws a PDF address in the PDF view under its title', () => {
    const view = open({ title: 'Scheme', url: 'https://cdn.example/scheme.pdf' });
    expect(view.topRoute()?.name).toBe('Viewer');
    expect(screen.getByText('Scheme')).toBeTruthy();
    expect(fakePdfView.shownUrl()).toBe('https://cdn.example/scheme.pdf');
    expect(fakeWebView.isMounted()).toBe(false);
  });

  it('draws any other address in the web view', () => {
    open({ title: 'Scheme', url: 'https://cdn.example/scheme.PDF' });
    expect(fakeWebView.currentUrl()).toBe('https://cdn.example/scheme.PDF');
    expect(fakePdfView.shownUrl()).toBeUndefined();
  });

  // Each row fails canViewDocument for one of three reasons: no title, no address, or an address
  // that canShowInApp refuses. The script row ends in ".pdf", which shows that the address is
  // checked before a view is chosen by its ending.
  it.each([
    ['no address', { title: 'Scheme' }],
    ['no title', { url: 'https://cdn.example/a.pdf' }],
    ['an empty title', { title: '', url: 'https://cdn.example/a.pdf' }],
    ['no parameters', undefined],
    ['plain http elsewhere', { title: 'T', url: 'http://cdn.example/a.pdf' }],
    ['a file address', { title: 'T', url: 'file:///data/a.pdf' }],
    ['a script address', { title: 'T', url: 'javascript:alert(1)//.pdf' }],
  ])('with %s it leaves at once and shows nothing', (_case, params) => {
    // The viewer renders null and pops from an effect; act inside go() flushes that effect, so
    // home is already back on top here.
    const view = open(params);
    expect(view.topRoute()?.name).toBe('Channel_Parnter_Home');
    expect(fakePdfView.shownUrl()).toBeUndefined();
    expect(fakeWebView.isMounted()).toBe(false);
  });

  it('its back arrow pops the stack', () => {
    const view = open({ title: 'Scheme', url: 'https://cdn.example/scheme.pdf' });
    fireEvent.press(screen.getByTestId('pdfView_arrow_left_ICON_testID'));
    expect(view.topRoute()?.name).toBe('Channel_Parnter_Home');
  });
});

describe('the contact-us tab', () => {
  // Lists render their rows in batches after the first frame: let them finish.
  afterEach(() => settle());

  // The customer id is a parameter because the support mail puts it in its subject.
  function renderContact(customerId = 'CP1000005') {
    const view = renderHome({ profile: { personaType: 'RETAILER' }, customerId });
    go(view, 'ContactUs');
    return view;
  }

  it('shows the helpline and dials customer care', async () => {
    renderContact();
    expect(screen.getByText('Customer Helpline 24x7')).toBeTruthy();
    expect(screen.getByText('Always there to help you')).toBeTruthy();
    expect(screen.getByText('Toll Free')).toBeTruthy();
    fireEvent.press(screen.getByTestId('helplineNumber_testID'));
    await flush();
    expect(fakeUrlOpener.opened()).toEqual(['tel:1800222022']);
  });

  it('a dialler that cannot open leaves the screen as it was', async () => {
    renderContact();
    // Has to be set before the press, since the answer is asked for while the press is handled.
    fakeUrlOpener.setOpenable(() => false);
    fireEvent.press(screen.getByTestId('helplineNumber_testID'));
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([]);
    expect(screen.getByText('Customer Helpline 24x7')).toBeTruthy();
  });

  // The id holds a space, "&" and "=" on purpose. They must arrive as %20, %26 and %3D; a raw
  // "&cc=x" would end the subject and add a mail header of its own.
  it('writes to support with the customer named in an encoded subject, when the platform can', async () => {
    renderContact('CP 1&cc=x');
    expect(screen.getByText('kestro.care@zentara.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('supportMail_testID'));
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([
      'mailto:kestro.care@zentara.example?subject=Support%20Required%20for%20CP%201%26cc%3Dx',
    ]);
  });

  it('opens no mail when the platform says it cannot', async () => {
    renderContact();
    // Refuses mail addresses only, so the empty record below comes from the mailto check and not
    // from an opener that refuses everything.
    fakeUrlOpener.setOpenable((url) => !url.startsWith('mailto:'));
    fireEvent.press(screen.getByTestId('supportMail_testID'));
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([]);
  });
});
