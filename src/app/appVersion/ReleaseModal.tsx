import { memo, useContext, useMemo } from 'react';

import { onDemand, useOnDemand } from '../../platform/onDemand';
import { AppVersionContext } from './AppVersionContext';
import { getReleaseDetails, useSelectChangeLogRelease } from './releaseDetails';

// Both modals are fetched only when one is due: most starts show neither.
const forceUpdateModal = onDemand(() =>
  import('./ReleaseForceUpdateModal').then((module) => module.ReleaseForceUpdateModal),
);
const infoModal = onDemand(() =>
  import('./ReleaseInfoModal').then((module) => module.ReleaseInfoModal),
);

/** The forced-update modal when an update is due, else the release notes; never both. */
export const ReleaseModal = memo(function ReleaseModal() {
  const { forceVersionUpdate, latestAppVersion, delayVersionUpdate } =
    useContext(AppVersionContext);
  const release = useSelectChangeLogRelease();
  const hasNotes = useMemo(() => getReleaseDetails(release)?.[0] !== undefined, [release]);
  const forced = Boolean(forceVersionUpdate && latestAppVersion);
  const ForceUpdateModal = useOnDemand(forceUpdateModal, forced);
  const InfoModal = useOnDemand(infoModal, !forced && hasNotes);

  if (forced && latestAppVersion) {
    return ForceUpdateModal ? (
      <ForceUpdateModal version={latestAppVersion} onDelayPress={() => void delayVersionUpdate()} />
    ) : null;
  }
  return hasNotes && InfoModal ? <InfoModal /> : null;
});
