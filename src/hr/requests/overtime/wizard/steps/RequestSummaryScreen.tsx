/*
 * Fits the overtime summary's props to the shared leave summary: `requestItems` is handed on as
 * `leaveRequestItems`, and an absent title or description becomes an empty string. Banners, button
 * texts and handlers pass through `rest` unchanged.
 */
import { LeaveRequestSummaryScreen, type SummaryBanner, type SummaryItem } from '../../../../leave';

export interface RequestSummaryScreenProps {
  title?: string;
  description?: string;
  errors?: SummaryBanner[];
  requestItems?: SummaryItem[];
  primaryButtonText: string;
  secondaryButtonText: string;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
}

/** The overtime summary: drawn as the wizards' summary, title and description optional. */
export default function RequestSummaryScreen({
  title = '',
  description = '',
  requestItems,
  ...rest
}: RequestSummaryScreenProps) {
  return (
    <LeaveRequestSummaryScreen
      title={title}
      description={description}
      leaveRequestItems={requestItems}
      {...rest}
    />
  );
}
