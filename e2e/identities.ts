import { generateKeyPairSync } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';
import forge from 'node-forge';

import { persisted, seedStorage, unlockedLock } from './appState';
import type { AppDriver, Control } from './fixtures';

/** An identity as the app stores it once its certificate request was accepted. */
export interface Identity {
  id: number;
  alias: string;
  commonName: string;
  email: string;
  fullname: string;
  publicKey: string;
  privateKey: string;
}

export interface Person {
  commonName: string;
  email: string;
  fullname: string;
}

export const webUser: Person = {
  commonName: 'web.user#normal',
  email: 'web.user@tesmor.example',
  fullname: 'Web User',
};

/** The colleagues whose endorsements make a newcomer CA-signed (one manager, two others). */
const ENDORSERS = [
  'eleni.markou@tesmor.example',
  'nikos.papadakis@tesmor.example',
  'maria.georgiou@tesmor.example',
];

/**
 * Enrols a key pair made here with the document-signing backend, as the enrolment screen does: a
 * signing request whose subject is the common name, the e-mail and the full name.
 */
export async function enrolNewcomer(
  controlApi: APIRequestContext,
  person: Person = webUser,
): Promise<Identity> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
  const csr = forge.pki.createCertificationRequest();
  csr.publicKey = forge.pki.publicKeyFromPem(publicKey);
  csr.setSubject([
    { type: '2.5.4.3', value: person.commonName },
    { type: '1.2.840.113549.1.9.1', value: person.email },
    { type: '2.5.29.17', value: person.fullname },
  ]);
  csr.sign(
    forge.pki.privateKeyFromPem(privateKey) as forge.pki.rsa.PrivateKey,
    forge.md.sha256.create(),
  );
  const answer = await controlApi.post('/api/certificates?imei=WEB', {
    headers: { 'Content-Type': 'text/plain' },
    data: forge.pki.certificationRequestToPem(csr),
  });
  if (answer.status() !== 201) throw new Error(`enrolment answered ${answer.status()}`);
  const { data } = (await answer.json()) as { data: { id: number; alias: string } };
  return { ...person, id: data.id, alias: data.alias.split('|')[0] ?? '', publicKey, privateKey };
}

/** A newcomer enrolled with devserver and endorsed by seeded colleagues until CA-signed. */
export async function verifiedNewcomer(
  controlApi: APIRequestContext,
  control: Control,
  person: Person = webUser,
): Promise<Identity> {
  const identity = await enrolNewcomer(controlApi, person);
  for (const colleague of ENDORSERS)
    await control.post('endorse', { alias: identity.alias, as: colleague });
  return identity;
}

/**
 * Puts state where the app restores it from, before the app first loads: settings and the
 * acknowledged release notes in localStorage; an unlocked lock and, for an identity, its private
 * key in the browser's secure store.
 */
export async function seedApp(
  page: Page,
  appUrl: string,
  {
    production,
    identity,
    theme = 'system',
    lock = unlockedLock(),
  }: { production: boolean; identity?: Identity; theme?: string; lock?: string },
) {
  const environment = production ? 'production' : 'staging';
  const items: Record<string, string> = {
    'persist:settings': persisted({ production, theme }),
    'persist:app_version': persisted({ release: '1.21.0', readStatus: true }),
  };
  if (identity)
    items[`persist:identity:${environment}`] = persisted({
      id: identity.id,
      temporaryCode: '',
      alias: identity.alias,
      commonName: identity.commonName,
      email: identity.email,
      fullname: identity.fullname,
      publicKey: identity.publicKey,
      isCaSigned: true,
      isRevoked: false,
      generation: 0,
    });
  const secure = [
    { service: 'lock', key: 'persist:lock', value: lock },
    ...(identity
      ? [
          {
            service: `privateKey:${environment}`,
            key: `persist:privateKey:${environment}`,
            value: persisted({ pem: identity.privateKey }),
          },
        ]
      : []),
  ];
  await seedStorage(page, appUrl, { local: items, secure });
}

/** A fresh app of production opened as a newcomer whom devserver has just CA-signed. */
export async function openAsVerifiedUser(
  {
    app,
    page,
    control,
    controlApi,
    theme,
  }: {
    app: AppDriver;
    page: Page;
    control: Control;
    controlApi: APIRequestContext;
    theme?: string;
  },
  person?: Person,
): Promise<Identity> {
  const identity = await verifiedNewcomer(controlApi, control, person);
  await seedApp(page, app.url, { production: true, identity, theme });
  await app.open();
  return identity;
}

/** What HR knows of the employee, set through the control API. */
export interface HrEmployeeFields {
  gender?: string;
  birth_date?: string;
  online_checkin?: boolean;
  mobile?: string;
  ext?: string;
}

/**
 * A CA-signed identity that is an employee of HR, stored in a fresh app: on opening, the app
 * fetches its auth-service token and shows the Home and HR tabs. Gives the identity and the
 * employee id.
 */
export async function hrSignedIn(
  {
    page,
    appUrl,
    control,
    controlApi,
  }: {
    page: Page;
    appUrl: string;
    control: Control;
    controlApi: APIRequestContext;
  },
  {
    fields = {},
    theme,
    person,
    lock,
  }: { fields?: HrEmployeeFields; theme?: string; person?: Person; lock?: string } = {},
): Promise<Identity & { employeeId: number }> {
  const identity = await verifiedNewcomer(controlApi, control, person);
  const employeeId = await addHrEmployee(controlApi, identity.email, fields);
  await seedApp(page, appUrl, { production: true, identity, theme, lock });
  return { ...identity, employeeId };
}

/** Adds an enrolled e-mail to HR's directory (production), giving its employee id. */
export async function addHrEmployee(
  controlApi: APIRequestContext,
  email: string,
  fields: HrEmployeeFields = {},
): Promise<number> {
  const answer = await controlApi.post('/__control/hr/employee', { data: { email, ...fields } });
  if (!answer.ok())
    throw new Error(`hr/employee answered ${answer.status()}: ${await answer.text()}`);
  return ((await answer.json()) as { id: number }).id;
}

/** A seeded colleague's CA-signed identity, keys included, as devserver hands it to tests. */
export async function seededColleague(
  controlApi: APIRequestContext,
  email: string,
): Promise<Identity> {
  const answer = await controlApi.post('/__control/colleague', { data: { as: email } });
  if (!answer.ok())
    throw new Error(`colleague answered ${answer.status()}: ${await answer.text()}`);
  const colleague = (await answer.json()) as Omit<Identity, 'id' | 'fullname'> & {
    fullName: string;
  };
  return { ...colleague, id: 1, fullname: colleague.fullName };
}

/**
 * Enrols through the enrolment screen of an open, unlocked app, as a newcomer would: name,
 * e-mail, Continue, Yes; resolves once the waiting screen shows its QR code.
 */
export async function enrolInApp(page: Page, person: Pick<Person, 'email' | 'fullname'>) {
  await page.getByLabel('Enter your full name').fill(person.fullname);
  await page.getByLabel('Enter your email').fill(person.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page
    .getByRole('alertdialog', { name: 'Info' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await page.getByTestId('endorsement-qr-code').waitFor();
}
