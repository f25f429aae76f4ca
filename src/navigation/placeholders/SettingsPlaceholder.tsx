/*
 * Draws a temporary settings page over the shared store. Its buttons dispatch theme and
 * environment changes, and the texts read the values back through hooks, so a press shows only
 * once the store has changed. The answer to the sample question is the one thing kept locally, and
 * it is lost on unmount.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { confirmation } from '../../common/alerts';
import {
  useAppEnvironment,
  useIsDangerZoneEnabled,
  useThemePreference,
} from '../../state/environmentHooks';
import { useAppDispatch } from '../../state/hooks';
import { setThemeAction, toggleApiAction, type ThemePreference } from '../../state/slices/settings';
import { Box, Text } from '../../ui/kit';
import { ScreenNames } from '../screenNames';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * Sets the order of the buttons; each value also serves as key, visible text and dispatched theme.
 */
const preferences: ThemePreference[] = ['system', 'light', 'dark'];

function ChoiceButton({
  label,
  selected,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers in place of the shorter visible text, such as "Use dark theme" for
   * "dark".
   */
  label: string;
  /**
   * Left out for plain actions, so they carry no selected state; the theme buttons pass true or
   * false.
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
        <Text color="mainForeground">{children}</Text>
      </Box>
    </Pressable>
  );
}

/**
 * The Settings tab until its rows arrive. Meanwhile it keeps the theme, the environment and a
 * sample question at hand, and shows whether the developer settings have been opened.
 */
export default function SettingsPlaceholder() {
  const dispatch = useAppDispatch();
  const theme = useThemePreference();
  const environment = useAppEnvironment();
  const isDangerZoneEnabled = useIsDangerZoneEnabled();
  // Empty means no answer to show, which hides the answer line.
  const [answer, setAnswer] = useState('');

  const ask = async () => {
    // Clears the previous answer before the dialog opens. After a "yes", asking again shows
    // nothing until the new choice is made, so an old answer can't pass for the new one.
    setAnswer('');
    setAnswer((await confirmation()) ? 'yes' : 'no');
  };

  return (
    <PlaceholderScreen
      title="Settings"
      description="The profile, identity, about, theme and developer rows will be here."
      route={ScreenNames.SettingsScreen}
    >
      <Box marginTop="l">
        <Text color="mainForeground">Theme: {theme}</Text>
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
        <Text color="mainForeground" marginTop="m">
          Environment: {environment}
        </Text>
        <Box flexDirection="row" marginTop="s">
          <ChoiceButton label="Switch environment" onPress={() => dispatch(toggleApiAction())}>
            Switch
          </ChoiceButton>
        </Box>
        <Box flexDirection="row" marginTop="m" alignItems="center">
          <ChoiceButton label="Ask a question" onPress={() => void ask()}>
            Ask
          </ChoiceButton>
          {answer ? <Text color="mainForeground">Answer: {answer}</Text> : null}
        </Box>
        {isDangerZoneEnabled ? (
          <Text color="RadicalRed900" marginTop="l" testID="danger-zone-entry">
            Danger Zone
          </Text>
        ) : null}
      </Box>
    </PlaceholderScreen>
  );
}
