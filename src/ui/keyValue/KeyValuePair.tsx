/*
 * Draws one label with its value in one of four looks. `Normal`, `Color` and `TeamColor` share
 * `LabelledRow` and put the value through `shownValue`, so 0 and an empty text appear as "NA"
 * there. `Descriptive` hands over to `KeyValuePairDescription`, which shortens long values and
 * turns just null and undefined into "NA".
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import Row from '../kit/Row';
import Text from '../kit/Text';
import { ActionItemLabel } from '../rows/ActionItemTexts';
import KeyValuePairDescription from './KeyValuePairDescription';
import TeamBadge from './TeamBadge';
import { shownValue } from './values';

export const KeyValuePairVariant = {
  Normal: 'normal',
  Descriptive: 'descriptive',
  Color: 'color',
  TeamColor: 'team-color',
} as const;
export type KeyValuePairVariant = (typeof KeyValuePairVariant)[keyof typeof KeyValuePairVariant];

/**
 * Used when a `TeamColor` pair gets no colour. `resolveBackgroundColor` turns it into the tint
 * `hsla(227, 18.6%, 33.7%, 0.25)`.
 */
export const DEFAULT_TEAM_COLOR = '#464D66';

export interface KeyValuePairProps {
  variant: KeyValuePairVariant;
  label: string;
  value?: ReactNode;
  /** The value's colour (`Color`) or the team's colour (`TeamColor`). */
  valueColor?: string;
}

/** A label with its value, looking as the variant says. */
export default function KeyValuePair({ variant, label, value, valueColor }: KeyValuePairProps) {
  switch (variant) {
    case KeyValuePairVariant.Normal:
    case KeyValuePairVariant.Color:
      return (
        <LabelledRow label={label}>
          <Text
            color="dimText"
            textAlign="right"
            style={[
              styles.value,
              variant === KeyValuePairVariant.Color && valueColor ? { color: valueColor } : null,
            ]}
          >
            {shownValue(value)}
          </Text>
        </LabelledRow>
      );
    case KeyValuePairVariant.TeamColor:
      return (
        <LabelledRow label={label}>
          <TeamBadge color={valueColor || DEFAULT_TEAM_COLOR}>
            {String(shownValue(value))}
          </TeamBadge>
        </LabelledRow>
      );
    case KeyValuePairVariant.Descriptive:
      // Only text and numbers can be cut by length, so an element or a boolean goes in as null and
      // shows "NA". The number 0 passes the check and shows as "0".
      return (
        <KeyValuePairDescription
          label={label}
          value={typeof value === 'string' || typeof value === 'number' ? value : null}
        />
      );
    default:
      return null;
  }
}

function LabelledRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row padding="m" justifyContent="space-between" alignItems="center" columnGap="m">
      <ActionItemLabel>{label}</ActionItemLabel>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({ value: { flexShrink: 1 } });
