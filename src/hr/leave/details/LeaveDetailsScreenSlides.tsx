import { Children, isValidElement, type ReactNode } from 'react';

import { SlidePager, type SlidePagerProps } from '../../../ui/details';

export interface LeaveDetailsScreenSlidesProps extends Omit<SlidePagerProps, 'slides'> {
  /** The slides present, each keyed. */
  children?: ReactNode;
}

/** The leave's slides side by side in the details pager. */
export default function LeaveDetailsScreenSlides({
  children,
  horizontalScrollRef,
  onSwipe,
}: LeaveDetailsScreenSlidesProps) {
  const slides = Children.toArray(children).map((child, index) => ({
    key: isValidElement(child) && child.key !== null ? String(child.key) : String(index),
    content: child,
  }));
  return <SlidePager slides={slides} horizontalScrollRef={horizontalScrollRef} onSwipe={onSwipe} />;
}
