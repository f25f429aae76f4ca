import { ActivityLogSlide } from '../../../../ui/details';
import type { AdjustmentLog } from '../attendanceAdjustmentApi';

/** What happened to the adjustment, in the order the backend sent it. */
export default function AttendanceAdjustmentLogSlide({ log }: { log: readonly AdjustmentLog[] }) {
  return <ActivityLogSlide log={log} />;
}
