import { withPayload, type ProductionPayload } from '../state/actionCreators';
import { ActionTypes } from '../state/actionTypes';
import { createEnvironmentReducerPair } from '../state/environmentReducers';
import { payloadOf, type ReducibleAction } from '../state/payload';

/** The auth-service token of one environment. */
export interface AuthState {
  token: string;
  /** Never written: the auth service offers no refresh grant. */
  refreshToken: string;
  /** ISO time after which the token counts as expired. */
  expiresAt: string;
}

export const initialAuthState: AuthState = { token: '', refreshToken: '', expiresAt: '' };

export interface SetAuthTokenPayload {
  production: boolean;
  token: string;
  expiresAt: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One environment's half; the environment gate picks the half. */
export function authReducer(state: AuthState, action: ReducibleAction): AuthState {
  switch (action.type) {
    case ActionTypes.SET_KESTOR_AUTH_BEARER_TOKEN: {
      const { token, expiresAt } = payloadOf<SetAuthTokenPayload>(action);
      return { ...state, token: text(token), expiresAt: text(expiresAt) };
    }
    case ActionTypes.DELETE_CERTIFICATE:
    case ActionTypes.CLEAR_DATA:
      return initialAuthState;
    default:
      return state;
  }
}

export const authReducerPair = createEnvironmentReducerPair(initialAuthState, authReducer);

export const checkKestorAuthBearerToken = withPayload<ProductionPayload>(
  ActionTypes.CHECK_KESTOR_AUTH_BEARER_TOKEN,
);
export const fetchKestorAuthBearerToken = withPayload<ProductionPayload>(
  ActionTypes.FETCH_KESTOR_AUTH_BEARER_TOKEN,
);
export const setKestorAuthBearerToken = withPayload<SetAuthTokenPayload>(
  ActionTypes.SET_KESTOR_AUTH_BEARER_TOKEN,
);
