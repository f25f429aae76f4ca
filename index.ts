// First: the web build fetches the chunk shared by screens with the first screen loaded on demand.
import './src/platform/sharedChunk';
import 'react-native-get-random-values';
import './src/platform/gestures/startup';
// The secure store starts opening its storage while the rest of the app loads.
import './src/platform/secureStore';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/app/appName';
import { AppContainer } from './src/app/AppContainer';

// The app's own name; Expo's native host and the web page start the component it registers as "main".
AppRegistry.registerComponent(appName.name, () => AppContainer);
registerRootComponent(AppContainer);
