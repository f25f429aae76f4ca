/** What other features take from HR home: the bootstrap menu of HR features. */
export { getMenu, menuChildren, type HrMenuItem } from './api/hrResourcesApi';
/** The daily excuse and its analytics event, sent by the leave feature's notice forms. */
export { DAILY_EXCUSE_REASON_LIMIT, postDailyExcuse } from './api/attendanceApi';
export { logDailyExcuseAddedEvent } from './api/attendanceAnalytics';
/** The countries a leave may be spent in. */
export { getCountryList } from './api/hrResourcesApi';
