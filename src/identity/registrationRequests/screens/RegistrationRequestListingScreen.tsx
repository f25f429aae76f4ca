/*
 * Shows two registration request listings in a tab view. The selected index lives in this screen's
 * state: the tab view reports a change through onIndexChange, and the route key then decides which
 * listing is drawn.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import ScreenContainer from '../../../navigation/ScreenContainer';
import { TabBar } from '../../../ui/tabBar';
import { CreatedByMeListing, ToVerifyListing } from './RegistrationListing';

const routes = [
  { key: 'created_by', title: 'To Dispatch' },
  { key: 'to_verify', title: 'To Verify' },
];

/**
 * Kept at module level so the same function is passed on every render. A key other than
 * 'created_by' draws the verify listing.
 */
const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
  route.key === 'created_by' ? <CreatedByMeListing /> : <ToVerifyListing />;

/** The invitations in two tabs: those the user dispatches and those the user verifies. */
export default function RegistrationRequestListingScreen() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <ScreenContainer>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} />}
        initialLayout={{ width }}
      />
    </ScreenContainer>
  );
}
