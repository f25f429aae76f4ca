import { Pressable } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setThemeAction, type ThemePreference } from '../state/slices/settings';
import { Box, Text } from '../ui/kit';

const preferences: ThemePreference[] = ['system', 'light', 'dark'];

/** The first screen until the tab navigator arrives: the app's name and its theme choice. */
export function StartScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector((state) => state.settings.theme);
  return (
    <Box flex={1} backgroundColor="mainBackground" padding="l" testID="start-screen">
      <Text fontSize={28} fontWeight="700">
        Tesmor
      </Text>
      <Text marginTop="m">Theme: {theme}</Text>
      <Box flexDirection="row" marginTop="s">
        {preferences.map((preference) => (
          <Pressable
            key={preference}
            role="button"
            accessibilityLabel={`Use ${preference} theme`}
            aria-selected={theme === preference}
            onPress={() => dispatch(setThemeAction({ theme: preference }))}
          >
            <Box
              padding="s"
              marginRight="s"
              borderWidth={1}
              borderColor="mainForeground"
              borderRadius={6}
            >
              <Text>{preference}</Text>
            </Box>
          </Pressable>
        ))}
      </Box>
    </Box>
  );
}
