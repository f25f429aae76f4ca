import Text from '../kit/Text';

/** The message under a full-screen loader; nothing when there is no text. */
export default function LoadingInfoMessage({ message }: { message?: string }) {
  if (!message) {
    return null;
  }
  return (
    <Text variant="heading" color="mainForeground" textAlign="center" marginVertical="m">
      {message}
    </Text>
  );
}
