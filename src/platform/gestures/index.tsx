/**
 * The touch kit: on phones the gesture handler's buttons, scroll views and root; the browser build
 * takes React Native's own (index.web.tsx), so the web start-up carries no gesture runtime.
 */
export {
  BorderlessButton,
  FlatList,
  GestureHandlerRootView,
  RectButton,
  RefreshControl,
  ScrollView,
} from 'react-native-gesture-handler';
