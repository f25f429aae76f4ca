/*
 * Mounts the listing screen over a spied API call and checks which rows show, where a press leads,
 * and how empty, failed and multi-page answers behave. `row` and `page` build the answers,
 * `inCache` supplies the request cache, and navigation is read from the shared `mockDispatch`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { renderInApp } from '../../../navigation/testing';
import * as api from '../api/requestsApi';
import RequestsListingScreen from './RequestsListingScreen';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is looked up when the hook runs, not when the hoisted mock is set up, so its
  // later initialisation does no harm.
  useNavigation: () => ({ dispatch: mockDispatch, goBack: jest.fn(), isFocused: () => true }),
  useFocusEffect: jest.fn(),
}));

const inCache = (ui: React.ReactElement) =>
  renderInApp(<RequestCacheProvider>{ui}</RequestCacheProvider>);

beforeEach(() => {
  // Spies on the API are undone here, so each test must install its own answer before rendering.
  jest.restoreAllMocks();
  mockDispatch.mockReset();
});

/**
 * `fields` is spread last and so overrides a default. The date is built from local parts (month 0
 * is January), which keeps it on 4 January in whatever zone the tests run.
 */
const row = (kind: string, id: number, fields: Record<string, unknown> = {}) => ({
  taggable: { taggable_type: kind, taggable_id: id },
  created_at: new Date(2027, 0, 4, 10, 0),
  title: `${kind} ${id}`,
  sender: { fullname: 'Nikos Papadakis' },
  type: { name: 'External Training' },
  state: { name: 'Pending' },
  ...fields,
});
const page = (rows: unknown[], last_page = 1) =>
  ({ data: rows, pagination: { last_page } }) as never;

describe('the Requests screen', () => {
  test('lists training and recruitment rows only, an unreadable day as "unknown", and opens them', async () => {
    jest
      .spyOn(api, 'listCombinedRequests')
      .mockResolvedValue(
        page([
          row('training', 3),
          row('appraisal', 4),
          row('recruitment', 3, { created_at: new Date(NaN), state: { name: 'MD Approved' } }),
        ]),
      );
    inCache(<RequestsListingScreen />);
    expect(await screen.findByText('training 3')).toBeTruthy();
    expect(screen.queryByText('appraisal 4')).toBeNull();
    expect(screen.getByText('Mon, 4th Jan 2027')).toBeTruthy();
    expect(screen.getByText('unknown')).toBeTruthy();
    expect(screen.getAllByText('Sender: Nikos Papadakis')).toHaveLength(2);
    expect(screen.getByText('MD Approved')).toBeTruthy();
    // Both rows have id 3, so only the kind tells them apart: in the list key and in the route
    // that opens. The expected order below is the order of the presses.
    fireEvent.press(screen.getByRole('button', { name: /recruitment 3/ }));
    fireEvent.press(screen.getByRole('button', { name: /training 3/ }));
    expect(
      mockDispatch.mock.calls.map(([action]) => [action.payload.name, action.payload.params]),
    ).toEqual([
      ['recruitment_request_screen', { id: 3 }],
      ['training_request_screen', { id: 3 }],
    ]);
  });

  test('pages of other kinds alone show "No requests found"; a failure shows its message and Retry', async () => {
    const list = jest
      .spyOn(api, 'listCombinedRequests')
      .mockRejectedValueOnce(new Error('The HR backend is down'))
      .mockResolvedValue(page([row('appraisal', 1)]));
    inCache(<RequestsListingScreen />);
    expect(await screen.findByText('The HR backend is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('No requests found')).toBeTruthy();
    // The failure is call one and Retry is call two. With `last_page` 1, the empty filtered list
    // leads to no third call.
    expect(list).toHaveBeenCalledTimes(2);
  });

  test('a first page of other kinds alone goes on to the next', async () => {
    // Page 1 filters down to nothing and no scroll is simulated, so page 2 can arrive only because
    // the screen asks for it by itself.
    jest
      .spyOn(api, 'listCombinedRequests')
      .mockImplementation(async ({ page: number }) =>
        number === 1 ? page([row('appraisal', 1)], 2) : page([row('training', 9)], 2),
      );
    inCache(<RequestsListingScreen />);
    expect(await screen.findByText('training 9')).toBeTruthy();
  });
});
