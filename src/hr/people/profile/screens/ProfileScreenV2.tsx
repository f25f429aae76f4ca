/*
 * Shows the loaded profile as swipeable tabs and handles loading, failure and retry around them.
 * useProfileV2 supplies the data, while the selected index is local state and Page picks the
 * content for each route. The same refresh serves the Retry button and the return of focus.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useRevalidateOnFocus } from '../../../../api/useRevalidateOnFocus';
import { errorForSure } from '../../../../common/alerts';
import ScreenContainer from '../../../../navigation/ScreenContainer';
import { TabBar, TabBarTextVariant } from '../../../../ui/tabBar';
import { useProfileV2, type ProfileV2 } from '../useProfileV2';
import { EducationDetails, ServicePeriodDetails } from './HistoryCards';
import PersonalDetails from './PersonalDetails';
import WorkDetails from './WorkDetails';

/**
 * Each key has to match a case in Page, or its tab stays blank. The order here is the order of the
 * tabs, so index 0, Personal, opens first.
 */
const routes = [
  { key: 'personal', title: 'Personal' },
  { key: 'work', title: 'Work' },
  { key: 'service-history', title: 'Service' },
  { key: 'education', title: 'Education' },
];

function Page({ route, profile }: { route: string; profile: ProfileV2 | undefined }) {
  // The profile can be undefined, for instance before the first answer, and the details tabs read
  // its fields unguarded.
  if (!profile) return null;
  switch (route) {
    case 'personal':
      return <PersonalDetails personalDetails={profile.personal} />;
    case 'work':
      return <WorkDetails work={profile.work} />;
    case 'service-history':
      return <ServicePeriodDetails servicePeriods={profile.service_periods} />;
    case 'education':
      return <EducationDetails educations={profile.education} />;
    default:
      return null;
  }
}

/** The employee's HR profile in four swipeable tabs, fetched again whenever it regains focus. */
export default function ProfileScreenV2() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { profile, error, isLoading, refresh } = useProfileV2();
  useRevalidateOnFocus(refresh);
  // The error is compared with undefined, so any other value, even null, counts as a failure. The
  // window's width serves as the initial layout, giving the tabs a size before they are measured.
  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error === undefined ? '' : errorForSure(error).message}
      onRetryPress={() => void refresh()}
    >
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={({ route }: SceneRendererProps & { route: { key: string } }) => (
          <Page route={route.key} profile={profile} />
        )}
        renderTabBar={(props) => <TabBar {...props} textVariant={TabBarTextVariant.Label} />}
        initialLayout={{ width }}
      />
    </ScreenContainer>
  );
}
