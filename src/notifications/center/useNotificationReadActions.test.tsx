/*
 * Drives the read actions together with the unread counts while the API functions are mocked, so
 * each test decides when and how a backend answers. The first group checks what is fetched again
 * after "Mark all as read", whichever of its two calls fails. The second holds calls open to show
 * that a repeated press is dropped until the first one has settled.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import * as alerts from '../../common/alerts';
import { createTestStore } from '../../state/testing';
import { useNotificationsCount } from '../useNotificationsCount';
import { NotificationType, type NotificationListItem } from './notificationItems';
import * as api from './notificationsApi';
import { useNotificationReadActions } from './useNotificationReadActions';

// The real module is spread first so that its enumerations stay usable; only the listed functions
// are replaced. They return undefined until a test gives them an answer.
jest.mock('./notificationsApi', () => ({
  ...jest.requireActual('./notificationsApi'),
  markAllTesmorNotificationsAsRead: jest.fn(),
  markAllOstrakelNotificationsAsRead: jest.fn(),
  updateTesmorNotificationReadStatus: jest.fn(),
  getTesmorNotificationsCount: jest.fn(),
  getOstrakelNotificationsCount: jest.fn(),
}));

/** The list's read actions beside the bell's counts, over one cache. */
async function render(refresh: () => Promise<unknown>) {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0 }}>{children}</SWRConfig>
    </Provider>
  );
  // Both hooks run in one component under one cache, which lets the actions' mutate calls reach
  // the keys the counts are subscribed to.
  const rendered = renderHook(
    () => ({ counts: useNotificationsCount(), actions: useNotificationReadActions(refresh) }),
    { wrapper },
  );
  // Lets the counts requested on mounting arrive before a test presses anything.
  await act(async () => undefined);
  return rendered;
}

describe('"Mark all as read"', () => {
  // Resetting drops the recorded calls and any rejection left by the previous case; success is the
  // default that a failing case then overrides.
  beforeEach(() => {
    jest.mocked(api.markAllTesmorNotificationsAsRead).mockReset().mockResolvedValue({});
    jest.mocked(api.markAllOstrakelNotificationsAsRead).mockReset().mockResolvedValue({});
  });

  it.each([
    ['both calls go through', undefined, undefined],
    ['HR refuses: the document-signing call is not made', 'HR is down', undefined],
    ['the document-signing call fails after HR read its items', undefined, 'Sign is down'],
  ])('%s: both counts and the list are fetched again', async (_, hrFailure, signFailure) => {
    if (hrFailure)
      jest.mocked(api.markAllTesmorNotificationsAsRead).mockRejectedValue(new Error(hrFailure));
    if (signFailure)
      jest.mocked(api.markAllOstrakelNotificationsAsRead).mockRejectedValue(new Error(signFailure));
    // Two unread on HR and three on document signing; none once the calls went through.
    jest
      .mocked(api.getTesmorNotificationsCount)
      .mockReset()
      .mockResolvedValueOnce(2)
      .mockResolvedValue(hrFailure ? 2 : 0);
    // The first answer serves the mount, the later ones the fetch after the press. This backend
    // still holds 3 if either call failed, because an HR failure keeps its own call from being
    // made.
    jest
      .mocked(api.getOstrakelNotificationsCount)
      .mockReset()
      .mockResolvedValueOnce({ data: { count: 3 } })
      .mockResolvedValue({ data: { count: hrFailure || signFailure ? 3 : 0 } });
    const report = jest.spyOn(alerts, 'reportErrorToUser').mockImplementation(() => undefined);
    const refresh = jest.fn(async () => undefined);
    const { result } = await render(refresh);
    expect(result.current.counts.unreadNotificationsCount).toBe(5);

    await act(() => result.current.actions.markAllAsRead());
    // The action starts the count and list refreshes without awaiting them, so they need another
    // turn to finish.
    await act(async () => undefined);

    // Both calls share one try block with HR first, so an HR failure skips this one.
    expect(api.markAllOstrakelNotificationsAsRead).toHaveBeenCalledTimes(hrFailure ? 0 : 1);
    // Once on mounting and once after the press, even when marking failed.
    expect(api.getTesmorNotificationsCount).toHaveBeenCalledTimes(2);
    expect(api.getOstrakelNotificationsCount).toHaveBeenCalledTimes(2);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(result.current.actions.busy).toBe(false);
    const failure = hrFailure ?? signFailure;
    if (failure) expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: failure }));
    else expect(report).not.toHaveBeenCalled();
    // What each backend still holds unread: HR's items were read before the second call failed.
    expect(result.current.counts.unreadNotificationsCount).toBe(
      hrFailure ? 5 : signFailure ? 3 : 0,
    );
  });
});

describe('a press repeated while its call is on the way', () => {
  // A promise that stays open until settle is called. The executor runs at once, so settle is
  // already assigned when the pair is returned.
  const held = () => {
    let settle!: () => void;
    const promise = new Promise<object>((resolve) => {
      settle = () => resolve({});
    });
    return { promise, settle };
  };
  // Carries just the fields the read action uses: the key to detect a repeat, the type to choose
  // the backend and the id to send.
  const item = (id: number) =>
    ({ key: `tesmor-${id}`, id, type: NotificationType.tesmor }) as NotificationListItem;

  it("sends nothing more; another notification's check mark still sends", async () => {
    jest.mocked(api.getTesmorNotificationsCount).mockReset().mockResolvedValue(2);
    jest.mocked(api.getOstrakelNotificationsCount).mockReset().mockResolvedValue({ data: {} });
    const all = held();
    jest.mocked(api.markAllTesmorNotificationsAsRead).mockReset().mockReturnValue(all.promise);
    jest.mocked(api.markAllOstrakelNotificationsAsRead).mockReset().mockResolvedValue({});
    const one = held();
    jest.mocked(api.updateTesmorNotificationReadStatus).mockReset().mockReturnValue(one.promise);
    const { result } = await render(jest.fn(async () => undefined));
    // Every press goes through the functions of this one render, so a busy flag updated by a later
    // render could not stop the repeats. The ref behind them can, as it is changed synchronously
    // before the first await.
    const { actions } = result.current;

    let runs: Promise<unknown>[] = [];
    // The presses are started but not awaited, because the calls they wait for are still open.
    act(() => {
      runs = [
        actions.markAllAsRead(),
        actions.markAllAsRead(),
        actions.markAsRead(item(1)),
        actions.markAsRead(item(1)),
        actions.markAsRead(item(2)),
      ];
    });
    expect(api.markAllTesmorNotificationsAsRead).toHaveBeenCalledTimes(1);
    // Item 1 is sent once and item 2 passes under its own key. The running "all" call blocks
    // neither.
    expect(
      jest.mocked(api.updateTesmorNotificationReadStatus).mock.calls.map(([call]) => call),
    ).toEqual([
      expect.objectContaining({ notificationId: 1 }),
      expect.objectContaining({ notificationId: 2 }),
    ]);
    // Both promises are settled before the runs are awaited, otherwise the wait would never end.
    // Items 1 and 2 share one promise, so a single settle releases both.
    await act(async () => {
      all.settle();
      one.settle();
      await Promise.all(runs);
    });

    // Once settled, a press sends again.
    await act(() => result.current.actions.markAllAsRead());
    // The first run removed "all" when it ended, so this press is the second call in total. The
    // mock returns the already settled promise, and the action finishes without being held.
    expect(api.markAllTesmorNotificationsAsRead).toHaveBeenCalledTimes(2);
  });
});
