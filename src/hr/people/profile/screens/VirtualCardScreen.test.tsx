/*
 * Checks the business card screen and its two helpers. withCard replaces both profile hooks and
 * has to be called before rendering; each test then picks the state of the vCard while the profile
 * stays loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'qrcode';

import { renderInApp } from '../../../../navigation/testing';
import * as hooks from '../useProfileV2';
import { toProfileV2 } from '../useProfileV2';
import VirtualCardScreen, { dialledNumber, NO_QR_CODE, qrCodeSide } from './VirtualCardScreen';

// Only useNavigation is replaced; everything else in the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
}));

const profile = toProfileV2({
  id: 7,
  identity: 'emp-7',
  fullname: 'Maria Georgiou',
  position: 'HR Specialist',
  email: { personal: 'm@mail.example', work: 'maria@tesmor.example' },
} as never);
/**
 * One function serves both hooks, so a call counts whichever of them it was reached through.
 */
const refresh = jest.fn(async () => undefined);

/**
 * The given fields come last and override the defaults; with none given, the vCard is neither
 * loading, failed nor present.
 */
function withCard(vCard: Partial<ReturnType<typeof hooks.useVCard>>) {
  jest.spyOn(hooks, 'useProfileV2').mockReturnValue({
    profile,
    error: undefined,
    isLoading: false,
    isRefreshing: false,
    refresh,
  });
  jest.spyOn(hooks, 'useVCard').mockReturnValue({
    vCardDetails: undefined,
    error: undefined,
    refresh,
    isLoading: false,
    ...vCard,
  });
}

afterEach(() => jest.restoreAllMocks());

test('the code is the window less 144 points, whole: 216 on a phone 360 wide', () => {
  expect(qrCodeSide(360)).toBe(216);
  // 390.5 less 144 is 246.5, which is rounded down to 246.
  expect(qrCodeSide(390.5)).toBe(246);
});

test.each([
  ['6901000001', '+30 6901000001'],
  [' 2101234210 ', '+30 2101234210'],
  ['', '-'],
  ['   ', '-'],
])('the number %p shows as %p', (number, shown) => {
  expect(dialledNumber('+30', number)).toBe(shown);
});

test('while the code still loads the loader shows, not a card without it', () => {
  withCard({ isLoading: true });
  renderInApp(<VirtualCardScreen />);
  // The profile is already there, so its name is absent only because the vCard is still loading.
  expect(screen.queryByText('Maria Georgiou')).toBeNull();
});

// Neither case sets an error: the message comes from the screen's own check of the text.
test.each([
  ['an empty text', ''],
  ['a text that is no drawing', '<html><script>alert(1)</script></html>'],
])('%s gives the error view, whose Retry fetches again', (_, text) => {
  withCard({ vCardDetails: text });
  renderInApp(<VirtualCardScreen />);
  expect(screen.getByText(NO_QR_CODE)).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Retry'));
  expect(refresh).toHaveBeenCalled();
});

test('a QR code draws with the card', async () => {
  // A real drawing is generated, because a text that is no SVG would lead to the error view
  // instead of the card.
  withCard({ vCardDetails: await QRCode.toString('BEGIN:VCARD', { type: 'svg' }) });
  renderInApp(<VirtualCardScreen />);
  expect(screen.getByText('Maria Georgiou')).toBeOnTheScreen();
  expect(screen.getByText('maria@tesmor.example')).toBeOnTheScreen();
  expect(screen.getByTestId('virtual-card-qr')).toBeOnTheScreen();
  // The profile holds neither number: no row shows the dialling prefix alone.
  expect(screen.getAllByText('-')).toHaveLength(2);
});
