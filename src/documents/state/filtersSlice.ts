/*
 * Holds the keywords and options that narrow the document lists. Setting merges into the current
 * filter, while clearing replaces it.
 */
import { ActionTypes, type Action } from '../../state/actionTypes';
import { payloadOf, type ReducibleAction } from '../../state/payload';

/** The one filter both document lists use; not per environment, not persisted. */
export interface FiltersState {
  keywords: string;
  /** Labels of the selected filter options. */
  options: string[];
}

export const initialFiltersState: FiltersState = { keywords: '', options: [] };

export function filtersReducer(
  state: FiltersState = initialFiltersState,
  action: ReducibleAction,
): FiltersState {
  switch (action.type) {
    case ActionTypes.SET_DOCUMENT_FILTER: {
      const { keywords, options } = payloadOf<FiltersState>(action);
      // A key that is absent or of the wrong type keeps its old value: { keywords: 'y' } over {
      // keywords: 'x', options: ['Priority'] } gives 'y' with the options intact. An empty string
      // or array still counts as given and resets that key.
      return {
        ...state,
        ...(typeof keywords === 'string' ? { keywords } : {}),
        ...(Array.isArray(options) ? { options } : {}),
      };
    }
    case ActionTypes.CLEAR_DOCUMENT_FILTER:
      return { keywords: '', options: [] };
    default:
      return state;
  }
}

export const createSetDocumentFilterAction = (
  payload: Partial<FiltersState>,
): Action<Partial<FiltersState>> => ({ type: ActionTypes.SET_DOCUMENT_FILTER, payload });

export const createClearDocumentFilterAction = (): Action => ({
  type: ActionTypes.CLEAR_DOCUMENT_FILTER,
});
