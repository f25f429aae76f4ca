import SignJobLinks from '../../documents/detailsScreen/SignJobLinks';
import { ScreenNames } from '../screenNames';
import PlaceholderScreen from './PlaceholderScreen';
import StandInLink from './StandInLink';

// The Sign-stack screens until their features bring them; each owner replaces the import of its
// screen in the navigators.

export const OstrakelDashboardScreen = () => (
  <PlaceholderScreen
    title="Kestor Sign"
    route={ScreenNames.OstrakelDashboardScreen}
    description="The signing dashboard with documents, sign jobs and pending tasks will be here."
  >
    <StandInLink label="Scan QR" to={ScreenNames.QrScannerScreen} />
    <StandInLink label="Invitations" to={ScreenNames.RegistrationRequestListingScreen} />
    <SignJobLinks />
  </PlaceholderScreen>
);
