/*
 * Draws one document of a list as a card and reports a press by passing the document's alias to
 * onPress. It holds no state: the values come in as props, and missing or malformed ones are
 * replaced here or in the formatters before they are shown. The body and the Details button share
 * one handler, so both lead to the same place. The component is memoised, so a row is drawn again
 * only when one of its props changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { formatDate } from '../../common/formatters';
import Card from '../../ui/containers/Card';
import InfoIcon from '../../ui/icons/InfoIcon';
import PriorityFlagIcon from '../../ui/icons/PriorityFlagIcon';
import { Box, Button, Divider, Text } from '../../ui/kit';
import theme, { palette } from '../../ui/theme';
import { DocumentStatusBadge } from '../detailsScreen/badges';
import { formatAuthorName, Status } from '../model';

export interface DocumentCardProps {
  alias: string;
  authorName?: string | null;
  authorCommonName?: string;
  /**
   * The "issues raised" row appears only above zero; at 0 nothing is drawn and no space is kept
   * for it.
   */
  cancelRequestCount: number;
  title?: string;
  /**
   * Only undefined falls back to Status.Ready; a null would get past the default and reach the
   * badge, so callers turn null into undefined first.
   */
  status?: Status;
  /**
   * The flag shows for a value above 0. A missing priority counts as 0, and an empty box then
   * takes the flag's place so that space-between keeps the date at the right edge.
   */
  priority?: number;
  createdAt?: string;
  /** The user's common name. */
  commonName: string;
  /**
   * Should stay the same function between renders, or the memo around the card saves nothing.
   */
  onPress: (alias: string) => void;
}

/** One document of a list: priority and date, title, author, issues raised, Details and status. */
function DocumentCard({
  alias,
  authorName,
  authorCommonName,
  cancelRequestCount,
  title,
  status = Status.Ready,
  priority,
  createdAt,
  commonName,
  onPress,
}: DocumentCardProps) {
  const open = () => onPress(alias);
  // The title comes from a document's parameters and may not be text at run time. Anything else
  // becomes "", and the Details button is then announced by the alias instead, so "Details of "
  // never stands without a name.
  const shownTitle = typeof title === 'string' ? title : '';
  return (
    // The card's body and its "Details" button both open the document; they sit side by side
    // rather than one inside the other, so each is one control for assistive technology.
    <Card>
      <Pressable accessibilityRole="button" onPress={open}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          {(priority ?? 0) > 0 ? (
            <PriorityFlagIcon width={16} height={16} accessibilityLabel="Priority" />
          ) : (
            <Box />
          )}
          <Text variant="caption" color="disabledText">
            {formatDate(createdAt)}
          </Text>
        </Box>
        <Text variant="heading" marginVertical="xs">
          {shownTitle}
        </Text>
        <Box flexDirection="row" alignItems="center" flexWrap="wrap">
          <Text variant="caption" color="disabledText" marginRight="xs">
            Author:
          </Text>
          <Text variant="body" color="accentColor" flexShrink={1}>
            {formatAuthorName(authorCommonName, commonName, authorName)}
          </Text>
        </Box>
        {cancelRequestCount > 0 ? (
          <Box flexDirection="row" alignItems="center" marginTop="s">
            <InfoIcon width={16} height={16} stroke={palette.RedOrange900} />
            <Text variant="caption" style={styles.issues}>
              {`${cancelRequestCount} issues raised`}
            </Text>
          </Box>
        ) : null}
      </Pressable>
      <Box marginVertical="s">
        <Divider />
      </Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Button
          intent="primary"
          shape="pill"
          size="small"
          inverted
          outlined
          onPress={open}
          accessibilityLabel={`Details of ${shownTitle || alias}`}
        >
          Details
        </Button>
        <DocumentStatusBadge status={status} />
      </Box>
    </Card>
  );
}

const styles = StyleSheet.create({
  issues: { color: palette.RedOrange900, marginLeft: theme.spacing.xs },
});

/**
 * The comparison is shallow: primitive props compare by value, onPress by identity.
 */
export default memo(DocumentCard);
