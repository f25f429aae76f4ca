/*
 * Tracks opened documents: viewing adds an alias, signing or commenting removes it. The reducer
 * knows nothing of environments; the pair built from it decides by the payload's flag which half
 * reacts.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';

/** The documents the user has opened in a viewer, in one environment. */
export interface DocumentsState {
  /** Aliases, ascending by code units, without repeats. */
  viewed: string[];
}

export const initialDocumentsState: DocumentsState = { viewed: [] };

/**
 * Plain comparison keeps the order independent of the device's locale, unlike localeCompare.
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function documentsReducer(state: DocumentsState, action: ReducibleAction): DocumentsState {
  const { document } = payloadOf<{ document: unknown }>(action);
  switch (action.type) {
    case ActionTypes.DOCUMENT_VIEWED:
      // Without a usable alias the same state object is returned, so nothing counts as changed.
      if (typeof document !== 'string' || !document) return state;
      return { ...state, viewed: [...new Set([...state.viewed, document])].sort(byCodeUnits) };
    case ActionTypes.DOCUMENT_SIGNED:
    case ActionTypes.DOCUMENT_COMMENTED:
      return { ...state, viewed: state.viewed.filter((alias) => alias !== document) };
    case ActionTypes.CLEAR_DATA:
      return { viewed: [] };
    default:
      return state;
  }
}

export const documentsReducerPair = createEnvironmentReducerPair(
  initialDocumentsState,
  documentsReducer,
);
