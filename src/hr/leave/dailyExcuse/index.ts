/** The one-page daily excuse form. */
export { default } from './SendExcuseNoticeScreen';
