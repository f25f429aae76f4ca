import { buildSettings } from '../platform/buildSettings';

/** The events the document-signing backend puts in its pushes and as `collapse_id` of its notifications. */
export const OstrakelEventType = {
  IdentityClaimed: 'id_claimed',
  CsrEndorsed: 'csr_endorsed',
  CertificateCaSigned: 'certificate_ca_signed',
  CertificateRevoked: 'certificate_revoked',
  DocumentRegistered: 'document_registered',
  SignerSummoned: 'signer_summoned',
  DocumentEndorsed: 'document_endorsed',
  DocumentCertified: 'document_certified',
  AuthorApproved: 'author_approved',
  DocumentCancellationRequested: 'document_cancellation_requested',
  DocumentDiscreteCommentsReady: 'document_discrete_comments_ready',
  RegistrationRequestDrafted: 'reg_invite_drafted',
  RegistrationRequestAuthorApproved: 'reg_invite_author_approved',
  RegistrationRequestSignerSummoned: 'reg_invite_signer_summoned',
  RegistrationRequestEndorsed: 'reg_invite_endorsed',
  RegistrationRequestActivated: 'reg_invite_activated',
  RegistrationRequestAccepted: 'reg_invite_accepted',
} as const;
export type OstrakelEventType = (typeof OstrakelEventType)[keyof typeof OstrakelEventType];

/** The HR backend's one push event. */
export const TesmorEventType = { Notification: 'tesmor_notification' } as const;
export type TesmorEventType = (typeof TesmorEventType)[keyof typeof TesmorEventType];

/** The push service's user tags the app sets. */
export const OneSignalTag = { CertificateAlias: 'alias', CommonName: 'common_name' } as const;

/** The document events whose target is the document's details. */
export const documentDetailsEvents: readonly string[] = [
  OstrakelEventType.AuthorApproved,
  OstrakelEventType.DocumentCancellationRequested,
  OstrakelEventType.DocumentCertified,
  OstrakelEventType.DocumentEndorsed,
  OstrakelEventType.DocumentRegistered,
  OstrakelEventType.SignerSummoned,
];

/** The registration-request events, whose target is the request's details. */
export const registrationRequestEvents: readonly string[] = [
  OstrakelEventType.RegistrationRequestDrafted,
  OstrakelEventType.RegistrationRequestAuthorApproved,
  OstrakelEventType.RegistrationRequestSignerSummoned,
  OstrakelEventType.RegistrationRequestEndorsed,
  OstrakelEventType.RegistrationRequestActivated,
  OstrakelEventType.RegistrationRequestAccepted,
];

/** The sending server of a push: `additionalData.source`, or "" when there is none. */
export function getNotificationSource(notification: { additionalData?: unknown }): string {
  const data = notification?.additionalData;
  const source =
    data !== null && typeof data === 'object' ? (data as { source?: unknown }).source : undefined;
  return typeof source === 'string' ? source : '';
}

/**
 * Whether a push may be acted on: a document-signing push must come from a configured
 * document-signing host (any other source, or none, is dropped); HR pushes carry no source.
 */
export function isTrustedSource(notification: { additionalData?: unknown }): boolean {
  const data = notification?.additionalData;
  const event =
    data !== null && typeof data === 'object' ? (data as { event_type?: unknown }).event_type : '';
  if (event === TesmorEventType.Notification) return true;
  const source = getNotificationSource(notification);
  const hosts = [buildSettings.OSTRAKEL_PRODUCTION_HOST, buildSettings.OSTRAKEL_STAGING_HOST];
  return source !== '' && hosts.includes(source);
}
