/*
 * Shows an attached file as a row with an icon, a shortened name and a "View" button. Pressing the
 * button pushes the viewer screen with the file's id and full name; the shortening affects only
 * the visible text.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable } from 'react-native';

import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { IconHolder } from '../../../ui/containers';
import { AttachmentIcon } from '../../../ui/icons';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { Theme } from '../../../ui/theme';
import type { RequestFile } from '../api/requestModel';

/**
 * Counts the characters kept, not the dots, so a shortened name can be 33 long.
 */
const LONGEST = 30;

/** A file name as the card shows it: whole up to 30 characters, else the first 30 trimmed and "...". */
export const shortFileName = (name: string) =>
  name.length <= LONGEST ? name : `${name.slice(0, LONGEST).trim()}...`;

/** One attached file; its "View" opens the file in a new viewer above the screen. */
export default function AttachmentCard({ attachment }: { attachment: RequestFile }) {
  const opens = useScreenOpens();
  const { colors } = useTheme<Theme>();
  // A name that is not a string becomes empty, because `shortFileName` reads its `length` and
  // would fail on a missing one.
  const name = typeof attachment?.name === 'string' ? attachment.name : '';
  return (
    <Row
      backgroundColor="primaryCardBackground"
      borderRadius={8}
      padding="m"
      alignItems="center"
      marginBottom="s"
    >
      <IconHolder>
        <AttachmentIcon width={20} height={20} stroke={colors.dimText} />
      </IconHolder>
      <Text variant="body" color="dimText" flex={1} numberOfLines={1}>
        {shortFileName(name)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View ${name}`}
        hitSlop={8}
        onPress={() =>
          opens.push(ScreenNames.TesmorAttachmentScreen, { id: attachment.id, filename: name })
        }
      >
        <Text variant="label" color="accentColor">
          View
        </Text>
      </Pressable>
    </Row>
  );
}
