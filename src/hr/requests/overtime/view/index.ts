export { default } from './ViewOvertimeRequestScreen';
export { otDetailsKey } from './ViewOvertimeRequestScreen';
