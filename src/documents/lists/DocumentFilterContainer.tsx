/*
 * Edits a draft of the list filter in local state and stores it only on Apply. The draft starts
 * from the defaults passed in; the text field changes the keywords, and each option row toggles
 * its label through toggleFilterOption, which decides what else has to be deselected. Apply
 * dispatches both parts in one action and then goes back, so dropping the screen any other way
 * drops the draft with it.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { useAppDispatch } from '../../state/hooks';
import PriorityFlagIcon from '../../ui/icons/PriorityFlagIcon';
import TextInput from '../../ui/inputs/TextInput';
import { Box, Button, Divider, Text } from '../../ui/kit';
import { PRIORITY_OPTION, toggleFilterOption, type DocumentFilterOption } from '../model';
import { createSetDocumentFilterAction } from '../state';

export interface DocumentFilterContainerProps {
  extraOptions?: readonly DocumentFilterOption[];
  defaultKeywords: string;
  /**
   * Labels of the options chosen so far, matched against each option's label.
   */
  defaultOptions: readonly string[];
}

/**
 * Keeps no state of its own: the form tells it whether it is checked, and a press only asks the
 * form to toggle.
 */
function OptionRow({
  option,
  selected,
  onPress,
}: {
  option: DocumentFilterOption;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      // The browser reads the state from this; the phone from the state above.
      aria-checked={selected}
      accessibilityLabel={option.label}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        paddingVertical="m"
        paddingHorizontal="s"
        backgroundColor={selected ? 'LimeGreen200' : undefined}
      >
        <Box width={24}>
          {option.icon ? (
            <PriorityFlagIcon width={option.icon.width} height={option.icon.height} />
          ) : null}
        </Box>
        <Text variant="body" color={option.color}>
          {option.label}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * The filter form: keywords and the options of one list (Priority toggles by itself, the
 * statuses exclude each other). "Apply" stores both and goes back; leaving otherwise stores
 * nothing.
 */
export default function DocumentFilterContainer({
  extraOptions = [],
  defaultKeywords,
  defaultOptions,
}: DocumentFilterContainerProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The defaults are read on the first render only; if the stored filter changes while the form is
  // open, the draft does not follow.
  const [keywords, setKeywords] = useState(defaultKeywords);
  // Copied because the prop is read-only while the draft needs an array of its own. A stored label
  // with no row in this form is not shown, yet it stays in the draft unless a toggle removes it.
  const [selection, setSelection] = useState<string[]>(() => [...defaultOptions]);
  // Priority comes first in both lists' forms. Labels serve as React keys and as the stored
  // values, so they must be unique within this array.
  const options = [PRIORITY_OPTION, ...extraOptions];

  // Keywords and options travel in a single action, so the list behind never sees one changed
  // without the other.
  const apply = () => {
    dispatch(createSetDocumentFilterAction({ options: selection, keywords }));
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={{ padding: 24 }} keyboardShouldPersistTaps="handled">
      <TextInput label="Keywords" value={keywords} onChangeText={setKeywords} />
      <Text variant="subheading" marginTop="l" marginBottom="s">
        Options
      </Text>
      {options.map((option, index) => (
        <Fragment key={option.label}>
          {index > 0 ? <Divider /> : null}
          <OptionRow
            option={option}
            selected={selection.includes(option.label)}
            onPress={() => setSelection((current) => toggleFilterOption(current, option))}
          />
        </Fragment>
      ))}
      <Box marginTop="l">
        <Button intent="primary" onPress={apply}>
          Apply
        </Button>
      </Box>
    </ScrollView>
  );
}
