import { act, screen, waitFor } from '@testing-library/react-native';
import { setImmediate as realTick } from 'node:timers/promises';
import { createPublicKey, verify } from 'node:crypto';

import { renderInApp, unlockedStore } from '../../navigation/testing';
import { generateKeys } from '../crypto';
import { janeAccepted } from '../state/identityFixtures';
import GetVerifiedScreen from './GetVerifiedScreen';

jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// The code's text, where the drawing would be.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ value }: { value: string }) => <Text testID="qr-text">{value}</Text>,
  };
});

/** Waits on real time (signing is real work) while the screen's timers stay fake. */
async function eventually(check: () => void) {
  for (let attempt = 0; ; attempt++) {
    try {
      return check();
    } catch (error) {
      if (attempt > 2000) throw error;
      await act(() => realTick());
    }
  }
}

const payload = () => JSON.parse(screen.getByTestId('qr-text').props.children as string);

/** Whether the code's claim is the alias's, signed with the key of this public key. */
function claimVerifies(publicKey: string) {
  const { data } = payload();
  return verify(
    'sha256',
    Buffer.from(`${data.alias}.${data.signed_at}`),
    createPublicKey(publicKey),
    Buffer.from(data.ownership_proof_sig, 'base64'),
  );
}

// Before the tests on fake timers: a signing started on them is not awaited across tests.
describe('GetVerifiedScreen progress', () => {
  let keys: Awaited<ReturnType<typeof generateKeys>>;
  beforeAll(async () => {
    keys = await generateKeys();
  });

  it('draws the progress with the missing endorsements', async () => {
    const store = unlockedStore([
      janeAccepted(true, { publicKey: keys.public, privateKey: keys.private }),
      {
        type: 'SET_VERIFICATION_STATISTICS',
        payload: {
          production: true,
          elevated: { required: 2, acquired: 1 },
          normal: { required: 3, acquired: 0 },
        },
      },
    ]);
    renderInApp(<GetVerifiedScreen />, { store });
    await waitFor(() => screen.getByTestId('qr-text'), { timeout: 5000 });
    expect(screen.getByText('one more manager')).toBeTruthy();
    expect(screen.getByText('three normal staff.')).toBeTruthy();
  });
});

describe('GetVerifiedScreen', () => {
  let keys: Awaited<ReturnType<typeof generateKeys>>;
  beforeAll(async () => {
    keys = await generateKeys();
  });
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2031-03-04T09:00:00.400Z'), doNotFake: ['setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows a signed claim, counts down, and signs anew at five minutes', async () => {
    const store = unlockedStore([
      janeAccepted(true, { publicKey: keys.public, privateKey: keys.private, alias: 'a1b2' }),
    ]);
    renderInApp(<GetVerifiedScreen />, { store });
    await eventually(() => screen.getByTestId('qr-text'));

    const first = screen.getByTestId('qr-text').props.children as string;
    expect(Object.keys(JSON.parse(first))).toEqual(['op', 'data']);
    expect(first).toMatch(
      /^\{"op":"endorse_csr","data":\{"production":true,"alias":"a1b2","ownership_proof_sig":"[A-Za-z0-9+/]+={0,2}","signed_at":"2031-03-04T09:00:00Z"\}\}$/,
    );
    expect(claimVerifies(keys.public)).toBe(true);

    // The first countdown text comes a second after the code.
    expect(screen.queryByText('QR code will expire in')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('QR code will expire in')).toBeTruthy();
    expect(screen.getByText('5 minutes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4 * 60_000 + 20_000));
    expect(screen.getByText(/^3\d seconds$/)).toBeTruthy();

    act(() => jest.advanceTimersByTime(40_000));
    await eventually(() => expect(payload().data.signed_at).toBe('2031-03-04T09:05:00Z'));
    expect(screen.queryByText('QR code will expire in')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('5 minutes')).toBeTruthy();
  });

  it('after a switch of environment shows no claim of the other one, and signs for the new alias at once', async () => {
    const stagingKeys = await generateKeys();
    const store = unlockedStore([
      janeAccepted(true, { publicKey: keys.public, privateKey: keys.private, alias: 'a1b2' }),
      janeAccepted(false, {
        publicKey: stagingKeys.public,
        privateKey: stagingKeys.private,
        alias: 'c3d4',
      }),
    ]);
    renderInApp(<GetVerifiedScreen />, { store });
    await eventually(() => expect(payload().data.alias).toBe('a1b2'));

    act(() => {
      store.dispatch({ type: 'TOGGLE_API' });
    });
    expect(screen.queryByTestId('qr-text')).toBeNull();
    await eventually(() =>
      expect(payload().data).toMatchObject({ production: false, alias: 'c3d4' }),
    );
    expect(claimVerifies(stagingKeys.public)).toBe(true);
  });

  it('shows the error view without Retry when there is no key pair', () => {
    renderInApp(<GetVerifiedScreen />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('You need to complete the first step first')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
