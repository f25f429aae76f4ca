/*
 * Takes OneSignalProvider through one long scenario with a fake push layer and a test store: the
 * statistics change step by step, a push is fired at the registered listeners, and the view is
 * unmounted. The checks look at the calls made to the layer, the action types caught by a wrapped
 * dispatch and the listeners still held. The steps depend on their order, since the expected
 * number of initialize calls adds up the effect runs so far.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { certificateAccepted, setVerificationStatistics } from '../identity/state';
import { pushService, type ForegroundPush, type PushNotification } from '../platform/pushService';
import { ActionTypes } from '../state/actionTypes';
import { createTestStore } from '../state/testing';
import { OneSignalProvider } from './OneSignalProvider';

// A fake push layer that counts the listeners it holds.
jest.mock('../platform/pushService', () => {
  // The sets are made inside the factory because jest lifts the mock above the file's other code.
  // They are exported beside pushService so that the test can fire the listeners itself.
  const foreground = new Set<Function>();
  const click = new Set<Function>();
  return {
    foreground,
    click,
    pushService: {
      setConsentRequired: jest.fn(),
      initialize: jest.fn(),
      setLogLevelVerbose: jest.fn(),
      requestPermission: jest.fn(async () => true),
      addForegroundListener: jest.fn((listener: Function) => {
        // The remover deletes this very function, so a listener that an effect run failed to
        // remove would stay in the set and push its size above one.
        foreground.add(listener);
        return () => foreground.delete(listener);
      }),
      addClickListener: jest.fn((listener: Function) => {
        click.add(listener);
        return () => click.delete(listener);
      }),
      addTag: jest.fn(),
      login: jest.fn(),
      setBadgeCount: jest.fn(),
    },
  };
});
const layer = jest.requireMock<{
  foreground: Set<(push: ForegroundPush) => void>;
  click: Set<(push: PushNotification) => void>;
}>('../platform/pushService');

const identity = {
  production: true,
  commonName: 'web.user#normal',
  fullname: 'Web User',
  email: 'web.user@tesmor.example',
  publicKey: 'PUB',
  privateKey: 'PRIV',
  id: 1,
  alias: 'A1',
};
/**
 * With `required` false the required counts are left out, which stands for quotas not yet known.
 * Otherwise they are 1 elevated and 2 normal.
 */
const statistics = (elevated: number, normal: number, required = true) =>
  setVerificationStatistics({
    production: true,
    elevated: { acquired: elevated, ...(required ? { required: 1 } : {}) },
    normal: { acquired: normal, ...(required ? { required: 2 } : {}) },
  });

// Clears the recorded calls but keeps the implementations, so the listener functions go on
// working.
beforeEach(() => jest.clearAllMocks());

test('tags and login only once both quotas are known and met; reruns keep one listener pair', async () => {
  const store = createTestStore([certificateAccepted(identity), statistics(1, 2, false)]);
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before the render, so the provider picks up the recording version. Each action still
  // reaches the real store.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <OneSignalProvider>{null}</OneSignalProvider>
    </Provider>,
  );
  expect(pushService.addTag).not.toHaveBeenCalled();

  // Each pair misses exactly one quota: 0 of 1 elevated, then 1 of 2 normal.
  for (const [elevated, normal] of [
    [0, 2],
    [1, 1],
  ])
    act(() => void store.dispatch(statistics(elevated!, normal!)));
  expect(pushService.addTag).not.toHaveBeenCalled();
  expect(pushService.login).not.toHaveBeenCalled();

  // Now 1 of 1 and 2 of 2 are met. This is the fourth effect run, after the mount and the two
  // pairs above.
  act(() => void store.dispatch(statistics(1, 2)));
  expect(pushService.addTag).toHaveBeenCalledWith('alias', 'A1');
  expect(pushService.addTag).toHaveBeenCalledWith('common_name', 'web.user#normal');
  // The login comes later than the tags, hence the real wait. The id it gets is 64 hex digits and
  // not the email itself.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(pushService.login).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{64}$/));

  // Four runs so far; the same statistics again rerun nothing.
  expect(pushService.initialize).toHaveBeenCalledTimes(4);
  // The action carries new objects with equal numbers, and the effect depends on the numbers
  // alone.
  act(() => void store.dispatch(statistics(1, 2)));
  expect(pushService.initialize).toHaveBeenCalledTimes(4);
  expect(layer.foreground.size).toBe(1);
  expect(layer.click.size).toBe(1);

  // One push, one action.
  const notification = {
    notificationId: 'n',
    title: 't',
    body: 'b',
    additionalData: { event_type: 'tesmor_notification' },
  };
  const display = jest.fn();
  act(() => layer.foreground.forEach((listener) => listener({ notification, display })));
  act(() => layer.click.forEach((listener) => listener(notification)));
  expect(dispatched.filter((type) => type === ActionTypes.NOTIFICATION_RECEIVED)).toHaveLength(1);
  expect(dispatched.filter((type) => type === ActionTypes.NOTIFICATION_OPENED)).toHaveLength(1);
  expect(display).toHaveBeenCalledTimes(1);

  view.unmount();
  expect(layer.foreground.size + layer.click.size).toBe(0);
});
