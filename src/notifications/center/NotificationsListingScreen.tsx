import { useCallback } from 'react';

import ScreenContainer from '../../navigation/ScreenContainer';
import { useScreenOpens } from '../../navigation/screenOpens';
import { BorderlessButton } from '../../platform/gestures';
import { FlatList } from '../../ui/containers';
import Box from '../../ui/kit/Box';
import Text from '../../ui/kit/Text';
import { NotificationCard } from './NotificationCard';
import type { NotificationListItem } from './notificationItems';
import { useNotificationReadActions } from './useNotificationReadActions';
import { useNotifications } from './useNotifications';

const Gap = () => <Box height={8} />;
const keyOf = (item: NotificationListItem) => item.key;

/** One list of both backends' notifications, newest first, each leading to what it is about. */
export default function NotificationsListingScreen() {
  const opens = useScreenOpens();
  const { notifications, isLoading, isRefreshing, error, refresh, reset, next } =
    useNotifications();
  const { busy, markAllAsRead, markAsRead } = useNotificationReadActions(refresh);

  // Viewing leaves the item's read state as it is. A target below the list (the tabs) is
  // returned to, not stacked a second time.
  const view = useCallback(
    ({ screenName, options, params }: NotificationListItem) =>
      opens.to(screenName, options ?? params),
    [opens],
  );

  return (
    <ScreenContainer
      loading={isLoading}
      errorMessage={error?.message}
      onRetryPress={() => void reset()}
    >
      <Box flexDirection="row" justifyContent="flex-end" paddingHorizontal="l" paddingTop="s">
        <BorderlessButton
          onPress={() => void markAllAsRead()}
          accessibilityRole="button"
          accessibilityLabel="Mark all as read"
          hitSlop={{ top: 10, bottom: 10 }}
        >
          {/* The body colour: the palette's light blues are too faint to read on this background. */}
          <Text variant="body" fontWeight="600">
            Mark all as read
          </Text>
        </BorderlessButton>
      </Box>
      <FlatList
        data={notifications}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <NotificationCard notification={item} onPress={view} onRead={markAsRead} />
        )}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        refreshing={busy || isRefreshing}
        onRefresh={() => void refresh()}
        onEndReached={next}
        onEndReachedThreshold={0.3}
      />
    </ScreenContainer>
  );
}
