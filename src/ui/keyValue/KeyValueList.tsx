import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Box from '../kit/Box';
import Row from '../kit/Row';
import Text from '../kit/Text';
import { ActionItemLabel } from '../rows/ActionItemTexts';
import { shownValue } from './values';

export interface KeyValueRow {
  label: string;
  value?: ReactNode;
}

/** Label-and-value rows on one card, a hairline between them; empty values show "NA". */
export default function KeyValueList({ list }: { list: readonly KeyValueRow[] }) {
  return (
    <KeyValueRows>
      {list.map((row, index) => (
        <Row
          key={`${index}-${row.label}`}
          padding="m"
          justifyContent="space-between"
          alignItems="center"
          columnGap="m"
        >
          <ActionItemLabel>{row.label}</ActionItemLabel>
          <Text color="dimText" textAlign="right" style={styles.value}>
            {shownValue(row.value)}
          </Text>
        </Row>
      ))}
    </KeyValueRows>
  );
}

/** Rows of any kind on one card, a hairline between each two. */
export function KeyValueRows({ children }: { children: ReactNode }) {
  return (
    <KeyValueCard>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={isValidElement(row) && row.key !== null ? row.key : index}>
          {index > 0 ? <KeyValueSeparator /> : null}
          {row}
        </Fragment>
      ))}
    </KeyValueCard>
  );
}

/** The hairline between two rows of a card, in the mode's dim border colour. */
export function KeyValueSeparator() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="dimBorder" marginHorizontal="m" />;
}

/** The rounded card background that key-value rows stand on. */
export function KeyValueCard({ children }: { children: ReactNode }) {
  return (
    <Box backgroundColor="primaryCardBackground" borderRadius={8} overflow="hidden">
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ value: { flexShrink: 1 } });
