import { useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useRevalidateOnFocus } from '../../../api/useRevalidateOnFocus';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { TabBar, TabBarTextVariant } from '../../../ui/tabBar';
import { errorText } from './errorText';

export interface RequestTab {
  key: string;
  title: string;
}

export interface RequestTabsProps<Record> {
  tabs: readonly RequestTab[];
  /** The loaded record; absent until the first answer. */
  record: Record | undefined;
  error: unknown;
  refresh: () => unknown;
  renderTab: (key: string, record: Record) => ReactNode;
}

/**
 * A request's swipeable tabs: the loader until the record comes, the error view with "Retry"
 * (which fetches again) on a failure, and the record fetched again whenever the screen regains
 * focus or the app its foreground. The chosen tab stays while the screen is open.
 */
export default function RequestTabs<Record>({
  tabs,
  record,
  error,
  refresh,
  renderTab,
}: RequestTabsProps<Record>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  useRevalidateOnFocus(refresh);
  const renderScene = ({ route }: SceneRendererProps & { route: RequestTab }) =>
    record === undefined ? null : renderTab(route.key, record);
  return (
    <ScreenContainer
      loading={record === undefined && !error}
      errorMessage={errorText(error)}
      onRetryPress={() => void refresh()}
    >
      <TabView
        navigationState={{ index, routes: tabs as RequestTab[] }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <TabBar {...props} textVariant={TabBarTextVariant.Label} />}
        initialLayout={{ width }}
      />
    </ScreenContainer>
  );
}
