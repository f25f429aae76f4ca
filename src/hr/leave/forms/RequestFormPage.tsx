import type { ReactNode } from 'react';

import ScrollViewContainer from '../../../navigation/ScrollViewContainer';
import { Box } from '../../../ui/kit';

/** What a form's option lists report: still loading, the failure to show, and "Retry". */
export interface FormLists {
  busy: boolean;
  errorMessage: string;
  retry: () => void;
}

/**
 * The page of a one-page HR request form: the loader while its option lists load, the error
 * view with "Retry" when they fail, and the fields one under the other, kept above the keyboard.
 */
export default function RequestFormPage({
  lists,
  children,
}: {
  lists: FormLists;
  children: ReactNode;
}) {
  return (
    <ScrollViewContainer
      isBusy={lists.busy}
      errorMessage={lists.errorMessage}
      onRetryPress={lists.retry}
      withKeyboardAvoidingView
    >
      <Box paddingVertical="m" gap="s">
        {children}
      </Box>
    </ScrollViewContainer>
  );
}
