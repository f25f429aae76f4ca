/** Overtime requests: the calls, the records and the screens' shared parts. */
export * from './api/overtimeAnalytics';
export * from './api/overtimeApi';
export * from './api/overtimeModel';
export * from './card';
export { isOTSupervisor, useIsOTSupervisor } from './list/useIsOTSupervisor';
