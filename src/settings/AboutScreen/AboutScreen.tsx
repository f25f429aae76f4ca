/*
 * Shows a loader until the device info has been read, then the app's details and the update rows.
 * One state value decides both: while it is undefined no group is mounted, so the update check,
 * which starts when UpdateGroup mounts, waits for the version.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import ScreenContainer from '../../navigation/ScreenContainer';
import { deviceInfo } from '../../platform/deviceInfo';
import { copyText } from '../../common/clipboard';
import { AppInfoGroup } from './AppInfoGroup';
import { UpdateGroup } from './UpdateGroup';

interface AppInfo {
  version: string;
  buildNumber: string;
  applicationName: string;
}

/** The app's name, version and build, and its over-the-air update. */
export default function AboutScreen() {
  const [info, setInfo] = useState<AppInfo>();

  useEffect(() => {
    let mounted = true;
    // Read after the first drawing, so the loader shows while the phone is asked.
    void Promise.resolve(deviceInfo).then(({ version, buildNumber, applicationName }) => {
      // The answer can come after the screen has gone; the cleanup clears `mounted`, and the late
      // result is then dropped.
      if (mounted) setInfo({ version, buildNumber, applicationName });
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScreenContainer loading={!info} loadingInfoMessage="Collecting information">
      {info ? (
        <ScrollView>
          <AppInfoGroup
            version={info.version}
            buildNumber={info.buildNumber}
            onCopy={() =>
              void copyText(`${info.applicationName} ${info.version} (${info.buildNumber})`)
            }
          />
          <UpdateGroup version={info.version} />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}
