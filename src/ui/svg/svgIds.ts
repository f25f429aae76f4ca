import { useId } from 'react';

/**
 * A React id turned into an SVG id prefix that is a valid XML name and safe inside `url(#…)`:
 * letters, digits and "-" stay, every other character becomes "_" and its code in hex and "_",
 * so that two different React ids never give the same prefix.
 */
export function svgIdPrefix(reactId: string): string {
  const escaped = Array.from(reactId, (character) =>
    /[A-Za-z0-9-]/.test(character) ? character : `_${character.codePointAt(0)!.toString(16)}_`,
  );
  return `s${escaped.join('')}`;
}

/** Ids of the definitions of one drawing (gradients, masks, clips) and their `url(#…)`. */
export interface SvgIds {
  /** A local name turned into an id unique to this drawing on the page. */
  id: (name: string) => string;
  /** `url(#…)` of such an id. */
  url: (name: string) => string;
}

/**
 * Ids unique to the drawing that calls it. On the web every drawing's definitions share the
 * page, so two drawings with the same fixed id paint with whichever comes first, even when
 * that one is hidden (a header of a screen underneath).
 */
export function useSvgIds(): SvgIds {
  const prefix = svgIdPrefix(useId());
  const id = (name: string) => `${prefix}-${name}`;
  return { id, url: (name) => `url(#${id(name)})` };
}
