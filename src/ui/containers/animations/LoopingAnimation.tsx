/*
 * Plays one of the bundled animation files, chosen by name, at the size given.
 */
import { AnimationPlayer, type AnimationData } from '../../../platform/lottie';
import emptyList from './emptyList.json';
import loader from './loader.json';

export type AnimationName = 'emptyList' | 'loader';

/**
 * The record type demands a file for each name, so a new name without one fails to compile.
 */
const files: Record<AnimationName, AnimationData> = { emptyList, loader };

export interface LoopingAnimationProps {
  name: AnimationName;
  width: number;
  height: number;
}

/** One of the kit's animation files, started at once and looping. */
export default function LoopingAnimation({ name, width, height }: LoopingAnimationProps) {
  return <AnimationPlayer source={files[name]} autoPlay loop style={{ width, height }} />;
}
