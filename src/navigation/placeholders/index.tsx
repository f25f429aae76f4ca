import { buildSettings } from '../../platform/buildSettings';
import { ScreenNames } from '../screenNames';
import InvitationsLink from './InvitationsLink';
import PlaceholderScreen from './PlaceholderScreen';
import SampleQuestion from './SampleQuestion';

// The tab and Sign-stack screens until their features bring them; each owner replaces the
// import of its screen in the navigators.

// The shared question's demo button is for builds with the kit gallery only (the browser tests'
// and development builds), never for the app people use.
const showsSampleQuestion =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && buildSettings.KIT_GALLERY;

export const GetStartedScreen = () => (
  <PlaceholderScreen
    title="Get Started"
    route={ScreenNames.GetStartedScreen}
    description="Enrolment will start here: the phone makes its key pair and sends a certificate request."
  >
    {showsSampleQuestion ? <SampleQuestion /> : null}
  </PlaceholderScreen>
);

export const GetVerifiedScreen = () => (
  <PlaceholderScreen
    title="Get Verified"
    route={ScreenNames.GetVerifiedScreen}
    description="The code colleagues scan to endorse this phone’s certificate will be here."
  />
);

export const OstrakelDashboardScreen = () => (
  <PlaceholderScreen
    title="Kestor Sign"
    route={ScreenNames.OstrakelDashboardScreen}
    description="The signing dashboard with documents, sign jobs and pending tasks will be here."
  >
    <InvitationsLink />
  </PlaceholderScreen>
);
