/*
 * Collects a kind of absence and a reason, posts them, and reports the outcome in an alert. The
 * button and the send step apply the same condition, that both fields are filled. A refused post
 * ends the run with the form untouched; a stored one is followed by the analytics event, then the
 * success message, whose button leaves the screen.
 */
import { useCallback, useState } from 'react';

import { reportCompletionToUser, reportErrorToUser } from '../../../common/alerts';
import { logError } from '../../../common/logging';
import { useOnePress } from '../../../common/useOnePress';
import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { useScreenExits } from '../../../navigation/screenExits';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { Select, TextInput, type SelectValue } from '../../../ui/inputs';
import { Box, Button } from '../../../ui/kit';
import { DAILY_EXCUSE_REASON_LIMIT, logDailyExcuseAddedEvent, postDailyExcuse } from '../../home';
import {
  DAILY_EXCUSE_OPTIONS,
  dailyExcuseFailure,
  resolveDailyExcuseSuccessMessage,
} from './dailyExcuse';

/** Tells HR on the day that the user is away: the kind of absence and why, on one page. */
export default function SendExcuseNoticeScreen() {
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const [code, setCode] = useState<SelectValue | null>(null);
  const [reason, setReason] = useState('');

  const send = useCallback(async () => {
    // Only an empty reason is refused; one of spaces passes, and the text is sent as typed.
    if (!code || reason === '') return;
    const message = resolveDailyExcuseSuccessMessage(code);
    try {
      await postDailyExcuse({ production, reason, leaveType: code });
    } catch (cause) {
      // The form keeps the kind and the reason for another try.
      reportErrorToUser(dailyExcuseFailure(cause));
      // Without this return a refused excuse would go on to be logged and announced as added.
      return;
    }
    // The excuse is stored: analytics never turns that into a failure.
    try {
      // Kept in a try of its own: in the one above, a failed event would tell the user that a
      // stored excuse was refused, inviting a second send. It is awaited, so the success message
      // comes after it settles.
      await logDailyExcuseAddedEvent({ type: code });
    } catch (cause) {
      void logError(cause);
    }
    reportCompletionToUser({ message, onPress: () => exits.back() });
  }, [code, reason, production, exits]);
  // Wraps the sending so that its running flag can disable the button and show the spinner until
  // the send has ended.
  const add = useOnePress(send);

  return (
    <ScrollViewContainer withKeyboardAvoidingView>
      <Box paddingVertical="m" gap="s">
        <Select
          label="Leave Type"
          placeholder="Select leave type"
          options={DAILY_EXCUSE_OPTIONS}
          value={code}
          onChange={setCode}
        />
        <TextInput
          label="Reason"
          placeholder="Enter why you can't attend today"
          value={reason}
          onChangeText={setReason}
          maxLength={DAILY_EXCUSE_REASON_LIMIT}
        />
        <Box marginTop="m">
          <Button
            intent="primary"
            size="medium"
            enabled={!add.running && !!code && reason !== ''}
            loading={add.running}
            onPress={() => void add.press()}
          >
            Add
          </Button>
        </Box>
      </Box>
    </ScrollViewContainer>
  );
}
