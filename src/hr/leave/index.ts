/** What the HR screens share of the leave feature: the menu, balances, helpers and the badge. */
export { default as LeaveBalanceSummaryCard } from './balance/LeaveBalanceSummaryCard';
export { default as LeaveStat } from './balance/LeaveStat';
export { default as LeaveBalanceStat } from './balance/LeaveBalanceStat';
export {
  useLeaveBalanceApiEffect,
  type LeaveBalanceState,
} from './balance/useLeaveBalanceApiEffect';
export { default as RequestFormFooter } from './forms/RequestFormFooter';
export { default as RequestFormPage } from './forms/RequestFormPage';
export { stringOrNumberToInteger, tesmorOptionToSelectOption, type HrOption } from './hrOption';
export { default as LeaveStatusBadge } from './LeaveStatusBadge';
export { default as ActionCard, type ActionCardProps } from './menu/ActionCard';
export {
  getMenuItemProps,
  isSupportedMenuItem,
  sortMenuItems,
  type MenuItemProps,
} from './menu/hrMenu';
export { MENU_LOAD_FAILED, useTesmorMenu } from './menu/useTesmorMenu';
export * from './api/leaveAnalytics';
export * from './api/leaveApi';
export * from './api/leaveDates';
export * from './api/leaveModel';
export { default as BalanceAndMenu, type MenuTile } from './hub/BalanceAndMenu';
export * from './hub/leaveActions';
export * from './hub/useLeaveActions';
export { default as RequestWizard } from './wizard/RequestWizard';
export {
  default as LeaveRequestSummaryScreen,
  ErrorWithIcon,
  type SummaryItem,
} from './wizard/LeaveRequestSummaryScreen';
export { default as ShowSuccessScreen } from './wizard/ShowSuccessScreen';
export {
  dataOfAllowedSteps,
  filterBasedOnData,
  formErrorsFrom,
  mapFormErrors,
  renderScreen,
  type SummaryRowFields,
} from './wizard/wizardModel';
export type * from './wizard/wizardTypes';
export { DateRangeCalendar, type DateRangeCalendarProps } from './calendar/rangeCalendar';
export { default as SelectDateRangeScreen } from './calendar/SelectDateRangeScreen';
export { default as WizardStepFrame } from './wizard/WizardStepFrame';
export { default as LeaveDetailsScreenHR } from './steps/LeaveDetailsScreenHR';
export { default as SelectApproverScreen } from './steps/SelectApproverScreen';
export { default as SelectLocationScreen } from './steps/SelectLocationScreen';
export { default as UploadAttachmentScreen } from './steps/UploadAttachmentScreen';
export { default as UploadedFileCard } from './steps/UploadedFileCard';
export { type LeaveLocation } from './steps/useStepLists';
export {
  createUploadTracker,
  UploadTrackerContext,
  useUploadTracker,
  useUploadTrackerContext,
  type UploadTracker,
} from './uploads/uploadTracker';
