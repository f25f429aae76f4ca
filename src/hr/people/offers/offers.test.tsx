/*
 * Drives the offer list and the offer details screen against an in-process dev server, so the real
 * API modules, cache and hooks run. Navigation, link opening and build settings are replaced, and
 * the tests read what reached those mocks. Before each test the server's data and the stored items
 * are reset, an employee is signed in, and a log sink starts collecting events. The details tests
 * must set mockParams before they render, since the mocked route hands over whatever it holds at
 * that moment.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { startInProcessDevServer } from '../../../../devserver/testing';
import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { addLogSink, type LogRecord } from '../../../common/logging';
import { renderInApp } from '../../../navigation/testing';
import { canOpenLink, openLink } from '../../../platform/links';
import { signInAsEmployee } from '../../testing/hrSession';
import OfferDetailsScreen from './OfferDetailsScreen';
import OfferListingScreen from './OfferListingScreen';
import * as api from './offersApi';

// Names axios's Node CommonJS build by its path, so the tests get that one whichever build the
// test environment would resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The settings must be in process.env before the real module is required, so that it finds them
// even if it reads them while loading. The +30 prefix is what turns the local number 2105550101
// into tel:+302105550101 below.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment(), {
    EXPO_PUBLIC_PHONE_DIALLING_PREFIX: '+30',
  });
  return jest.requireActual('../../../platform/buildSettings');
});
// canOpenLink answers true by default, so when a test sees no opened link, a refusal by the
// platform can't be the reason.
jest.mock('../../../platform/links', () => ({
  canOpenLink: jest.fn(async () => true),
  openLink: jest.fn(async () => undefined),
}));
/**
 * Jest hoists the mock factories above these declarations and lets them refer to outer variables
 * only when the name starts with "mock".
 */
const mockDispatch = jest.fn();
let mockParams: Record<string, unknown> = {};
// The real module is spread in first because the tests still need its StackActions to build the
// expected push.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, goBack: jest.fn(), isFocused: () => true }),
  useRoute: () => ({ params: mockParams }),
  useFocusEffect: jest.fn(),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const MARIA = 'maria.georgiou@tesmor.example';

let events: LogRecord[] = [];
let removeSink = () => undefined as void;
// Order matters here: the data is reset before the sign-in that relies on it, and the sink is
// added after it, so events logged while signing in don't end up in the list that tests compare
// exactly.
beforeEach(async () => {
  dev.server().store.reset();
  await forgetStoredItems();
  jest.mocked(openLink).mockClear();
  jest.mocked(canOpenLink).mockClear();
  mockDispatch.mockClear();
  await signInAsEmployee(dev.server(), MARIA);
  events = [];
  removeSink = addLogSink((record) => {
    if (record.kind === 'event') events.push(record);
  });
});
// getOffers has a mockRestore only in a test that spied on it; elsewhere it is the plain function,
// hence the optional call.
afterEach(() => {
  removeSink();
  jest.mocked(api.getOffers).mockRestore?.();
});

const render = (ui: ReactElement) => renderInApp(<RequestCacheProvider>{ui}</RequestCacheProvider>);
/**
 * Titles go into a regular expression, so its special characters are escaped: "1.5" becomes "1\.5"
 * and the dot matches only a dot.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * The pattern has no anchors, so the title may be just a part of the button's accessible name.
 * This one throws at once when there is no match, while findCard waits for the list to load.
 */
const card = (title: string) => screen.getByRole('button', { name: new RegExp(escaped(title)) });
const findCard = (title: string) =>
  screen.findByRole('button', { name: new RegExp(escaped(title)) });
const eventNames = () => events.map((event) => (event.kind === 'event' ? event.name : ''));

describe('the offer list', () => {
  test('shows the first page only, however far it is scrolled', async () => {
    const getOffers = jest.spyOn(api, 'getOffers');
    render(<OfferListingScreen />);
    expect(await findCard('20% off every coffee')).toBeOnTheScreen();
    expect(card('15% off for staff')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // No real layout happens in the test renderer, so the end of the list is reported by hand,
    // first through the prop, if it is set, and then by a scroll event. An offset of 5000 plus a
    // viewport of 800 is 5800, past the content height of 5200.
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5200, width: 390 },
        layoutMeasurement: { height: 800, width: 390 },
      },
    });
    // Leaves time for a further page request to be made; without the pause the next check could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Comparing the pages as a whole list checks two things at once: a single call was made, and
    // it asked for page 1.
    expect(getOffers.mock.calls.map(([options]) => options.page)).toEqual([1]);
    expect(screen.queryByText('20% off for staff')).toBeNull();
  });

  test('the badge follows `active` alone; an unreadable date shows "unknown"', async () => {
    render(<OfferListingScreen />);
    await findCard('20% off every coffee');
    expect(within(card('20% off every coffee')).getByText('Active')).toBeOnTheScreen();
    expect(within(card('15% off massages')).getByText('Expired')).toBeOnTheScreen();
    // Taken down early: its end date lies ahead.
    expect(within(card('10% off all books')).getByText('Expired')).toBeOnTheScreen();
    expect(
      within(card('Half-price joining fee')).getByText(/^unknown - \d{1,2} \w{3} \d{4}$/),
    ).toBeOnTheScreen();
  });

  test('a tap opens the offer with its listed record', async () => {
    render(<OfferListingScreen />);
    fireEvent.press(await findCard('Free bike service'));
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.push('hr_offer_details', {
        id: 4,
        offer: expect.objectContaining({ id: 4, title: 'Free bike service' }),
      }),
    );
  });

  test('a failed page shows the error view, and Retry brings the list', async () => {
    // Set up before rendering, since the list sends its request on mount. Only the next matching
    // request fails, so the one made by Retry succeeds.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'GET',
      path: '/v1/offers',
      status: 500,
    });
    render(<OfferListingScreen />);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await findCard('20% off every coffee')).toBeOnTheScreen();
  });
});

describe('an offer', () => {
  // Fetches a record the way the list does, so the details tests start from what a tap would hand
  // over. The id has to be on the first page.
  const listed = async (id: number) =>
    (await api.getOffers({ page: 1, production: true })).data.find((offer) => offer.id === id)!;

  test('shows the listed offer at once, logs the view, and calls and mails by safe links', async () => {
    mockParams = { id: 1, offer: await listed(1) };
    render(<OfferDetailsScreen />);
    // Checked without waiting, so the title can only come from the handed record and not from the
    // fetch.
    expect(screen.getByText('20% off every coffee')).toBeOnTheScreen();
    expect(eventNames()).toEqual(['OfferViewed']);
    fireEvent.press(screen.getByLabelText(/^Call /));
    fireEvent.press(screen.getByLabelText(/^Mail /));
    fireEvent.press(screen.getByLabelText(/^Location /));
    // The presses open their links asynchronously, so the order and the addresses are compared
    // only after all three calls have arrived.
    await waitFor(() => expect(openLink).toHaveBeenCalledTimes(3));
    expect(jest.mocked(openLink).mock.calls.map(([link]) => link)).toEqual([
      'tel:+302105550101',
      'mailto:staff-offers@kafeneiocentral.example',
      'https://maps.example/place/ermou-14',
    ]);
  });

  test('"-" contacts show no rows; no location link opens nothing', async () => {
    mockParams = { id: 4, offer: await listed(4) };
    render(<OfferDetailsScreen />);
    expect(screen.queryByLabelText(/^Call /)).toBeNull();
    expect(screen.queryByLabelText(/^Mail /)).toBeNull();
    mockParams = { id: 5, offer: await listed(5) };
    // Renders the screen again, where the mocked route now returns offer 5.
    screen.rerender(
      <RequestCacheProvider>
        <OfferDetailsScreen />
      </RequestCacheProvider>,
    );
    fireEvent.press(screen.getByLabelText(/^Location /));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(openLink).not.toHaveBeenCalled();
    expect(eventNames()).not.toContain('OfferBusinessLocationPressed');
  });

  test('a hostile offer: its HTML is text, its links open nothing', async () => {
    const { id } = await dev.control<{ id: number }>('hr/offer', {
      offer: {
        title: '<img src=x onerror=alert(1)>',
        details: '<script>alert(1)</script>',
        business_location_link: 'javascript:alert(1)',
        business_contact: '2105550000,,999#',
        business_email: 'shop@x.example?cc=all@x.example',
      },
    });
    // The handed record holds nothing but the id, so the text awaited below must come from the
    // fetched offer.
    mockParams = { id, offer: { id } };
    render(<OfferDetailsScreen />);
    expect(await screen.findByText('<script>alert(1)</script>')).toBeOnTheScreen();
    for (const row of [/^Location /, /^Call /, /^Mail /])
      fireEvent.press(screen.getByLabelText(row));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Not even canOpenLink was asked, although the three rows were there to press: the links were
    // turned down before reaching the platform module.
    expect(canOpenLink).not.toHaveBeenCalled();
    expect(openLink).not.toHaveBeenCalled();
  });

  test('a failed fetch shows the error view in place of the listed offer', async () => {
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'GET',
      path: '/v1/offers/2',
      status: 500,
    });
    // Fetching the list here doesn't use up the failure set above, because that one is bound to
    // the path of offer 2.
    mockParams = { id: 2, offer: await listed(2) };
    render(<OfferDetailsScreen />);
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('15% off massages')).toBeOnTheScreen();
  });
});
