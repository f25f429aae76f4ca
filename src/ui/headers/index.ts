export { default as CommonHeader, type CommonHeaderProps } from './CommonHeader';
export { default as Header } from './Header';
export { default as HeaderBackButton } from './HeaderBackButton';
export { default as HeaderButton } from './HeaderButton';
export { default as HeaderCloseButton } from './HeaderCloseButton';
export { default as HeaderMainContent } from './HeaderMainContent';
export { headerMetrics, headerMetricsFor, type HeaderMetrics } from './headerMetrics';
export type { HeaderBackRules, KitHeaderProps } from './headerProps';
export { default as HeaderRight } from './HeaderRight';
export { default as HeaderTitle } from './HeaderTitle';
export { default as HomeScreenHeader } from './HomeScreenHeader';
export {
  default as HomeScreenHeaderActions,
  type HomeScreenHeaderActionsProps,
} from './HomeScreenHeaderActions';
export { default as WizardHeader, type WizardHeaderProps } from './WizardHeader';
