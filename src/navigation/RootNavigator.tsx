import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '../app/StartScreen';

export type RootStackParamList = {
  main_tabs: undefined;
};

/** The one navigation-container reference; empty while no container is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="main_tabs">
      <Stack.Screen name="main_tabs" component={StartScreen} options={{ title: 'Tesmor' }} />
    </Stack.Navigator>
  );
}
