export { default as DocumentDetailsDot, type DocumentDetailsDotProps } from './DocumentDetailsDot';
export {
  default as DocumentDetailsDots,
  type DocumentDetailsDotsProps,
} from './DocumentDetailsDots';
export { usePagerDots } from './usePagerDots';
