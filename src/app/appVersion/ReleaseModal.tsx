import { memo } from 'react';

/** The forced-update modal or the release notes, above every screen. */
export const ReleaseModal = memo(function ReleaseModal() {
  return null;
});
