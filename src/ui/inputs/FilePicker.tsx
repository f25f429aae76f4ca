import { Pressable } from 'react-native';

import { pickDocuments, type PickedDocument } from '../../platform/documentPicker';
import Box from '../kit/Box';
import Button from '../kit/Button';
import Label from '../kit/Label';
import Row from '../kit/Row';
import Text from '../kit/Text';
import InputWrapper from './InputWrapper';
import LabelWrapper from './LabelWrapper';

export type { PickedDocument } from '../../platform/documentPicker';

export interface FilePickerFile {
  id: string;
  name: string;
}

/** PDFs and images, in MIME, Apple type-identifier and file-extension notation at once. */
export const DEFAULT_FILE_TYPES: readonly string[] = [
  'application/pdf',
  'com.adobe.pdf',
  '.pdf',
  '.jpeg .jpg .png',
  'public.image',
  'image/*',
];

export interface FilePickerProps {
  label?: string;
  buttonLabel?: string;
  enabled?: boolean;
  multiple?: boolean;
  types?: readonly string[];
  files?: readonly FilePickerFile[];
  onFilesPicked: (files: PickedDocument[]) => void | Promise<void>;
  onFileRemoved: (file: FilePickerFile) => void;
}

/**
 * A labelled row whose add button hands the picked files to the caller, with the caller's files
 * listed under it. A cancelled pick, a failing picker and a failing `onFilesPicked` are dropped:
 * a caller that wants to report an upload failure does so inside `onFilesPicked`.
 */
export default function FilePicker({
  label,
  buttonLabel = 'Add',
  enabled = true,
  multiple = false,
  types = DEFAULT_FILE_TYPES,
  files = [],
  onFilesPicked,
  onFileRemoved,
}: FilePickerProps) {
  const add = async () => {
    if (!enabled) {
      return;
    }
    try {
      await onFilesPicked(await pickDocuments({ types, multiple }));
    } catch {
      // Dropped on purpose; the list shows whatever the caller holds.
    }
  };
  return (
    <>
      <InputWrapper justifyContent="space-between">
        <LabelWrapper>
          <Label enabled={enabled}>{label}</Label>
        </LabelWrapper>
        <Box marginRight="m" justifyContent="center">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label ? `${buttonLabel} ${label}` : buttonLabel}
            accessibilityState={{ disabled: !enabled }}
            onPress={() => void add()}
          >
            <Text variant="label" fontWeight="600" color="DodgerBlue900">
              {buttonLabel}
            </Text>
          </Pressable>
        </Box>
      </InputWrapper>
      {files.map((file) => (
        <Row
          key={file.id}
          flex={1}
          marginLeft="s"
          paddingVertical="s"
          alignItems="center"
          justifyContent="space-between"
        >
          <Text paddingLeft="xs" maxWidth="70%">
            {file.name}
          </Text>
          <Box width="25%" paddingLeft="m">
            <Button
              shape="pill"
              size="small"
              intent="danger"
              inverted
              outlined
              accessibilityLabel={`Delete ${file.name}`}
              onPress={() => onFileRemoved(file)}
            >
              Delete
            </Button>
          </Box>
        </Row>
      ))}
    </>
  );
}
