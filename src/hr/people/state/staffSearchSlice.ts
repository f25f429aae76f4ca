/*
 * Holds the staff search state, its reducer and the actions that drive it, kept apart for
 * production and the other environment. A search action marks the state as requesting, and the
 * saga later answers with a result or an error action, which ends the request. A clear returns to
 * the initial state from any point.
 */
import { withPayload, type ProductionPayload } from '../../../state/actionCreators';
import { ActionTypes, type Action } from '../../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../../state/payload';

/** One entry of the staff directory's search answer, as the server sends it. */
export interface SearchedEmployee {
  emp_id: number | string;
  name: string;
  title: string;
  department: string;
  status: string;
  picture: string;
  team_color_code: string;
  work_email: string;
  /**
   * Like the mail and the extension, this may be empty or "n/a", which the card treats as no
   * contact.
   */
  mobile_num: string;
  work_phone_ext: string;
}

/** The staff search of one environment; not persisted. */
export interface StaffSearchState {
  /**
   * True from the search action on, so it also covers the quiet time before the request is sent.
   */
  requesting: boolean;
  employees: SearchedEmployee[];
  errorMessage: string;
  errorTitle: string;
  query: string;
}

export const initialStaffSearchState: StaffSearchState = {
  requesting: false,
  employees: [],
  errorMessage: '',
  errorTitle: '',
  query: '',
};

/**
 * Payload values are checked at run time; a missing or non-string one becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function employeeSearchReducer(
  state: StaffSearchState,
  action: ReducibleAction,
): StaffSearchState {
  const payload = payloadOf<StaffSearchState>(action);
  switch (action.type) {
    // The employees found before stay in the list while the new search runs.
    case ActionTypes.SEARCH_EMPLOYEES:
      return {
        ...state,
        query: text(payload.query),
        requesting: true,
        errorMessage: '',
        errorTitle: '',
      };
    case ActionTypes.SET_SEARCHED_EMPLOYEES:
      return {
        ...state,
        // The answer is stored whole; anything but a list counts as no result.
        employees: Array.isArray(payload.employees) ? payload.employees : [],
        requesting: false,
        errorMessage: '',
        errorTitle: '',
      };
    case ActionTypes.SET_SEARCH_EMPLOYEES_ERROR:
      return {
        ...state,
        employees: [],
        requesting: false,
        errorMessage: text(payload.errorMessage),
        errorTitle: text(payload.errorTitle),
      };
    // Returns the shared initial object, so clearing an already clear state changes no reference.
    case ActionTypes.CLEAR_SEARCHED_EMPLOYEES:
      return initialStaffSearchState;
    default:
      return state;
  }
}

export const employeeSearchReducerPair = createEnvironmentReducerPair(
  initialStaffSearchState,
  employeeSearchReducer,
);

export interface SearchEmployeesErrorPayload extends ProductionPayload {
  errorTitle: string;
  errorMessage: string;
}

export const searchEmployeesAction = withPayload<ProductionPayload & { query: string }>(
  ActionTypes.SEARCH_EMPLOYEES,
);
export const setSearchedEmployeesAction = withPayload<
  ProductionPayload & { employees: SearchedEmployee[] }
>(ActionTypes.SET_SEARCHED_EMPLOYEES);
export const clearSearchedEmployeesAction = withPayload<ProductionPayload>(
  ActionTypes.CLEAR_SEARCHED_EMPLOYEES,
);

/**
 * The defaults replace only null or undefined: the saga passes undefined for an error without a
 * message, while an explicit '' would be kept.
 */
export const setSearchEmployeesErrorAction = ({
  production,
  errorTitle,
  errorMessage,
}: ProductionPayload & {
  errorTitle?: string;
  errorMessage?: string;
}): Action<SearchEmployeesErrorPayload> => ({
  type: ActionTypes.SET_SEARCH_EMPLOYEES_ERROR,
  payload: {
    production,
    errorTitle: errorTitle ?? 'Oh no!',
    errorMessage: errorMessage ?? 'Something went wrong',
  },
});
