/*
 * Keeps a draft of the choice apart from the caller's tags until it is confirmed. Opening copies
 * the tags into the draft, typing narrows the options to a few matches, and pressing a match
 * toggles it in the draft. Confirming passes the draft out and then closes; a close request from
 * the platform, such as the Android back button, closes without passing anything. Both ways clear
 * the query and the draft, so the next opening starts afresh. The pills below the row show the
 * caller's tags, not the draft, and change when the caller passes new ones.
 */
import { useMemo, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
} from 'react-native';

import { XCircleIcon } from '../icons';
import Box from '../kit/Box';
import Col from '../kit/Col';
import Label from '../kit/Label';
import Row from '../kit/Row';
import Text from '../kit/Text';
import theme from '../theme';
import InputWrapper from './InputWrapper';
import LabelWrapper from './LabelWrapper';
import { CheckSquareIcon, SquareIcon } from './TagIcons';
import { Tags } from './Tags';
import { findTagMatches, toggleTag, type TagOption } from './tagSearch';

export interface TagInputProps {
  tags: readonly TagOption[];
  options: readonly TagOption[];
  /**
   * Passed to the label alone, so with false the row still opens the search.
   */
  editable?: boolean;
  label?: string;
  buttonLabel?: string;
  placeholder?: string;
  /**
   * Receives the id of a pressed pill; dropping that entry from the tags is up to the caller.
   */
  onTagPress?: (id: TagOption['id']) => void;
  /**
   * Receives the complete new choice, kept tags included, so the caller replaces its tags instead
   * of appending to them. The array is empty when nothing is ticked.
   */
  onAddTags?: (tags: TagOption[]) => void;
}

/**
 * One shared function as the default keeps its identity between renders, so the memoised pills are
 * not redrawn on its account.
 */
const doNothing = () => undefined;

/**
 * Chooses several entries of a long list: a press on the row opens a search over `options` whose
 * ticks start from `tags`; "Confirm" hands the whole new choice to `onAddTags`.
 */
export default function TagInput({
  tags,
  options,
  editable = true,
  label,
  buttonLabel = 'Add',
  placeholder,
  onTagPress = doNothing,
  onAddTags = doNothing,
}: TagInputProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Holds whole entries, not ids, so a ticked entry can still be handed out when the query no
  // longer lists it.
  const [selection, setSelection] = useState<TagOption[]>([]);
  // Recomputed when the options, the query or the open state change; a tick changes only the
  // selection and reuses the list.
  const matches = useMemo(() => findTagMatches(options, query, open), [options, query, open]);

  const openModal = () => {
    // The copy is taken once per opening: tags that change while the modal is open do not reach
    // the draft.
    setSelection([...tags]);
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    setQuery('');
    setSelection([]);
  };
  const confirm = () => {
    // The entries go out in selection order: with tags [A, B], after B is unticked and C ticked,
    // the caller receives [A, C].
    onAddTags([...selection]);
    close();
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${buttonLabel} ${label}` : buttonLabel}
        onPress={openModal}
        style={styles.row}
      >
        <InputWrapper flex={1} justifyContent="space-between" alignItems="center">
          <LabelWrapper>
            <Label enabled={editable}>{label}</Label>
          </LabelWrapper>
          <Col flex={1} paddingVertical="z" paddingHorizontal="m">
            <Text variant="label" fontWeight="600" color="DodgerBlue900" textAlign="right">
              {buttonLabel}
            </Text>
          </Col>
        </InputWrapper>
      </Pressable>
      <Tags tags={tags} onTagPress={onTagPress} />
      <Modal visible={open} animationType="fade" transparent onRequestClose={close}>
        <Box flex={1} justifyContent="center" paddingHorizontal="l">
          <Box style={[styles.card, styles.searchCard]}>
            <Row
              borderRadius={8}
              paddingRight="s"
              backgroundColor="DodgerBlue100"
              justifyContent="space-between"
              alignItems="center"
            >
              <NativeTextInput
                value={query}
                onChangeText={setQuery}
                placeholder={placeholder}
                accessibilityLabel={placeholder || 'Search'}
                autoFocus
                style={styles.search}
              />
              {query !== '' ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear the search"
                  onPress={() => setQuery('')}
                  style={styles.clear}
                >
                  <XCircleIcon stroke={theme.colors.RadicalRed900} />
                </Pressable>
              ) : null}
            </Row>
            <ScrollView style={styles.matches} keyboardShouldPersistTaps="handled">
              {matches.map((option) => {
                // Compared by id, as in toggleTag, because the ticked entry may be the caller's
                // object and not the one from the options.
                const ticked = selection.some((taken) => taken.id === option.id);
                // The key includes the type of the id: 1 gives "number:1" and '1' gives
                // "string:1", so both can stand in one list. A press toggles through an updater
                // function, so two quick presses build on each other instead of on the same old
                // selection.
                return (
                  <Pressable
                    key={`${typeof option.id}:${option.id}`}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: ticked }}
                    accessibilityLabel={option.label}
                    onPress={() => setSelection((current) => toggleTag(current, option))}
                    style={styles.match}
                  >
                    {ticked ? (
                      <CheckSquareIcon style={styles.tick} />
                    ) : (
                      <SquareIcon stroke={theme.colors.DodgerBlue900} style={styles.tick} />
                    )}
                    <Text color="Black900">{option.label}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
          </Box>
          <Box style={[styles.card, styles.confirmCard]}>
            <Box width="100%" alignItems="center" padding="s">
              <Pressable accessibilityRole="button" onPress={confirm} style={styles.confirm}>
                <Text variant="label" color="White900">
                  Confirm
                </Text>
              </Pressable>
            </Box>
          </Box>
        </Box>
      </Modal>
    </>
  );
}

const { spacing, colors, textVariants } = theme;

/**
 * Each match row takes 32 plus a margin of spacing.s above and below, inside a list with the fixed
 * height 32 + 10 * spacing.s; rows that do not fit are reached by scrolling.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 8,
    minHeight: 48,
  },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: spacing.m,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  searchCard: {
    marginBottom: spacing.m,
    minHeight: 32,
    paddingVertical: 0,
  },
  confirmCard: { marginTop: spacing.xs },
  search: {
    flex: 1,
    width: '100%',
    minHeight: 32,
    lineHeight: textVariants.body.lineHeight,
    paddingHorizontal: spacing.m,
    paddingTop: Platform.OS === 'android' ? spacing.m : spacing.s,
    paddingBottom: spacing.s,
    textAlignVertical: 'top',
    color: colors.Black900,
  },
  clear: { borderRadius: 999 },
  matches: { width: '100%', height: 32 + 10 * spacing.s },
  match: {
    height: 32,
    marginVertical: spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tick: { marginRight: spacing.s },
  confirm: {
    width: '100%',
    backgroundColor: colors.DodgerBlue900,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
