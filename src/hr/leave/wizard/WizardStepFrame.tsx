import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ScreenContainer from '../../../navigation/ScreenContainer';
import { Box, Button, Text } from '../../../ui/kit';

export interface WizardStepFrameProps {
  title: string;
  children?: ReactNode;
  primaryButtonText: string;
  primaryEnabled?: boolean;
  onPrimaryPress: () => void;
  secondaryButtonText?: string;
  /** Without it there is no backward button. */
  onSecondaryPress?: () => void;
}

/** The frame of every wizard step: the title and controls centred, the buttons below. */
export default function WizardStepFrame({
  title,
  children,
  primaryButtonText,
  primaryEnabled = true,
  onPrimaryPress,
  secondaryButtonText = 'Go Back',
  onSecondaryPress,
}: WizardStepFrameProps) {
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="title" textAlign="center" marginBottom="m">
          {title}
        </Text>
        {children}
      </ScrollView>
      <Box padding="m" gap="s">
        <Button
          intent="primary"
          size="large"
          shape="square"
          enabled={primaryEnabled}
          onPress={onPrimaryPress}
        >
          {primaryButtonText}
        </Button>
        {onSecondaryPress ? (
          <Button intent="info-white" size="large" shape="square" onPress={onSecondaryPress}>
            {secondaryButtonText}
          </Button>
        ) : null}
      </Box>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
