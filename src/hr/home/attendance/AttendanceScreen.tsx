/*
 * Shows the attendance actions offered to the user as cards, each opening its own screen.
 * `useAttendanceActions` supplies the loading flag, the actions, the error text and the reload
 * function. A retry just reloads, while a pull to refresh also shows its own indicator until the
 * reload ends.
 */
import { useState } from 'react';

import { useScreenOpens } from '../../../navigation/screenOpens';
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import Box from '../../../ui/kit/Box';
import Text from '../../../ui/kit/Text';
import { ActionCard } from '../../leave';
import { useAttendanceActions } from './useAttendanceActions';

/** The attendance-adjustment screens the HR menu offers this user. */
export default function AttendanceScreen() {
  const opens = useScreenOpens();
  const production = useIsOnProductionApi();
  const [loading, actions, errorMessage, reload] = useAttendanceActions(production);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  };

  // Keys join id and position, so two actions sharing the id "a" still differ as "a-0" and "a-1".
  // The empty text waits for `loading` to end, so it does not show before the actions are known.
  return (
    <ScrollViewContainer
      isBusy={loading}
      isRefreshing={refreshing}
      errorMessage={errorMessage}
      onRetryPress={() => void reload()}
      onRefresh={() => void refresh()}
    >
      <Box paddingVertical="m">
        {actions.map((action, index) => (
          <ActionCard
            key={`${action.id}-${index}`}
            title={action.name}
            onPress={() => opens.push(action.screenName, action.options)}
          />
        ))}
        {!loading && actions.length === 0 ? (
          <Text variant="body" color="dimText" textAlign="center" marginTop="xl3">
            No attendance actions are offered to you.
          </Text>
        ) : null}
      </Box>
    </ScrollViewContainer>
  );
}
