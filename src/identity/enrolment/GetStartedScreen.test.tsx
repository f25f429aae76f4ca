import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { startInProcessDevServer } from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { renderInApp } from '../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import GetStartedScreen from './GetStartedScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);

const answer = (index: number, text: string) => {
  const button = ((alert.mock.calls[index]?.[2] ?? []) as SystemAlertButton[]).find(
    (candidate) => candidate.text === text,
  );
  act(() => button?.onPress?.());
};
const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter your full name'), name);
  fireEvent.changeText(screen.getByLabelText('Enter your email'), email);
};

beforeEach(() => alert.mockClear());

describe('GetStartedScreen', () => {
  it('draws a registration code at once and copies it', async () => {
    renderInApp(<GetStartedScreen />);
    // The code is random base-36 digits of no fixed length.
    const code = await screen.findByText(/^[0-9A-Z]+$/);
    fireEvent.press(screen.getByText('Copy'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(code.props.children);
    expect(screen.getByText('Copied!')).toBeTruthy();
  });

  it('does nothing without a name or an e-mail, and nothing on "No"', async () => {
    renderInApp(<GetStartedScreen />);
    await screen.findByText('Continue');
    fill('', 'a@tesmor.example');
    fireEvent.press(screen.getByText('Continue'));
    fill('Ada', '');
    fireEvent.press(screen.getByText('Continue'));
    expect(alert).not.toHaveBeenCalled();

    fill('Ada', 'a@tesmor.example');
    fireEvent.press(screen.getByText('Continue'));
    expect(alert).toHaveBeenCalledWith(
      'Info',
      'You are registering with email a@tesmor.example. Continue?',
      expect.any(Array),
      expect.any(Object),
    );
    answer(0, 'No');
    await act(async () => undefined);
    expect(
      dev
        .server()
        .store.environments.production.certificates.some((r) => r.email === 'a@tesmor.example'),
    ).toBe(false);
  });

  it('enrols on "Yes" and stores the trimmed, lower-cased identity', async () => {
    const { store } = renderInApp(<GetStartedScreen />);
    await screen.findByText('Continue');
    fill(' New Comer ', ' New.Comer@Tesmor.example ');
    fireEvent.press(screen.getByText('Continue'));
    answer(0, 'Yes');
    await waitFor(() => expect(store.getState().identity.production.alias).toBeTruthy(), {
      timeout: 10000,
    });
    expect(store.getState().identity.production).toMatchObject({
      commonName: 'new.comer#normal',
      email: 'new.comer@tesmor.example',
      fullname: 'New Comer',
    });
    expect(store.getState().privateKey.production.pem).toMatch(/PRIVATE KEY/);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks once and enrols once for a double tap on "Continue"', async () => {
    const { store } = renderInApp(<GetStartedScreen />);
    await screen.findByText('Continue');
    fill('Ada', 'ada@tesmor.example');
    const button = screen.getByText('Continue');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(alert).toHaveBeenCalledTimes(1);
    answer(0, 'Yes');
    await waitFor(() => expect(store.getState().identity.production.alias).toBeTruthy(), {
      timeout: 10000,
    });
    const { certificates } = dev.server().store.environments.production;
    expect(certificates.filter((row) => row.email === 'ada@tesmor.example')).toHaveLength(1);
  });
});
