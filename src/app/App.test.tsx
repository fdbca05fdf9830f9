import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { TOKEN_PATH } from '@/core/api/endpoints';
import { apiClient, publicApiClient } from '@/core/api/clients';
import { createHttpDouble, type HttpDouble } from '@/core/api/testing/httpDouble';
import { ALL_SECRETS, getAllSecretValues } from '@/core/config/secrets';
import { logger } from '@/core/logger';
import type { ConfiguredStore, EncryptionKey, GlobalStore } from '@/core/store';
import { configureStore } from './store/global/configureStore';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKvStorage } from '@/platform/kvStorage/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { setLogInData } from '@/core/store/global/authActions';
import { settle } from '@/ui/testing/queries';

import { App } from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@/core/config/secrets', () => ({
  ...jest.requireActual('@/core/config/secrets'),
  getAllSecretValues: jest.fn(async () => undefined),
}));

// The real factory, watched: how often it runs and what the storage saw first.
const built: { store: GlobalStore; storageCallsBefore: string[] }[] = [];
jest.mock('./store/global/configureStore', () => {
  const actual = jest.requireActual('./store/global/configureStore');
  return {
    ...actual,
    configureStore: jest.fn((record: EncryptionKey) => {
      const storage: typeof import('@/platform/kvStorage/fake') = require('@/platform/kvStorage/fake');
      const storageCallsBefore = [...storage.fakeKvStorage.calls()];
      const result: ConfiguredStore = actual.configureStore(record);
      built.push({ store: result.globalStore, storageCallsBefore });
      return result;
    }),
  };
});

const ENTRY = 'persist:global';
const lastStore = () => {
  const entry = built.at(-1);
  if (!entry) throw new Error('no store was built');
  return entry.store;
};

// A logged-out start asks for the public token: the network double answers it,
// so no real request leaves the test and no error page covers the login.
let http: HttpDouble;
let answering = true;
let tokenRequests = 0;
let tokenSecrets: (string | undefined)[] = [];
async function answerTokenRequests() {
  while (answering) {
    const request = await http.next(TOKEN_PATH);
    if (!answering) return;
    tokenRequests += 1;
    tokenSecrets.push(new Map(request.form()).get('client_secret'));
    request.reply(200, { access_token: 'public-token', token_type: 'bearer', expires_in: 3600 });
  }
}

beforeAll(() => logger.setLevel('error'));
beforeEach(() => {
  built.length = 0;
  tokenRequests = 0;
  tokenSecrets = [];
  http = createHttpDouble();
  http.install(apiClient, publicApiClient);
  answering = true;
  void answerTokenRequests();
});
afterEach(() => {
  answering = false;
  http.restore();
});

async function startApp() {
  const view = render(<App />);
  return view;
}

/** Waits until the persistence layer has written the entry after the last change. */
async function storedEntry(): Promise<string> {
  let raw: string | undefined;
  await waitFor(() => {
    raw = fakeKvStorage.raw(ENTRY);
    expect(raw).toBeDefined();
  });
  return raw ?? '';
}

describe('a first start', () => {
  // The login or MPIN page slides in after it is found: let it come to rest.
  afterEach(() => settle());

  it('stores a new key, clears the storage before building the store once, and opens the login', async () => {
    fakeKvStorage.seed({ [ENTRY]: '{"auth":"left by an older install"}', other: 'x' });
    await startApp();

    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    const entry = fakeKeychain.genericEntry();
    expect(entry?.password).toMatch(/^[A-Za-z0-9+/]{43}=$/);
    expect(entry?.username).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(configureStore).toHaveBeenCalledTimes(1);
    expect(configureStore).toHaveBeenCalledWith({ isFresh: true, key: entry?.password });
    expect(built[0]?.storageCallsBefore).toEqual([`getItem:${ENTRY}`, 'clear']);
    expect(fakeKvStorage.raw('other')).toBeUndefined();
    expect(lastStore().getState().auth.isLoggedIn).toBe(false);
  });

  it('asks for the public token once, with the client secret, by the time the login shows', async () => {
    // The request must wait for the secrets, however late they come.
    jest.mocked(getAllSecretValues).mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      ALL_SECRETS.OAUTH_CLIENT_SECRET = 'client-secret-at-start';
    });
    await startApp();
    await screen.findByTestId('CoreloLogin_testID');
    await waitFor(() => expect(tokenRequests).toBe(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tokenRequests).toBe(1);
    expect(tokenSecrets).toEqual(['client-secret-at-start']);
    delete ALL_SECRETS.OAUTH_CLIENT_SECRET;
  });
});

describe('a later start', () => {
  // The login or MPIN page slides in after it is found: let it come to rest.
  afterEach(() => settle());

  it('restores auth and the coupon batch from the sealed entry and lands on the MPIN check', async () => {
    const first = await startApp();
    await screen.findByTestId('CoreloLogin_testID');
    act(() => {
      lastStore().dispatch(
        setLogInData({
          isLoggedIn: true,
          customerId: '9876543210',
          authData: { access_token: 'user-access-token-1', expires_in: 3600, refreshTime: 1 },
        }),
      );
      lastStore().dispatch({
        type: 'ADD_AUTH_COUPON_LIST',
        payload: { amount: 20, rsnCode: '12345678', runCode: '1234567890' },
      });
    });
    await waitFor(() => expect(fakeKvStorage.raw(ENTRY)).toContain('_persist'));
    await waitFor(async () => {
      const raw = await storedEntry();
      expect(raw).not.toContain('user-access-token-1');
      expect(raw).not.toContain('9876543210');
      expect(raw).not.toContain('12345678');
    });
    first.unmount();

    const calls = fakeKvStorage.calls().length;
    await startApp();
    expect(await screen.findByTestId('ValidateMpin_testID')).toBeTruthy();
    expect(fakeKvStorage.calls().slice(calls)).not.toContain('clear');
    expect(configureStore).toHaveBeenLastCalledWith(expect.objectContaining({ isFresh: false }));
    const state = lastStore().getState();
    expect(state.auth).toMatchObject({
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user-access-token-1' },
    });
    expect(state.channelPartner.couponListData).toEqual([
      { amount: 20, rsnCode: '12345678', runCode: '1234567890' },
    ]);
  });

  it('starts from the initial slices when the stored entry was sealed with another key', async () => {
    const first = await startApp();
    await screen.findByTestId('CoreloLogin_testID');
    act(() => {
      lastStore().dispatch(setLogInData({ isLoggedIn: true, customerId: '9876543210' }));
    });
    await waitFor(() => expect(fakeKvStorage.raw(ENTRY)).toContain('auth'));
    first.unmount();

    // Same entry, but the keychain now holds a different key.
    const other = 'B'.repeat(43) + '=';
    fakeKeychain.reset();
    await fakeKeychainWrite(other);
    await startApp();

    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    expect(lastStore().getState().auth).toMatchObject({ isLoggedIn: false, customerId: '' });
  });
});

async function fakeKeychainWrite(key: string) {
  const { keychain } = jest.requireActual<typeof import('@/platform/keychain/fake')>(
    '@/platform/keychain/fake',
  );
  await keychain.setGenericPassword('someone', key);
}

describe('start-up failures', () => {
  // The login or MPIN page slides in after it is found: let it come to rest.
  afterEach(() => settle());

  it('offers a retry when the keychain cannot be read, and then starts', async () => {
    fakeKeychain.failReads();
    await startApp();
    const retry = await screen.findByTestId('startup_retry');
    expect(configureStore).not.toHaveBeenCalled();

    fakeKeychain.failReads(false);
    fireEvent.press(retry);
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
  });

  it('never uses a key the keychain declined to keep', async () => {
    fakeKeychain.declineWrites();
    await startApp();
    await screen.findByTestId('startup_retry');
    expect(configureStore).not.toHaveBeenCalled();
    expect(fakeKvStorage.calls()).toEqual([]);
  });

  it('offers a retry when the storage does not answer', async () => {
    fakeKvStorage.failReads();
    await startApp();
    const retry = await screen.findByTestId('startup_retry');
    expect(configureStore).not.toHaveBeenCalled();

    fakeKvStorage.failReads(false);
    fireEvent.press(retry);
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    expect(configureStore).toHaveBeenCalledTimes(1);
  });

  it('reaches the root stack after three failed secret loads, showing the loader meanwhile', async () => {
    let fail!: () => void;
    jest
      .mocked(getAllSecretValues)
      .mockImplementation(
        () => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('no')))),
      );
    await startApp();
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await screen.findByTestId('full_screen_loader_testID');
      await waitFor(() => expect(getAllSecretValues).toHaveBeenCalledTimes(attempt));
      await act(async () => fail());
    }
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    expect(getAllSecretValues).toHaveBeenCalledTimes(3);
  });
});

it('hides the splash screen 500 ms after mount while the keychain is still answering', async () => {
  jest.useFakeTimers();
  try {
    const hang = new Promise<never>(() => undefined);
    const { keychain } = jest.requireActual<typeof import('@/platform/keychain/fake')>(
      '@/platform/keychain/fake',
    );
    const read = jest.spyOn(keychain, 'getGenericPassword').mockReturnValue(hang);
    render(<App />);
    act(() => jest.advanceTimersByTime(499));
    expect(fakeSplash.hidden()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeSplash.hidden()).toBe(true);
    expect(screen.toJSON()).toBeNull();
    read.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});
