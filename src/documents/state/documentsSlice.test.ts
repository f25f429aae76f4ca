/*
 * Runs the documents and filter reducers directly on actions from the real creators, without a
 * store. The documents tests go through the environment pair, so they also cover how the
 * production flag routes an action.
 */
import { documentCommented, documentSigned, documentViewed } from './documentActions';
import { documentsReducerPair } from './documentsSlice';
import {
  createClearDocumentFilterAction,
  createSetDocumentFilterAction,
  filtersReducer,
} from './filtersSlice';

const { production: reduce } = documentsReducerPair;
const viewed = (document: string) =>
  documentViewed({ production: true, document, title: '', variant: 'original-copy' });

describe('documentsReducer', () => {
  it('keeps the viewed list sorted by code units and free of repeats', () => {
    // The repeated 'b' collapses into one. By code units 'B' (66) comes before 'a' (97), and 'a10'
    // before 'a9' because '1' is less than '9'. The undefined seed makes the reducer begin with
    // its initial state.
    const state = ['b', 'a', 'B', 'b', 'a10', 'a9'].map(viewed).reduce(reduce, undefined as never);
    expect(state.viewed).toEqual(['B', 'a', 'a10', 'a9', 'b']);
  });

  it.each([
    ['signed', documentSigned({ production: true, document: 'a' })],
    ['commented', documentCommented({ production: true, document: 'a' })],
  ])('drops a %s document from the list', (_case, action) => {
    // The list is ['a', 'b'] before the action, so the check also shows that 'b' is left alone.
    const state = reduce(reduce(reduce(undefined, viewed('a')), viewed('b')), action);
    expect(state.viewed).toEqual(['b']);
  });

  it('changes only the half of the viewing environment', () => {
    const action = documentViewed({ production: false, document: 'a', title: '', variant: '' });
    expect(documentsReducerPair.staging(undefined, action).viewed).toEqual(['a']);
    expect(reduce(undefined, action).viewed).toEqual([]);
    // Without the flag it belongs to neither environment.
    const unflagged = { type: action.type, payload: { document: 'a' } };
    expect(documentsReducerPair.staging(undefined, unflagged).viewed).toEqual([]);
    expect(reduce(undefined, unflagged).viewed).toEqual([]);
  });
});

describe('filtersReducer', () => {
  it('merges what the payload gives and clears to empty', () => {
    const set = filtersReducer(
      undefined,
      createSetDocumentFilterAction({ keywords: 'x', options: ['Priority'] }),
    );
    // This payload has no options, so the ['Priority'] set before must survive.
    const keywordsOnly = filtersReducer(set, createSetDocumentFilterAction({ keywords: 'y' }));
    expect(keywordsOnly).toEqual({ keywords: 'y', options: ['Priority'] });
    expect(filtersReducer(keywordsOnly, createClearDocumentFilterAction())).toEqual({
      keywords: '',
      options: [],
    });
  });
});
