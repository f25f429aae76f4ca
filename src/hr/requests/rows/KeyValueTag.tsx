import Box from '../../../ui/kit/Box';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import { capitaliseWords } from '../../../ui/badges/capitaliseWords';
import { ActionItemLabel } from '../../../ui/rows';
import { useIsDarkMode, type ThemeColor } from '../../../ui/theme';

interface TagColours {
  textColor?: ThemeColor;
  backgroundColor?: ThemeColor;
}

/** The tags' colours unless given: dim text on grey, a darker grey in dark mode. */
function useTagColours({ textColor, backgroundColor }: TagColours) {
  const dark = useIsDarkMode();
  return {
    color: textColor ?? 'dimText',
    background: backgroundColor ?? (dark ? 'Gray800' : 'Gray200'),
  } as const;
}

/** A small pill of text, each word capitalised. */
export function Tag({ tag, textColor, backgroundColor }: { tag: string } & TagColours) {
  const { color, background } = useTagColours({ textColor, backgroundColor });
  return (
    <Box backgroundColor={background} borderRadius={12} paddingHorizontal="s" paddingVertical="xs">
      <Text variant="caption" color={color}>
        {capitaliseWords(tag)}
      </Text>
    </Box>
  );
}

export interface KeyValueTagProps {
  label: string;
  tags: readonly string[];
  tagTextColor?: ThemeColor;
  tagTextBackgroundColor?: ThemeColor;
}

/** A card row with its label on top and its tags below, wrapping onto further lines. */
export default function KeyValueTag({
  label,
  tags,
  tagTextColor,
  tagTextBackgroundColor,
}: KeyValueTagProps) {
  return (
    <Col padding="m" rowGap="s">
      <ActionItemLabel>{label}</ActionItemLabel>
      <Row flexWrap="wrap" gap="xs">
        {tags.map((tag, index) => (
          <Tag
            key={`${index}-${tag}`}
            tag={String(tag)}
            textColor={tagTextColor}
            backgroundColor={tagTextBackgroundColor}
          />
        ))}
      </Row>
    </Col>
  );
}
