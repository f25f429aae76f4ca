/*
 * Runs the production reducer directly on hand-made states, without a store. One enrolled state,
 * built by folding the acceptance and the CA signing over the initial state, is the starting point
 * of each case; reducers return new objects, so sharing it is harmless.
 */
import { janeAccepted } from './identityFixtures';
import { certificateCaSigned, deleteCertificate, setTemporaryCodeAction } from './identityActions';
import { identityReducerPair, initialIdentityState, type IdentityState } from './identitySlice';

const { production: reduce } = identityReducerPair;

const accepted = (alias: string) => janeAccepted(true, { alias });

const enrolled: IdentityState = [
  accepted('a1'),
  certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
].reduce(reduce, reduce(undefined, { type: '@@INIT' }));

describe('identityReducer', () => {
  it('keeps the private key out of the identity', () => {
    expect(enrolled).not.toHaveProperty('privateKey');
    // `production` only selects the half that reacts and must not leak into the state.
    expect(enrolled).not.toHaveProperty('production');
    expect(enrolled).toMatchObject({ alias: 'a1', id: 7, isCaSigned: true, isRevoked: false });
  });

  it('makes a new registration code on request', () => {
    const state = reduce(enrolled, setTemporaryCodeAction(true));
    expect(state.temporaryCode).toMatch(/^[0-9A-Z]*$/);
    expect(state).toEqual({ ...enrolled, temporaryCode: state.temporaryCode });
  });

  it('forgets a deleted certificate but its alias and common name, and counts the generation', () => {
    const deleted = reduce(enrolled, deleteCertificate(true));
    expect(deleted).toEqual({
      ...initialIdentityState,
      alias: 'a1',
      commonName: 'jane#normal',
      isRevoked: true,
      generation: 1,
      temporaryCode: expect.any(String),
    });
    // The staging reducer must hand back the very same object for a production action.
    expect(identityReducerPair.staging(enrolled, deleteCertificate(true))).toBe(enrolled);
  });

  it('clears the revocation on a new acceptance but keeps the generation and CA flag', () => {
    const deleted = reduce(enrolled, deleteCertificate(true));
    // Deletion cleared `isCaSigned`; it is set by hand so that keeping it differs from the default
    // false.
    const again = reduce({ ...deleted, isCaSigned: true }, accepted('a2'));
    expect(again).toMatchObject({ alias: 'a2', isRevoked: false, generation: 1, isCaSigned: true });
    expect(again.temporaryCode).toBe(deleted.temporaryCode);
  });
});
