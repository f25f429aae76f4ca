import * as Updates from 'expo-updates';

/**
 * Tells the over-the-air update service that this script started well. expo-updates marks a
 * launch as good once the script runs without a fatal error, so there is nothing more to send;
 * the call stays so the shell's start-up order reads as one place.
 */
export function notifyAppStarted(): void {
  if (!Updates.isEnabled) return;
}
