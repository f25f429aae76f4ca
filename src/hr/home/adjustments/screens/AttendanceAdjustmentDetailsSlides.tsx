import type { ComponentProps, RefObject } from 'react';
import type Animated from 'react-native-reanimated';
import type { AnimatedRef } from 'react-native-reanimated';

import { SlidePager } from '../../../../ui/details';
import type { AdjustmentLog, ApprovalAction } from '../attendanceAdjustmentApi';
import AttendanceAdjustmentApprovalSlide from './AttendanceAdjustmentApprovalSlide';
import AttendanceAdjustmentLogSlide from './AttendanceAdjustmentLogSlide';

export interface AttendanceAdjustmentDetailsSlidesProps {
  approvals?: readonly ApprovalAction[];
  log?: readonly AdjustmentLog[];
  onApprovalSavePress: (status: ApprovalAction['status'], reason: string) => void;
  horizontalScrollRef: AnimatedRef<Animated.ScrollView> | RefObject<Animated.ScrollView | null>;
  /** Told the pager's offset as it scrolls, at most every 16 ms. */
  onSwipe: ComponentProps<typeof Animated.ScrollView>['onScroll'];
}

/** The approval slide when there is a decision to take, then the log slide when there is a log. */
export function slideCount(approvals: readonly unknown[], log: readonly unknown[]) {
  return (approvals.length > 0 ? 1 : 0) + (log.length > 0 ? 1 : 0);
}

/** The details' horizontal pager: window-wide slides that snap into place. */
export default function AttendanceAdjustmentDetailsSlides({
  approvals = [],
  log = [],
  onApprovalSavePress,
  horizontalScrollRef,
  onSwipe,
}: AttendanceAdjustmentDetailsSlidesProps) {
  const slides = [
    ...(approvals.length > 0
      ? [
          {
            key: 'approvals',
            content: (
              <AttendanceAdjustmentApprovalSlide
                approvals={approvals}
                onSavePress={onApprovalSavePress}
              />
            ),
          },
        ]
      : []),
    ...(log.length > 0
      ? [{ key: 'log', content: <AttendanceAdjustmentLogSlide log={log} /> }]
      : []),
  ];
  return <SlidePager slides={slides} horizontalScrollRef={horizontalScrollRef} onSwipe={onSwipe} />;
}
