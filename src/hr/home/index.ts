/** What other features take from HR home: the bootstrap menu of HR features. */
export { getMenu, menuChildren, type HrMenuItem } from './api/hrResourcesApi';
