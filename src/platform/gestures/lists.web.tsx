/** Scroll views and lists of the touch kit in the browser: React Native's own. */
export { FlatList, RefreshControl, ScrollView } from 'react-native';
