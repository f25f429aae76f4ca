/*
 * Shows a full-screen modal that asks for an update and offers two ways on. It holds no visibility
 * state: it is visible for as long as the parent renders it. Pressing "Later" only calls back to
 * the parent, which stores the postponement and removes the modal once the decision has changed.
 */
import { Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import Box from '../../ui/kit/Box';
import Row from '../../ui/kit/Row';
import Text from '../../ui/kit/Text';
import theme from '../../ui/theme';
import { openStorePage } from './storeLinks';
import { useNickName } from './useNickName';

export interface ReleaseForceUpdateModalProps {
  /**
   * The published version, shown to the user as it is.
   */
  version: string;
  /**
   * Called on each press of "Later"; the modal itself does not close.
   */
  onDelayPress: () => void;
}

/**
 * On Android the back button sends this request. The modal is controlled by its visible prop, so
 * ignoring the request leaves it open.
 */
const ignoreCloseRequest = () => {};

/** Covers the app until the user updates or puts it off for the day; it cannot be dismissed. */
export function ReleaseForceUpdateModal({ version, onDelayPress }: ReleaseForceUpdateModalProps) {
  // With an empty nickname the greeting still appears, with two spaces before the emoji.
  const nickName = useNickName();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <Box flex={1} justifyContent="center" padding="l" style={styles.backdrop}>
        <Box
          paddingHorizontal="m"
          paddingVertical="l"
          borderRadius={10}
          backgroundColor="mainBackground"
          style={styles.card}
        >
          <ScrollView
            // Text only: focusable, so that a keyboard can scroll it.
            tabIndex={0}
            showsVerticalScrollIndicator
            showsHorizontalScrollIndicator={false}
          >
            <Text variant="title" color="mainForeground" marginBottom={2} style={styles.text}>
              {`Hello ${nickName} 👋`}
            </Text>
            <Text variant="heading" color="mainForeground" style={styles.text}>
              {`To continue using the app, please update to the latest version: ${version}`}
            </Text>
          </ScrollView>
          <Row justifyContent="center" marginTop="m">
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onDelayPress}
              style={styles.button}
            >
              <Text color="dimText">Later</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void openStorePage()}
              style={[styles.button, styles.update]}
            >
              <Text color="White900">Update</Text>
            </TouchableOpacity>
          </Row>
        </Box>
      </Box>
    </Modal>
  );
}

/**
 * The card stops at 80% of the height, and only the text above the buttons scrolls, so "Later" and
 * "Update" stay reachable with large fonts.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { maxHeight: '80%' },
  text: { paddingHorizontal: 30 },
  button: {
    paddingVertical: theme.spacing.s,
    paddingHorizontal: theme.spacing.m,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  update: { backgroundColor: theme.colors.DodgerBlue900 },
});
