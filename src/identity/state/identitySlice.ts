/*
 * Holds the public part of an enrolled identity, one copy per environment. Acceptance fills in the
 * certificate's fields, the CA signing sets the two status flags, and deletion resets nearly
 * everything while raising `generation`. The reducer describes a single environment; the pair
 * built at the end applies it to production and staging separately.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';
import { generateRegistrationCode } from '../certificateRules/registrationCode';
import type { CertificateAcceptedPayload } from './identityActions';

/** What the phone knows about its enrolled identity in one environment. */
export interface IdentityState {
  id: number;
  /** The registration code shown on the enrolment screen. */
  temporaryCode: string;
  alias: string;
  /** "<namepart>#<role>", lower case. */
  commonName: string;
  email: string;
  fullname: string;
  /** PEM public key. */
  publicKey: string;
  isCaSigned: boolean;
  isRevoked: boolean;
  /** How many times this environment's certificate was deleted. */
  generation: number;
}

export const initialIdentityState: IdentityState = {
  id: 0,
  temporaryCode: '',
  alias: '',
  commonName: '',
  email: '',
  fullname: '',
  publicKey: '',
  isCaSigned: false,
  isRevoked: false,
  generation: 0,
};

/**
 * The whitelist of what acceptance may copy; a payload field not named here, such as `privateKey`,
 * never reaches this state.
 */
const acceptedFields = ['id', 'alias', 'commonName', 'email', 'fullname', 'publicKey'] as const;

export function identityReducer(state: IdentityState, action: ReducibleAction): IdentityState {
  switch (action.type) {
    case ActionTypes.SET_TEMPORARY_CODE:
      return { ...state, temporaryCode: generateRegistrationCode() };
    case ActionTypes.CERTIFICATE_ACCEPTED: {
      // The private key goes to its own, secure slice only.
      const payload = payloadOf<CertificateAcceptedPayload>(action);
      const accepted: Partial<IdentityState> = {};
      for (const field of acceptedFields) {
        // An absent field keeps its old value, while an empty string overwrites it.
        if (payload[field] !== undefined) Object.assign(accepted, { [field]: payload[field] });
      }
      return { ...state, ...accepted, isRevoked: false };
    }
    case ActionTypes.CERTIFICATE_CA_SIGNED: {
      const { isCaSigned, isRevoked } = payloadOf<IdentityState>(action);
      // Both flags are rewritten each time: a payload with only `isCaSigned: true` also sets
      // `isRevoked` to false.
      return { ...state, isCaSigned: isCaSigned === true, isRevoked: isRevoked === true };
    }
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      // The alias and common name outlive the certificate. Going from generation 0 to 1 is what
      // makes `useIsRegeneratingCsr` true.
      return {
        ...initialIdentityState,
        alias: state.alias,
        commonName: state.commonName,
        isRevoked: true,
        temporaryCode: generateRegistrationCode(),
        generation: state.generation + 1,
      };
    default:
      return state;
  }
}

export const identityReducerPair = createEnvironmentReducerPair(
  initialIdentityState,
  identityReducer,
);
