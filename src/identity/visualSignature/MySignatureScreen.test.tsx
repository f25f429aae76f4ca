/*
 * Drives the signature screen through fetching, picking and uploading with a real store and theme,
 * while the API calls, the picker, the container and the navigation are mocked. The container mock
 * reduces its states to plain text, so the tests follow the screen by what can be read and
 * pressed. Answers either settle at once or, where order matters, wait in a deferred promise until
 * the test releases them.
 */
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { toggleApiAction } from '../../state/slices/settings';
import { createTestStore } from '../../state/testing';
import { lightTheme } from '../../ui/theme';
import { janeAccepted } from '../state/identityFixtures';
import MySignatureScreen from './MySignatureScreen';
import { pickSignatureImage } from './signatureImage';
import { getVisualSignature, postVisualSignature } from './visualSignatureApi';

jest.mock('./visualSignatureApi', () => ({
  getVisualSignature: jest.fn(),
  postVisualSignature: jest.fn(),
}));
jest.mock('./signatureImage', () => ({ pickSignatureImage: jest.fn() }));
// The factory is hoisted above the imports, so it must fetch React Native itself.
jest.mock('../../navigation/ScreenContainer', () => {
  const { Pressable, Text: Shown } = jest.requireActual('react-native');
  return function ScreenContainer({
    loading,
    loadingInfoMessage,
    errorMessage,
    onRetryPress,
    children,
  }: never) {
    // An error hides both the loading text and the content, and the whole message acts as the
    // retry button. Its label is one string, for example 'Your signature could not be uploaded
    // Retry', which the tests press by its full text.
    if (errorMessage)
      return (
        <Pressable onPress={onRetryPress} accessibilityRole="button">
          <Shown>{`${errorMessage} Retry`}</Shown>
        </Pressable>
      );
    return loading ? <Shown>{loadingInfoMessage}</Shown> : children;
  };
});
/**
 * Jest lets a hoisted factory refer to outer variables only when their names begin with `mock`. It
 * is read when the hook is called, after this line has run.
 */
const mockGoBack = jest.fn();
jest.mock('../../navigation/screenExits', () => ({ useScreenExits: () => ({ back: mockGoBack }) }));

/**
 * Carries both marks the screen looks for; with either one gone it would count as an ordinary
 * fetch failure.
 */
const missing = Object.assign(new Error('No visual signature is stored'), {
  isApiError: true,
  code: 404,
});
const helper = {
  exists: /Press 'Change' to use a new image/,
  missing: /you don't have a signature saved on the server/,
  selected: /Your signature will be extracted from this image/,
};

/** A promise settled from outside, for answers that arrive when the test says. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned, which the `!` tells the compiler.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderScreen() {
  // Both environments are enrolled, each with its own alias, 'alias-true' and 'alias-false', so an
  // upload shows which one it used.
  const store = createTestStore([janeAccepted(true), janeAccepted(false)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  render(<MySignatureScreen />, { wrapper });
  return store;
}

/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Undefined when no image is rendered, which is how an empty preview is recognised.
 */
const preview = () => screen.queryByTestId('signature-preview')?.props.source?.uri;

// A reset also drops the answers set by the previous test. Each test must therefore set
// `getVisualSignature` before rendering, since the screen calls `then` on its result at once.
beforeEach(() => {
  jest.mocked(getVisualSignature).mockReset();
  jest.mocked(postVisualSignature).mockReset();
  jest.mocked(pickSignatureImage).mockReset();
  mockGoBack.mockReset();
});

describe('my signature', () => {
  it('without a stored signature: an empty preview, the "missing" text and Select', async () => {
    jest.mocked(getVisualSignature).mockRejectedValue(missing);
    renderScreen();
    // Checked before anything is awaited, while the rejection has not yet reached the screen.
    expect(screen.getByText('Fetching your signature')).toBeTruthy();
    expect(await screen.findByText(helper.missing)).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(preview()).toBeUndefined();
  });

  it('a stored signature shows with Change; a cancelled picker keeps it', async () => {
    jest.mocked(getVisualSignature).mockResolvedValue('AAAA');
    jest.mocked(pickSignatureImage).mockResolvedValue({ cancelled: true });
    renderScreen();
    expect(await screen.findByText(helper.exists)).toBeTruthy();
    expect(preview()).toBe('data:image/jpeg;base64,AAAA');
    await press('Change');
    expect(screen.getByText('Change')).toBeTruthy();
    expect(preview()).toBe('data:image/jpeg;base64,AAAA');
  });

  it('a picked photo is uploaded for the alias of the environment, and the screen closes', async () => {
    jest.mocked(getVisualSignature).mockRejectedValue(missing);
    jest.mocked(pickSignatureImage).mockResolvedValue({ cancelled: false, uri: 'blob:picked' });
    jest.mocked(postVisualSignature).mockResolvedValue({});
    renderScreen();
    await screen.findByText('Select');
    await press('Select');
    expect(screen.getByText(helper.selected)).toBeTruthy();
    expect(preview()).toBe('blob:picked');
    await press('Upload');
    expect(postVisualSignature).toHaveBeenCalledWith({
      production: true,
      alias: 'alias-true',
      imageUri: 'blob:picked',
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a double tap on Upload uploads once, and a double tap on Select opens one picker', async () => {
    jest.mocked(getVisualSignature).mockRejectedValue(missing);
    jest.mocked(pickSignatureImage).mockResolvedValue({ cancelled: false, uri: 'blob:picked' });
    // Kept pending so that the second tap falls while the first upload is still running.
    const upload = deferred<object>();
    jest.mocked(postVisualSignature).mockReturnValue(upload.promise);
    renderScreen();
    const doubleTap = (label: string) => {
      // The button is looked up once, and both taps go to that element inside one `act`, before
      // the screen can redraw with another label.
      const button = screen.getByText(label);
      return act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
    };
    await screen.findByText('Select');
    await doubleTap('Select');
    expect(pickSignatureImage).toHaveBeenCalledTimes(1);
    await doubleTap('Upload');
    await act(async () => upload.resolve({}));
    expect(postVisualSignature).toHaveBeenCalledTimes(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a failed upload shows the error; Retry fetches again and keeps the picked photo', async () => {
    jest.mocked(getVisualSignature).mockRejectedValue(missing);
    jest.mocked(pickSignatureImage).mockResolvedValue({ cancelled: false, uri: 'blob:picked' });
    jest.mocked(postVisualSignature).mockRejectedValue(new Error('500'));
    renderScreen();
    await screen.findByText('Select');
    await press('Select');
    await press('Upload');
    expect(screen.getByText('Your signature could not be uploaded Retry')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
    await press('Your signature could not be uploaded Retry');
    expect(await screen.findByText(helper.missing)).toBeTruthy();
    expect(preview()).toBe('blob:picked');
    // One call on mounting and one from Retry.
    expect(getVisualSignature).toHaveBeenCalledTimes(2);
  });

  it('any other fetch failure shows "We couldn\'t fetch your signature." with Retry', async () => {
    jest.mocked(getVisualSignature).mockRejectedValue(new Error('Network Error'));
    renderScreen();
    expect(await screen.findByText("We couldn't fetch your signature. Retry")).toBeTruthy();
  });

  it('an environment switch while fetching fetches anew and drops the earlier answer', async () => {
    const production = deferred<string>();
    const staging = deferred<string>();
    jest
      .mocked(getVisualSignature)
      .mockImplementation(({ production: onProduction }) =>
        onProduction ? production.promise : staging.promise,
      );
    const store = renderScreen();
    await act(async () => store.dispatch(toggleApiAction()));
    expect(getVisualSignature).toHaveBeenLastCalledWith({ production: false });
    // The production answer arrives after the switch. The screen must still be waiting, not
    // showing 'PROD'.
    await act(async () => production.resolve('PROD'));
    expect(screen.getByText('Fetching your signature')).toBeTruthy();
    await act(async () => staging.resolve('STAGING'));
    expect(preview()).toBe('data:image/jpeg;base64,STAGING');
  });
});
