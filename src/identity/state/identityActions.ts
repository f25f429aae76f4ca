/*
 * Defines the action creators through which screens, hooks and sagas-like listeners change or
 * refresh the identity state, with the shapes of their payloads. Creators made with forEnvironment
 * use the shared environment payload, while those made with withPayload name their own type.
 */
import { forEnvironment, withPayload, type ProductionPayload } from '../../state/actionCreators';
import { ActionTypes } from '../../state/actionTypes';
import type { VerificationStatistics } from './verificationSlice';
import type { PendingTasksCount } from './pendingTasksSlice';

/** What the enrolment screen hands over once the backend accepted the signing request. */
export interface CertificateAcceptedPayload {
  production: boolean;
  /** Lower case. */
  commonName: string;
  fullname: string;
  /** Lower case. */
  email: string;
  publicKey: string;
  privateKey: string;
  id: number;
  alias: string;
}

/**
 * Signing and revocation are separate flags, so a certificate can be reported as CA-signed and
 * revoked at once.
 */
export interface CertificateCaSignedPayload {
  production: boolean;
  isCaSigned: boolean;
  isRevoked: boolean;
}

/**
 * Describes the person who was endorsed, not the user: the endorsing hook fills commonName with
 * the subject of the newcomer's certificate.
 */
export interface PeerVerifiedPayload {
  production: boolean;
  alias: string;
  commonName: string;
}

/**
 * An intersection, so the statistics sit beside the environment field in one flat payload rather
 * than under a key of their own.
 */
export type SetVerificationStatisticsPayload = ProductionPayload & VerificationStatistics;
export type SetPendingTasksCountPayload = ProductionPayload & PendingTasksCount;

export const setTemporaryCodeAction = forEnvironment(ActionTypes.SET_TEMPORARY_CODE);
export const certificateAccepted = withPayload<CertificateAcceptedPayload>(
  ActionTypes.CERTIFICATE_ACCEPTED,
);
export const checkCertificateValidity = forEnvironment(ActionTypes.CHECK_CERTIFICATE_VALIDITY);
export const certificateCaSigned = withPayload<CertificateCaSignedPayload>(
  ActionTypes.CERTIFICATE_CA_SIGNED,
);
export const deleteCertificate = forEnvironment(ActionTypes.DELETE_CERTIFICATE);
/**
 * Dispatched by the endorsing hook once the backend has accepted the endorsement.
 */
export const peerVerifiedAction = withPayload<PeerVerifiedPayload>(ActionTypes.PEER_VERIFIED);
export const fetchCertificateStatistics = forEnvironment(ActionTypes.FETCH_VERIFICATION_STATISTICS);
export const setVerificationStatistics = withPayload<SetVerificationStatisticsPayload>(
  ActionTypes.SET_VERIFICATION_STATISTICS,
);
export const fetchPendingTasksCount = forEnvironment(ActionTypes.FETCH_PENDING_TASKS_COUNT);
export const setPendingTasksCount = withPayload<SetPendingTasksCountPayload>(
  ActionTypes.SET_PENDING_TASKS_COUNT,
);
