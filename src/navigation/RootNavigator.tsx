import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { buildSettings } from '../app/buildSettings';
import { StartScreen } from '../app/StartScreen';
import { isKitGalleryRequested } from '../ui/gallery/galleryRequest';

export type RootStackParamList = {
  main_tabs: undefined;
  kit_gallery: undefined;
};

/** The one navigation-container reference; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

// The kit gallery exists only in builds made with the gallery flag. The bundler inlines the
// variable, so other builds drop the import and the gallery's module altogether.
const KitGallery =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1' && buildSettings.KIT_GALLERY
    ? lazy(() => import('../ui/gallery/KitGalleryScreen'))
    : null;
function KitGalleryRoute() {
  return <Suspense fallback={null}>{KitGallery ? <KitGallery /> : null}</Suspense>;
}

export function RootNavigator() {
  const openGallery = KitGallery !== null && isKitGalleryRequested();
  return (
    <Stack.Navigator initialRouteName={openGallery ? 'kit_gallery' : 'main_tabs'}>
      <Stack.Screen name="main_tabs" component={StartScreen} options={{ title: 'Tesmor' }} />
      {KitGallery ? (
        <Stack.Screen
          name="kit_gallery"
          component={KitGalleryRoute}
          options={{ title: 'Kit gallery' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
