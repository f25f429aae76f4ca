import { ActivityLogSlide } from '../../../../ui/details';
import type { RequestLog } from '../../api/leaveModel';

/** The personal leave's activity log, in the server's order. */
export default function PersonalLeaveDetailsLogSlide({
  log,
}: {
  log: readonly RequestLog<unknown>[];
}) {
  return <ActivityLogSlide log={log} />;
}
