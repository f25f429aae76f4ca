/*
 * Shows a discussion as a list of coloured bubbles, or a placeholder when it is empty. Each list
 * item is matched by its type to one of two bubbles, and both of those lean on Bubble for their
 * layout. Usernames arrive already resolved on the messages. The age is worked out while
 * rendering, so it moves on only when a bubble is drawn again.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import FlatList from '../../ui/containers/FlatList';
import { Box, Text } from '../../ui/kit';
import theme from '../../ui/theme';
import { messageAge, type NamedDiscussionMessage } from './discussionNames';

interface BubbleProps {
  message: NamedDiscussionMessage;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The author at the left, the message's age at the right. */
export function DocumentDiscussionMessageHeader({
  author,
  time,
}: {
  author: string;
  time: string;
}) {
  return (
    <Box flexDirection="row" justifyContent="space-between" marginBottom="s">
      <Text variant="caption" fontWeight="600" color="AirSuperiorityBlue">
        {author}
      </Text>
      <Text variant="caption" color="AirSuperiorityBlue">
        {time}
      </Text>
    </Box>
  );
}

function Bubble({
  message,
  containerStyle,
  textStyle,
  backgroundColor,
  color,
}: BubbleProps & {
  backgroundColor: 'AirSuperiorityBlue200' | 'errorBackground';
  color: 'mainForeground' | 'errorText';
}) {
  // Content that is not a string gives an empty body under the usual header. Passing an object on
  // to Text would make React throw.
  return (
    <Box padding="m" borderRadius={8} backgroundColor={backgroundColor} style={containerStyle}>
      <DocumentDiscussionMessageHeader author={message.username} time={messageAge(message.at)} />
      <Text variant="body" color={color} style={textStyle}>
        {typeof message.content === 'string' ? message.content : ''}
      </Text>
    </Box>
  );
}

/**
 * The colours come after the spread props, so a caller cannot override them; the two style props
 * are the way to adjust a bubble.
 */
export const DocumentDiscussionInfoMessage = (props: BubbleProps) => (
  <Bubble {...props} backgroundColor="AirSuperiorityBlue200" color="mainForeground" />
);

export const DocumentDiscussionReqCancelMessage = (props: BubbleProps) => (
  <Bubble {...props} backgroundColor="errorBackground" color="errorText" />
);

/** The bubble of a message's type; other types take their place and show nothing. */
export const MaybeDocumentDiscussionMessage = memo(function MaybeDocumentDiscussionMessage({
  message,
}: {
  message: NamedDiscussionMessage;
}) {
  if (message.type === 'info') return <DocumentDiscussionInfoMessage message={message} />;
  if (message.type === 'req_cancel')
    return <DocumentDiscussionReqCancelMessage message={message} />;
  return null;
});

/**
 * Defined at module level so that it stays the same component between renders. An inline function
 * would be a new type each time and its separators would be remounted.
 */
export const DocumentDiscussionMessageSeparator = () => <Box marginVertical="s" />;

/** The messages in the server's order, or the empty text. */
export function DocumentDiscussionMessages({ messages }: { messages: NamedDiscussionMessage[] }) {
  if (messages.length === 0)
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Text variant="heading" color="dimText">
          There are no messages yet!
        </Text>
      </Box>
    );
  // The index is part of the key because ids may repeat or be missing: two messages with id 7 in
  // the first two places become "7-0" and "7-1".
  return (
    <FlatList
      data={messages}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <MaybeDocumentDiscussionMessage message={item} />}
      ItemSeparatorComponent={DocumentDiscussionMessageSeparator}
      contentContainerStyle={{ paddingVertical: theme.spacing.l }}
    />
  );
}
