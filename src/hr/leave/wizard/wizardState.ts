import type { WizardFormState } from './wizardTypes';

/** Where a wizard stands: its phase and the positions in the current step list. */
export interface WizardPlace {
  formState: WizardFormState;
  screenIndex: number;
  previousIndex: number;
  /** The one step edited from the summary. */
  editIndex?: number;
}

export const WIZARD_START: WizardPlace = { formState: 'pending', screenIndex: 0, previousIndex: 0 };

export type WizardMove =
  /** The step at `from` moves on; `count` is the step list's length when it was answered. */
  | { type: 'next'; from: number; count: number }
  | { type: 'previous'; from: number }
  | { type: 'edit'; at: number }
  | { type: 'endEdit' }
  | { type: 'setScreenIndex'; index: number }
  | { type: 'setFormState'; formState: WizardFormState };

/**
 * The wizard's moves. A move from a step that is no longer the current one does nothing, so a
 * second tap before the next drawing moves once.
 */
export function wizardReducer(place: WizardPlace, move: WizardMove): WizardPlace {
  switch (move.type) {
    case 'next':
      if (place.formState !== 'pending' || place.screenIndex !== move.from) return place;
      if (move.from + 1 >= move.count) return { ...place, formState: 'filled' };
      return { ...place, previousIndex: move.from, screenIndex: move.from + 1 };
    case 'previous':
      if (place.formState !== 'pending' || place.screenIndex !== move.from || move.from === 0) {
        return place;
      }
      return { ...place, previousIndex: move.from, screenIndex: move.from - 1 };
    case 'edit':
      if (place.formState !== 'filled' || move.at < 0) return place;
      return { ...place, editIndex: move.at };
    case 'endEdit': {
      if (place.editIndex === undefined) return place;
      const { editIndex: _ended, ...rest } = place;
      return rest;
    }
    case 'setScreenIndex':
      return { ...place, previousIndex: place.screenIndex, screenIndex: move.index };
    case 'setFormState': {
      const { editIndex: _dropped, ...rest } = place;
      return move.formState === 'filled' && place.formState === 'filled'
        ? place
        : { ...rest, formState: move.formState };
    }
  }
}
