import { memo, useContext } from 'react';

import { AppVersionContext } from './AppVersionContext';
import { ReleaseForceUpdateModal } from './ReleaseForceUpdateModal';
import { ReleaseInfoModal } from './ReleaseInfoModal';

/** The forced-update modal when an update is due, else the release notes; never both. */
export const ReleaseModal = memo(function ReleaseModal() {
  const { forceVersionUpdate, latestAppVersion, delayVersionUpdate } =
    useContext(AppVersionContext);
  if (forceVersionUpdate && latestAppVersion) {
    return (
      <ReleaseForceUpdateModal
        version={latestAppVersion}
        onDelayPress={() => void delayVersionUpdate()}
      />
    );
  }
  return <ReleaseInfoModal />;
});
