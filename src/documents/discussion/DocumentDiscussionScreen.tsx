/*
 * Loads the discussion of the document named in the route and hands it to the message list.
 * needRefresh starts as true to ask the hook for a load, and onCompleted sets it to false.
 * Progress comes back through onStatus and feeds the container's loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useProcessStatus } from '../../identity/signing';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import type { ScreenNames } from '../../navigation/screenNames';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import { DocumentDiscussionMessages } from './DocumentDiscussionMessages';
import { useFetchDocumentDiscussionMessages } from './useFetchDocumentDiscussionMessages';

type Props = NativeStackScreenProps<
  RootStackParamList,
  typeof ScreenNames.DocumentDiscussionScreen
>;

/** The document's cancel requests and information messages, read-only, loaded once per opening. */
export default function DocumentDiscussionScreen({ route }: Props) {
  const production = useIsOnProductionApi();
  // A missing param gives an empty string and not the text "undefined".
  const alias = String(route.params?.alias ?? '');
  const [busy, message, onStatus] = useProcessStatus(true);
  const [needRefresh, setNeedRefresh] = useState(true);
  // Keeps the same identity between renders, so an effect that depends on it is not run again by a
  // status change.
  const onCompleted = useCallback(() => setNeedRefresh(false), []);
  const messages = useFetchDocumentDiscussionMessages({
    production,
    alias,
    needRefresh,
    onStatus,
    onCompleted,
  });
  return (
    <ScreenContainer loading={busy} loadingInfoMessage={message}>
      <DocumentDiscussionMessages messages={messages} />
    </ScreenContainer>
  );
}
