/*
 * Mounts the DSR form in a navigation stack with a partner store, then drives it by typing,
 * pressing buttons and answering the requests it sends. The open helper builds the stack under the
 * form, and answer replies to one request and lets the result reach the screen. The tests follow a
 * save from the field rules through the request body to the dialog, the error text or the route
 * stack left behind. Each test gets its own harness from beforeEach, and open must run after that
 * because it reads the harness store.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHANNEL_PARTNER_END_POINTS_LUBES as L } from '@/core/api/endpoints';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { getById, hasText, press, queryById } from '@/ui/testing/queries';
import { renderStack } from '@/ui/testing/renderWithKit';

import { DISTRIBUTOR_ID, startDsrHarness, type DsrHarness } from '../testing/dsrHarness';
import { ChannelPartnerDsrAddUpdateScreen } from './ChannelPartnerDsrAddUpdateScreen';

/**
 * Prints its route name and parameters as text, so a test can check where navigation led and what
 * was passed without mounting the real screen. A route without parameters prints null.
 */
function RouteEcho() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The route parameters the list hands over for an edit. The phone number doubles as the id of the
 * record, and pageNumber 1 is the page the list request asks for after the save.
 */
const EDIT = {
  type: 'edit',
  data: {
    dsrPhone: '9812345678',
    dsrEmail: 'old@example.com',
    dsrName: 'Asha Kumari',
    pageNumber: 1,
  },
};

let h: DsrHarness;
beforeEach(() => {
  h = startDsrHarness();
  // The fake hardware back is imported once and shared by the tests of this file, so it is reset
  // here to keep listeners or presses from leaking into the next test.
  fakeHardwareBack.reset();
});
afterEach(() => h.done());

/** The stack below the form, then the form opened with `params`. */
async function open(
  params: object,
  below: string[] = ['Channel_Parnter_Home', 'Channel_Partner_DSR_DETAILS'],
) {
  const names = [...below, 'Channel_Partner_DSR_ADD_UPDATE'];
  // Route names must be registered once, so the set removes the repeat when the list is already
  // below the form. Adding the list by hand matters for the dashboard case, where it is absent
  // from the stack but still has to be a known destination.
  const registered = [...new Set([...names, 'Channel_Partner_DSR_DETAILS'])];
  const view = renderStack(
    registered.map((name) => ({
      name,
      component:
        name === 'Channel_Partner_DSR_ADD_UPDATE' ? ChannelPartnerDsrAddUpdateScreen : RouteEcho,
    })),
    { partnerStore: h.store },
  );
  // The first name is where the stack starts, so only the rest are navigated to, one act per
  // route. With the default argument this gives home, list, form from bottom to top.
  for (const name of names.slice(1)) {
    act(() =>
      view.navigation.current?.dispatch(
        CommonActions.navigate(
          name,
          name === 'Channel_Partner_DSR_ADD_UPDATE' ? params : undefined,
        ),
      ),
    );
  }
  // Lets the effects and store updates caused by opening finish before a test reads the form.
  await act(() => h.settle());
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

const input = (view: View, name: string) => getById(view, name);
const type = (view: View, name: string, text: string) =>
  act(() => fireEvent.changeText(input(view, name), text));
const valueOf = (view: View, name: string) => input(view, name).props.value as string;
/**
 * A missing error node reads as an empty string, so expecting '' means that the field shows no
 * error.
 */
const errorOf = (view: View, name: string) => {
  const node = queryById(view, `${name}_error`);
  return node ? String(node.props.children) : '';
};
const save = (view: View) => press(getById(view, 'testId_SAVE'));
/**
 * Leaving out the last argument types an empty e-mail, which is the optional field of the form.
 */
const fill = (view: View, name: string, phone: string, email = '') => {
  type(view, 'dsrName', name);
  type(view, 'dsrPhone', phone);
  type(view, 'dsrEmail', email);
};
/**
 * Waits for the request to the given path, then replies inside act so that the state changes it
 * causes are rendered before the test goes on. HTTP status is 200 in each case; the outcome
 * travels as statusCode in the body, such as 201 or 409. The request is returned so the caller can
 * inspect what was sent.
 */
async function answer(path: string, body: object) {
  const wire = await h.next(path);
  await act(async () => {
    wire.reply(200, body);
    await h.settle();
  });
  return wire;
}

describe('DSR form rules', () => {
  // The rows sit on both sides of each limit: four letters fail and five pass, 60 pass and 61
  // fail, a number starting with 5 fails and one with 6 passes. For the e-mail, the last part of
  // the domain passes with two or four letters and fails with one or five.
  it.each([
    ['dsrName', '', '* Please enter DSR Name'],
    ['dsrName', 'Asha', 'Name must have atleast 5 characters'],
    ['dsrName', 'Ashak', ''],
    ['dsrName', 'A'.repeat(60), ''],
    ['dsrName', 'A'.repeat(61), 'Name must have maximum 60 characters'],
    ['dsrName', ' Asha Kumari', 'This name is invalid'],
    ['dsrName', 'Asha K2', 'This name is invalid'],
    ['dsrName', 'Asha-Kumari', 'This name is invalid'],
    ['dsrPhone', '', '* Please enter mobile number'],
    ['dsrPhone', '5876543210', '* Please enter a valid mobile number'],
    ['dsrPhone', '6876543210', ''],
    ['dsrEmail', '', ''],
    ['dsrEmail', 'asha@example.c', 'Invalid email id'],
    ['dsrEmail', 'asha@example.co', ''],
    ['dsrEmail', 'asha@example.info', ''],
    ['dsrEmail', 'asha@example.infos', 'Invalid email id'],
  ])('%s "%s" gives "%s" on SAVE', async (field, value, message) => {
    const view = await open({ type: 'add' });
    // Only the field under test is filled; the others stay empty and their errors are not looked
    // at.
    type(view, field, value);
    save(view);
    expect(errorOf(view, field)).toBe(message);
  });

  // The second row pins the order of the two steps. The first ten characters of '98-765-43210' are
  // '98-765-432', and dropping the separators leaves the eight digits '98765432'. Stripping before
  // cutting would keep all ten digits and fail here.
  it.each([
    ['typed too long', '98765432109', '9876543210'],
    ['pasted with separators', '98-765-43210', '98765432'],
  ])('the mobile number %s keeps %s', async (_case, typed, kept) => {
    const view = await open({ type: 'add' });
    type(view, 'dsrPhone', typed);
    expect(valueOf(view, 'dsrPhone')).toBe(kept);
  });
});

describe('adding a DSR', () => {
  it('sends no e-mail field when none was entered and shows the masked number once saved', async () => {
    const view = await open({ type: 'add' });
    fill(view, 'Asha Kumari', '9876543210');
    save(view);
    const wire = await answer(L.ADD_DSR, { statusCode: 201 });
    // The parsed body has no dsrEmail key at all, not an empty one. The id is the distributor's
    // and is added after the screen, which passes on only what was typed.
    expect(wire.json()).toEqual({
      dsrName: 'Asha Kumari',
      dsrPhone: '9876543210',
      id: DISTRIBUTOR_ID,
    });
    // The mask keeps characters one and two and those from the eighth on, so 9876543210 becomes
    // 98, five x and 210.
    expect(
      hasText(view, 'DSR has been successfully added and a SMS has been sent to 98xxxxx210'),
    ).toBe(true);
  });

  it.each([
    ['"Continue"', 'dsr_added_continue'],
    ['the close cross', 'dsr_added_Success!'],
  ])(
    '%s returns to the list below, on its first page, leaving one list in the stack',
    async (_case, button) => {
      const view = await open({ type: 'add' });
      fill(view, 'Asha Kumari', '9876543210', 'asha@example.com');
      save(view);
      await answer(L.ADD_DSR, { statusCode: 201 });
      press(getById(view, button));
      // Pushing a second list instead of returning to the existing one would leave three routes
      // here.
      expect(view.routeNames()).toEqual(['Channel_Parnter_Home', 'Channel_Partner_DSR_DETAILS']);
      expect(
        hasText(view, `Channel_Partner_DSR_DETAILS ${JSON.stringify({ reloadPage: true })}`),
      ).toBe(true);
    },
  );

  it('opened from the dashboard puts a list in its own place', async () => {
    // With only home below, there is no list to return to, so the form itself must be replaced and
    // the stack stays two routes deep.
    const view = await open({ type: 'add' }, ['Channel_Parnter_Home']);
    fill(view, 'Asha Kumari', '9876543210');
    save(view);
    await answer(L.ADD_DSR, { statusCode: 201 });
    press(getById(view, 'dsr_added_continue'));
    expect(view.routeNames()).toEqual(['Channel_Parnter_Home', 'Channel_Partner_DSR_DETAILS']);
  });

  it.each([
    [
      'Mobile number already exists',
      'dsrPhone',
      'Mobile number entered already exists. Kindly use another mobile number',
    ],
    [
      'Email id already exists',
      'dsrEmail',
      'Email id entered already exists. Kindly use another Email id',
    ],
  ])(
    'a duplicate reply "%s" shows its message under %s and keeps the form',
    async (message, field, shown) => {
      const view = await open({ type: 'add' });
      fill(view, 'Asha Kumari', '9876543210', 'asha@example.com');
      save(view);
      await answer(L.ADD_DSR, { statusCode: 409, message });
      // The text shown is the app's own wording for the field, not the message of the reply, which
      // only decides which field is marked.
      expect(errorOf(view, field)).toBe(shown);
      expect(valueOf(view, 'dsrName')).toBe('Asha Kumari');
      expect(hasText(view, 'Success!')).toBe(false);

      // Changing the field lets its own rules decide again.
      type(view, field, field === 'dsrPhone' ? '9876543211' : 'asha2@example.com');
      expect(errorOf(view, field)).toBe('');
    },
  );

  it('CLEAR empties all three fields', async () => {
    const view = await open({ type: 'add' });
    fill(view, 'Asha Kumari', '9876543210', 'asha@example.com');
    press(getById(view, 'testId_CLEAR'));
    expect(['dsrName', 'dsrPhone', 'dsrEmail'].map((name) => valueOf(view, name))).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('editing a DSR', () => {
  it('fills the form, locks the mobile number and CLEAR keeps only it', async () => {
    const view = await open(EDIT);
    expect(['dsrName', 'dsrPhone', 'dsrEmail'].map((name) => valueOf(view, name))).toEqual([
      'Asha Kumari',
      '9812345678',
      'old@example.com',
    ]);
    // The lock is set through the form handle after mounting, so this also proves that the effect
    // has run.
    expect(input(view, 'dsrPhone').props.editable).toBe(false);
    press(getById(view, 'testId_CLEAR'));
    expect(['dsrName', 'dsrPhone', 'dsrEmail'].map((name) => valueOf(view, name))).toEqual([
      '',
      '9812345678',
      '',
    ]);
  });

  it('sends the edit with the old number and page, enables Back once saved and disables it after a duplicate', async () => {
    const view = await open(EDIT);
    // Looks the button up again at each call, because the disabled flag changes between the steps
    // below.
    const back = () => getById(view, 'dsr_edit_back').props.disabled as boolean;
    expect(back()).toBe(true);
    type(view, 'dsrName', 'Asha Devi');
    type(view, 'dsrEmail', '');
    save(view);
    const wire = await answer(L.UPDATE_DSR, { statusCode: 200 });
    // Unlike an add, an edit sends the e-mail even when it is empty, so an address can be removed.
    // The id and the old number both come from the route, not from the form.
    expect(wire.json()).toEqual({
      dsrName: 'Asha Devi',
      dsrPhone: '9812345678',
      dsrEmail: '',
      dsrMobileNumber: '9812345678',
      dsrId: '9812345678',
    });
    // A saved edit asks for the page the row came from, which is why the route carries pageNumber.
    expect(h.actions).toContainEqual({
      type: 'GET_DSR_LIST_REQUEST',
      payload: { pageNumber: 1, pageSize: 10 },
    });
    expect(back()).toBe(false);
    expect(valueOf(view, 'dsrName')).toBe('Asha Devi');

    type(view, 'dsrEmail', 'taken@example.com');
    save(view);
    await answer(L.UPDATE_DSR, { statusCode: 409, message: 'Email id already exists' });
    // The earlier success must not outlast a failed save: the duplicate flag resets the saved
    // status, and Back is disabled again.
    expect(back()).toBe(true);
    expect(errorOf(view, 'dsrEmail')).toBe(
      'Email id entered already exists. Kindly use another Email id',
    );
  });

  it('the hardware back goes back one route and is consumed', async () => {
    const view = await open(EDIT);
    let consumed = false;
    act(() => {
      // The fake returns what the listener returned, so true means that the press was taken by the
      // screen and not left to the platform.
      consumed = fakeHardwareBack.press();
    });
    expect(consumed).toBe(true);
    expect(view.routeNames()).toEqual(['Channel_Parnter_Home', 'Channel_Partner_DSR_DETAILS']);
    // Leaving the screen has to remove its listener, or a later press on another screen would
    // still call goBack from here.
    expect(fakeHardwareBack.listenerCount()).toBe(0);
  });

  it('clears the duplicate flags when it gains and loses focus', async () => {
    // Sets a flag before the form opens, as if left over from an earlier visit, to show that
    // gaining focus clears it.
    h.store.dispatch({ type: 'SET_DEDUP_DSR', payload: { mobile: true, email: null } });
    const view = await open(EDIT);
    expect(h.store.getState().dsr.dedup).toEqual({ mobile: null, email: null });
    // Sets the other flag while the form has focus, so that the clearing on blur has something to
    // clear.
    act(() => {
      h.store.dispatch({ type: 'SET_DEDUP_DSR', payload: { mobile: null, email: true } });
    });
    act(() => view.navigation.current?.goBack());
    expect(h.store.getState().dsr.dedup).toEqual({ mobile: null, email: null });
  });
});
