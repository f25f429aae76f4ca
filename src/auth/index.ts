/** The auth-service token: its watcher, expiry rule, request, provider and hooks. */
export { authSaga } from './authSaga';
export {
  useIsAuthTokenExpired,
  useSelectAuthToken,
  useSelectAuthTokenExpiresAt,
} from './authHooks';
export {
  authReducerPair,
  checkKestorAuthBearerToken,
  fetchKestorAuthBearerToken,
  setKestorAuthBearerToken,
  type AuthState,
  type SetAuthTokenPayload,
} from './authSlice';
export { isAuthTokenExpired, toExpiresAt } from './authTokenExpiry';
export { getNewOauthAccessToken, type OauthAccessTokenAnswer } from './kestorAuthApi';
export { KestorAuthTokenProvider } from './KestorAuthTokenProvider';
