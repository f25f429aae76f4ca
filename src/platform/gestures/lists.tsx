/** Scroll views and lists of the touch kit: the gesture handler's on phones. */
export { FlatList, RefreshControl, ScrollView } from 'react-native-gesture-handler';
