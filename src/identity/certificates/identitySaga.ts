import { call, put, select, takeLatest } from 'redux-saga/effects';

import { OstrakelApiError } from '../../api/errors';
import { logError, setAnalyticsUserId } from '../../common/logging';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { getHashedHex } from '../crypto';
import { getEnvironmentName } from '../../state/environment';
import type { RootState } from '../../state/rootReducer';
import { getRolesForDomain, isCompatibleCommonName } from '../certificateRules';
import { certificateCaSigned, deleteCertificate } from '../state';
import type { IdentityState } from '../state/identitySlice';
import { getCertificate, type CertificateRecord } from './certificatesApi';
import { sendPushTags } from './pushTags';

type EnvironmentAction = Action<{ production?: unknown }>;

const productionOf = (action: EnvironmentAction) => action.payload?.production === true;

function* identityOf(production: boolean) {
  const state: RootState = yield select();
  return (state.identity?.[getEnvironmentName(production)] ?? {}) as Partial<IdentityState>;
}

/** The role of a common name: its text after the first "#"; none without one. */
const roleOf = (commonName: string) =>
  commonName.includes('#') ? commonName.slice(commonName.indexOf('#') + 1) : '';

/** Whether the stored identity may keep its role; errors of the rule count as no objection. */
function roleIsAllowed(email: string, commonName: string): boolean {
  try {
    return getRolesForDomain({ email }).some(({ value }) => value === roleOf(commonName));
  } catch {
    return true;
  }
}

/**
 * Does the stored certificate still fit the e-mail, and what does the backend say about it?
 * A role or common name that does not fit deletes it; so do a revocation and an answer 404.
 */
export function* identityCheckFlow(action: EnvironmentAction) {
  const production = productionOf(action);
  const { email = '', commonName = '' } = yield* identityOf(production);
  if (email && commonName) {
    if (!roleIsAllowed(email, commonName) || !isCompatibleCommonName({ email, commonName })) {
      yield put(deleteCertificate(production));
      return;
    }
  }

  const { alias = '', isCaSigned = false, isRevoked = false } = yield* identityOf(production);
  if (!alias) return;
  try {
    // Analytics never see an alias in clear.
    const userId: string = yield call(getHashedHex, alias);
    yield call(setAnalyticsUserId, userId);
  } catch (error) {
    yield call(logError, error);
  }
  try {
    const answer: { data?: Partial<CertificateRecord> } = yield call(getCertificate, {
      production,
      alias,
      'valid-only': isCaSigned ? 1 : 0,
    });
    const parameters = answer?.data?.parameters;
    const backendCaSigned = Boolean(parameters?.certificate);
    const backendRevoked = Boolean(parameters?.revoked);
    if (!isCaSigned && backendCaSigned)
      yield put(
        certificateCaSigned({ production, isCaSigned: backendCaSigned, isRevoked: backendRevoked }),
      );
    if (!isRevoked && backendRevoked) yield put(deleteCertificate(production));
  } catch (error) {
    // The backend no longer knows the certificate; anything else leaves the identity as it is.
    if (error instanceof OstrakelApiError && error.code === 404)
      yield put(deleteCertificate(production));
  }
}

export function* deleteCertificateFlow() {
  try {
    yield call(setAnalyticsUserId, null);
  } catch (error) {
    yield call(logError, error);
  }
}

export function* certificateAcceptedFlow(
  action: Action<{ alias?: unknown; commonName?: unknown }>,
) {
  try {
    yield call(sendPushTags, {
      alias: String(action.payload?.alias ?? ''),
      common_name: String(action.payload?.commonName ?? ''),
    });
  } catch (error) {
    yield call(logError, error);
  }
}

/** The identity watcher. */
export function* identitySaga() {
  yield takeLatest(
    [ActionTypes.CHECK_CERTIFICATE_VALIDITY, ActionTypes.FETCH_VERIFICATION_STATISTICS],
    identityCheckFlow,
  );
  yield takeLatest([ActionTypes.DELETE_CERTIFICATE, ActionTypes.CLEAR_DATA], deleteCertificateFlow);
  yield takeLatest(ActionTypes.CERTIFICATE_ACCEPTED, certificateAcceptedFlow);
}
