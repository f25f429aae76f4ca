import { ActivityLogSlide } from '../../../ui/details';
import type { RequestLog } from '../api/leaveModel';

/** The leave's log, in the server's order. */
export default function LeaveDetailsLogSlide({ log }: { log: readonly RequestLog<unknown>[] }) {
  return <ActivityLogSlide log={log} />;
}
