/*
 * Lists the theme choices as radio rows and stores the one pressed. No local selection is kept: a
 * press dispatches the value, and the preference read back from the store decides which row is
 * checked and highlighted.
 */
import { ScrollView } from 'react-native';

import ScreenContainer from '../navigation/ScreenContainer';
import { useThemePreference } from '../state/environmentHooks';
import { useAppDispatch } from '../state/hooks';
import { setThemeAction, type ThemePreference } from '../state/slices/settings';
import { Setting, SettingGroup, SettingLabel } from '../ui/rows';

/**
 * The rows appear in this order. Each `value` is the React key as well as the stored preference,
 * so it must be unique in the list.
 */
const choices: { label: string; value: ThemePreference }[] = [
  { label: 'System Default', value: 'system' },
  { label: 'Light Theme', value: 'light' },
  { label: 'Dark Theme', value: 'dark' },
];

/** The colour scheme: the phone's, or always light, or always dark. */
export default function ThemeScreen() {
  const preference = useThemePreference();
  const dispatch = useAppDispatch();
  return (
    <ScreenContainer loading={false}>
      <ScrollView>
        <SettingGroup>
          {choices.map(({ label, value }) => (
            <Setting
              key={value}
              accessibilityLabel={label}
              accessibilityRole="radio"
              accessibilityState={{ checked: value === preference }}
              onPress={() => dispatch(setThemeAction({ theme: value }))}
            >
              <SettingLabel color={value === preference ? 'mainForeground' : 'dimText'}>
                {label}
              </SettingLabel>
            </Setting>
          ))}
        </SettingGroup>
      </ScrollView>
    </ScreenContainer>
  );
}
