import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ScreenContainer, { type ScreenContainerProps } from '../../../navigation/ScreenContainer';
import { Box, Button, Text } from '../../../ui/kit';

/** `loading` puts the loader in place of the step; `errorMessage` the error view above the buttons. */
export interface WizardStepFrameProps extends Pick<
  ScreenContainerProps,
  'loading' | 'errorMessage' | 'onRetryPress'
> {
  title: string;
  children?: ReactNode;
  /** Without a primary action there is no forward button (a step whose rows choose and move on). */
  primaryButtonText?: string;
  primaryEnabled?: boolean;
  onPrimaryPress?: () => void;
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
  loading,
  errorMessage,
  onRetryPress,
}: WizardStepFrameProps) {
  return (
    <ScreenContainer loading={loading}>
      {errorMessage ? (
        // The step's own data failed: the error view stands in its place, the buttons stay.
        <ScreenContainer errorMessage={errorMessage} onRetryPress={onRetryPress} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="title" textAlign="center" marginBottom="m">
            {title}
          </Text>
          {children}
        </ScrollView>
      )}
      <Box padding="m" gap="s">
        {onPrimaryPress ? (
          <Button
            intent="primary"
            size="large"
            shape="square"
            enabled={primaryEnabled}
            onPress={onPrimaryPress}
          >
            {primaryButtonText}
          </Button>
        ) : null}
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
