import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { persisted, seedStorage, unlockedLock } from './appState';

export interface Enrolment {
  email: string;
  commonName: string;
  fullname: string;
}

// Colleagues devserver seeds with CA-signed certificates; their aliases follow from the e-mail.
export const nikos: Enrolment = {
  email: 'nikos.papadakis@tesmor.example',
  commonName: 'nikos.papadakis#normal',
  fullname: 'Nikos Papadakis',
};
export const sofia: Enrolment = {
  email: 'sofia.nikolaou@contractor.example',
  commonName: 'sofia.nikolaou.contractor.example#normal',
  fullname: 'Sofia Nikolaou',
};
const seededAlias = (email: string) =>
  createHash('sha256').update(`seed:${email}`).digest('hex').slice(0, 32);

export interface Seed {
  production?: boolean;
  /** The release whose notes were acknowledged; the notes of 1.21.0 are the newest. */
  release?: string | null;
  /** A CA-signed enrolment in production. */
  enrolment?: Enrolment;
  theme?: 'system' | 'light' | 'dark';
}

/**
 * Puts state where the app restores it from, on a blank page of the app's origin, before the app
 * first loads: the ordinary items in localStorage, the lock and the private key in the browser's
 * secure store.
 */
export async function seed(
  page: Page,
  appUrl: string,
  { production = true, release = '1.21.0', enrolment, theme = 'system' }: Seed,
) {
  const items: Record<string, string> = {
    'persist:settings': persisted({ production, theme }),
  };
  if (release) items['persist:app_version'] = persisted({ release, readStatus: true });
  if (enrolment) {
    items['persist:identity:production'] = persisted({
      id: 1,
      temporaryCode: '',
      alias: seededAlias(enrolment.email),
      commonName: enrolment.commonName,
      email: enrolment.email,
      fullname: enrolment.fullname,
      publicKey: '-----BEGIN PUBLIC KEY-----\nseed\n-----END PUBLIC KEY-----',
      isCaSigned: true,
      isRevoked: false,
      generation: 0,
    });
  }
  // Unlocked just now, as after a correct PIN; the lock has its own tests.
  const secureItems = [
    {
      service: 'lock',
      key: 'persist:lock',
      value: unlockedLock(),
    },
  ];
  if (enrolment) {
    secureItems.push({
      service: 'privateKey:production',
      key: 'persist:privateKey:production',
      value: persisted({ pem: '-----BEGIN PRIVATE KEY-----\nseed\n-----END PRIVATE KEY-----' }),
    });
  }
  await seedStorage(page, appUrl, { local: items, secure: secureItems });
}
