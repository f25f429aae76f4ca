/*
 * Runs the update flow of the screen through useOverTheAirUpdate, which holds the state and
 * swallows failures. Mounting starts a check; if it finds an update, a press on the install row
 * downloads it, and the package that then appears in `localPackage` starts the installation
 * through an effect. The rows mirror the hook's flags: spinners during the check, a progress ring
 * during download or installation, otherwise the values and the icon.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect } from 'react';

import { InstallMode } from '../../platform/updates';
import { DownloadIcon } from '../../ui/icons';
import Text from '../../ui/kit/Text';
import {
  Setting,
  SettingGroup,
  SettingGroupTitle,
  SettingLabel,
  SettingValue,
} from '../../ui/rows';
import type { Theme } from '../../ui/theme';
import { CircularProgress } from './CircularProgress';
import { UpdateGroupValue } from './UpdateGroupValue';
import { useOverTheAirUpdate } from './useOverTheAirUpdate';

export const UPDATES_NOTE =
  'Over-the-air updates of the installed release. A new release in the store is announced when the app starts.';

/** Checks for a newer script on every visit; one press downloads and installs it at once. */
export function UpdateGroup({ version }: { version: string }) {
  const { colors } = useTheme<Theme>();
  const update = useOverTheAirUpdate();
  const {
    hasUpdate,
    latestAppVersion,
    isCheckingForUpdate: checking,
    isDownloadingPackage,
    isInstalling,
    isInstalled,
    receivedBytes,
    totalBytes,
    localPackage,
    checkForUpdate,
    downloadPackage,
    installPackage,
  } = update;
  // The share downloaded; none until the size is known.
  const progress = totalBytes !== 0 ? receivedBytes / totalBytes : 0;

  // The hook keeps `checkForUpdate` the same function between renders, so drawing progress does
  // not start another check.
  useEffect(() => {
    void checkForUpdate();
  }, [checkForUpdate]);

  // The press handler can't install straight after the download: its `installPackage` closes over
  // the package of an earlier render, so the installation waits for the render that holds the new
  // one.
  useEffect(() => {
    if (localPackage) void installPackage(InstallMode.IMMEDIATE);
    // Only a newly downloaded package starts an installation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [localPackage]);

  // `hasUpdate` stays true through download and installation, so the other flags have to grey the
  // row out meanwhile. After a failed download they are false again, and the row is offered once
  // more.
  const installable = hasUpdate && !isDownloadingPackage && !isInstalling && !isInstalled;
  const installColour = installable ? 'accentColor' : 'disabledText';

  return (
    <SettingGroup>
      <SettingGroupTitle>UPDATES</SettingGroupTitle>
      <Setting>
        <SettingLabel color={hasUpdate ? 'RadicalRed900' : 'mainForeground'}>
          Update Available
        </SettingLabel>
        <UpdateGroupValue loading={checking}>
          {hasUpdate ? (
            <SettingValue color="RadicalRed700">Yes</SettingValue>
          ) : (
            <SettingValue color="dimText">No</SettingValue>
          )}
        </UpdateGroupValue>
      </Setting>
      <Setting>
        <SettingLabel>Latest Version</SettingLabel>
        <UpdateGroupValue loading={checking}>
          <SettingValue>{latestAppVersion || version}</SettingValue>
        </UpdateGroupValue>
      </Setting>
      <Setting
        accessibilityLabel="Install Update"
        accessibilityState={{ disabled: !installable }}
        onPress={() => {
          // With no update on offer the press still reaches `downloadPackage`, which returns at
          // once because it has no remote package.
          if (!isDownloadingPackage && !isInstalling) void downloadPackage();
        }}
      >
        <SettingLabel color={installColour}>Install Update</SettingLabel>
        <UpdateGroupValue loading={checking}>
          {isDownloadingPackage || isInstalling ? (
            <CircularProgress
              width={24}
              strokeWidth={4}
              strokeColor="LimeGreen900"
              backgroundStrokeColor="dimText"
              progress={progress}
            />
          ) : (
            <DownloadIcon stroke={colors[installColour]} />
          )}
        </UpdateGroupValue>
      </Setting>
      {/* These rows are the over-the-air service's; store releases are asked for at start. */}
      <Text variant="caption" color="dimText" marginTop="xs">
        {UPDATES_NOTE}
      </Text>
    </SettingGroup>
  );
}
