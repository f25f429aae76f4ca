import type { ComponentProps, RefObject } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type AnimatedRef } from 'react-native-reanimated';

import Box from '../../../../ui/kit/Box';
import theme from '../../../../ui/theme';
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
  const { width } = useWindowDimensions();
  return (
    <Animated.ScrollView
      ref={horizontalScrollRef as AnimatedRef<Animated.ScrollView>}
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      onScroll={onSwipe}
      scrollEventThrottle={16}
    >
      {approvals.length > 0 ? (
        <Box width={width} style={styles.slide}>
          <AttendanceAdjustmentApprovalSlide
            approvals={approvals}
            onSavePress={onApprovalSavePress}
          />
        </Box>
      ) : null}
      {log.length > 0 ? (
        <Box width={width} style={styles.slide}>
          <AttendanceAdjustmentLogSlide log={log} />
        </Box>
      ) : null}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: theme.spacing.l, paddingVertical: theme.spacing.m },
});
