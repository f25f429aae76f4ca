/**
 * Scroll views and lists of the touch kit in the browser: React Native's own, with a
 * pull-to-refresh of our own, since React Native's web build draws none.
 */
export { FlatList, ScrollView } from 'react-native';
export { WebRefreshControl as RefreshControl } from './webRefreshControl';
