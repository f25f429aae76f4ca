import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyValueCard } from '../../../ui/keyValue';
import Box from '../../../ui/kit/Box';
import Divider from '../../../ui/kit/Divider';
import Text from '../../../ui/kit/Text';
import theme from '../../../ui/theme';

/** A tab's content in a vertical scroll view. */
export function RequestPage({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      showsVerticalScrollIndicator={false}
      // A page of text only: focusable, so that a keyboard can scroll it.
      tabIndex={0}
    >
      {children}
    </ScrollView>
  );
}

/** Rows on one card, a hairline between them. */
export function RowsCard({ children }: { children: ReactNode[] }) {
  const rows = children.filter((row) => row !== null && row !== false && row !== undefined);
  return (
    <KeyValueCard>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          {row}
        </Fragment>
      ))}
    </KeyValueCard>
  );
}

/** The centred dim heading of an empty tab. */
export function EmptyTab({ children }: { children: string }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l">
      <Text variant="heading" color="dimText" textAlign="center">
        {children}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: theme.spacing.l },
});
