/*
 * Shows one copy of a document as a PDF and records the document as viewed. The container picks
 * the copy and describes the steps; useViewerDownload runs them in order and dispatches the
 * viewing once the file has passed its check. That action is what puts the alias on the viewed
 * list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { sleep } from '../../common/sleep';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { PdfView } from '../../platform/pdfView';
import { useAppDispatch } from '../../state/hooks';
import { completedDownload, documentCopyPath } from '../files/documentFiles';
import { documentViewed } from '../state';
import { chooseCopy, copyVariant } from './documentCopies';
import { usePdfViewColors } from '../../ui/files';
import { useViewerDownload } from './useViewerDownload';

type ViewDocumentParams = RootStackParamList[typeof ScreenNames.ViewDocumentScreen];

/** The document's own copy: downloaded, checked, shown, and only then counted as viewed. */
export function ViewDocumentContainer({
  production,
  title,
  alias,
  isSigned = false,
  hasDiscreteCommentedCopy = false,
}: ViewDocumentParams) {
  const dispatch = useAppDispatch();
  const colors = usePdfViewColors();
  const { loadingInfoMessage, ready, uri, errorMessage, setErrorMessage } = useViewerDownload(
    () => {
      // An unsigned document gets the preview even when hasDiscreteCommentedCopy is true. Progress
      // text, download call and reported variant all come from this one choice, so they cannot
      // disagree.
      const copy = chooseCopy(isSigned, hasDiscreteCommentedCopy);
      // Built from title and alias alone, so each copy type of a document is written to the same
      // path.
      const path = documentCopyPath(title, alias);
      return {
        path,
        downloading: `Downloading ${copy.type} Copy`,
        before: () => sleep(),
        start: () => copy.download({ production, alias, toFile: path }),
        // Keeps "Opening file" on screen for half a second even if the download is already
        // complete; a screen closed meanwhile reports no viewing.
        opening: () => sleep(500),
        finish: (job) => completedDownload(job, path, 'pdf'),
        viewed: () =>
          dispatch(
            documentViewed({ production, document: alias, title, variant: copyVariant(copy) }),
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
      {ready ? (
        <PdfView
          colors={colors}
          path={uri}
          maxScale={20}
          onError={(error) => setErrorMessage(error.message)}
        />
      ) : null}
    </ScreenContainer>
  );
}

type ViewDocumentRoute = RouteProp<RootStackParamList, typeof ScreenNames.ViewDocumentScreen>;

export default function ViewDocumentScreen() {
  const params = useRoute<ViewDocumentRoute>().params;
  return <ViewDocumentContainer {...params} />;
}
