/**
 * The touch kit: on phones the gesture handler's buttons, root, scroll views and lists; the
 * browser build takes React Native's own (the .web files), so the web start-up carries no gesture
 * runtime. Buttons (buttons.tsx) and lists (lists.tsx) are also at hand apart, so that what only
 * presses loads no list.
 */
export { BorderlessButton, GestureHandlerRootView, RectButton } from './buttons';
export { FlatList, RefreshControl, ScrollView } from './lists';
