import { certificateAccepted, type CertificateAcceptedPayload } from './identityActions';

/** For tests: the enrolment of Jane in one environment, with any field replaced. */
export const janeAccepted = (
  production: boolean,
  fields: Partial<CertificateAcceptedPayload> = {},
) =>
  certificateAccepted({
    production,
    commonName: 'jane#normal',
    fullname: 'Jane Doe',
    email: 'jane@example.org',
    publicKey: 'PUBLIC',
    privateKey: 'PRIVATE',
    id: 7,
    alias: `alias-${production}`,
    ...fields,
  });
