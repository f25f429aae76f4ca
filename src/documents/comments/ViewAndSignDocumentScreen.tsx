/*
 * Downloads the commented copy of a document to a file, shows it as a PDF and lets the user sign
 * it from the same screen. useViewerDownload is given the download's steps and returns the uri and
 * readiness, which gate both the PDF and the sign button. useSignCommentedDocument then does the
 * signing, and both report through the one ScreenContainer.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { sleep } from '../../common/sleep';
import { useProcessStatus } from '../../identity/signing';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import { useScreenExits } from '../../navigation/screenExits';
import { ScreenNames } from '../../navigation/screenNames';
import { PdfView } from '../../platform/pdfView';
import { useAppDispatch } from '../../state/hooks';
import { Box, Button } from '../../ui/kit';
import { downloadDocumentDiscreteCommentsCopyForPreview } from '../api';
import { useOneRunAtATime } from '../detailsScreen/actions/useOneRunAtATime';
import { completedDownload, documentCopyPath } from '../files/documentFiles';
import { documentCommented, documentViewed } from '../state';
import { usePdfViewColors } from '../../ui/files';
import { useViewerDownload } from '../viewers/useViewerDownload';
import { useSignCommentedDocument } from './useSignCommentedDocument';

type ViewAndSignParams = RootStackParamList[typeof ScreenNames.ViewAndSignDocumentScreen];

export interface ViewAndSignDocumentContainerProps extends ViewAndSignParams {
  isSigned: boolean;
  isDispatchable: boolean;
}

/**
 * The preview of the commented copy, checked like every download, with "Sign Commented
 * Document" below it; after signing, back to the document's details.
 */
export function ViewAndSignDocumentContainer({
  production,
  title,
  alias,
}: ViewAndSignDocumentContainerProps) {
  const dispatch = useAppDispatch();
  const exits = useScreenExits();
  const colors = usePdfViewColors();
  // A ref rather than state, because a signing run that began earlier must read the present value,
  // not the one from its own render. The empty dependency list below means it turns false only on
  // unmount.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const { loadingInfoMessage, ready, uri, errorMessage, setErrorMessage } = useViewerDownload(
    () => {
      // One path serves the whole job: the download writes to it and the finish step checks the
      // same file.
      const path = documentCopyPath(title, alias);
      return {
        path,
        downloading: 'Downloading Commented Copy',
        before: () => sleep(),
        start: () =>
          downloadDocumentDiscreteCommentsCopyForPreview({ production, alias, toFile: path }),
        opening: () => sleep(500),
        finish: (job) => completedDownload(job, path, 'pdf'),
        viewed: () =>
          dispatch(
            documentViewed({ production, document: alias, title, variant: 'commented-copy' }),
          ),
      };
    },
  );
  const [busy, message, onStatus] = useProcessStatus(false);
  // The store is told first and whatever the open flag says, since the document is signed even if
  // the user has left. Only the navigation depends on the flag; without it a late finish would
  // pull the user away from another screen.
  const onCompleted = useCallback(() => {
    dispatch(documentCommented({ production, document: alias }));
    if (open.current) exits.to(ScreenNames.DocumentDetailsScreen, { alias });
  }, [alias, dispatch, exits, production]);
  // Keeps one identity across renders, as the signing callback lists it among its dependencies.
  const isOpen = useCallback(() => open.current, []);
  const sign = useOneRunAtATime(
    useSignCommentedDocument({ production, onStatus, onCompleted, isOpen }),
  );

  return (
    <ScreenContainer
      loading={!ready || busy}
      loadingInfoMessage={busy ? message : loadingInfoMessage}
      errorMessage={errorMessage}
    >
      {ready ? (
        <Box flex={1}>
          <Box flex={1}>
            <PdfView
              colors={colors}
              path={uri}
              maxScale={20}
              onError={(error) => setErrorMessage(error.message)}
            />
          </Box>
          <Box padding="m">
            <Button intent="primary" size="large" onPress={() => void sign(alias)}>
              Sign Commented Document
            </Button>
          </Box>
        </Box>
      ) : null}
    </ScreenContainer>
  );
}

type ViewAndSignRoute = RouteProp<RootStackParamList, typeof ScreenNames.ViewAndSignDocumentScreen>;

export default function ViewAndSignDocumentScreen() {
  // The environment comes with the route, so the copy is fetched and signed in the environment
  // where the draft was saved.
  const params = useRoute<ViewAndSignRoute>().params;
  return <ViewAndSignDocumentContainer {...params} isSigned={false} isDispatchable={false} />;
}
