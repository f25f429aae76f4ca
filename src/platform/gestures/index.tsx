/**
 * The touch kit: on phones the gesture handler's buttons and root; the browser build takes React
 * Native's own (index.web.tsx), so the web start-up carries no gesture runtime. Scroll views and
 * lists are also at hand alone, in lists.tsx.
 */
export { BorderlessButton, GestureHandlerRootView, RectButton } from 'react-native-gesture-handler';
export { FlatList, RefreshControl, ScrollView } from './lists';
