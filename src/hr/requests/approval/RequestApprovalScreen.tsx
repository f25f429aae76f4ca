import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  confirmation,
  reportCompletionToUser,
  reportErrorToUser,
  toUserErrorReport,
} from '../../../common/alerts';
import { useRecordDecision } from '../../../common/useRecordDecision';
import ScreenContainer from '../../../navigation/ScreenContainer';
import { useScreenExits } from '../../../navigation/screenExits';
import { TextInput } from '../../../ui/inputs';
import { inputStyle } from '../../../ui/inputs/TextInput';
import type { Theme } from '../../../ui/theme';
import type { RequestApproval } from '../api/requestModel';
import { EmptyTab } from '../rows/RequestPage';
import CombinedRequestApprovals from './CombinedRequestApprovals';

export interface RequestApprovalScreenProps {
  approvals?: readonly RequestApproval[];
  /** Sends the decision with the remarks typed (possibly empty). */
  handleRequest: (decision: RequestApproval, remarks: string) => Promise<unknown>;
  /** Reads the request again after a decision went through. */
  refresh: () => Promise<unknown>;
  placeholder?: string;
}

const REMARK_LINES = 10;

/**
 * An Actions tab: remarks and one button per decision offered. A decision is asked about, then
 * sent while the tab shows the loader; a press while a question or a send is open does nothing.
 */
export default function RequestApprovalScreen({
  approvals,
  handleRequest,
  refresh,
  placeholder = 'Enter your remarks here',
}: RequestApprovalScreenProps) {
  const exits = useScreenExits();
  const theme = useTheme<Theme>();
  const [remarks, setRemarks] = useState('');

  // Sent, the request is read again before the success shows: nothing of the decisions of
  // before can be pressed meanwhile. A refusal leaves the tab as it was, remarks and all.
  const { press, busy } = useRecordDecision({
    ask: (decision: RequestApproval) =>
      confirmation({
        message: `Are you sure you want to ${String(decision.display_text)} this request?`,
      }),
    send: async (decision: RequestApproval) => {
      try {
        await handleRequest(decision, remarks);
        return true;
      } catch (error) {
        reportErrorToUser(toUserErrorReport({ error }));
        return false;
      }
    },
    refresh,
    onRefreshed: () =>
      reportCompletionToUser({
        title: 'Success',
        message: 'Request updated successfully',
        onPress: () => exits.back(),
      }),
  });

  if (!approvals) return <EmptyTab>No actions available</EmptyTab>;
  const lineHeight = theme.textVariants.body.lineHeight ?? 20;
  return (
    <ScreenContainer loading={busy}>
      {approvals.length === 0 ? (
        <EmptyTab>There are no actions available for this request</EmptyTab>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { padding: theme.spacing.l }]}
          keyboardShouldPersistTaps="handled"
        >
          <TextInput
            accessibilityLabel="Remarks"
            multiline
            numberOfLines={REMARK_LINES}
            placeholder={placeholder}
            value={remarks}
            onChangeText={setRemarks}
            style={[
              inputStyle(theme, false),
              { textAlign: 'left', minHeight: lineHeight * REMARK_LINES },
            ]}
          />
          <CombinedRequestApprovals
            approvals={approvals}
            reason={remarks}
            onSavePress={(decision) => void press(decision)}
          />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
