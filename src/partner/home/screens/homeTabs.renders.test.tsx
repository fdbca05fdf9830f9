/*
 * Guards against needless redraws of the home tab's cards. The real cards are wrapped so that each
 * draw adds a name to one shared list; a test renders the whole home, performs a step and compares
 * the names added during it. Switching tabs and an equal profile must add none, while a changed
 * cashback figure must.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileRecord } from '@/core/store';
import { getProfleSuccess } from '@/core/store/partner/commonActions';

import { resetTourForTests } from '../state/tour';
import { renderHome } from '../testing/homeHarness';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// How often the home tab's cards drew: the real cards, wrapped to count.
const drawn: string[] = [];
jest.mock('../components/DashboardCards', () => {
  const actual = jest.requireActual('../components/DashboardCards');
  // Calls the real card as a plain function, so its hooks run inside the counting wrapper. This
  // works only while the exports are function components, not memo objects.
  const counted = (name: string, Card: (props: object) => unknown) => (props: object) => {
    drawn.push(name);
    return Card(props);
  };
  return {
    ...actual,
    CustomerCard: counted('CustomerCard', actual.CustomerCard),
    ScanRewardCard: counted('ScanRewardCard', actual.ScanRewardCard),
  };
});

const PROFILE: ProfileRecord = {
  personaType: 'RETAILER',
  totalCashBackReceived: 250,
  basicProfile: { name: 'ravi kumar stores', idNumber: 'CP42', mobileNumber: '9000000001' },
};

const flush = () => act(async () => undefined);
const press = (name: string) => fireEvent.press(screen.getByTestId(`${name}_testID`));

/**
 * Settles earlier work first so that it is not counted, then empties the list in place, because
 * the wrappers hold that same array. The copy returned is not changed by later draws.
 */
async function drawnDuring(step: () => void | Promise<void>): Promise<string[]> {
  await flush();
  drawn.length = 0;
  await act(async () => {
    await step();
  });
  return [...drawn];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetTourForTests();
});
afterEach(() => jest.useRealTimers());

describe('the home tab on a return and a refresh', () => {
  it('draws no card again when the partner comes back from the More tab', async () => {
    const view = renderHome({ profile: PROFILE });
    await flush();
    press('tabBar_More');
    await flush();
    // Proves that the tab really moved; without it, the empty list below could pass for the wrong
    // reason.
    expect(view.focusedTab()).toBe('MoreHome');
    expect(await drawnDuring(() => press('tabBar_Dashboard'))).toEqual([]);
    expect(view.focusedTab()).toBe('Dashboard');
  });

  it('a refresh that brings the same profile in a new record draws no card again', async () => {
    const view = renderHome({ profile: PROFILE });
    await flush();
    // The round trip gives equal values in new objects at every level, so a card that depends on
    // an object's identity would show up as a draw.
    const reply: ProfileRecord = JSON.parse(JSON.stringify(PROFILE));
    expect(
      await drawnDuring(() => {
        view.partnerStore.dispatch(getProfleSuccess(reply));
      }),
    ).toEqual([]);
  });

  it('a refresh with a new cashback figure draws it', async () => {
    const view = renderHome({ profile: PROFILE });
    await flush();
    const reply: ProfileRecord = { ...PROFILE, totalCashBackReceived: 900 };
    const cards = await drawnDuring(() => {
      view.partnerStore.dispatch(getProfleSuccess(reply));
    });
    expect(cards).toContain('ScanRewardCard');
    expect(screen.getByText('₹900')).toBeTruthy();
  });
});
