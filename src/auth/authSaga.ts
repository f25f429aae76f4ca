import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';

import { logError } from '../common/logging';
import { isFirstClassEmail } from '../identity/certificateRules';
import { ActionTypes, type Action } from '../state/actionTypes';
import { getEnvironmentName } from '../state/environment';
import type { RootState } from '../state/rootReducer';
import { fetchKestorAuthBearerToken, setKestorAuthBearerToken } from './authSlice';
import { isAuthTokenExpired, toExpiresAt } from './authTokenExpiry';
import { listenForAuthTokenRequests } from '../api/authTokenRequests';
import { bodyMessage } from '../api/errors';
import { isHttpClientError } from '../api/httpClientError';
import { getNewOauthAccessToken, type OauthAccessTokenAnswer } from './kestorAuthApi';
import { storeKestorAuthAccessToken } from '../api/persistedItems';
import { pathOnly } from '../api/request';

type EnvironmentAction = Action<{ production?: unknown }>;

const productionOf = (action: EnvironmentAction) => action.payload?.production === true;

function* identityOf(production: boolean) {
  const state: RootState = yield select();
  return state.identity?.[getEnvironmentName(production)];
}

/** The token may be asked for only by a CA-signed, unrevoked identity. */
const isVerified = (identity: { isCaSigned?: boolean; isRevoked?: boolean } | undefined) =>
  identity?.isCaSigned === true && identity.isRevoked !== true;

/** Check: a verified identity without a valid token asks for one. */
export function* checkKestorAuthBearerTokenFlow(action: EnvironmentAction) {
  const production = productionOf(action);
  if (!isVerified(yield* identityOf(production))) return;
  const state: RootState = yield select();
  const auth = state.auth?.[getEnvironmentName(production)];
  if (!auth?.token || isAuthTokenExpired(auth.expiresAt))
    yield put(fetchKestorAuthBearerToken({ production }));
}

/** The error the log receives for a refused or unanswered grant: path, message, server message. */
function kestorAuthError(cause: unknown): unknown {
  if (!isHttpClientError(cause)) return cause;
  const error = new Error(
    [
      pathOnly(cause.response?.config?.url ?? cause.config?.url),
      cause.message,
      bodyMessage(cause.response?.data) ?? '',
    ].join(': '),
  );
  error.name = 'KestorAuthError';
  if (cause.stack) error.stack = cause.stack;
  return error;
}

/** Fetch: a verified identity of a first-class e-mail gets a new token; failures are only logged. */
export function* fetchKestorAuthBearerTokenFlow(action: EnvironmentAction) {
  const production = productionOf(action);
  const identity = yield* identityOf(production);
  if (!isVerified(identity) || !isFirstClassEmail({ email: identity?.email ?? '' })) return;
  try {
    const answer: OauthAccessTokenAnswer = yield call(getNewOauthAccessToken, { production });
    const token = { token: answer.access_token, expiresAt: toExpiresAt(answer.expires_in) };
    yield call(storeEarly, production, token);
    yield put(setKestorAuthBearerToken({ production, ...token }));
  } catch (error) {
    yield call(logError, kestorAuthError(error));
  }
}

/** The token where the HR client reads it before the state shows it; a failed write is logged. */
async function storeEarly(production: boolean, token: { token: string; expiresAt: string }) {
  try {
    await storeKestorAuthAccessToken(production, token);
  } catch (error) {
    await logError(error);
  }
}

type TokenRequest = (action: Action | undefined) => void;

/** The HR client's requests for a new token, for the environment selected at that moment. */
function* answerTokenRequests() {
  const requests: EventChannel<{ settle: TokenRequest }> = yield call(() =>
    eventChannel<{ settle: TokenRequest }>((emit) =>
      listenForAuthTokenRequests((settle) => emit({ settle })),
    ),
  );
  try {
    while (true) {
      const { settle }: { settle: TokenRequest } = yield take(requests);
      const state: RootState = yield select();
      const action = fetchKestorAuthBearerToken({ production: state.settings?.production ?? true });
      yield put(action);
      settle(action);
    }
  } finally {
    requests.close();
  }
}

/** The auth watcher: fetches and checks the auth-service token, the latest trigger winning. */
export function* authSaga() {
  yield all([
    takeLatest(ActionTypes.FETCH_KESTOR_AUTH_BEARER_TOKEN, fetchKestorAuthBearerTokenFlow),
    takeLatest(
      [ActionTypes.CHECK_KESTOR_AUTH_BEARER_TOKEN, ActionTypes.CERTIFICATE_CA_SIGNED],
      checkKestorAuthBearerTokenFlow,
    ),
    call(answerTokenRequests),
  ]);
}
