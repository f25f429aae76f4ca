/*
 * Shows one attachment, chosen by the route's id and file name. The name decides the local target
 * and the mode, the cached resource downloads to that target, and its result opens the matching
 * view or starts the share. Errors of the download and of the viewers meet in one message, which
 * the container shows with a retry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { logError } from '../../../common/logging';
import type { RootStackParamList } from '../../../navigation/routeParams';
import ScreenContainer from '../../../navigation/ScreenContainer';
import type { ScreenNames } from '../../../navigation/screenNames';
import { useScreenExits } from '../../../navigation/screenExits';
import { fileSystem } from '../../../platform/fileSystem';
import { PdfView } from '../../../platform/pdfView';
import { shareFile } from '../../../platform/share';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { LocalFileImage, usePdfViewColors } from '../../../ui/files';
import Box from '../../../ui/kit/Box';
import Text from '../../../ui/kit/Text';
import { downloadFile } from '../../leave';
import { attachmentFile } from './attachmentFile';
import { errorText } from '../rows/errorText';

type AttachmentRoute = RouteProp<RootStackParamList, typeof ScreenNames.TesmorAttachmentScreen>;

/**
 * One file of the HR backend: downloaded, then a PDF in the PDF view, a picture fitted to the
 * screen, any other file handed once to the apps that can open it (a download on the web),
 * after which the screen closes. A failed download shows its error and "Retry", nothing else.
 */
export default function TesmorAttachmentScreen() {
  const { id, filename } = useRoute<AttachmentRoute>().params;
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const colors = usePdfViewColors();
  // Kept between renders because the share effect depends on this object; a fresh one each time
  // would run the effect again.
  const file = useMemo(
    () => attachmentFile(fileSystem.documentDirectory, id, String(filename ?? '')),
    [id, filename],
  );
  const { data, error, refresh } = useCachedResource(`get-request-attachment${id}`, async () => {
    const job = await downloadFile({ production, id, toFile: file.target });
    // The job only says that the download has begun. Returning its promise holds `data` back until
    // the file is written, so no view opens a partial file.
    return job.promise;
  });
  const [shownError, setShownError] = useState('');
  // A ref, since marking the file as shared must take effect at once and needs no new render.
  const shared = useRef(false);

  useEffect(() => {
    if (file.mode !== 'other' || !data || shared.current) return;
    // Set before the share starts, so a rerun of the effect while the app chooser is open does not
    // open another. The screen closes even when sharing fails, as the failure is logged first and
    // `finally` still runs.
    shared.current = true;
    shareFile({ path: file.target, title: file.baseName, showAppsToView: true })
      .catch((failure: unknown) => void logError(failure))
      .finally(() => exits.back());
  }, [data, file, exits]);

  // The download's error comes before a viewer's; either one also ends the loading state.
  const errorMessage = errorText(error) || shownError;
  return (
    <ScreenContainer
      loading={data === undefined && !errorMessage}
      errorMessage={errorMessage}
      onRetryPress={() => {
        // A refresh does not touch the viewer's error, so without this the old message would stay
        // up after a good download.
        setShownError('');
        void refresh();
      }}
    >
      {data && file.mode === 'pdf' ? (
        <PdfView
          colors={colors}
          path={file.target}
          onError={(failure) => setShownError(failure.message)}
        />
      ) : null}
      {data && file.mode === 'picture' ? (
        <LocalFileImage path={file.target} onError={setShownError} />
      ) : null}
      {data && file.mode === 'other' ? (
        <Box height="50%" alignItems="center" justifyContent="center" padding="l">
          <Text variant="heading" color="dimText" textAlign="center">
            Choose an application to open this file
          </Text>
        </Box>
      ) : null}
    </ScreenContainer>
  );
}
