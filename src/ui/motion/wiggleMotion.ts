import type { ReactNode } from 'react';

/** A press's wiggle: a slight grow with a turn one way and the other, then back, in 400 ms. */
export const WIGGLE_MS = 400;
export const WIGGLE_SCALE = 1.1;
export const WIGGLE_DEGREES = 15;

export interface WiggleProps {
  /** Each time this count goes up, the content wiggles once. */
  wiggles: number;
  children: ReactNode;
}
