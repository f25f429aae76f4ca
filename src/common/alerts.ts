import { showSystemAlert } from '../platform/systemAlert';

/** Shows a dialog; the dialogs never fail towards their callers. */
function show(...args: Parameters<typeof showSystemAlert>): boolean {
  try {
    showSystemAlert(...args);
    return true;
  } catch {
    return false;
  }
}

/** A failure as the user sees it. */
export interface UserErrorReport {
  title: string;
  message: string;
  error?: unknown;
}

export interface UserErrorReportInput {
  error?: unknown;
  title?: string | null;
  message?: string | null;
}

const DEFAULT_ERROR_TITLE = 'Sorry! 😭';
const DEFAULT_ERROR_MESSAGE = 'Something went wrong';

function textMember(value: unknown, member: 'title' | 'message'): string | undefined {
  if (value === null || typeof value !== 'object' || !(member in value)) return undefined;
  const found = (value as Record<string, unknown>)[member];
  return typeof found === 'string' ? found : undefined;
}

/**
 * Builds the report from a record {error, title, message} or from an error itself, whose own
 * `title` and `message` then fill it.
 */
export function toUserErrorReport(input: UserErrorReportInput | Error = {}): UserErrorReport {
  if (input instanceof Error) {
    return toUserErrorReport({ error: input, title: textMember(input, 'title') });
  }
  const { error, title, message } = input;
  return {
    title: title ?? DEFAULT_ERROR_TITLE,
    message: message ?? textMember(error, 'message') ?? DEFAULT_ERROR_MESSAGE,
    ...(error !== undefined ? { error } : {}),
  };
}

/** The value itself when it is an error; otherwise a new error with the value as its message. */
export function errorForSure(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

export interface ConfirmationOptions {
  title?: string;
  message?: string;
  okButtonText?: string;
  cancelButtonText?: string;
}

/** Asks a question; true only for the confirming button. */
export function confirmation({
  title = 'Are you sure?',
  message,
  okButtonText = 'Yes',
  cancelButtonText = 'No, wait!',
}: ConfirmationOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    const shown = show(
      title,
      message,
      [
        { text: okButtonText, style: 'destructive', onPress: () => resolve(true) },
        // Not the 'cancel' style: iOS would move that button first.
        { text: cancelButtonText, onPress: () => resolve(false) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
    if (!shown) resolve(false);
  });
}

export interface CompletionReport {
  title?: string;
  message?: string;
  onPress?: () => void;
}

export function reportCompletionToUser({
  title = 'Success! 🥳',
  message,
  onPress,
}: CompletionReport = {}): void {
  show(title, message, [{ text: 'OK 🤙', onPress }], { cancelable: false });
}

/** Shows a failure; a complete report passes through unchanged. */
export function reportErrorToUser(report: UserErrorReportInput | Error): void {
  const { title, message } = toUserErrorReport(report);
  show(title, message);
}
