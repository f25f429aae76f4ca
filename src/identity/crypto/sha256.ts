import forge from 'node-forge/lib/forge';
import 'node-forge/lib/sha256';

/** Lower-case hex SHA-256 of a text taken one byte per character. */
export const sha256Hex = (binary: string): string =>
  forge.md.sha256.create().update(binary).digest().toHex();
