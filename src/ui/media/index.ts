export { default as ImageWithSkeleton, type ImageWithSkeletonProps } from './ImageWithSkeleton';
export { default as SkeletonLoading } from './SkeletonLoading';
