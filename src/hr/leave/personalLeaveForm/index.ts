/** The one-page personal leave request. */
export { default } from './RequestPersonalLeaveScreen';
export { default as RequestPersonalLeaveForm } from './RequestPersonalLeaveForm';
