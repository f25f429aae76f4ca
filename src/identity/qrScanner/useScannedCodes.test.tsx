/*
 * Drives the scanning hook as the camera screen does, with the system alert, the endorsing
 * function and the web sign-in replaced by mocks. A test passes texts to onCodes through scan,
 * presses alert buttons through answer, and then looks at the recorded calls and the hook's
 * status. The alert and webSignIn mocks are shared by the whole file and reset before every test,
 * while scanner makes a new endorse mock and a new hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { useScannedCodes } from './useScannedCodes';

jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const alert = jest.mocked(showSystemAlert);
const webSignIn = jest.fn(async (_production: boolean, _sessionId: string) => undefined);

/**
 * The field names differ from those of the claim handed on: ownership_proof_sig arrives as
 * signature and signed_at as signedAt.
 */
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
const NOT_UNDERSTOOD =
  /^The QR Code was not understood\. It may be corrupted or is for a different system\.$/;

function scanner() {
  const endorse = jest.fn(async () => undefined);
  const { result } = renderHook(() => useScannedCodes({ production: true, endorse, webSignIn }));
  // Reads result.current at the time of the call, so a later scan uses the callback of the latest
  // render.
  const scan = (...texts: string[]) => act(async () => result.current.onCodes(texts));
  return { result, endorse, scan };
}
const messages = () => alert.mock.calls.map(([, message]) => message);
const answer = (text: string) =>
  act(async () => {
    // Takes the buttons from the third argument of the latest alert. If there is no such button
    // nothing is pressed and nothing fails here, so the test's own expectations have to notice.
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as SystemAlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  });

beforeEach(() => {
  alert.mockClear();
  // A reset, not a clear, because some tests leave a rejecting implementation behind that clearing
  // would keep. It drops the default too, which is why the next line sets it again.
  webSignIn.mockReset();
  webSignIn.mockImplementation(async () => undefined);
});

describe('scanned codes', () => {
  // The number 42 is valid JSON but no object, so it reads as an unknown code. For a known code
  // the error names the first missing field by its path: the alias is present, so
  // data.ownership_proof_sig is reported.
  it.each([
    ['ordinary words', 'hello there', NOT_UNDERSTOOD],
    ['a web address', 'https://example.org/pay?id=3', NOT_UNDERSTOOD],
    ['JSON that is cut short', '{"op":"endorse_csr","data":', NOT_UNDERSTOOD],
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

  // The last column holds the expected calls of endorse and of webSignIn, then the alerts other
  // than the sign-in question. A declined sign-in is therefore 0, 0, 0 although one alert was
  // shown.
  it.each([
    ['a newcomer claim handed to the endorsing hook', endorseCsr, null, [1, 0, 0]],
    ['a web sign-in whose refusal was shown', webLogin, 'Yes', [0, 1, 1]],
    ['a web sign-in that was declined', webLogin, 'No', [0, 0, 0]],
    ['a web address told "not understood"', 'https://example.org/', null, [0, 0, 1]],
  ])(
    '%s is not offered again while the scanner stays open',
    async (_name, text, button, [endorsed, signIns, errors]) => {
      // Set for every row, but only the "Yes" row gets as far as calling webSignIn, and its one
      // counted alert is this refusal.
      webSignIn.mockRejectedValue(new Error('This web session has expired'));
      jest.useFakeTimers();
      try {
        const { scan, endorse, result } = scanner();
        await scan(text);
        if (button) await answer(button);
        // Taken after the answer, so the question and a refusal are already in it and any later
        // alert is a repeat.
        const shown = alert.mock.calls.length;
        // The camera keeps it in sight, and loses and finds it again, long after.
        for (let report = 0; report < 5; report++) {
          // Five rounds of a minute each, so a guard that forgot the code within that time would
          // show up as an extra alert or call.
          await act(() => jest.advanceTimersByTimeAsync(60_000));
          await scan(text);
        }
        expect(alert.mock.calls.length).toBe(shown);
        expect(endorse).toHaveBeenCalledTimes(endorsed!);
        expect(webSignIn).toHaveBeenCalledTimes(signIns!);
        const asked = messages().filter((m) => m === 'Continue logging in to the web app?');
        expect(asked).toHaveLength(text === webLogin ? 1 : 0);
        expect(messages().length - asked.length).toBe(errors);
        expect(result.current.scanning).toBe(false);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('still takes another code after one was answered', async () => {
    const { scan, endorse } = scanner();
    await scan('https://example.org/');
    // The answered code comes first in the list, so it must not hide the new one beside it, nor
    // raise its alert a second time.
    await scan('https://example.org/', endorseCsr);
    expect(endorse).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual([expect.stringMatching(NOT_UNDERSTOOD)]);
  });

  it('asks before a web sign-in and sends nothing on "No"', async () => {
    const { scan, result } = scanner();
    await scan(webLogin);
    expect(alert).toHaveBeenLastCalledWith(
      'Info',
      'Continue logging in to the web app?',
      expect.any(Array),
      expect.any(Object),
    );
    await answer('No');
    expect(webSignIn).not.toHaveBeenCalled();
    expect(result.current.scanning).toBe(false);
  });

  it('hands the session to the web sign-in on "Yes"', async () => {
    const { scan } = scanner();
    await scan(webLogin);
    await answer('Yes');
    expect(webSignIn).toHaveBeenCalledTimes(1);
    // The first argument is the production flag that scanner gives the hook; the second is the
    // code's contents field.
    expect(webSignIn).toHaveBeenCalledWith(true, 'session-1');
  });

  it('shows a failed claim, stays, and clears the status message', async () => {
    // The error carries a title of its own, yet the alert expected below has a different heading
    // and takes just the message from it.
    webSignIn.mockRejectedValueOnce(
      Object.assign(new Error('This web session has expired'), { title: 'Api Error' }),
    );
    const { scan, result } = scanner();
    await scan(webLogin);
    await answer('Yes');
    expect(alert).toHaveBeenLastCalledWith('Sorry! 😭', 'This web session has expired');
    expect(result.current).toMatchObject({ scanning: false, statusMessage: '' });
  });
});
