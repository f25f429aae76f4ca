/*
 * Exercises the identity hooks against a real store built by replaying enrolment actions. The
 * three hooks that depend on the environment are read through one combined hook, so a single
 * render shows them agreeing. Registration codes come from a mock, and the remaining cases start
 * from a store with nothing enrolled.
 */
import { janeAccepted } from './identityFixtures';
import { act } from '@testing-library/react-native';

import { toggleApiAction } from '../../state/slices/settings';
import { createTestStore, renderHookWithStore } from '../../state/testing';
import { certificateCaSigned } from './identityActions';
import {
  useCertificateAlias,
  useHasKeyPair,
  useIsCertificateCaSigned,
  useTemporaryCode,
  useVerificationStatistics,
} from './identityHooks';

// A code as an older build could have stored it, in lower case.
jest.mock('../certificateRules/registrationCode', () => ({
  generateRegistrationCode: () => 'abc12',
}));

/**
 * Marks the certificate as CA-signed whatever the keys are, so a `caSigned` of false in the cases
 * below can only come from the key check.
 */
const enrol = (production: boolean, keys: { publicKey: string; privateKey: string }) => [
  janeAccepted(production, keys),
  certificateCaSigned({ production, isCaSigned: true, isRevoked: false }),
];

const useIdentity = () => ({
  alias: useCertificateAlias(),
  hasKeyPair: useHasKeyPair(),
  caSigned: useIsCertificateCaSigned(),
});

describe('identity hooks', () => {
  it('read the half of the environment in use and switch with it', () => {
    const store = createTestStore(enrol(true, { publicKey: 'PUB', privateKey: 'PRIV' }));
    const { result } = renderHookWithStore(useIdentity, store);
    expect(result.current).toEqual({ alias: 'alias-true', hasKeyPair: true, caSigned: true });
    // Only production was enrolled, so after the switch the hooks read the untouched staging half.
    act(() => {
      store.dispatch(toggleApiAction());
    });
    expect(result.current).toEqual({ alias: '', hasKeyPair: false, caSigned: false });
  });

  it.each([
    ['no private key', { publicKey: 'PUB', privateKey: '' }],
    ['no public key', { publicKey: '', privateKey: 'PRIV' }],
  ])('with %s there is no key pair and no CA-signed certificate', (_case, keys) => {
    // The alias is still 'alias-true' here, hence the partial match.
    const { result } = renderHookWithStore(useIdentity, createTestStore(enrol(true, keys)));
    expect(result.current).toMatchObject({ hasKeyPair: false, caSigned: false });
  });

  it('shows a stored registration code in upper case', () => {
    const store = createTestStore();
    const { result } = renderHookWithStore(useTemporaryCode, store);
    expect(result.current).toBe('');
    act(() => {
      // The reducer stores the mocked 'abc12' as it is; the upper case comes from the hook.
      store.dispatch({ type: 'SET_TEMPORARY_CODE', payload: { production: true } });
    });
    expect(result.current).toBe('ABC12');
  });

  it('gives the initial statistics, without required counts, before any arrive', () => {
    const { result } = renderHookWithStore(useVerificationStatistics);
    // `toEqual` would reject a `required` of 0, so this pins that the count is absent.
    expect(result.current).toEqual({ elevated: { acquired: 0 }, normal: { acquired: 0 } });
  });
});
