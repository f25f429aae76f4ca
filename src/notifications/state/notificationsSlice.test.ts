/*
 * Checks the production reducer against a list of six stored pushes, built once by running the
 * real store actions through it. Every case starts from that same list and compares the ids that
 * remain, in order, so the cases do not depend on each other as long as the reducer does not
 * mutate its state.
 */
import { ActionTypes } from '../../state/actionTypes';
import {
  deleteOstrakelNotification,
  notificationsReducerPair,
  storeOstrakelNotification,
  type NotificationsState,
} from './notificationsSlice';

const { production: reduce } = notificationsReducerPair;

const entry = (id: string, type: string, alias: string) => ({
  id,
  type,
  version: 1,
  title: 'T',
  message: 'M',
  alias,
});
/**
 * Entries 5 and 6 repeat the types of 1 and 2 under another alias, which shows whether a rule
 * looks at the alias or only at the type.
 */
const fixture = [
  entry('1', 'author_approved', 'doc'),
  entry('2', 'signer_summoned', 'doc'),
  entry('3', 'document_registered', 'doc'),
  entry('4', 'document_certified', 'doc'),
  entry('5', 'author_approved', 'other'),
  entry('6', 'signer_summoned', 'other'),
];
// Stored oldest first, so the list reads newest first: 6, 5, 4, 3, 2, 1.
const stored: NotificationsState = fixture
  .map((n) => storeOstrakelNotification({ production: true, ...n }))
  .reduce(reduce, reduce(undefined, { type: '@@INIT' }));

const ids = (state: NotificationsState) => state.notifications.map((n) => n.id);

describe('notificationsReducer', () => {
  it('puts each stored push first', () => {
    expect(ids(stored)).toEqual(['6', '5', '4', '3', '2', '1']);
    // The action also carried the production flag; equality with the plain fixture shows that the
    // flag is not stored.
    expect(stored.notifications[0]).toEqual(fixture[5]);
  });

  it('stores an id it holds already no second time', () => {
    // Type and alias differ from the held entry 3, so the id alone decides. The same state object
    // must come back, not an equal copy.
    const again = storeOstrakelNotification({
      production: true,
      ...entry('3', 'signer_summoned', 'x'),
    });
    expect(reduce(stored, again)).toBe(stored);
  });

  // A comment on "doc" drops 1, 2 and 3. Entry 4 has the right alias but a type that is not
  // pruned, while 5 and 6 belong to "other".
  it.each([
    [ActionTypes.DOCUMENT_COMMENTED, ['6', '5', '4']],
    [ActionTypes.DOCUMENT_DISPATCHED, ['6', '5', '4', '2', '1']],
    [ActionTypes.DOCUMENT_SIGNED, ['6', '5', '4', '3', '1']],
  ])('%s of "doc" keeps %p', (type, kept) => {
    expect(ids(reduce(stored, { type, payload: { production: true, document: 'doc' } }))).toEqual(
      kept,
    );
  });

  // SIGN_JOBS_VIEWED names no document, so it drops 1 and 5 although their aliases differ.
  it.each([
    [
      'SIGN_JOBS_VIEWED drops every "author_approved"',
      { type: ActionTypes.SIGN_JOBS_VIEWED, payload: { production: true } },
      ['6', '4', '3', '2'],
    ],
    [
      'DELETE_NOTIFICATION drops that id',
      deleteOstrakelNotification({ production: true, id: '4' }),
      ['6', '5', '3', '2', '1'],
    ],
    [
      'DELETE_CERTIFICATE empties the list',
      { type: ActionTypes.DELETE_CERTIFICATE, payload: { production: true } },
      [],
    ],
    [
      'CLEAR_DATA empties the list',
      { type: ActionTypes.CLEAR_DATA, payload: { production: true } },
      [],
    ],
    [
      'another environment changes nothing',
      { type: ActionTypes.CLEAR_DATA, payload: { production: false } },
      ['6', '5', '4', '3', '2', '1'],
    ],
  ])('%s', (_case, action, kept) => {
    expect(ids(reduce(stored, action))).toEqual(kept);
  });
});
