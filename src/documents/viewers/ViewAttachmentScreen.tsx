/*
 * Downloads one attachment of a document and shows it as a PDF or an image. The container only
 * describes the steps, and useViewerDownload runs them and returns the state that the screen
 * renders. The file name decides both the component that shows the file and the content the
 * download is checked against.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { sleep } from '../../common/sleep';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { PdfView } from '../../platform/pdfView';
import { useAppDispatch } from '../../state/hooks';
import { LocalFileImage, usePdfViewColors } from '../../ui/files';
import { downloadDocumentAttachment } from '../api';
import {
  attachmentKind,
  attachmentPath,
  completedDownload,
  expectedContentOf,
} from '../files/documentFiles';
import { supportingDocumentViewed } from '../state';
import { useViewerDownload } from './useViewerDownload';

type ViewAttachmentParams = RootStackParamList[typeof ScreenNames.ViewAttachmentScreen];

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
  // Any kind other than 'image' is treated as a PDF, so one of the two render branches applies to
  // every file.
  const kind = attachmentKind(filename) === 'image' ? 'image' : 'pdf';
  // The hook keeps the steps from the first render, so the path it downloads to and the uri shown
  // stay the same across later renders.
  const { loadingInfoMessage, ready, uri, errorMessage, setErrorMessage } = useViewerDownload(
    () => {
      const path = attachmentPath(filename, id);
      return {
        path,
        downloading: 'Downloading file',
        // No wait here or in opening, so an attachment shows sooner than a document copy does.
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
          // Rejects when the content is not what the file name promises, for example an HTML page
          // for report.pdf; the hook then shows the error and skips viewed.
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
  // A failure while rendering the file also goes through setErrorMessage, so it ends in the same
  // error view as a failed download.
  return (
    <ScreenContainer
      loading={!ready}
      loadingInfoMessage={loadingInfoMessage}
      errorMessage={errorMessage}
    >
      {ready && kind === 'pdf' ? (
        <PdfView colors={colors} path={uri} onError={(error) => setErrorMessage(error.message)} />
      ) : null}
      {ready && kind === 'image' ? <LocalFileImage path={uri} onError={setErrorMessage} /> : null}
    </ScreenContainer>
  );
}

type ViewAttachmentRoute = RouteProp<RootStackParamList, typeof ScreenNames.ViewAttachmentScreen>;

export default function ViewAttachmentScreen() {
  const params = useRoute<ViewAttachmentRoute>().params;
  return <ViewAttachmentContainer {...params} />;
}
