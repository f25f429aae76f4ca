/*
 * Draws a wizard's closing page: a scrolling list of answer cards above two fixed buttons. It
 * keeps no state; the caller passes in texts, items and callbacks, and presses go straight back
 * through them. Errors arrive in two forms: banners, which take the place of the title and
 * description, and a message on a single item, which puts a border around its card and an icon
 * line below it.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import ScreenContainer from '../../../navigation/ScreenContainer';
import { Card } from '../../../ui/containers';
import { AlertCircleIcon } from '../../../ui/icons';
import { Box, Button, Text } from '../../../ui/kit';
import { palette } from '../../../ui/theme/palette';
import type { SummaryBanner } from './wizardTypes';

/** One row of a wizard's summary; its label is its identity within the list. */
export interface SummaryItem {
  /**
   * Decides which value fields are drawn: `normal` reads `itemValue`, `date` reads `dateFrom` and
   * `dateTo`, and the fields of the other kind are ignored.
   */
  type: 'normal' | 'date';
  /**
   * Serves as React key, test id and part of the button's accessibility label, so it has to be
   * unique among the items.
   */
  label: string;
  itemValue?: string;
  dateFrom?: string;
  dateTo?: string;
  /**
   * Without it the row has no "Change" button.
   */
  onChangePress?: () => void;
  /**
   * An empty text counts as no error, the same as leaving it out.
   */
  errorMessage?: string;
}

/**
 * The props `ErrorWithIcon` hands to its icon; a component given in place of the default has to
 * accept these.
 */
interface IconProps {
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
}

/** An error message behind a red icon. */
export function ErrorWithIcon({
  text,
  icon: Icon = AlertCircleIcon,
}: {
  text: string;
  icon?: ComponentType<IconProps>;
}) {
  return (
    <Box flexDirection="row" alignItems="center" marginTop="xs">
      <Icon width={18} height={18} fill={palette.Red400} stroke={palette.Red400} />
      <Text variant="error" marginLeft="xs" flexShrink={1}>
        {text}
      </Text>
    </Box>
  );
}

/**
 * The button reads "Change" on every row, so its accessibility label adds the row's own: "Change
 * Name" for the row "Name".
 */
function RowHeader({ label, onChangePress }: Pick<SummaryItem, 'label' | 'onChangePress'>) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Text variant="body">{label}</Text>
      {onChangePress ? (
        <Button
          intent="primary"
          inverted
          shape="none"
          onPress={onChangePress}
          accessibilityLabel={`Change ${label}`}
        >
          Change
        </Button>
      ) : null}
    </Box>
  );
}

function SummaryRow({ item }: { item: SummaryItem }) {
  // One value decides both the border and the message, so the two appear and disappear together.
  const error = item.errorMessage ?? '';
  return (
    <Box marginBottom="s">
      <Box
        borderRadius={12}
        borderWidth={error ? 1 : 0}
        borderColor="errorBorder"
        overflow="hidden"
        testID={`summary-row-${item.label}`}
      >
        <Card padding="m" touchFeedback={false}>
          <RowHeader label={item.label} onChangePress={item.onChangePress} />
          {item.type === 'normal' ? (
            <Text variant="heading" textAlign="left" marginTop="xs">
              {item.itemValue}
            </Text>
          ) : (
            <Box flexDirection="row" justifyContent="space-between" marginTop="xs">
              <Box>
                <Text variant="body">From</Text>
                <Text variant="heading">{item.dateFrom}</Text>
              </Box>
              <Box>
                <Text variant="body">To</Text>
                <Text variant="heading">{item.dateTo}</Text>
              </Box>
            </Box>
          )}
        </Card>
      </Box>
      {error ? <ErrorWithIcon text={error} /> : null}
    </Box>
  );
}

export interface LeaveRequestSummaryScreenProps {
  title: string;
  description: string;
  /**
   * One entry is enough to hide `title` and `description`; an empty or absent list shows them.
   */
  errors?: SummaryBanner[];
  leaveRequestItems?: SummaryItem[];
  primaryButtonText: string;
  onPrimaryPress: () => void;
  secondaryButtonText: string;
  onSecondaryPress: () => void;
}

/** What the user entered, each answer with its "Change" link and the server's word on it. */
export default function LeaveRequestSummaryScreen({
  title,
  description,
  errors = [],
  leaveRequestItems = [],
  primaryButtonText,
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
}: LeaveRequestSummaryScreenProps) {
  // The item cards are drawn with or without banners, so the user can still reach each "Change"
  // while reading the errors. The buttons sit outside the scroll view and stay visible however
  // long the list is.
  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.content}>
        {errors.length > 0 ? (
          errors.map(({ key, message }) => (
            <Box
              key={key}
              backgroundColor="errorBackground"
              borderColor="errorBorder"
              borderWidth={1}
              borderRadius={8}
              padding="s"
              marginBottom="s"
              accessibilityRole="alert"
            >
              <Text color="errorText" textAlign="center">{`⚠ ${message}`}</Text>
            </Box>
          ))
        ) : (
          <Box marginBottom="m">
            <Text variant="title" textAlign="center">
              {title}
            </Text>
            <Text variant="body" color="dimText" textAlign="center">
              {description}
            </Text>
          </Box>
        )}
        {leaveRequestItems
          .filter((item) => item.type === 'normal' || item.type === 'date')
          .map((item) => (
            <SummaryRow key={item.label} item={item} />
          ))}
      </ScrollView>
      <Box padding="m" gap="s">
        <Button intent="primary" size="large" shape="square" onPress={onPrimaryPress}>
          {primaryButtonText}
        </Button>
        <Button intent="info-white" size="large" shape="square" onPress={onSecondaryPress}>
          {secondaryButtonText}
        </Button>
      </Box>
    </ScreenContainer>
  );
}

/**
 * `flexGrow` lets a short list fill the height and be centred, while a long one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
});
