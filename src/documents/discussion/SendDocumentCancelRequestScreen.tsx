/*
 * Takes a reason from a text field and posts it to the discussion of the document named in the
 * route. The form and the send step share the reason state, which is left untouched when the post
 * fails so that the user can try again. A repeated press is ignored until the whole run is over,
 * from the post to the closing of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { reportErrorToUser } from '../../common/alerts';
import { logError } from '../../common/logging';
import { useProcessStatus } from '../../identity/signing';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScreenContainer from '../../navigation/ScreenContainer';
import { useScreenExits } from '../../navigation/screenExits';
import type { ScreenNames } from '../../navigation/screenNames';
import { logDocumentDiscussionMessage } from '../../state/analyticsSaga';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import TextInput from '../../ui/inputs/TextInput';
import { Box, Button } from '../../ui/kit';
import theme from '../../ui/theme';
import { postDocumentDiscussion } from '../api';
import { useOneRunAtATime } from '../detailsScreen/actions/useOneRunAtATime';

type Props = NativeStackScreenProps<
  RootStackParamList,
  typeof ScreenNames.SendDocumentCancelRequestScreen
>;

/**
 * Asks the author to cancel the document: the reason is posted as a "req_cancel" message and the
 * screen closes. Once the server has stored it the screen closes whatever the analytics step
 * does, so a failure there never invites a second request.
 */
export default function SendDocumentCancelRequestScreen({ route }: Props) {
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const alias = String(route.params?.alias ?? '');
  const [reason, setReason] = useState('');
  const [busy, message, onStatus] = useProcessStatus(false);

  // Typing changes reason and therefore builds a new function, but the running mark sits in a ref
  // inside useOneRunAtATime. A change to the text during a send does not open the way for a second
  // one.
  const send = useOneRunAtATime(
    useCallback(async () => {
      onStatus({ inProgress: true, message: 'Sending Message' });
      try {
        await postDocumentDiscussion({
          production,
          alias,
          message: { content: reason, type: 'req_cancel' },
        });
      } catch (error) {
        // The busy state is cleared here because the screen stays open and the form must be usable
        // again. On success it is left set, as the screen closes.
        onStatus({ inProgress: false });
        reportErrorToUser({ error });
        void logError(error);
        // Without this return a refused request would still be logged to analytics and close the
        // screen.
        return;
      }
      // Kept apart from the first try: in a shared one, an analytics failure would be shown to the
      // user as a failed send.
      try {
        await logDocumentDiscussionMessage({ alias, message_type: 'req_cancel' });
      } catch (error) {
        void logError(error);
      }
      exits.back();
    }, [alias, exits, onStatus, production, reason]),
  );

  // With "handled", a tap on Send reaches the button while the keyboard is open; by default the
  // first tap would only dismiss the keyboard.
  return (
    <ScreenContainer loading={busy} loadingInfoMessage={message}>
      <ScrollView
        contentContainerStyle={{ padding: theme.spacing.l }}
        keyboardShouldPersistTaps="handled"
      >
        <TextInput
          label="Reason"
          value={reason}
          onChangeText={setReason}
          multiline
          numberOfLines={5}
        />
        <Box marginTop="l">
          <Button intent="primary" onPress={() => void send()}>
            Send
          </Button>
        </Box>
      </ScrollView>
    </ScreenContainer>
  );
}
