/*
 * Lays out an icon and a text input in one rounded row. The text belongs to the caller: each edit
 * goes out through `onSearchItemChange` and comes back as `searchItem`. The row takes theme keys
 * as props, while the icon and the input get plain values read from the imported theme.
 */
import { StyleSheet, TextInput } from 'react-native';

import SearchIcon from '../icons/SearchIcon';
import theme, { type SpacingKey } from '../theme';
import Row from './Row';

export interface SearchBoxProps {
  /**
   * When given, the caller must update it on each change, or the input returns to the old text.
   * Left out, the input keeps what is typed.
   */
  searchItem?: string;
  onSearchItemChange?: (text: string) => void;
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
  marginLeft?: SpacingKey;
  marginRight?: SpacingKey;
}

const placeholder = 'Search Peers';

/** A rounded search field; it shows `searchItem` and reports every change of the text. */
export default function SearchBox({
  searchItem,
  onSearchItemChange,
  marginTop = 'l',
  marginBottom = 'l',
  marginLeft = 'l',
  marginRight = 'l',
}: SearchBoxProps) {
  return (
    <Row
      marginTop={marginTop}
      marginBottom={marginBottom}
      marginLeft={marginLeft}
      marginRight={marginRight}
      padding="s"
      height={40}
      borderRadius={10}
      backgroundColor="primaryCardBackground"
      alignItems="center"
      justifyContent="center"
    >
      <SearchIcon width={theme.spacing.m} color={theme.colors.Gray600} />
      <TextInput
        style={styles.input}
        value={searchItem}
        onChangeText={onSearchItemChange}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.Gray600}
        numberOfLines={1}
        accessibilityLabel={placeholder}
      />
    </Row>
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: theme.textVariants.body.fontSize,
    marginLeft: 10,
    width: '90%',
    minHeight: 40,
    color: theme.colors.Gray600,
  },
});
