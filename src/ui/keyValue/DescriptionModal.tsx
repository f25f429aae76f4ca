/*
 * Shows a title and a scrollable text in a sliding modal over a half-opaque black backdrop. The
 * component keeps no state: the parent's `showModalState` decides whether it is visible, and
 * pressing Close only calls `onClosePress`. The dialog goes away once the parent answers that call
 * by passing `showModalState` as false.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@shopify/restyle';
import Row from '../kit/Row';
import Text from '../kit/Text';
import type { Theme } from '../theme';

export interface DescriptionModalProps {
  showModalState: boolean;
  /**
   * Doubles as the dialog's `aria-label`, so a screen reader gets the same words the heading
   * shows.
   */
  title: string;
  description: string;
  onClosePress: () => void;
}

// The system back action leaves the dialog open: only "Close" closes it.
const ignoreBack = () => undefined;

/** A dialog with a whole long value under its label, closed only by "Close". */
export default function DescriptionModal({
  showModalState,
  title,
  description,
  onClosePress,
}: DescriptionModalProps) {
  const theme = useTheme<Theme>();
  return (
    <Modal visible={showModalState} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View
          aria-modal
          role="dialog"
          aria-label={title}
          style={[styles.dialog, { backgroundColor: theme.colors.primaryCardBackground }]}
        >
          <Row
            justifyContent="space-between"
            alignItems="flex-start"
            columnGap="m"
            marginBottom="m"
          >
            <Text variant="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" onPress={onClosePress} hitSlop={8}>
              <Text variant="label" fontWeight="600" color="accentColor">
                Close
              </Text>
            </Pressable>
          </Row>
          <ScrollView>
            <Text color="dimText">{description}</Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `maxHeight` keeps a long text from growing past 80% of the backdrop; the `ScrollView` then takes
 * up the overflow. `flexShrink` on the title lets it wrap, where it would otherwise push Close out
 * of the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: { width: '80%', maxHeight: '80%', borderRadius: 8, padding: 24 },
  title: { flexShrink: 1 },
});
