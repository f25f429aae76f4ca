/*
 * Lists a document's attachments and opens the one pressed. The row and list components hold no
 * state and hand the pressed item up to the slide, which chooses by file name between pushing the
 * viewer screen and downloading the file to share it. The slide owns the loading flag and message,
 * and while they are set a loader takes the place of the list. A failed download is reported to
 * the user and ends there, without reaching the share step.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { errorForSure, reportErrorToUser } from '../../common/alerts';
import { useOnePress } from '../../common/useOnePress';
import { ActivityIndicator } from '../../navigation/ScreenContainer';
import { ScreenNames } from '../../navigation/screenNames';
import { useScreenOpens } from '../../navigation/screenOpens';
import { shareFile } from '../../platform/share';
import { sleep } from '../../common/sleep';
import Button from '../../ui/kit/Button';
import Text from '../../ui/kit/Text';
import { downloadDocumentAttachment, type SupportingDocument } from '../api';
import {
  attachmentKind,
  attachmentPath,
  completedDownload,
  expectedContentOf,
  mediaTypeOf,
} from '../files/documentFiles';

type OpenAttachment = (item: SupportingDocument) => void;

/**
 * The row and its button call the same handler, so pressing the title does the same as pressing
 * View.
 */
export function DocumentDetailsAttachment({
  item,
  onViewPress,
}: {
  item: SupportingDocument;
  onViewPress: OpenAttachment;
}) {
  return (
    <Pressable onPress={() => onViewPress(item)} style={styles.row} accessibilityLabel={item.title}>
      <Text variant="body" color="accentColor" numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      <Button
        intent="primary"
        outlined
        inverted
        size="small"
        onPress={() => onViewPress(item)}
        accessibilityLabel={`View ${item.title}`}
      >
        View
      </Button>
    </Pressable>
  );
}

/**
 * Rows are keyed by file_id, so the ids must be unique within one document.
 */
export function DocumentDetailsAttachments({
  items,
  onViewPress,
}: {
  items: readonly SupportingDocument[];
  onViewPress: OpenAttachment;
}) {
  return (
    <>
      {items.map((item) => (
        <DocumentDetailsAttachment
          key={String(item.file_id)}
          item={item}
          onViewPress={onViewPress}
        />
      ))}
    </>
  );
}

/**
 * The supporting documents: PDFs and images open in the app, anything else is saved and shared.
 * One press opens one: while a file is fetched and its share sheet is open, further presses do
 * nothing.
 */
export default function DocumentDetailsAttachmentsSlide({
  production,
  documentAlias,
  attachments,
}: {
  production: boolean;
  documentAlias: string;
  attachments: readonly SupportingDocument[];
}) {
  const opens = useScreenOpens();
  const [loading, setLoading] = useState(false);
  const [loadingInfoMessage, setLoadingInfoMessage] = useState('');

  const open = useCallback(
    async ({ file_id, file_name, title }: SupportingDocument) => {
      // Files with a known kind leave here, before any loading state is set; the viewer screen
      // gets the ids and names, not the file.
      if (attachmentKind(file_name)) {
        opens.push(ScreenNames.ViewAttachmentScreen, {
          production,
          documentAlias,
          id: file_id,
          title,
          filename: file_name,
        });
        return;
      }
      const path = attachmentPath(file_name, file_id);
      // Carries the result past the catch, so that sharing can wait until the loader is gone and
      // is skipped after a failure.
      let fetched = false;
      try {
        const job = await downloadDocumentAttachment({
          production,
          alias: documentAlias,
          toFile: path,
          attachmentId: String(file_id),
        });
        // Set after the download call has resolved, so a download that fails to start is reported
        // without the loader appearing.
        setLoading(true);
        setLoadingInfoMessage('Fetching Document');
        await sleep();
        await completedDownload(job, path, expectedContentOf(file_name));
        await sleep();
        fetched = true;
      } catch (error) {
        reportErrorToUser({
          message: `The document could not be fetched. ${errorForSure(error).message}`,
        });
      }
      // Reached after success and failure alike, since the catch does not rethrow; otherwise a
      // failed download would leave the loader in place of the list.
      setLoading(false);
      setLoadingInfoMessage('');
      // A closed or refused share sheet is no failure.
      if (fetched)
        await shareFile({
          path,
          title,
          mimeType: mediaTypeOf(file_name),
          showAppsToView: true,
        }).catch(() => undefined);
    },
    [documentAlias, opens, production],
  );
  // The callback awaits the share sheet as well as the download, so its promise stays pending
  // until both are over.
  const { press: onViewPress } = useOnePress(open);

  // Returning here keeps the slide mounted and comes after all its hooks, so the running callback
  // can still clear the state and bring the list back.
  if (loading) return <ActivityIndicator loading loadingInfoMessage={loadingInfoMessage} />;
  return (
    <DocumentDetailsAttachments
      items={attachments}
      onViewPress={(item) => void onViewPress(item)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { maxWidth: '75%' },
});
