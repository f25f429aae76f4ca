/*
 * Loads the comment fields of one document, keeps them in component state while the user types,
 * and writes them back as a draft before the preview opens. The effect fills the list, edit
 * replaces one value by field id, and preview sends the whole list, then pushes the preview screen
 * with the same alias. The save is awaited before the push, so a failed save leaves the user here
 * with the text still in state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { reportErrorToUser } from '../../common/alerts';
import { useProcessStatus } from '../../identity/signing';
import type { RootStackParamList } from '../../navigation/routeParams';
import ScrollViewContainer from '../../navigation/ScrollViewContainer';
import { ScreenNames } from '../../navigation/screenNames';
import { useScreenOpens } from '../../navigation/screenOpens';
import { useIsOnProductionApi } from '../../state/environmentHooks';
import TextInput from '../../ui/inputs/TextInput';
import { Box, Button } from '../../ui/kit';
import {
  getDocumentDiscreteCommentsDraft,
  putDocumentDiscreteCommentsAsDraft,
  type CommentSpecification,
} from '../api';
import { useOneRunAtATime } from '../detailsScreen/actions/useOneRunAtATime';
import { toDocumentsApiComments } from '../model';

type CommentsRoute = RouteProp<RootStackParamList, typeof ScreenNames.DocumentCommentingScreen>;

/** Fields of a draft answer that can be drawn: a label and a whole, positive limit. */
const readableFields = (data: unknown): CommentSpecification[] =>
  Array.isArray(data)
    ? data.filter(
        (field): field is CommentSpecification =>
          typeof field === 'object' &&
          field !== null &&
          (typeof field.id === 'number' || typeof field.id === 'string'),
      )
    : [];

/**
 * A limit of 200 is passed on as 200; 0, -5, 12.5 or a missing limit gives undefined, and the
 * input then gets no maxLength.
 */
const limitOf = (field: CommentSpecification) =>
  Number.isInteger(field.character_limit) && field.character_limit > 0
    ? field.character_limit
    : undefined;

/**
 * The document's comment fields: filled in here, saved as the backend's draft on "Comment and
 * Preview", which opens the preview of the commented copy to sign.
 */
export default function DocumentCommentsScreen() {
  const { alias } = useRoute<CommentsRoute>().params;
  const opens = useScreenOpens();
  const production = useIsOnProductionApi();
  const [fields, setFields] = useState<CommentSpecification[]>([]);
  const [busy, message, onStatus] = useProcessStatus(true);

  useEffect(() => {
    // This flag belongs to one run of the effect. The cleanup clears it on unmount or when the
    // alias or environment changes, so a late answer for the old document can't replace the fields
    // of the new one.
    let open = true;
    void (async () => {
      onStatus({ inProgress: true, message: 'Fetching comment specification' });
      try {
        const answer = await getDocumentDiscreteCommentsDraft({ production, alias });
        // An answer without a list gives no fields, and with no fields the button below is not
        // drawn either.
        if (open) setFields(readableFields(answer?.data));
      } catch (error) {
        if (open) reportErrorToUser({ error });
      }
      // Reached after success and failure alike, because the catch does not rethrow; otherwise a
      // failed fetch would leave the screen busy.
      if (open) onStatus({ inProgress: false });
    })();
    return () => {
      open = false;
    };
  }, [alias, onStatus, production]);

  // The updater form starts from the latest list, so two edits in quick succession both survive.
  const edit = (id: CommentSpecification['id'], value: string) =>
    setFields((current) => current.map((field) => (field.id === id ? { ...field, value } : field)));

  // The fields are a dependency, so after each edit the callback is rebuilt and saves the text now
  // on screen, not that of an earlier render.
  const preview = useOneRunAtATime(
    useCallback(async () => {
      onStatus({ inProgress: true, message: 'Adding your draft comments to the document' });
      try {
        await putDocumentDiscreteCommentsAsDraft({
          production,
          alias,
          comments: toDocumentsApiComments(fields),
        });
        opens.push(ScreenNames.ViewAndSignDocumentScreen, {
          production,
          title: 'Sign Document',
          alias,
          hasDiscreteCommentedCopy: true,
        });
      } catch (error) {
        reportErrorToUser({ error });
      }
      onStatus({ inProgress: false });
    }, [alias, fields, opens, onStatus, production]),
  );

  return (
    <ScrollViewContainer isBusy={busy} busyMessage={message} withKeyboardAvoidingView>
      {fields.map((field) => (
        <Box key={String(field.id)} marginBottom="m">
          <TextInput
            label={typeof field.label === 'string' ? field.label : ''}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={(text) => edit(field.id, text)}
            maxLength={limitOf(field)}
            multiline
            numberOfLines={10}
            autoCapitalize="sentences"
            autoCorrect={false}
            autoComplete="off"
          />
        </Box>
      ))}
      {fields.length > 0 ? (
        <Box marginTop="m">
          <Button intent="primary" shape="pill" onPress={() => void preview()}>
            Comment and Preview
          </Button>
        </Box>
      ) : null}
    </ScrollViewContainer>
  );
}
