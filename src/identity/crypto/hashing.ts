import { createUpdatedMessageDigest } from './messageDigest';
import { sleep } from '../../common/sleep';

/**
 * Lower-case hex SHA-256 of a text (an alias or a name part), so that analytics and crash
 * reports never see it in clear. It pauses 10 ms before and after finishing the digest, so the
 * screen gets its turn.
 */
export async function getHashedHex(text: string): Promise<string> {
  const digest = createUpdatedMessageDigest(text);
  const { digestHex } = await import('./hashOnDemand');
  await sleep();
  const hex = digestHex(digest);
  await sleep();
  return hex;
}

/** The hashed name part of a common name: the role after "#" never changes the id. */
export const getHashedUserId = (commonName: string) => getHashedHex(commonName.split('#')[0] ?? '');
