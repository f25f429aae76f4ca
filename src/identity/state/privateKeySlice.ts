/*
 * Holds the private key apart from the rest of the identity, per environment. It reacts to the
 * same acceptance action as the identity reducer, so one dispatch fills both, and the same two
 * actions empty both.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';
import type { CertificateAcceptedPayload } from './identityActions';

/** The device's private key of one environment; persisted only in the secure store. */
export interface PrivateKeyState {
  /** PEM text; empty until enrolment. */
  pem: string;
}

export const initialPrivateKeyState: PrivateKeyState = { pem: '' };

export function privateKeyReducer(
  state: PrivateKeyState,
  action: ReducibleAction,
): PrivateKeyState {
  switch (action.type) {
    case ActionTypes.CERTIFICATE_ACCEPTED: {
      const { privateKey } = payloadOf<CertificateAcceptedPayload>(action);
      // Unlike the identity fields, a missing key does not keep the old one: the text becomes
      // empty, and `useHasKeyPair` then gives false.
      return { ...state, pem: typeof privateKey === 'string' ? privateKey : '' };
    }
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      return initialPrivateKeyState;
    default:
      return state;
  }
}

export const privateKeyReducerPair = createEnvironmentReducerPair(
  initialPrivateKeyState,
  privateKeyReducer,
);
