import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import * as alerts from '../../common/alerts';
import { createTestStore } from '../../state/testing';
import * as api from './notificationsApi';
import { useNotificationReadActions } from './useNotificationReadActions';

jest.mock('./notificationsApi', () => ({
  ...jest.requireActual('./notificationsApi'),
  markAllTesmorNotificationsAsRead: jest.fn(),
  markAllOstrakelNotificationsAsRead: jest.fn(),
}));

function render(refresh: () => Promise<unknown>) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SWRConfig value={{ provider: () => new Map() }}>{children}</SWRConfig>
    </Provider>
  );
  return renderHook(() => useNotificationReadActions(refresh), { wrapper });
}

test('"Mark all as read" stops at the first failure, reports it and ends the busy state', async () => {
  jest.mocked(api.markAllTesmorNotificationsAsRead).mockRejectedValue(new Error('HR is down'));
  const report = jest.spyOn(alerts, 'reportErrorToUser').mockImplementation(() => undefined);
  const refresh = jest.fn(async () => undefined);
  const { result } = render(refresh);
  await act(() => result.current.markAllAsRead());
  expect(api.markAllOstrakelNotificationsAsRead).not.toHaveBeenCalled();
  expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'HR is down' }));
  expect(refresh).not.toHaveBeenCalled();
  expect(result.current.busy).toBe(false);
});
