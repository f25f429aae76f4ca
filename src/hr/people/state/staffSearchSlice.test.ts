/*
 * Takes the production reducer through a search, its answer, a later failure and a clear, each
 * step starting from the state the last one returned. The error action's default texts are checked
 * on the action alone.
 */
import {
  clearSearchedEmployeesAction,
  employeeSearchReducerPair,
  initialStaffSearchState,
  searchEmployeesAction,
  setSearchedEmployeesAction,
  setSearchEmployeesErrorAction,
  type SearchedEmployee,
} from './staffSearchSlice';

const { production: reduce } = employeeSearchReducerPair;
const jane = { emp_id: 1, name: 'Jane' } as SearchedEmployee;

describe('employeeSearchReducer', () => {
  it('runs a search to its answer or its failure', () => {
    // Starting from undefined makes the reducer begin at the initial state.
    const searching = reduce(undefined, searchEmployeesAction({ production: true, query: 'jan' }));
    expect(searching).toMatchObject({ requesting: true, query: 'jan' });
    const found = reduce(
      searching,
      setSearchedEmployeesAction({ production: true, employees: [jane] }),
    );
    // Comparing the whole state shows that `requesting` is off again and that the query outlives
    // an answer, whose action carries no text.
    expect(found).toEqual({ ...initialStaffSearchState, query: 'jan', employees: [jane] });
    const failed = reduce(
      found,
      setSearchEmployeesErrorAction({ production: true, errorMessage: 'Timeout' }),
    );
    // Jane is gone: a failure empties the list found before it.
    expect(failed).toEqual({
      ...initialStaffSearchState,
      query: 'jan',
      errorTitle: 'Oh no!',
      errorMessage: 'Timeout',
    });
    expect(reduce(failed, clearSearchedEmployeesAction({ production: true }))).toEqual(
      initialStaffSearchState,
    );
  });

  it('gives the error its default texts', () => {
    expect(setSearchEmployeesErrorAction({ production: false }).payload).toEqual({
      production: false,
      errorTitle: 'Oh no!',
      errorMessage: 'Something went wrong',
    });
  });
});
