// What the theme kit takes from React Native, for its web build (see metro.config.js).
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
