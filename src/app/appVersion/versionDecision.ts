/**
 * Whether the published app version forces an update. Versions compare as dotted numbers
 * (major, minor, patch; missing parts count as 0), a pre-release below its release. A text that
 * does not read as a version never forces an update and never throws.
 */

interface ParsedVersion {
  parts: number[];
  preRelease: boolean;
}

function parseVersion(text: unknown): ParsedVersion | null {
  if (typeof text !== 'string') return null;
  const found = /^v?(\d+(?:\.\d+){0,2})(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/.exec(text.trim());
  if (!found?.[1]) return null;
  const parts = found[1].split('.').map(Number);
  while (parts.length < 3) parts.push(0);
  return parts.every(Number.isSafeInteger) ? { parts, preRelease: Boolean(found[2]) } : null;
}

/** Whether `candidate` is strictly newer than `installed`; false when either is unreadable. */
export function isNewerVersion(candidate: unknown, installed: unknown): boolean {
  const next = parseVersion(candidate);
  const current = parseVersion(installed);
  if (!next || !current) return false;
  for (let i = 0; i < 3; i++) {
    const difference = (next.parts[i] ?? 0) - (current.parts[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  // Same numbers: only a release over its own pre-release is newer.
  return !next.preRelease && current.preRelease;
}

export interface UpdateDecisionInput {
  latestVersion: unknown;
  installedVersion: string | undefined;
  /** Local midnight of the day "Later" was pressed, when one is stored. */
  postponedOn: Date | null | undefined;
  failed: boolean;
  today: Date;
}

export function isUpdateForced({
  latestVersion,
  installedVersion,
  postponedOn,
  failed,
  today,
}: UpdateDecisionInput): boolean {
  if (failed || !latestVersion) return false;
  if (!isNewerVersion(latestVersion, installedVersion)) return false;
  return !(postponedOn && postponedOn.getTime() === today.getTime());
}
