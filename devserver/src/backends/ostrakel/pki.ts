import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  randomBytes,
} from 'node:crypto';
import forge from 'node-forge';

import { demoEmployees, type DemoEmployee } from '../../seed/demoOrganisation';

/** A certificate of the document-signing backend, enrolled or seeded. */
export interface CertificateRecord {
  id: number;
  /** The alias the app keeps (the enrolment answer's text before "|"). */
  alias: string;
  /** What an endorser signs. */
  fullAlias: string;
  /** "<namepart>#<role>". */
  subject: string;
  email: string;
  fullName: string;
  /** SPKI PEM. */
  publicKey: string;
  registrationCode: string;
  /** PEM of the CA-signed certificate, once both quotas are met. */
  certificate?: string;
  revoked: boolean;
  endorsements: { endorserAlias: string; elevated: boolean; signedAt: string }[];
  createdAt: string;
}

export const roleOf = (subject: string) => subject.split('#')[1] ?? '';

const DAY = 24 * 60 * 60 * 1000;

interface DevAuthority {
  key: forge.pki.rsa.PrivateKey;
  name: forge.pki.CertificateField[];
}

let authority: DevAuthority | undefined;

const AUTHORITY_NAME: forge.pki.CertificateField[] = [
  { name: 'commonName', value: 'Tesmor devserver signing authority' },
  { name: 'organizationName', value: 'Tesmor development' },
];

/** The development CA that signs certificates once their endorsements are complete. */
function devAuthority(): DevAuthority {
  if (!authority) {
    const { privateKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      privateKeyEncoding: { type: 'pkcs1', format: 'pem' },
      publicKeyEncoding: { type: 'spki', format: 'pem' },
    });
    authority = {
      key: forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
      name: AUTHORITY_NAME,
    };
  }
  return authority;
}

/** Issues the X.509 certificate of a record, signed by the development CA. */
export function issueCertificate(record: CertificateRecord): string {
  const ca = devAuthority();
  const cert = forge.pki.createCertificate();
  cert.publicKey = forge.pki.publicKeyFromPem(record.publicKey);
  cert.serialNumber = `01${randomBytes(15).toString('hex')}`;
  cert.validity.notBefore = new Date(Date.now() - DAY);
  cert.validity.notAfter = new Date(Date.now() + 2 * 365 * DAY);
  cert.setSubject([
    { name: 'commonName', value: record.subject },
    { name: 'emailAddress', value: record.email },
  ]);
  cert.setIssuer(ca.name);
  cert.sign(ca.key, forge.md.sha256.create());
  return forge.pki.certificateToPem(cert);
}

export const newAlias = () => randomBytes(16).toString('hex');

/** A seeded colleague: a CA-signed certificate whose private key devserver holds. */
export interface SeededColleague {
  employee: DemoEmployee;
  alias: string;
  subject: string;
  publicKey: string;
  privateKey: string;
  certificate: string;
}

let colleagues: SeededColleague[] | undefined;

/** The mail domains whose users have short common names (as in the builds pointed at devserver). */
export const FIRST_CLASS_DOMAINS = ['tesmor.example', 'partner.example'];

const subjectOf = (employee: DemoEmployee) => {
  const [local = '', domain = ''] = employee.email.split('@');
  // The organisation's own domains use the short name part; anyone else the full address.
  const namepart = FIRST_CLASS_DOMAINS.includes(domain)
    ? local
    : employee.email.replaceAll('@', '.');
  return `${namepart}#${employee.role === 'manager' ? 'manager' : 'normal'}`;
};

const seededAlias = (employee: DemoEmployee) =>
  createHash('sha256').update(`seed:${employee.email}`).digest('hex').slice(0, 32);

/** The demo colleagues' keys and certificates, made once per process (key generation is slow). */
export function seededColleagues(): SeededColleague[] {
  colleagues ??= demoEmployees.map((employee) => {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', {
      modulusLength: 2048,
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
      publicKeyEncoding: { type: 'spki', format: 'pem' },
    });
    const seeded = {
      employee,
      alias: seededAlias(employee),
      subject: subjectOf(employee),
      publicKey,
      privateKey,
    };
    return { ...seeded, certificate: issueCertificate(recordOf(seeded, employee.id)) };
  });
  return colleagues;
}

function recordOf(
  colleague: Omit<SeededColleague, 'certificate'> & { certificate?: string },
  id: number,
): CertificateRecord {
  return {
    id,
    alias: colleague.alias,
    fullAlias: `${colleague.alias}|seed`,
    subject: colleague.subject,
    email: colleague.employee.email,
    fullName: colleague.employee.fullName,
    publicKey: colleague.publicKey,
    registrationCode: '',
    certificate: colleague.certificate,
    revoked: false,
    endorsements: [],
    createdAt: new Date(0).toISOString(),
  };
}

/**
 * The keys devserver makes once per process: the development CA's and the seeded colleagues'.
 * Saved beside the demo's records, so that certificates and signatures made before a restart
 * still check out after it.
 */
export interface DevKeys {
  authority: string;
  colleagues: { email: string; publicKey: string; privateKey: string; certificate: string }[];
}

export function devKeys(): DevKeys {
  return {
    authority: forge.pki.privateKeyToPem(devAuthority().key),
    colleagues: seededColleagues().map(({ employee, publicKey, privateKey, certificate }) => ({
      email: employee.email,
      publicKey,
      privateKey,
      certificate,
    })),
  };
}

/**
 * Takes up saved keys in place of this process's own; false (and nothing changed) when they do
 * not fit the demo organisation or do not parse.
 */
export function restoreDevKeys(keys: Partial<Record<keyof DevKeys, unknown>>): boolean {
  if (typeof keys.authority !== 'string' || !Array.isArray(keys.colleagues)) return false;
  const savedColleagues = keys.colleagues as Partial<DevKeys['colleagues'][number]>[];
  let key: forge.pki.rsa.PrivateKey;
  try {
    key = forge.pki.privateKeyFromPem(keys.authority) as forge.pki.rsa.PrivateKey;
  } catch {
    return false;
  }
  const restored: SeededColleague[] = [];
  for (const employee of demoEmployees) {
    const saved = savedColleagues.find((colleague) => colleague?.email === employee.email);
    if (!saved || typeof saved.certificate !== 'string') return false;
    if (!fitsKeyPair(saved.publicKey, saved.privateKey)) return false;
    restored.push({
      employee,
      alias: seededAlias(employee),
      subject: subjectOf(employee),
      publicKey: saved.publicKey as string,
      privateKey: saved.privateKey as string,
      certificate: saved.certificate,
    });
  }
  authority = { key, name: AUTHORITY_NAME };
  colleagues = restored;
  return true;
}

function fitsKeyPair(publicKey: unknown, privateKey: unknown): boolean {
  if (typeof publicKey !== 'string' || typeof privateKey !== 'string') return false;
  try {
    const derived = createPublicKey(createPrivateKey(privateKey)).export({
      type: 'spki',
      format: 'pem',
    });
    return derived === createPublicKey(publicKey).export({ type: 'spki', format: 'pem' });
  } catch {
    return false;
  }
}

/** The certificate records every environment starts with. */
export const seedCertificates = (): CertificateRecord[] =>
  seededColleagues().map((colleague) => recordOf(colleague, colleague.employee.id));
