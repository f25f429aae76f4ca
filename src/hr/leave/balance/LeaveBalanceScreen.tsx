/*
 * Shows the profile's leave balances in two groups, annual and other, inside a scroll container
 * that handles the busy, error and refresh states. The figures come straight from the profile hook
 * and are cleaned to numbers before each row gets them, so the screen keeps no state of its own.
 */
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { errorForSure } from '../../../common/alerts';
import { formatDate } from '../../../common/formatters';
import Box from '../../../ui/kit/Box';
import Text from '../../../ui/kit/Text';
import { SettingGroup, SettingGroupTitle } from '../../../ui/rows';
import { useProfile } from '../../people';
import LeaveBalanceStat from './LeaveBalanceStat';

/**
 * Anything but a finite number counts as 0, so a missing balance, NaN or the text "5" all appear
 * as an exhausted row.
 */
const figure = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Every leave balance of the profile, with the day the entitled leave resets. */
export default function LeaveBalanceScreen() {
  const { profile, error, refresh, isRefreshing } = useProfile();
  const balances = profile?.leave_balances;
  // The total is read from the profile, not summed here; the row labelled Entitled shows
  // `remaining`.
  const annual = balances?.annual;
  // The container is busy only until either a profile or an error exists. An empty message stands
  // for no error, and retry and pull-to-refresh both run the hook's `refresh`.
  return (
    <ScrollViewContainer
      isBusy={profile === undefined && error === undefined}
      isRefreshing={isRefreshing}
      errorMessage={error === undefined ? '' : errorForSure(error).message}
      onRetryPress={() => void refresh()}
      onRefresh={() => void refresh()}
    >
      <Box paddingVertical="m">
        <SettingGroup>
          <SettingGroupTitle>Annual Leaves</SettingGroupTitle>
          <LeaveBalanceStat label="Accumulated" value={figure(annual?.accumulated)} />
          <LeaveBalanceStat label="Entitled" value={figure(annual?.remaining)} />
          <Text variant="caption" color="dimText" marginVertical="xs">
            {`Entitled leaves will reset on ${formatDate(profile?.leave_reset_date)}`}
          </Text>
          <LeaveBalanceStat label="Extended" value={figure(annual?.extended)} />
          <LeaveBalanceStat label="Total" value={figure(annual?.total)} />
        </SettingGroup>
        <SettingGroup marginTop="l">
          <SettingGroupTitle>Other Leaves</SettingGroupTitle>
          <LeaveBalanceStat label="Medical" value={figure(balances?.medical)} />
          <LeaveBalanceStat label="Family Responsibility" value={figure(balances?.family_resp)} />
          <LeaveBalanceStat label="Circumcision" value={figure(balances?.circumcision)} />
          <LeaveBalanceStat label="Personal" value={figure(balances?.personal)} />
        </SettingGroup>
      </Box>
    </ScrollViewContainer>
  );
}
