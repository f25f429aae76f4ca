/*
 * Binds the shared list to getAttendanceAdjustments; with "current" a refresh asks again for each
 * page up to the current one, even if the backend now reports fewer.
 */
import { ScreenNames } from '../../../../navigation/screenNames';
import { getAttendanceAdjustments } from '../attendanceAdjustmentApi';
import { MyAttendanceAdjustmentCard } from './AdjustmentCards';
import AttendanceAdjustmentList from './AttendanceAdjustmentList';

/** The adjustments the user sent; without any the list stays blank. */
export default function MyAttendanceAdjustmentsScreen() {
  return (
    <AttendanceAdjustmentList
      list={getAttendanceAdjustments}
      refreshBound="current"
      logName={ScreenNames.MyAttendanceAdjustmentsScreen}
      Card={MyAttendanceAdjustmentCard}
    />
  );
}
