import { formatDateTime } from '../../../../common/formatters';
import Col from '../../../../ui/kit/Col';
import Text from '../../../../ui/kit/Text';
import type { AdjustmentLog } from '../attendanceAdjustmentApi';

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** What happened to the adjustment, in the order the backend sent it. */
export default function AttendanceAdjustmentLogSlide({ log }: { log: readonly AdjustmentLog[] }) {
  if (log.length === 0) return null;
  return (
    <Col gap="m">
      {log.map((entry, index) => (
        <Col key={String(entry.id ?? index)}>
          <Text variant="caption" color="dimText">
            {formatDateTime(typeof entry.created_at === 'string' ? entry.created_at : null)}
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
