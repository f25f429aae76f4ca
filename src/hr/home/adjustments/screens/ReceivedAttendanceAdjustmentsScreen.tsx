import { getReceivedAttendanceAdjustments } from '../attendanceAdjustmentApi';
import {
  NoReceivedAttendanceAdjustmentsView,
  ReceivedAttendanceAdjustmentCard,
} from './AdjustmentCards';
import AttendanceAdjustmentList from './AttendanceAdjustmentList';

/** The adjustments the user may decide, behind the attendance menu's "Adjustment Approvals". */
export default function ReceivedAttendanceAdjustmentsScreen() {
  return (
    <AttendanceAdjustmentList
      list={getReceivedAttendanceAdjustments}
      refreshBound="withinLastPage"
      Card={ReceivedAttendanceAdjustmentCard}
      EmptyView={NoReceivedAttendanceAdjustmentsView}
    />
  );
}
