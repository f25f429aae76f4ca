export { default as StatusBadge, type StatusBadgeProps } from './StatusBadge';
export {
  default as StatusBadge2,
  type StatusBadge2Props,
  type StatusBadge2Variant,
} from './StatusBadge2';
