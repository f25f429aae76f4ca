import { SlidePager, type SlidePagerProps } from '../../../../ui/details';
import type { ApprovalAction, RequestLog } from '../../api/leaveModel';
import PersonalLeaveDetailsApprovalsSlide from './PersonalLeaveDetailsApprovalsSlide';
import PersonalLeaveDetailsLogSlide from './PersonalLeaveDetailsLogSlide';

export interface PersonalLeaveDetailsScreenSlidesProps extends Omit<SlidePagerProps, 'slides'> {
  approvals: readonly ApprovalAction[];
  log: readonly RequestLog<unknown>[];
  onApprovalSavePress: (status: ApprovalAction['status'], reason: string) => Promise<unknown>;
}

/** How many slides a personal leave has: decisions when offered, the log when there is one. */
export const personalSlideCount = (approvals: readonly unknown[], log: readonly unknown[]) =>
  (approvals.length > 0 ? 1 : 0) + (log.length > 0 ? 1 : 0);

/** The decisions slide, then the log slide, each only when it has something to show. */
export default function PersonalLeaveDetailsScreenSlides({
  approvals,
  log,
  onApprovalSavePress,
  horizontalScrollRef,
  onSwipe,
}: PersonalLeaveDetailsScreenSlidesProps) {
  const slides = [
    ...(approvals.length > 0
      ? [
          {
            key: 'approvals',
            content: (
              <PersonalLeaveDetailsApprovalsSlide
                approvals={approvals}
                onSavePress={onApprovalSavePress}
              />
            ),
          },
        ]
      : []),
    ...(log.length > 0
      ? [{ key: 'log', content: <PersonalLeaveDetailsLogSlide log={log} /> }]
      : []),
  ];
  return <SlidePager slides={slides} horizontalScrollRef={horizontalScrollRef} onSwipe={onSwipe} />;
}
