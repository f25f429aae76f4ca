/*
 * Draws one row of the upload step's file list, with a label that wraps in the space left over and
 * a 44 by 44 close button. It keeps no state: the row goes away when the screen that renders it
 * drops the file from its list.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { IconHolder } from '../../../ui/containers';
import { CloseIcon } from '../../../ui/icons';
import { Row, Text } from '../../../ui/kit';

export interface UploadedFileCardProps {
  label: string;
  /**
   * Takes no argument, so the parent binds the file to it.
   */
  handleDelete: () => void;
}

/** One uploaded file of the upload step: its name and the close icon that deletes it. */
function UploadedFileCard({ label, handleDelete }: UploadedFileCardProps) {
  return (
    <Row
      alignItems="center"
      backgroundColor="primaryCardBackground"
      borderRadius={12}
      paddingVertical="s"
      paddingLeft="m"
      marginBottom="s"
    >
      <Text variant="body" flex={1}>
        {label}
      </Text>
      <Pressable
        onPress={handleDelete}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${label}`}
        hitSlop={8}
      >
        <IconHolder width={44} height={44} marginRight="xs">
          <CloseIcon width={18} height={18} />
        </IconHolder>
      </Pressable>
    </Row>
  );
}

/**
 * Props are compared shallowly, so a new `handleDelete` function re-renders the card.
 */
export default memo(UploadedFileCard);
