import { readDateSafely } from '../../common/formatters';
import type { DocumentRecord } from '../api';

const isRow = (row: unknown): row is DocumentRecord =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as DocumentRecord).alias === 'string' &&
  (row as DocumentRecord).alias !== '';

const hasMyCancelRequests = (row: DocumentRecord) => {
  const count = Number(row.has_my_cancel_requests ?? 0);
  return Number.isFinite(count) && count > 0;
};

/**
 * The rows a list shows, from every loaded page: records without an alias left out, each alias
 * once (a row repeated when the server's pages shifted keeps its first place), sign jobs the user
 * raised a cancel request on dropped when asked, newest `created_at` first with equal dates in
 * their order and unreadable dates last.
 */
export function prepareDocumentRows(
  rows: readonly unknown[] | undefined,
  { dropCancelRequested }: { dropCancelRequested: boolean },
): DocumentRecord[] {
  const seen = new Set<string>();
  const kept: { row: DocumentRecord; time: number }[] = [];
  for (const row of rows ?? []) {
    if (!isRow(row) || seen.has(row.alias)) continue;
    seen.add(row.alias);
    if (dropCancelRequested && hasMyCancelRequests(row)) continue;
    const time = readDateSafely(row.created_at)?.getTime() ?? Number.NEGATIVE_INFINITY;
    kept.push({ row, time });
  }
  // Array.prototype.sort is stable: equal dates keep the server's order.
  kept.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1));
  return kept.map(({ row }) => row);
}

/** How many cancel requests a row's discussion holds. */
export function countCancelRequests(row: DocumentRecord): number {
  const discussion = row?.parameters?.discussion;
  if (!Array.isArray(discussion)) return 0;
  return discussion.filter((entry) => entry?.type === 'req_cancel').length;
}
