import { sign } from 'node:crypto';

import { stateChanged } from '../../stateChanges';
import type { EnvironmentState } from '../../store';
import { recordEndorsement } from './endorsements';
import { findCertificate } from './identityProof';
import { roleOf, seededColleagues, type CertificateRecord, type SeededColleague } from './pki';

/** The signing time the app sends: ISO 8601 UTC to the second. */
export const signingTime = (now: Date) => `${now.toISOString().split('.')[0]}Z`;

const domainOf = (email: string) => email.split('@')[1] ?? '';

export function findColleague(nameOrAlias: unknown): SeededColleague | undefined {
  return seededColleagues().find(
    (candidate) => candidate.employee.email === nameOrAlias || candidate.alias === nameOrAlias,
  );
}

/**
 * A seeded colleague endorses a newcomer exactly as the colleague's app would: it signs
 * "<full alias>.<T>" with its own key, and the endorsement goes through every check.
 */
export function endorseAsColleague(
  state: EnvironmentState,
  colleague: SeededColleague,
  newcomerAlias: string,
) {
  const endorser = findCertificate(state, colleague.alias);
  const newcomer = findCertificate(state, newcomerAlias);
  if (!endorser || !newcomer) return undefined;
  const signedAt = signingTime(new Date());
  const signature = sign(
    'sha256',
    Buffer.from(`${newcomer.fullAlias}.${signedAt}`, 'utf8'),
    colleague.privateKey,
  ).toString('base64');
  return recordEndorsement(state, { alias: newcomer.alias, endorser, signature, signedAt });
}

/** The next colleague of the newcomer's mail domain whose endorsement still counts. */
function nextEndorser(state: EnvironmentState, newcomer: CertificateRecord) {
  const elevated = newcomer.endorsements.filter((e) => e.elevated).length;
  const normal = newcomer.endorsements.length - elevated;
  const needsManager = elevated < state.endorsementQuota.elevated;
  const needsStaff = normal < state.endorsementQuota.normal;
  return seededColleagues().find((colleague) => {
    const record = findCertificate(state, colleague.alias);
    if (!record?.certificate || record.revoked) return false;
    if (domainOf(colleague.employee.email) !== domainOf(newcomer.email)) return false;
    if (newcomer.endorsements.some((e) => e.endorserAlias === colleague.alias)) return false;
    return roleOf(colleague.subject) === 'manager' ? needsManager : needsStaff;
  });
}

export const DEMO_ENDORSEMENT_DELAY_MS = 3000;

/**
 * The demo: the organisation's colleagues at the newcomer's mail domain endorse the request one
 * after another, a few seconds apart, until the quotas are met or no colleague is left.
 */
export function scheduleDemoEndorsements(
  state: EnvironmentState,
  newcomerAlias: string,
  delayMs = DEMO_ENDORSEMENT_DELAY_MS,
) {
  const step = () => {
    const newcomer = findCertificate(state, newcomerAlias);
    if (!newcomer || newcomer.revoked || newcomer.certificate) return;
    const colleague = nextEndorser(state, newcomer);
    if (!colleague) return;
    try {
      endorseAsColleague(state, colleague, newcomerAlias);
      stateChanged(state);
    } catch (error) {
      console.error(`demo endorsement by ${colleague.employee.email} failed:`, error);
      return;
    }
    setTimeout(step, delayMs).unref();
  };
  setTimeout(step, delayMs).unref();
}

/** After a restart: the endorsements of requests still waiting for them carry on. */
export function resumeDemoEndorsements(state: EnvironmentState) {
  for (const record of state.certificates)
    if (!record.revoked && !record.certificate) scheduleDemoEndorsements(state, record.alias);
}
