/*
 * Shows an animation, a title and one button for a request under way or accepted. `loading` alone
 * switches between the two: it picks the frames, swaps the texts and disables the button.
 */
import { ScrollView, StyleSheet } from 'react-native';

import ScreenContainer from '../../../navigation/ScreenContainer';
import { AnimationPlayer } from '../../../platform/lottie';
import { Card } from '../../../ui/containers';
import { Box, Button, Text } from '../../../ui/kit';
import successAnimation from './successAnimation.json';
import { LAST_FRAME, useSuccessFrame } from './successFrames';

export interface ShowSuccessScreenProps {
  title: string;
  description: string;
  /**
   * Left out, the screen shows the accepted state.
   */
  loading?: boolean;
  primaryButtonText: string;
  /**
   * Cannot fire while `loading` is true, as the button is disabled then.
   */
  onPrimaryPress: () => void;
}

/** Stands in for a wizard while its request is sent ("Submitting...") and once accepted. */
export default function ShowSuccessScreen({
  title,
  description,
  loading = false,
  primaryButtonText,
  onPrimaryPress,
}: ShowSuccessScreenProps) {
  // The hook counts in frames while the player wants a share of the whole, hence the division by
  // `LAST_FRAME` below.
  const frame = useSuccessFrame(loading);
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <Box margin="m">
          <Card padding="l">
            <Box alignItems="center">
              <AnimationPlayer
                source={successAnimation}
                progress={frame / LAST_FRAME}
                style={styles.picture}
              />
              <Text
                variant="title"
                fontSize={24}
                fontWeight="bold"
                textAlign="center"
                marginTop="m"
              >
                {loading ? 'Submitting...' : title}
              </Text>
              <Text variant="heading" textAlign="center" marginTop="s">
                {loading ? '' : description}
              </Text>
            </Box>
          </Card>
        </Box>
      </ScrollView>
      <Box padding="m">
        <Button
          intent="primary"
          size="large"
          shape="square"
          enabled={!loading}
          onPress={onPrimaryPress}
        >
          {primaryButtonText}
        </Button>
      </Box>
    </ScreenContainer>
  );
}

/**
 * `flexGrow` centres the card in the free height and still lets it scroll on a small window.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  picture: { width: 128, height: 128 },
});
