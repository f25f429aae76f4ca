/** The one-page leave request and its half-day picker. */
export { default } from './RequestLeaveScreen';
export { default as HalfDayTypePicker } from './HalfDayTypePicker';
export { default as HalfDayTypeIconHolder } from './HalfDayTypeIconHolder';
