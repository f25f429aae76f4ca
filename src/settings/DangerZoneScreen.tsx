/*
 * Shows a warning, the current API environment with a switch to change it, and rows of developer
 * actions. The environment goes in a circle: hooks read it from the store, the switch dispatches a
 * toggle, and the changed state renders the label and the switch again. The log export stays
 * outside the store: it merges the logs into one file, then passes that file's path to the share
 * sheet.
 */
import { Switch } from 'react-native';

import { mergeDeviceLogs } from '../common/deviceLog';
import ScreenContainer from '../navigation/ScreenContainer';
import { shareFile } from '../platform/share';
import { useAppEnvironment, useIsOnProductionApi } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { toggleApiAction } from '../state/slices/settings';
import { AlertTriangleIcon } from '../ui/icons';
import Box from '../ui/kit/Box';
import Row from '../ui/kit/Row';
import Text from '../ui/kit/Text';
import { Setting, SettingGroup, SettingGroupTitle, SettingLabel } from '../ui/rows';
import theme from '../ui/theme';

const WARNING =
  "This screen exposes unsafe functionality and you really shouldn't be here. One Does Not Simply Work with These Settings.";

/**
 * Raises the first letter of each word and leaves the other letters alone, so an environment
 * called `staging` is shown as "Staging".
 */
const capitalised = (text: string) => text.replace(/\b\w/g, (first) => first.toUpperCase());

/** Merges the day files of the device log and hands the file to the share sheet. */
async function shareDeviceLog(): Promise<void> {
  const path = await mergeDeviceLogs();
  // The merge can resolve without a path; there is then no file to offer, and the share sheet
  // stays closed.
  if (!path) return;
  try {
    // The `await` keeps a rejected share inside this `try`; returning the bare promise would let
    // the rejection slip past the `catch`.
    await shareFile({ path, title: 'Device Log', mimeType: 'text/plain' });
  } catch {
    // A refused or dismissed share sheet needs no answer.
  }
}

/** The developer screen: the environment switch and the device log. */
export default function DangerZoneScreen() {
  // The switch takes the boolean and the label takes the name. Both come from the store rather
  // than local state, so one toggle moves them together.
  const production = useIsOnProductionApi();
  const environment = useAppEnvironment();
  const dispatch = useAppDispatch();

  return (
    <ScreenContainer>
      <Box backgroundColor="secondaryBackground" paddingHorizontal="l">
        <Box
          borderRadius={4}
          padding="m"
          alignItems="center"
          marginVertical="m"
          backgroundColor="errorBackground"
          borderWidth={1}
          borderColor="errorBorder"
        >
          <Box marginBottom="m">
            <AlertTriangleIcon stroke={theme.colors.RadicalRed} />
          </Box>
          <Text variant="label" color="errorText" textAlign="justify">
            {WARNING}
          </Text>
        </Box>
        <Row marginVertical="m" alignItems="center" justifyContent="space-between">
          <Box>
            <Text variant="label" marginBottom="s">
              App Environment
            </Text>
            <Text variant="body">{capitalised(environment)}</Text>
          </Box>
          <Switch
            accessibilityLabel="Production environment"
            value={production}
            onValueChange={() => {
              // The switch reports a value; the flag flips whatever it is, and the switch follows.
              dispatch(toggleApiAction());
            }}
          />
        </Row>
      </Box>
      <SettingGroup>
        <SettingGroupTitle>Other stuff</SettingGroupTitle>
        <Setting accessibilityLabel="Refresh Feature Flags" onPress={() => {}}>
          <SettingLabel color="accentColor">Refresh Feature Flags</SettingLabel>
        </Setting>
        <Setting accessibilityLabel="Download Device Log" onPress={() => void shareDeviceLog()}>
          <SettingLabel color="accentColor">Download Device Log</SettingLabel>
        </Setting>
      </SettingGroup>
    </ScreenContainer>
  );
}
