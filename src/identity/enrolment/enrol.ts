import { OstrakelApiError } from '../../api/errors';
import { getCertificate, postCsr } from '../certificates/certificatesApi';
import { toCommonName } from '../certificateRules';
import { sleep } from '../../common/sleep';
import { generateCsr, generateKeys } from '../crypto';
import type { CertificateAcceptedPayload } from '../state/identityActions';

/** A failure of enrolment, with the text the user is shown. */
export class EnrolmentError extends Error {}

const messageOf = (error: unknown) =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message ?? '')
    : '';

/**
 * The role probe: a manager certificate held for this name makes the newcomer a manager; a 404
 * a normal member of staff. The common name goes as it is ("#" and all): the API escapes it.
 */
async function probeRole(production: boolean, email: string) {
  const manager = toCommonName({ email, role: 'manager' });
  try {
    await getCertificate({ production, alias: manager, 'valid-only': 0, 'cert-exist-only': 1 });
    return manager;
  } catch (error) {
    if (error instanceof OstrakelApiError && error.code === 404)
      return toCommonName({ email, role: 'normal' });
    throw new EnrolmentError(
      `We couldn't save your details. ${messageOf(error)} Please contact IS Department`,
    );
  }
}

const withFullStop = (text: string) =>
  text === '' ? 'Something unexpected happened.' : text.endsWith('.') ? text : `${text}.`;

/**
 * Enrols this phone: role probe, key pair, signing request, submission. Name and e-mail are
 * trimmed (and the e-mail lower-cased) once, so the certificate, the stored e-mail and
 * everything derived from them agree. Reports each step to `onStep`, pausing so it is drawn.
 */
export async function enrol({
  production,
  fullName,
  email: typedEmail,
  registrationCode,
  onStep,
}: {
  production: boolean;
  fullName: string;
  email: string;
  registrationCode: string;
  onStep: (message: string) => void;
}): Promise<CertificateAcceptedPayload> {
  const email = typedEmail.trim().toLowerCase();
  const fullname = fullName.trim();
  const commonName = await probeRole(production, email);
  try {
    onStep('Generating your keys');
    await sleep();
    const keys = await generateKeys();
    onStep('Generating CSR');
    await sleep();
    const csr = await generateCsr({
      commonName,
      email,
      fullname,
      privateKey: keys.private,
      publicKey: keys.public,
    });
    onStep('Submitting to server');
    await sleep();
    const { data } = await postCsr({ production, csr, imei: registrationCode });
    const alias = typeof data?.alias === 'string' ? (data.alias.split('|')[0] ?? '') : '';
    if (!alias || typeof data.id !== 'number')
      throw new Error('The server did not answer with a certificate');
    onStep('Saving Data');
    await sleep();
    return {
      production,
      commonName,
      fullname,
      email,
      publicKey: keys.public,
      privateKey: keys.private,
      id: data.id,
      alias,
    };
  } catch (error) {
    throw new EnrolmentError(
      `We couldn't save your details. ${withFullStop(messageOf(error))} Please contact IS department.`,
    );
  }
}
