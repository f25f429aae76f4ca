import type { LinkingOptions } from '@react-navigation/native';
import { useMemo } from 'react';

import {
  useHasKeyPair,
  useIsCertificateCaSigned,
  useIsCertificateRevoked,
} from '../identity/state';
import type { RootStackParamList } from './routeParams';
import { pathOfState, stateOfPath, type PartialNavigationState } from './routeLinks';
import { ScreenNames } from './screenNames';
import { isKitGalleryRequested } from '../ui/gallery/galleryRequest';

/** The kit gallery's route, in builds that have it: it opens on its own address. */
const KIT_GALLERY = 'kit_gallery';

type Linking = LinkingOptions<RootStackParamList>;

/**
 * In the browser every screen has an address: Back and Forward move through the app's own
 * history, and a reload opens the screen the address names (the lock still first). Addresses
 * are read against the access rules of the identity as it stands.
 */
export function useContainerLinking(): Linking {
  const hasKeyPair = useHasKeyPair();
  const isCaSigned = useIsCertificateCaSigned();
  const isRevoked = useIsCertificateRevoked();
  return useMemo(
    () => ({
      prefixes: [],
      // The tabs stand below every screen an address opens, so a Forward past a reload opens
      // the screen over them.
      config: { initialRouteName: ScreenNames.Tabs, screens: {} },
      // The gallery's address leaves the root stack to open on it, as the stack starts.
      getStateFromPath: ((path: string) =>
        isKitGalleryRequested()
          ? undefined
          : stateOfPath(path, {
              hasKeyPair,
              isCaSigned,
              isRevoked,
            })) as Linking['getStateFromPath'],
      getPathFromState: ((state: PartialNavigationState) => {
        const front = state.routes[state.index ?? state.routes.length - 1];
        return front?.name === KIT_GALLERY ? `/${KIT_GALLERY}` : pathOfState(state);
      }) as Linking['getPathFromState'],
    }),
    [hasKeyPair, isCaSigned, isRevoked],
  );
}
