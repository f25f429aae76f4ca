/*
 * Shows a label above a shortened value, with at most one action at the right. `shortenedValue`
 * yields both the text and the `cut` flag; without a given button, that flag decides whether "See
 * more" and its dialog exist. The dialog's visibility lives in `showModal`, which "See more" turns
 * on and Close flips back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Col from '../kit/Col';
import Row from '../kit/Row';
import Text from '../kit/Text';
import DescriptionModal from './DescriptionModal';
import { NOT_AVAILABLE, shortenedValue } from './values';

export interface KeyValuePairDescriptionProps {
  label: string;
  value?: string | number | null;
  /**
   * Takes the place of "See more": while it is given, the dialog is not rendered, even for a cut
   * value.
   */
  button?: { title: string; onPress: () => void };
}

/**
 * A label over its value, cut at 35 characters. With a button, the button stands at the right;
 * without one, "See more" does when the value was cut, and opens the whole value in a dialog.
 */
export default function KeyValuePairDescription({
  label,
  value,
  button,
}: KeyValuePairDescriptionProps) {
  const [showModal, setShowModal] = useState(false);
  const { text, cut } = shortenedValue(value);
  // A value of 36 characters with none trimmed becomes 35 plus three dots, 38 in all, so `cut` is
  // true and "See more" appears. When 32 or fewer stay after trimming, no action appears unless
  // `button` is given.
  const action = button ?? (cut ? { title: 'See more', onPress: () => setShowModal(true) } : null);
  return (
    <Row padding="m" justifyContent="space-between" alignItems="center" columnGap="m">
      <Col flex={1} rowGap="xs">
        <Text variant="label">{label}</Text>
        <Text color="dimText">{text}</Text>
      </Col>
      {action ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${action.title} ${label}`}
          onPress={action.onPress}
          hitSlop={8}
          style={styles.button}
        >
          <Text variant="smallLabel" fontWeight="700" color="accentColor">
            {action.title}
          </Text>
        </Pressable>
      ) : null}
      {!button && cut ? (
        <DescriptionModal
          showModalState={showModal}
          title={label}
          description={value === null || value === undefined ? NOT_AVAILABLE : String(value)}
          onClosePress={() => setShowModal((shown) => !shown)}
        />
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({ button: { paddingVertical: 4 } });
