import type forge from 'node-forge';

type Toolkit = typeof forge;

let loading: Promise<Toolkit> | undefined;

/**
 * node-forge's ASN.1, PEM and RSA parts, loaded on first use (a chunk of its own on the web),
 * so that nothing of them weighs on start-up; SHA-256 alone is at hand at once (sha256.ts).
 */
export function loadForge(): Promise<Toolkit> {
  loading ??= import('./forgeParts').then(
    (parts) => parts.default,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
