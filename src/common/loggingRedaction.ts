/**
 * Scrubs secrets and personal data from texts that leave the app through the logging facade:
 * PEM keys, bearer tokens, JWTs, identity-proof and token parameters, query strings, e-mails.
 */
const rules: [RegExp, string][] = [
  [/-----BEGIN [A-Z0-9 ]+-----[\s\S]*?(-----END [A-Z0-9 ]+-----|$)/g, '[pem]'],
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi, 'Bearer [redacted]'],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, '[jwt]'],
  [/(https?:\/\/[^\s?#]+)\?[^\s#]*/gi, '$1?[redacted]'],
  [
    /\b(__a|__cns|access_token|refresh_token|token|signature|client_secret|password|pin(?:_?code)?)(["']?\s*[:=]\s*["']?)[^\s&"',}]+/gi,
    '$1$2[redacted]',
  ],
  [/[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, '[email]'],
];

export function redactText(text: string): string {
  return rules.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );
}

/** A copy of the failure that carries only its redacted name, message and stack. */
export function redactedError(value: unknown): Error {
  try {
    const source = value instanceof Error ? value : new Error(String(value));
    const copy = new Error(redactText(String(source.message)));
    copy.name = String(source.name);
    copy.stack = source.stack ? redactText(String(source.stack)) : undefined;
    return copy;
  } catch {
    return new Error('An error that could not be read');
  }
}
