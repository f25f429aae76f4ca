import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { errorForSure, reportErrorToUser } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import { useOnePress } from '../../../common/useOnePress';
import { pickDocuments, type PickedDocument } from '../../../platform/documentPicker';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { AttachmentIcon } from '../../../ui/icons';
import { DEFAULT_FILE_TYPES } from '../../../ui/inputs/FilePicker';
import { Box, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';
import type { UploadedFile } from '../api/leaveModel';
import { useUploadTrackerContext } from '../uploads/uploadTracker';
import WizardStepFrame from '../wizard/WizardStepFrame';
import UploadedFileCard from './UploadedFileCard';

/** The largest file the HR backend takes: 25 MiB. */
export const MAX_UPLOAD_BYTES = 26_214_400;

export interface UploadAttachmentScreenProps {
  initFiles?: UploadedFile[];
  /** The least number of files "Continue" accepts. */
  required?: number;
  onPrimaryPress: (files: UploadedFile[]) => void;
  /**
   * "Go Back", with the list as it stands: what was deleted or uploaded here is so on HR
   * already. Without it there is no "Go Back".
   */
  onSecondaryPress?: (files: UploadedFile[]) => void;
}

const tooLarge = (file: PickedDocument) => file.size !== undefined && file.size > MAX_UPLOAD_BYTES;

/**
 * The upload step: picked files go to the HR backend at once, a batch whole or not at all, and
 * are listed with a delete each; "Continue" insists on `required` files. Either button waits for
 * the uploads and deletions under way (the loader shows), so the list it hands on is HR's.
 */
export default function UploadAttachmentScreen({
  initFiles,
  required = 0,
  onPrimaryPress,
  onSecondaryPress,
}: UploadAttachmentScreenProps) {
  const production = useIsOnProductionApi();
  const tracker = useUploadTrackerContext();
  const { colors } = useTheme<Theme>();
  const [files, setFiles] = useState<UploadedFile[]>(() => initFiles ?? []);
  // The list as the last settled upload or deletion left it, read by a press that waited.
  const listed = useRef(files);
  const changeFiles = (change: (current: UploadedFile[]) => UploadedFile[]) => {
    listed.current = change(listed.current);
    setFiles(listed.current);
  };
  const [error, setError] = useState<string | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const underWay = useRef(new Set<Promise<unknown>>());
  const track = <T,>(work: Promise<T>) => {
    underWay.current.add(work);
    void work.finally(() => underWay.current.delete(work)).catch(() => undefined);
    return work;
  };

  const pickAndUpload = async () => {
    let setAside: PickedDocument[] = [];
    try {
      const picked = await pickDocuments({ types: DEFAULT_FILE_TYPES, multiple: true });
      setAside = picked.filter(tooLarge);
      const uploaded = await track(
        tracker.uploadBatch(
          picked.filter((file) => !tooLarge(file)),
          production,
        ),
      );
      if (!live.current) return;
      // Appended to the list as it is now: batches and deletions may overlap.
      changeFiles((current) => [...current, ...uploaded]);
      setError(undefined);
    } catch (cause) {
      const failure = errorForSure(cause);
      void logError(failure);
      if (live.current) reportErrorToUser({ error: failure });
    }
    if (!live.current) return;
    for (const file of setAside) {
      reportErrorToUser({ message: `The file ${file.name} is larger than 25MB` });
    }
  };

  const remove = async (file: UploadedFile) => {
    try {
      await track(tracker.remove(file, production));
      if (live.current) changeFiles((current) => current.filter((kept) => kept.id !== file.id));
    } catch {
      // The file stays listed (and on the server); the user may try again.
    }
  };

  const [waiting, setWaiting] = useState(false);
  const leave = useOnePress(async (how: 'continue' | 'back') => {
    if (underWay.current.size > 0) {
      setWaiting(true);
      while (underWay.current.size > 0) await Promise.allSettled([...underWay.current]);
      if (live.current) setWaiting(false);
    }
    const list = listed.current;
    if (how === 'back') {
      onSecondaryPress?.(list);
      return;
    }
    if (list.length < required) {
      setError(`You need to upload atleast ${required} attachment`);
      return;
    }
    onPrimaryPress(list);
  });

  return (
    <WizardStepFrame
      title="Attachments"
      primaryButtonText="Continue"
      onPrimaryPress={() => void leave.press('continue')}
      onSecondaryPress={onSecondaryPress ? () => void leave.press('back') : undefined}
      loading={waiting}
    >
      <Text variant="body" textAlign="center" marginBottom="l">
        Do you have any documents that could help process your request? (eg: memo)
      </Text>
      <Pressable
        onPress={() => void pickAndUpload()}
        accessibilityRole="button"
        accessibilityLabel="Upload"
        style={[styles.area, { borderColor: colors.accentColor }]}
      >
        <Box alignItems="center" paddingVertical="l" gap="s">
          <AttachmentIcon width={28} height={28} stroke={colors.accentColor} />
          <Text variant="heading" color="accentColor">
            Upload
          </Text>
        </Box>
      </Pressable>
      <Box marginTop="m">
        {files.map((file) => (
          <UploadedFileCard
            key={String(file.id)}
            label={file.name}
            handleDelete={() => void remove(file)}
          />
        ))}
      </Box>
      {error ? (
        <Text variant="error" textAlign="center" marginTop="s">
          {`⚠ ${error}`}
        </Text>
      ) : null}
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  area: { borderWidth: 2, borderStyle: 'dashed', borderRadius: 12 },
});
