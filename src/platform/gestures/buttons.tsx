/** The touch kit's buttons and root on phones: the gesture handler's own. */
export { BorderlessButton, GestureHandlerRootView, RectButton } from 'react-native-gesture-handler';
