import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sleep } from '../../identity/crypto';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { fileSystem } from '../../platform/fileSystem';
import { PdfView } from '../../platform/pdfView';
import { useAppDispatch } from '../../state/hooks';
import { downloadDocumentAttachment } from '../api';
import {
  attachmentKind,
  attachmentPath,
  completedDownload,
  expectedContentOf,
} from '../files/documentFiles';
import { supportingDocumentViewed } from '../state';
import { usePdfViewColors } from './usePdfViewColors';
import { useViewerDownload } from './useViewerDownload';

type ViewAttachmentParams = RootStackParamList[typeof ScreenNames.ViewAttachmentScreen];

/** An image file scaled to fit whole inside the screen. */
function LocalImage({ path, onError }: { path: string; onError: (message: string) => void }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let closed = false;
    fileSystem
      .fileUrl(path)
      .then((found) => !closed && setUrl(found))
      .catch(() => onError('The image could not be shown.'));
    return () => {
      closed = true;
    };
  }, [path, onError]);
  if (!url) return null;
  return (
    <Image
      source={{ uri: url }}
      resizeMode="contain"
      style={styles.image}
      accessibilityLabel="Attachment"
      onError={() => onError('The image could not be shown.')}
    />
  );
}

/** One supporting document: a PDF in the PDF view or an image, after a checked download. */
export function ViewAttachmentContainer({
  production,
  documentAlias,
  id,
  filename,
  title,
}: ViewAttachmentParams) {
  const dispatch = useAppDispatch();
  const colors = usePdfViewColors();
  const kind = attachmentKind(filename) === 'image' ? 'image' : 'pdf';
  const { loadingInfoMessage, ready, uri, errorMessage, setErrorMessage } = useViewerDownload(
    () => {
      const path = attachmentPath(filename, id);
      return {
        path,
        downloading: 'Downloading file',
        before: async () => undefined,
        start: () =>
          downloadDocumentAttachment({
            production,
            alias: documentAlias,
            toFile: path,
            attachmentId: String(id),
          }),
        opening: async () => undefined,
        finish: async (job) => {
          await completedDownload(job, path, expectedContentOf(filename));
          await sleep();
        },
        viewed: () =>
          dispatch(
            supportingDocumentViewed({
              production,
              document: documentAlias,
              attachment: String(id),
              title,
              type: kind,
            }),
          ),
      };
    },
  );
  return (
    <ScreenContainer
      loading={!ready}
      loadingInfoMessage={loadingInfoMessage}
      errorMessage={errorMessage}
    >
      {ready && kind === 'pdf' ? (
        <PdfView colors={colors} path={uri} onError={(error) => setErrorMessage(error.message)} />
      ) : null}
      {ready && kind === 'image' ? <LocalImage path={uri} onError={setErrorMessage} /> : null}
    </ScreenContainer>
  );
}

type ViewAttachmentRoute = RouteProp<RootStackParamList, typeof ScreenNames.ViewAttachmentScreen>;

export default function ViewAttachmentScreen() {
  const params = useRoute<ViewAttachmentRoute>().params;
  return <ViewAttachmentContainer {...params} />;
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
