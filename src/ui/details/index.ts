export { default as ActivityLogSlide, type ActivityLogEntry } from './ActivityLogSlide';
export { default as DetailField } from './DetailField';
export { listOrEmpty, textOrEmpty } from './records';
export { default as SlidePager, type Slide, type SlidePagerProps } from './SlidePager';
