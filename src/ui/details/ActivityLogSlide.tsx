import { formatDateTime } from '../../common/formatters';
import Col from '../kit/Col';
import Text from '../kit/Text';

export interface ActivityLogEntry {
  id?: unknown;
  /** A date, or the server's date text. */
  created_at?: unknown;
  employee?: unknown;
  message?: unknown;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
const asTime = (value: unknown) =>
  value instanceof Date || typeof value === 'string' ? value : null;

/**
 * What happened to a request, in the order the server sent it: when ("unknown" when it cannot
 * be read), who, and what. An empty log draws nothing.
 */
export default function ActivityLogSlide({ log }: { log: readonly ActivityLogEntry[] }) {
  if (log.length === 0) return null;
  return (
    <Col gap="m">
      {log.map((entry, index) => (
        <Col key={String(entry.id ?? index)}>
          <Text variant="caption" color="dimText">
            {formatDateTime(asTime(entry.created_at))}
          </Text>
          <Text variant="heading" color="accentColor">
            {asText(entry.employee)}
          </Text>
          <Text variant="body">{asText(entry.message)}</Text>
        </Col>
      ))}
    </Col>
  );
}
