/*
 * Drives the invitations listing and the details screen through what a user sees and presses, with
 * the API, the signing calls and the alerts replaced by mocks. Containers are swapped for plain
 * text, so a loader or an error can be found by its wording. Time is faked: a test moves the clock
 * itself and then flushes pending promises, so the order of those steps matters. Each test sets
 * the API answer before it renders, because the screens load as soon as they are mounted.
 */
import { CommonActions } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { confirmation, reportCompletionToUser, reportErrorToUser } from '../../../common/alerts';
import { createTestStore } from '../../../state/testing';
import { lightTheme } from '../../../ui/theme';
import { janeAccepted } from '../../state/identityFixtures';
import { transformRegistrationRequest } from '../registrationRequest';
import { getRegistrationRequest, getRegistrationRequests } from '../registrationRequestsApi';
import { dispatchRegistrationRequest, verifyRegistrationRequest } from '../registrationSigning';
import { CreatedByMeListing } from './RegistrationListing';
import RegistrationRequestDetailsScreen from './RegistrationRequestDetailsScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Neither function has a default answer, so a test gives the one its screen calls a resolved value
// before rendering.
jest.mock('../registrationRequestsApi', () => ({
  getRegistrationRequests: jest.fn(),
  getRegistrationRequest: jest.fn(),
}));
jest.mock('../registrationSigning', () => ({
  dispatchRegistrationRequest: jest.fn(async () => ({})),
  verifyRegistrationRequest: jest.fn(async () => ({})),
}));
jest.mock('../../../common/alerts', () => ({
  ...jest.requireActual('../../../common/alerts'),
  confirmation: jest.fn(),
  reportCompletionToUser: jest.fn(),
  reportErrorToUser: jest.fn(),
}));
// An error wins over the loader, and the children are drawn only when there is neither. While a
// screen is loading its buttons are therefore absent from the tree, which the double tap test
// relies on.
jest.mock('../../../navigation/ScreenContainer', () => {
  // Jest hoists mock factories above the imports, so the factory fetches Text itself instead of
  // using one imported at the top. The other component mocks do the same.
  const { Text: Shown } = jest.requireActual('react-native');
  return function ScreenContainer({ loading, loadingInfoMessage, errorMessage, children }: never) {
    if (errorMessage) return <Shown>{`Error: ${errorMessage}`}</Shown>;
    return loading ? <Shown>{`Loader: ${loadingInfoMessage}`}</Shown> : children;
  };
});
jest.mock('../../../ui/containers/LoadingFullScreen', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return function LoadingFullScreen({ loadingInfoMessage }: { loadingInfoMessage: string }) {
    return <Shown>{`Loader: ${loadingInfoMessage}`}</Shown>;
  };
});
jest.mock('../../../ui/containers/ListEmpty', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return function ListEmpty({ message }: { message: string }) {
    return <Shown>{message}</Shown>;
  };
});
// The recycling list measures its rows on screen; here a plain list draws them.
jest.mock('../../../ui/containers/FlashList', () => {
  const { FlatList } = jest.requireActual('react-native');
  return function FlashList(props: object) {
    return <FlatList {...props} />;
  };
});
/**
 * The "mock" prefix is required: Jest's hoisting refuses a factory that refers to other outside
 * variables unless their names start that way.
 */
const mockDispatch = jest.fn();
/**
 * Read at each useRoute call, not when the mock is set up, so a test can change it up to the
 * moment it renders.
 */
let mockAlias = '';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // A new object on each call, but always the same mockDispatch, so presses from any render are
  // recorded in one place. The screen counts as focused throughout.
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
  useFocusEffect: jest.fn(),
  useRoute: () => ({ params: { alias: mockAlias } }),
}));

const ME = 'jane#normal';
/**
 * Builds a request in the backend's shape and runs it through the real transform. By default it is
 * dispatched by Eleni, has Jane as one of two verifiers and needs two verifications; `fields`
 * overrides these one by one. The alias comes from `fields` alone: without a full_name there it is
 * 'alias-x', although the name shown is Lena Fischer.
 */
const request = (fields: Record<string, unknown>, endorsements: unknown[] = []) =>
  transformRegistrationRequest({
    alias: `alias-${String(fields.full_name ?? 'x')}`,
    created_at: '2031-03-01T10:00:00Z',
    endorsements,
    parameters: {
      full_name: 'Lena Fischer',
      email_address: 'lena@external.example',
      status_human: 'Dispatched',
      author_name: 'Eleni',
      author_cn: 'eleni#manager',
      verifiers: [
        { name: 'Jane Doe', email: 'jane@example.org', cn: ME },
        { name: 'Nikos', email: 'nikos@example.org', cn: 'nikos#normal' },
      ],
      min_required_verifications: 2,
      ...fields,
    },
  });
/**
 * One page of results, whatever the rows; page() is the empty answer, still with total_pages 1.
 */
const page = (...rows: ReturnType<typeof request>[]) => ({ data: { rows, total_pages: 1 } });

/**
 * Each call makes a new store, and the cache provider is mounted anew with it, so a test starts
 * with its own state and its request counts begin from its own first load.
 */
function renderInCache(ui: ReactElement) {
  const store = createTestStore([janeAccepted(true)]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <RequestCacheProvider>{children}</RequestCacheProvider>
      </ThemeProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/**
 * Lets promise callbacks that are already due run, and React apply their updates, without moving
 * the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so state changes made by the timers are rendered before the
 * next expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations: a mockResolvedValue set by one test is still
  // there in the next, so a test must set each answer it depends on.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the invitations listing', () => {
  it('three letters within a second send one request, 1000 ms after the last', async () => {
    jest.mocked(getRegistrationRequests).mockResolvedValue(page(request({})));
    renderInCache(<CreatedByMeListing />);
    await settle();
    expect(screen.getByText('Lena Fischer')).toBeTruthy();
    expect(getRegistrationRequests).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Search'));
    await advance(60);
    const field = screen.getByLabelText('Search invitations');
    // Letters arrive at 0, 400 and 800 ms, each restarting the wait. When the loop ends, 400 ms
    // have passed since 'len'.
    for (const text of ['l', 'le', 'len']) {
      fireEvent.changeText(field, text);
      await advance(400);
      // The loader replaces the rows from the first letter on, although no request has been sent
      // yet.
      expect(screen.getByText('Loader: Loading...')).toBeTruthy();
    }
    expect(getRegistrationRequests).toHaveBeenCalledTimes(1);
    // 400 + 599 = 999 ms after the last letter, still one short of the delay; the next single
    // millisecond completes it.
    await advance(599);
    expect(getRegistrationRequests).toHaveBeenCalledTimes(1);
    await advance(1);
    await settle();
    expect(getRegistrationRequests).toHaveBeenCalledTimes(2);
    // Only the final text is sent; 'l' and 'le' never become the keyword of a request, as the
    // count of two shows.
    expect(getRegistrationRequests).toHaveBeenLastCalledWith(
      expect.objectContaining({ keyword: 'len', page: 1, pendingOnly: true, role: 'author' }),
    );
    expect(screen.getByText('Lena Fischer')).toBeTruthy();

    // The cross empties the field and folds it away; the list follows without a keyword.
    fireEvent.press(screen.getByLabelText('Clear search'));
    await settle();
    expect(screen.queryByLabelText('Search invitations')).toBeNull();
    expect(screen.getByText('Loader: Loading...')).toBeTruthy();
    // Clearing the field goes through the same 1000 ms wait as typing, with the loader shown
    // meanwhile.
    await advance(1000);
    await settle();
    // The unfiltered first page is the one already loaded.
    expect(screen.getByText('Lena Fischer')).toBeTruthy();
    expect(screen.queryByText('Loader: Loading...')).toBeNull();
  });

  it('"Pending only" off lists from page 1 with pending-only 0; an empty answer says so', async () => {
    jest.mocked(getRegistrationRequests).mockResolvedValue(page());
    renderInCache(<CreatedByMeListing />);
    await settle();
    expect(screen.getByText('No invitations')).toBeTruthy();
    fireEvent.press(screen.getByText('Pending only'));
    await settle();
    expect(getRegistrationRequests).toHaveBeenLastCalledWith(
      expect.objectContaining({ pendingOnly: false, page: 1 }),
    );
  });

  it('a card opens the details of its alias', async () => {
    jest.mocked(getRegistrationRequests).mockResolvedValue(page(request({})));
    renderInCache(<CreatedByMeListing />);
    await settle();
    // The request was built without a full_name override, hence 'alias-x' in the expected
    // navigation.
    fireEvent.press(screen.getByText('Lena Fischer'));
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate('ostrakel_registration_request_details', { alias: 'alias-x' }),
    );
  });
});

describe('the invitation details', () => {
  const signed = (signer: string) => ({ signer, signed_at: '2031-03-02T10:00:00Z' });
  // The route alias and the answer must be in place before rendering, since the screen reads both
  // when it mounts. The settle afterwards lets the loaded request replace the loader.
  const open = async (shown: ReturnType<typeof request>) => {
    mockAlias = shown.alias;
    jest.mocked(getRegistrationRequest).mockResolvedValue({ data: shown });
    renderInCache(<RegistrationRequestDetailsScreen />);
    await settle();
  };

  // Takes Jane out of the verifiers, so that the case using it tests her as author alone; the
  // default request would also make her a verifier.
  const byOthers = { verifiers: [{ name: 'Nikos', email: 'n@example.org', cn: 'nikos#normal' }] };
  // The middle column is the one button expected, or null for none. Two things decide it: the
  // status (Draft or dispatched) and Jane's part in the request. An endorsement of her own removes
  // Verify, and a completed request offers nothing even to a verifier who has not signed.
  it.each([
    ['a verifier of a dispatched request', 'Verify', request({})],
    ['the author of a draft', 'Dispatch', request({ status_human: 'Draft', author_cn: ME })],
    ['a verifier who has endorsed', null, request({}, [signed(ME)])],
    ['a verifier of a draft', null, request({ status_human: 'Draft' })],
    ['the author of a dispatched request', null, request({ author_cn: ME, ...byOthers })],
    ['a verifier of a completed request', null, request({ status_human: 'Signing Complete' })],
  ])('offers %s: %s', async (_case, button, shown) => {
    await open(shown);
    // Both labels are checked in every case, so the wrong button appearing fails as surely as the
    // right one missing. With null, neither may be shown.
    for (const label of ['Verify', 'Dispatch'])
      expect(screen.queryByText(label) !== null).toBe(label === button);
  });

  it('draws the verifiers with the count; a completed request only those who signed', async () => {
    // One endorsement against min_required_verifications 2 gives "(1/2)". Jane has not signed, so
    // her row is left out of the completed request.
    await open(request({ status_human: 'Signing Complete' }, [signed('nikos#normal')]));
    expect(screen.getByText('Verifiers  (1/2)')).toBeTruthy();
    expect(screen.queryByText('Jane Doe')).toBeNull();
    expect(screen.getByText('Nikos')).toBeTruthy();
    expect(screen.getByText('Signed on Sun, 2nd Mar 2031')).toBeTruthy();
  });

  it('"No, wait!" changes nothing', async () => {
    jest.mocked(confirmation).mockResolvedValue(false);
    await open(request({}));
    // The async act also waits for the mocked answer to the question, so the check that nothing
    // was signed comes after the refusal has been handled.
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(confirmation).toHaveBeenCalledWith({
      message: 'Are you sure you want to verify the Invitation?',
    });
    expect(verifyRegistrationRequest).not.toHaveBeenCalled();
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('Dispatch runs under the loader, reports success and reloads the request', async () => {
    jest.mocked(confirmation).mockResolvedValue(true);
    const draft = request({ status_human: 'Draft', author_cn: ME });
    await open(draft);
    await act(async () => fireEvent.press(screen.getByText('Dispatch')));
    // Checked before the clock moves: the loader has to be up while the signing is still to come.
    // Advancing by 0 then fires the timers that are already due.
    expect(screen.getByText('Loader: Dispatching Invite')).toBeTruthy();
    await advance(0);
    await settle();
    expect(dispatchRegistrationRequest).toHaveBeenCalledWith(true, 'PRIVATE', draft);
    expect(reportCompletionToUser).toHaveBeenCalledWith({
      message: 'Invite is sucessfully dispatched for verification',
    });
    // One call for opening the screen and one for the reload after success.
    expect(getRegistrationRequest).toHaveBeenCalledTimes(2);
  });

  it('a double tap on Verify asks and verifies once; the loader stays until the reloaded request is in', async () => {
    jest.mocked(confirmation).mockResolvedValue(true);
    await open(request({}));
    // The "!" tells TypeScript that this is assigned before use: a Promise runs its executor at
    // once, so the variable is set as soon as the mock below is prepared.
    let answerReload!: (value: { data: ReturnType<typeof request> }) => void;
    // Replaced only after open() has loaded the request, so the first load completes and just the
    // reload is left hanging.
    jest.mocked(getRegistrationRequest).mockReturnValue(
      new Promise((resolve) => {
        answerReload = resolve;
      }),
    );
    const verify = screen.getByText('Verify');
    // Both presses share one act, so the second reaches the button before the screen has been
    // redrawn with its loader. Hiding the button would not be enough to stop it.
    await act(async () => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await advance(0);
    await settle();
    expect(confirmation).toHaveBeenCalledTimes(1);
    expect(verifyRegistrationRequest).toHaveBeenCalledTimes(1);
    // The request as it was before the endorsement shows no Verify to press again.
    expect(screen.getByText('Loader: Endorsing Invite')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    // The reload now carries Jane's endorsement. Loader and button are both gone afterwards,
    // because the fresh request no longer offers Verify.
    await act(async () => answerReload({ data: request({}, [signed(ME)]) }));
    await settle();
    expect(screen.queryByText('Loader: Endorsing Invite')).toBeNull();
    expect(screen.queryByText('Verify')).toBeNull();
    expect(reportCompletionToUser).toHaveBeenCalledWith({
      message: 'Invite is sucessfully verified',
    });
  });

  it('a failed Verify shows its title and message and keeps the request', async () => {
    jest.mocked(confirmation).mockResolvedValue(true);
    jest
      .mocked(verifyRegistrationRequest)
      .mockRejectedValueOnce(new Error("Generated Alias abc doesn't match alias alias-x"));
    await open(request({}));
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    await advance(0);
    await settle();
    expect(reportErrorToUser).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Sorry! 😭',
        message: "Generated Alias abc doesn't match alias alias-x",
      }),
    );
    // The button is back after the failure, so the user can try again without reopening the
    // request.
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});
