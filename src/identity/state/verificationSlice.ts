/*
 * Keeps how many endorsements the user has and needs, per environment. Arriving statistics replace
 * one or both kinds, and losing the certificate returns to the initial state, in which the needed
 * counts are unknown again.
 */
import { ActionTypes } from '../../state/actionTypes';
import { createEnvironmentReducerPair } from '../../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../../state/payload';

/** Endorsements of one kind: `required` stays absent until the first statistics arrive. */
export interface EndorsementCount {
  required?: number;
  acquired: number;
}

/** Endorsements by managers (`elevated`) and by normal staff (`normal`). */
export interface VerificationStatistics {
  elevated: EndorsementCount;
  normal: EndorsementCount;
}

export const initialVerificationStatistics: VerificationStatistics = {
  elevated: { acquired: 0 },
  normal: { acquired: 0 },
};

export function verificationReducer(
  state: VerificationStatistics,
  action: ReducibleAction,
): VerificationStatistics {
  switch (action.type) {
    case ActionTypes.SET_VERIFICATION_STATISTICS: {
      const { elevated, normal } = payloadOf<VerificationStatistics>(action);
      // A kind left out of the payload stays, but a kind that is present is replaced whole: `{
      // required: 2, acquired: 1 }` followed by `{ acquired: 2 }` leaves no `required`.
      return { ...state, ...(elevated ? { elevated } : {}), ...(normal ? { normal } : {}) };
    }
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      return initialVerificationStatistics;
    default:
      return state;
  }
}

export const verificationReducerPair = createEnvironmentReducerPair(
  initialVerificationStatistics,
  verificationReducer,
);
