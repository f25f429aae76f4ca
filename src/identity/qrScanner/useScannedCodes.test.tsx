import { act, renderHook } from '@testing-library/react-native';

import { putWebSessionClaim } from '../../documents/api';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { SEEN_AGAIN_AFTER_MS, useScannedCodes } from './useScannedCodes';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../documents/api', () => ({ putWebSessionClaim: jest.fn(async () => ({})) }));

const alert = jest.mocked(showSystemAlert);
const claim = jest.mocked(putWebSessionClaim);

const endorseCsr = JSON.stringify({
  op: 'endorse_csr',
  data: {
    production: true,
    alias: 'a1',
    ownership_proof_sig: 'c2ln',
    signed_at: '2031-03-04T09:00:00Z',
  },
});
const webLogin = JSON.stringify({ op: 'login_via_api', contents: 'session-1' });

function scanner() {
  const endorse = jest.fn(async () => undefined);
  const onWebLogin = jest.fn();
  const { result } = renderHook(() => useScannedCodes({ production: true, endorse, onWebLogin }));
  const scan = (...texts: string[]) => act(async () => result.current.onCodes(texts));
  return { result, endorse, onWebLogin, scan };
}
const messages = () => alert.mock.calls.map(([, message]) => message);
const answer = (text: string) =>
  act(async () => {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

beforeEach(() => {
  alert.mockClear();
  claim.mockClear();
  claim.mockImplementation(async () => ({}));
});

describe('scanned codes', () => {
  it.each([
    [
      'ordinary words',
      'hello there',
      /^This is unexpected! .*JSON.*\. Please contact IS department\.$/,
    ],
    [
      'JSON of another system',
      JSON.stringify({ op: 'pay', amount: 3 }),
      /^The QR Code was not understood\. It may be corrupted or is for a different system\.$/,
    ],
    ['JSON that is no record', '42', /^The QR Code was not understood\./],
    [
      'a claim without its signature',
      JSON.stringify({ op: 'endorse_csr', data: { alias: 'a1', signed_at: 'x' } }),
      /^This is unexpected! The QR Code has no data\.ownership_proof_sig\. Please contact IS department\.$/,
    ],
    [
      'a web sign-in without its session',
      JSON.stringify({ op: 'login_via_api' }),
      /^This is unexpected! The QR Code has no contents\./,
    ],
  ])('answers %s with one alert', async (_name, text, message) => {
    const { scan, endorse, result } = scanner();
    await scan(text);
    expect(messages()).toEqual([expect.stringMatching(message)]);
    expect(endorse).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ scanning: false, statusMessage: '' });
  });

  it('hands a newcomer claim to the endorsing hook once, however often the camera reports it', async () => {
    const { result, endorse } = scanner();
    // Thirty reports before any render: only a guard that is not state can stop them.
    await act(async () => {
      for (let report = 0; report < 30; report++) result.current.onCodes([endorseCsr]);
    });
    expect(endorse).toHaveBeenCalledTimes(1);
    expect(endorse).toHaveBeenCalledWith({
      alias: 'a1',
      signature: 'c2ln',
      signedAt: '2031-03-04T09:00:00Z',
    });
  });

  it('takes the same code again only after the camera lost sight of it', async () => {
    jest.useFakeTimers();
    try {
      const { scan, endorse } = scanner();
      await scan(endorseCsr);
      jest.advanceTimersByTime(SEEN_AGAIN_AFTER_MS - 500);
      await scan(endorseCsr);
      jest.advanceTimersByTime(SEEN_AGAIN_AFTER_MS - 500);
      await scan(endorseCsr);
      expect(endorse).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(SEEN_AGAIN_AFTER_MS);
      await scan(endorseCsr);
      expect(endorse).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks before a web sign-in and sends nothing on "No"', async () => {
    const { scan, onWebLogin, result } = scanner();
    await scan(webLogin);
    expect(alert).toHaveBeenLastCalledWith(
      'Info',
      'Continue logging in to the web app?',
      expect.any(Array),
      expect.any(Object),
    );
    await answer('No');
    expect(claim).not.toHaveBeenCalled();
    expect(onWebLogin).not.toHaveBeenCalled();
    expect(result.current.scanning).toBe(false);
  });

  it('claims the web session with a four-digit code on "Yes" and opens the code screen', async () => {
    const { scan, onWebLogin } = scanner();
    await scan(webLogin);
    await answer('Yes');
    expect(claim).toHaveBeenCalledWith({
      production: true,
      sessionId: 'session-1',
      otp: expect.stringMatching(/^\d{4}$/),
    });
    expect(onWebLogin).toHaveBeenCalledWith(claim.mock.calls[0]?.[0].otp);
  });

  it('shows a failed claim, stays, and clears the status message', async () => {
    claim.mockRejectedValueOnce(
      Object.assign(new Error('This web session has expired'), { title: 'Api Error' }),
    );
    const { scan, onWebLogin, result } = scanner();
    await scan(webLogin);
    await answer('Yes');
    expect(alert).toHaveBeenLastCalledWith('Sorry! 😭', 'This web session has expired');
    expect(onWebLogin).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ scanning: false, statusMessage: '' });
  });
});
