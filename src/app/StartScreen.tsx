/*
 * Draws a simple screen that shows the current theme and environment and lets the user change
 * both. Theme and environment come from the store, and the buttons dispatch actions, so the texts
 * follow the store and not a local copy. Only the answer to the test question is kept in the
 * component.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { confirmation } from '../common/alerts';
import { useAppEnvironment, useThemePreference } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { setThemeAction, toggleApiAction, type ThemePreference } from '../state/slices/settings';
import { Box, Text } from '../ui/kit';

/**
 * The order here is the order of the buttons; each value is also the visible text and the React
 * key, so it must stay unique.
 */
const preferences: ThemePreference[] = ['system', 'light', 'dark'];

function ChoiceButton({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  /**
   * Left out for buttons that trigger an action instead of choosing a value; no selected state is
   * then announced.
   */
  selected?: boolean;
  onPress: () => void;
  children: string;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} aria-selected={selected} onPress={onPress}>
      <Box
        padding="s"
        marginRight="s"
        borderWidth={1}
        borderColor="mainForeground"
        borderRadius={6}
      >
        <Text>{children}</Text>
      </Box>
    </Pressable>
  );
}

/** The first screen until the tab navigator arrives: the app's name, theme and environment. */
export function StartScreen() {
  const dispatch = useAppDispatch();
  const theme = useThemePreference();
  const environment = useAppEnvironment();
  const [answer, setAnswer] = useState<string>('');

  const ask = async () => {
    // Takes the previous answer off the screen while the new question is open, so an old yes or no
    // is not mistaken for the current one.
    setAnswer('');
    setAnswer((await confirmation()) ? 'yes' : 'no');
  };

  return (
    <Box flex={1} backgroundColor="mainBackground" padding="l" testID="start-screen">
      <Text fontSize={28} fontWeight="700">
        Tesmor
      </Text>
      <Text marginTop="m">Theme: {theme}</Text>
      <Box flexDirection="row" marginTop="s">
        {preferences.map((preference) => (
          <ChoiceButton
            key={preference}
            label={`Use ${preference} theme`}
            selected={theme === preference}
            onPress={() => dispatch(setThemeAction({ theme: preference }))}
          >
            {preference}
          </ChoiceButton>
        ))}
      </Box>
      <Text marginTop="m">Environment: {environment}</Text>
      <Box flexDirection="row" marginTop="s">
        <ChoiceButton label="Switch environment" onPress={() => dispatch(toggleApiAction())}>
          Switch
        </ChoiceButton>
      </Box>
      <Box flexDirection="row" marginTop="m" alignItems="center">
        <ChoiceButton label="Ask a question" onPress={() => void ask()}>
          Ask
        </ChoiceButton>
        {answer ? <Text>Answer: {answer}</Text> : null}
      </Box>
    </Box>
  );
}
