/**
 * What other features use of the certificates: a certificate as the backend answers it, and the
 * push-tag sender's registration.
 */
export { getCertificate, type CertificateRecord } from './certificatesApi';
export { registerPushTagSender, type PushTagSender } from './pushTags';
