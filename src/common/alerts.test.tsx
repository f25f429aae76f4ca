/*
 * Runs the dialog functions against a rendered dialog host, after checking how reports and errors
 * are built. Each dialog test renders the host, opens a dialog inside act, finds it by its texts
 * and roles, answers it and checks that it is gone. A question's answer comes back through a
 * promise, the success notice's through its onPress callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  confirmation,
  errorForSure,
  reportCompletionToUser,
  reportErrorToUser,
  toUserErrorReport,
} from './alerts';

// Jest resolves the phone's module; the dialogs run here through the browser's dialog host.
jest.mock('../platform/systemAlert', () => jest.requireActual('../platform/systemAlert/index.web'));

describe('toUserErrorReport', () => {
  it.each([
    ['an empty record', {}, 'Sorry! 😭', 'Something went wrong'],
    ['an error with an empty message', { error: new Error('') }, 'Sorry! 😭', ''],
    [
      'an error without a message member',
      { error: { code: 1 } },
      'Sorry! 😭',
      'Something went wrong',
    ],
    [
      'a message of the screen',
      { error: new Error('x'), message: 'Try later' },
      'Sorry! 😭',
      'Try later',
    ],
    ['an empty title', { title: '' }, '', 'Something went wrong'],
  ])('builds the report from %s', (_case, input, title, message) => {
    expect(toUserErrorReport(input)).toMatchObject({ title, message });
  });

  it("takes an error's own title and message", () => {
    const error = Object.assign(new Error('The server could not be reached'), {
      title: 'Network Error',
    });
    expect(toUserErrorReport(error)).toEqual({
      title: 'Network Error',
      message: 'The server could not be reached',
      error,
    });
  });
});

describe('errorForSure', () => {
  it('keeps errors and wraps anything else', () => {
    const error = new Error('boom');
    // Identity, not equality: a rewrapped error would lose its own stack and class.
    expect(errorForSure(error)).toBe(error);
    expect(errorForSure('text').message).toBe('text');
    expect(errorForSure(42).message).toBe('42');
  });
});

describe('dialogs through the in-app dialog host', () => {
  // The same path as in the mock above gives the same module instance, so the host rendered here
  // is the one that the dialog functions talk to.
  const { SystemAlertHost } = jest.requireActual<
    typeof import('../platform/systemAlert/index.web')
  >('../platform/systemAlert/index.web');

  function showHost() {
    render(<SystemAlertHost />);
  }

  it.each([
    [
      'the confirming button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })),
      true,
    ],
    [
      'the cancelling button',
      () => fireEvent.press(screen.getByRole('button', { name: 'No, wait!' })),
      false,
    ],
    [
      'a dismissal (back, tap outside)',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
      false,
    ],
  ])('answers the question with %s', async (_case, answer, expected) => {
    showHost();
    let answered: Promise<boolean> = Promise.resolve(false);
    // The braces keep the callback from returning the promise: act would then wait for an answer
    // that comes only with the press further down.
    act(() => {
      answered = confirmation();
    });
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    // The label may sit under either prop name, so both are read; the list keeps the order on
    // screen.
    const buttons = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
    expect(buttons).toEqual(['Yes', 'No, wait!']);
    act(() => answer());
    await expect(answered).resolves.toBe(expected);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('closes the success notice only through its button', async () => {
    showHost();
    const onPress = jest.fn();
    act(() => reportCompletionToUser({ message: 'Saved', onPress }));
    // The notice is opened with cancelable false, so this close request has to leave it standing,
    // which the next check confirms.
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    expect(screen.getByText('Success! 🥳')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK 🤙' })));
    // Exactly one call: the refused close request must not have counted as a press.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Success! 🥳')).toBeNull();
  });

  it('shows a failure with its title and message and one button', async () => {
    showHost();
    // The record has no title, so the default one appears, while the message comes from the error.
    // No buttons are passed either: the "OK" pressed below is the host's own.
    act(() => reportErrorToUser({ error: new Error('The server is down') }));
    expect(screen.getByText('Sorry! 😭')).toBeTruthy();
    expect(screen.getByText('The server is down')).toBeTruthy();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Sorry! 😭')).toBeNull();
  });
});
