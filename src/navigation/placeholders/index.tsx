import { ScreenNames } from '../screenNames';
import InvitationsLink from './InvitationsLink';
import PlaceholderScreen from './PlaceholderScreen';

// The Sign-stack screens until their features bring them; each owner replaces the import of its
// screen in the navigators.

export const OstrakelDashboardScreen = () => (
  <PlaceholderScreen
    title="Kestor Sign"
    route={ScreenNames.OstrakelDashboardScreen}
    description="The signing dashboard with documents, sign jobs and pending tasks will be here."
  >
    <InvitationsLink />
  </PlaceholderScreen>
);
